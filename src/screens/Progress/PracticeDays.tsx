import { StyleSheet, Text, View } from 'react-native';

import { cardStyles } from './cardStyles';
import type { PracticeView } from './progressView';
import { colors, fonts } from '../../theme';

// The last two weeks as a row of days, oldest first: a filled day had at least one finished test.
export const PracticeDays = ({ practice }: { practice: PracticeView }) => (
  <View style={cardStyles.card} testID="progress-days">
    <Text style={cardStyles.title}>Ngày luyện tập</Text>
    <Text style={cardStyles.text}>{practice.text}</Text>
    <View style={styles.row}>
      {practice.days.map((day) => (
        <View
          key={day.date}
          style={styles.cell}
          accessible
          accessibilityLabel={day.label}
          testID={day.practised ? 'progress-day-practised' : 'progress-day'}
        >
          <View
            style={[styles.dot, day.practised && styles.practised, day.today && styles.today]}
          />
          <Text style={[styles.day, day.today && styles.todayText]}>{day.day}</Text>
        </View>
      ))}
    </View>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  cell: { flex: 1, alignItems: 'center' },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.grey,
    backgroundColor: colors.white,
  },
  practised: { backgroundColor: colors.green, borderColor: colors.green },
  today: { borderColor: colors.blueDeep },
  day: { fontFamily: fonts.regular, fontSize: 12, color: colors.textSoft, marginTop: 3 },
  todayText: { fontFamily: fonts.bold, color: colors.blueDeep },
});
