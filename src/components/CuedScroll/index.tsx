import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { moreBelow, type ScrollMetrics } from './scrollCue';
import { colors } from '../../theme';

type Props = {
  children: ReactNode;
  /** The box around the scrolling content (size, frame). */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Fill the box (a passage) rather than be only as tall as the content, up to the box (options). */
  fill?: boolean;
  /** The box's background, into which the hidden part fades. */
  fadeTo: string;
  testID?: string;
};

// A scrolling box that shows when it hides more below: the last visible line fades out over a
// small arrow, and the scroll bar stays on screen on Android. A child may not guess that a
// passage or a list of options goes on past the frame.
export const CuedScroll = ({
  children,
  style,
  contentContainerStyle,
  fill,
  fadeTo,
  testID,
}: Props) => {
  const [metrics, setMetrics] = useState<ScrollMetrics>({
    viewHeight: 0,
    contentHeight: 0,
    offset: 0,
  });
  const more = moreBelow(metrics);
  return (
    <View style={style}>
      <ScrollView
        testID={testID}
        style={fill ? styles.fill : styles.wrap}
        contentContainerStyle={contentContainerStyle}
        persistentScrollbar
        // in the browser a keyboard scrolls only a box that can take the focus
        focusable={Platform.OS === 'web'}
        scrollEventThrottle={32}
        onLayout={(e) => {
          const viewHeight = e.nativeEvent.layout.height;
          setMetrics((m) => (m.viewHeight === viewHeight ? m : { ...m, viewHeight }));
        }}
        onContentSizeChange={(_, contentHeight) =>
          setMetrics((m) => (m.contentHeight === contentHeight ? m : { ...m, contentHeight }))
        }
        onScroll={(e) => {
          const offset = e.nativeEvent.contentOffset.y;
          setMetrics((m) => (m.offset === offset ? m : { ...m, offset }));
        }}
      >
        {children}
      </ScrollView>
      {more && (
        <View pointerEvents="none" style={styles.cue} testID="scroll-cue">
          <LinearGradient colors={[`${fadeTo}00`, fadeTo]} style={styles.fade} />
          <View style={styles.disc}>
            <View style={styles.chevron} />
          </View>
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1 },
  wrap: { flexGrow: 0, flexShrink: 1 },
  cue: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 44, alignItems: 'center' },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  disc: {
    position: 'absolute',
    bottom: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.greenDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // a chevron pointing down, drawn from two borders of a turned square
  chevron: {
    width: 10,
    height: 10,
    marginTop: -4,
    borderRightWidth: 3,
    borderBottomWidth: 3,
    borderColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
});
