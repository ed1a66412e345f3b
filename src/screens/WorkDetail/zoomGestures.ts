import { Animated, PanResponder, type GestureResponderEvent } from 'react-native';

import {
  clampZoom,
  doubleTapZoom,
  drag,
  fitted,
  isDoubleTap,
  pinch,
  TAP_SLOP,
  UNZOOMED,
  type Point,
  type Size,
  type Tap,
  type Zoom,
} from './zoomMath';

// a press held longer than this is not a tap
const TAP_MS = 500;

// The touch handling of the enlarged page over React Native's own responder: it turns fingers
// into zooms (zoomMath) and drives three animated values that the page is drawn with.
export const zoomGestures = (now: () => number = Date.now) => {
  const scale = new Animated.Value(1);
  const x = new Animated.Value(0);
  const y = new Animated.Value(0);
  let area: Size = { width: 0, height: 0 };
  let picture: Size | null = null;
  let zoom = UNZOOMED;

  const show = (next: Zoom, animate = false) => {
    zoom = clampZoom(next, fitted(picture, area), area);
    if (!animate) {
      scale.setValue(zoom.scale);
      x.setValue(zoom.x);
      y.setValue(zoom.y);
      return;
    }
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: 220, useNativeDriver: false });
    Animated.parallel([to(scale, zoom.scale), to(x, zoom.x), to(y, zoom.y)]).start();
  };
  // a point of the screen, measured from the viewer's centre
  const centred = (px: number, py: number): Point => ({
    x: px - area.width / 2,
    y: py - area.height / 2,
  });
  const fingers = (e: GestureResponderEvent): Point[] =>
    e.nativeEvent.touches.length > 0
      ? e.nativeEvent.touches.map((t) => centred(t.pageX, t.pageY))
      : [centred(e.nativeEvent.pageX, e.nativeEvent.pageY)];

  let start = UNZOOMED;
  let pinchFrom: [Point, Point] | null = null;
  let downAt = 0;
  let moved = false;
  let lastTap: Tap | null = null;

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (e) => {
      start = zoom;
      pinchFrom = null;
      downAt = now();
      moved = false;
      const f = fingers(e);
      if (f.length >= 2) pinchFrom = [f[0], f[1]];
    },
    onPanResponderMove: (e, g) => {
      if (Math.hypot(g.dx, g.dy) > TAP_SLOP) moved = true;
      const f = fingers(e);
      if (f.length >= 2) {
        // a second finger starts a pinch from wherever the page is now
        if (!pinchFrom) {
          start = zoom;
          pinchFrom = [f[0], f[1]];
        }
        moved = true;
        show(pinch(start, pinchFrom, [f[0], f[1]]));
        return;
      }
      if (pinchFrom) {
        // back to one finger: the drag goes on from here
        pinchFrom = null;
        start = zoom;
        return;
      }
      show(drag(start, g.dx, g.dy));
    },
    onPanResponderRelease: (e) => {
      if (moved || now() - downAt > TAP_MS) return;
      const tap = { ...centred(e.nativeEvent.pageX, e.nativeEvent.pageY), at: now() };
      if (isDoubleTap(lastTap, tap)) {
        lastTap = null;
        show(doubleTapZoom(zoom, tap), true);
      } else {
        lastTap = tap;
      }
    },
  });

  return {
    panHandlers: responder.panHandlers,
    transform: [{ translateX: x }, { translateY: y }, { scale }],
    setArea(size: Size) {
      area = size;
      show(zoom);
    },
    setPicture(size: Size | null) {
      picture = size;
      show(zoom);
    },
  };
};
