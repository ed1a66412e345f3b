import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fonts } from '../../theme';

type Props = {
  title: string;
  // what stands on the blue panel under the title
  children?: ReactNode;
  // what stands in the white strip at the foot: usually a `DialogButtonRow`
  footer: ReactNode;
  testID?: string;
};

// The standard dialog panel: blue, rounded, as wide as the window less 40, with a white strip
// at its foot for the buttons.
export const DialogPanel = ({ title, children, footer, testID }: Props) => {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.panel, { width: width - 40 }]}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
};

// A paragraph on the blue panel.
export const DialogText = ({ children }: { children: ReactNode }) => (
  <Text style={styles.text}>{children}</Text>
);

// Buttons side by side, centred in the footer strip.
export const DialogButtonRow = ({ children }: { children: ReactNode }) => (
  <View style={styles.row}>{children}</View>
);

// at least 48 high, so a small finger finds it
const button = {
  minWidth: 110,
  minHeight: 48,
  paddingVertical: 10,
  paddingHorizontal: 18,
  borderRadius: 22,
} as const;

// The two kinds of dialog button: grey for the alternative, green (20 right of its neighbour)
// for the action the dialog puts forward. Labels are white.
export const dialogButtonStyles = StyleSheet.create({
  grey: { ...button, backgroundColor: colors.grey },
  green: { ...button, backgroundColor: colors.green, marginLeft: 20 },
  // a green button standing alone needs no neighbour's gap
  greenAlone: { ...button, backgroundColor: colors.green },
  label: { color: colors.white, fontFamily: fonts.bold, fontSize: 17 },
});

const RADIUS = 18;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.blue,
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'stretch',
  },
  title: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 21,
    textAlign: 'center',
    paddingTop: 18,
    paddingHorizontal: 16,
  },
  body: { paddingHorizontal: 16, paddingVertical: 14 },
  text: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
  },
  footer: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingVertical: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
