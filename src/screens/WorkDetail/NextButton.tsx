import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { nextButtonWidth } from './testRules';
import { colors, fonts } from '../../theme';

type Props = {
  label?: string;
  onPress?: () => void;
  active?: boolean;
  isFull?: boolean;
};

// Inactive until an option is chosen; an inactive press does nothing, not even a click.
export const NextButton = ({
  label = 'default label',
  onPress = () => undefined,
  active = false,
  isFull = false,
}: Props) => {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
      style={[
        styles.box,
        { width: nextButtonWidth(width, isFull) },
        active ? styles.active : styles.inactive,
      ]}
    >
      <Text style={styles.caption}>{' ' + label.toUpperCase() + ' '}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  box: {
    height: 48,
    marginHorizontal: 8,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // a red deep enough for its white caption
  active: { backgroundColor: colors.next },
  inactive: { backgroundColor: colors.nextDimmed },
  caption: { color: colors.white, fontSize: 20, fontFamily: fonts.bold, textAlign: 'center' },
});
