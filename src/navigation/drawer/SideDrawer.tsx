import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { dragProgress, settlesOpen, takesDrag } from './drawerGesture';
import { backKey } from '../../services/backKey';
import { colors } from '../../theme';

type Props = {
  open: boolean;
  width: number;
  onOpen: () => void;
  onClose: () => void;
  content: ReactNode;
  children: ReactNode;
};

const useNativeDriver = Platform.OS !== 'web';
// the panel's shadow must not show at the screen's edge while it is shut
const SHADOW = 16;

// The menu slides in from the left over the dimmed screen, with RN's own Animated and
// PanResponder so the app carries no separate animation runtime for one panel.
export const SideDrawer = ({ open, width, onOpen, onClose, content, children }: Props) => {
  // In the browser the menu opens by its button only, so a sideways drag across a test stays there.
  const swipeEnabled = Platform.OS !== 'web';
  // In the browser, where only the button opens the menu, the panel (and Animated's code under
  // it) is made when the menu first opens: the first screen needs none of it. A swipe can open
  // the menu on the phone, so there the panel and its rows are there from the start.
  const [progress, setProgress] = useState(() =>
    swipeEnabled || open ? new Animated.Value(open ? 1 : 0) : null,
  );
  if (open && !progress) setProgress(new Animated.Value(0));
  // the position the panel last slid to: it starts where it belongs and slides only when the
  // menu is opened or shut, so nothing runs frame by frame while the first screen is used
  const slidFrom = useRef(open && progress !== null);

  // a drag only moves the panel; its release decides, through the navigation state
  const responder = useMemo(() => {
    if (!swipeEnabled || !progress) return null;
    const settle = (toOpen: boolean) => {
      if (toOpen === open) slide(progress, open);
      else (toOpen ? onOpen : onClose)();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => takesDrag(open, g),
      onPanResponderMove: (_, g) => progress.setValue(dragProgress(open, g.dx, width)),
      onPanResponderRelease: (_, g) => settle(settlesOpen(open, g.dx, g.vx)),
      onPanResponderTerminate: () => settle(open),
    });
  }, [swipeEnabled, progress, open, width, onOpen, onClose]);

  useEffect(() => {
    if (!progress || slidFrom.current === open) return;
    slidFrom.current = open;
    slide(progress, open);
  }, [progress, open]);

  // the back key closes an open menu before it reaches any screen, from the commit that opens it
  useLayoutEffect(() => {
    if (!open) return;
    const sub = backKey.addListener(() => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [open, onClose]);

  // the screen stays the first child whether or not the panel is made, so it is never remade
  return (
    <View style={styles.fill} {...responder?.panHandlers}>
      <View style={styles.fill} aria-hidden={open}>
        {children}
      </View>
      {progress ? (
        <Panel progress={progress} open={open} width={width} onClose={onClose}>
          {content}
        </Panel>
      ) : null}
    </View>
  );
};

type PanelProps = {
  progress: Animated.Value;
  open: boolean;
  width: number;
  onClose: () => void;
  children: ReactNode;
};

// The dimmed screen behind the menu and the sliding menu itself.
const Panel = ({ progress, open, width, onClose, children }: PanelProps) => {
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width - SHADOW, 0],
  });
  return (
    <>
      <Animated.View
        style={[styles.overlay, { opacity: progress, pointerEvents: open ? 'auto' : 'none' }]}
      >
        {open ? (
          <Pressable
            style={styles.fill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Đóng menu"
          />
        ) : null}
      </Animated.View>
      <Animated.View
        style={[styles.drawer, { width, left: 0, transform: [{ translateX }] }]}
        aria-hidden={!open}
        testID="drawer"
      >
        {children}
      </Animated.View>
    </>
  );
};

const slide = (progress: Animated.Value, open: boolean) =>
  Animated.timing(progress, {
    toValue: open ? 1 : 0,
    duration: 250,
    easing: Easing.out(Easing.cubic),
    useNativeDriver,
  }).start();

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.scrim,
  },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: colors.white,
    elevation: 16,
    boxShadow: `2px 0 12px ${colors.menuShadow}`,
  },
});
