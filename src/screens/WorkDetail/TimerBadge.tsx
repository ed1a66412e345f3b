import { StyleSheet, Text, View } from 'react-native';

import { timerPhase } from './testRules';
import { colors, fonts } from '../../theme';

const background = {
  calm: colors.timerCalm,
  hurry: colors.timerHurry,
  last: colors.timerLast,
} as const;

export const TimerBadge = ({ value = 0 }: { value?: number }) => (
  <View
    style={[styles.circle, { backgroundColor: background[timerPhase(value)] }]}
    accessibilityRole="timer"
    accessibilityLabel={`Còn ${value} giây`}
    testID={`timer-${timerPhase(value)}`}
  >
    <Text style={styles.value}>{value}</Text>
  </View>
);

const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: colors.white, fontSize: 25, fontFamily: fonts.bold },
});
