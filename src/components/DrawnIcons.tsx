import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../theme';

// The small icons of the shell's controls, drawn from views rather than loaded as images or from
// an icon font: they show at once and without a connection, so no control is ever left blank.

// A rounded stroke from (x1, y1) to (x2, y2) in a box of the icon's own units.
const stroke = (x1: number, y1: number, x2: number, y2: number, width: number): ViewStyle => {
  const length = Math.hypot(x2 - x1, y2 - y1) + width;
  return {
    position: 'absolute',
    left: (x1 + x2) / 2 - length / 2,
    top: (y1 + y2) / 2 - width / 2,
    width: length,
    height: width,
    borderRadius: width / 2,
    transform: [{ rotate: `${(Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI}deg` }],
  };
};

// A dark, rounded left arrow, 20 by 20.
export const BackArrowIcon = () => (
  <View style={styles.arrow}>
    <View style={[arrowStrokes.shaft, styles.ink]} />
    <View style={[arrowStrokes.upper, styles.ink]} />
    <View style={[arrowStrokes.lower, styles.ink]} />
  </View>
);

// Three green bars, 30 wide.
export const MenuIcon = () => (
  <View style={styles.menu}>
    <View style={styles.bar} />
    <View style={styles.bar} />
    <View style={styles.bar} />
  </View>
);

// A green loudspeaker with two sound waves, 24 by 24.
export const SpeakerIcon = () => (
  <View style={styles.speaker}>
    <View style={speakerParts.body} />
    <View style={speakerParts.cone} />
    <View style={[speakerParts.wave, speakerParts.near]} />
    <View style={[speakerParts.wave, speakerParts.far]} />
  </View>
);

// A round red button face with a white cross, 50 by 50.
export const CloseIcon = () => (
  <View style={styles.close}>
    <View style={[crossStrokes.down, styles.cross]} />
    <View style={[crossStrokes.up, styles.cross]} />
  </View>
);

const arrowStrokes = StyleSheet.create({
  shaft: stroke(16.8, 10, 4, 10, 2.6),
  upper: stroke(3.6, 10, 9.2, 4.4, 2.6),
  lower: stroke(3.6, 10, 9.2, 15.6, 2.6),
});

// inside the 2-wide ring, so 2 less than on the face
// the cone is a triangle drawn by a view's borders, widening from the body to the right
const speakerParts = StyleSheet.create({
  body: {
    position: 'absolute',
    left: 1,
    top: 8,
    width: 6,
    height: 8,
    borderRadius: 1.5,
    backgroundColor: colors.green,
  },
  cone: {
    position: 'absolute',
    left: 3,
    top: 3,
    width: 0,
    height: 0,
    borderTopWidth: 9,
    borderBottomWidth: 9,
    borderRightWidth: 9,
    borderTopColor: colors.transparent,
    borderBottomColor: colors.transparent,
    borderRightColor: colors.green,
  },
  wave: { position: 'absolute', borderRightWidth: 2.5, borderColor: colors.green },
  near: {
    left: 11,
    top: 7,
    width: 5,
    height: 10,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  far: {
    left: 12,
    top: 3,
    width: 9,
    height: 18,
    borderTopRightRadius: 9,
    borderBottomRightRadius: 9,
  },
});

const crossStrokes = StyleSheet.create({
  down: stroke(15, 15, 31, 31, 5.5),
  up: stroke(31, 15, 15, 31, 5.5),
});

const styles = StyleSheet.create({
  arrow: { width: 20, height: 20 },
  speaker: { width: 24, height: 24 },
  ink: { backgroundColor: colors.ink },
  menu: { width: 30, height: 26, justifyContent: 'space-between', paddingVertical: 2 },
  bar: { height: 4.5, borderRadius: 2.25, backgroundColor: colors.green },
  close: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.closeRed,
    borderWidth: 2,
    borderColor: colors.closeRedEdge,
  },
  cross: { backgroundColor: colors.white },
});
