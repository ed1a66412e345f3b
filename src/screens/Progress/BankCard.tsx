import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardStyles } from './cardStyles';
import {
  BEST_TITLE,
  NOTHING_TO_REDO,
  REDO_TITLE,
  type BankView,
  type LessonLine,
} from './progressView';
import { NOTHING_DONE } from '../../data/progress/summary';
import { colors, fonts } from '../../theme';

type Props = { bank: BankView; onOpen: (line: LessonLine) => void };

// One bank: how much is done, its average, the lessons to redo (each opens its lesson) and the
// best grade reached in each lesson done.
export const BankCard = ({ bank, onOpen }: Props) => (
  <View style={cardStyles.card} testID={`progress-bank-${bank.session}`}>
    <Text style={cardStyles.title} accessibilityRole="header">
      {bank.title}
    </Text>
    <Text style={cardStyles.text}>{bank.doneText}</Text>
    <View style={styles.track}>
      <View style={[styles.bar, { width: `${Math.round(bank.share * 100)}%` }]} />
    </View>
    {bank.averageText === null ? (
      <Text style={cardStyles.text}>{NOTHING_DONE}</Text>
    ) : (
      <>
        <Text style={styles.average}>{bank.averageText}</Text>
        <Text style={styles.heading}>{REDO_TITLE}</Text>
        {bank.toRedo.length === 0 ? (
          <Text style={cardStyles.text}>{NOTHING_TO_REDO}</Text>
        ) : (
          bank.toRedo.map((line) => <RedoButton key={line.lesson.id} line={line} onOpen={onOpen} />)
        )}
        <Text style={styles.heading}>{BEST_TITLE}</Text>
        {bank.best.map((line) => (
          <View key={line.lesson.id} style={styles.bestRow}>
            <Text style={styles.bestName}>{line.name}</Text>
            <Text style={styles.bestGrade}>{line.grade}</Text>
          </View>
        ))}
      </>
    )}
  </View>
);

const RedoButton = ({ line, onOpen }: { line: LessonLine; onOpen: (line: LessonLine) => void }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={`Làm lại ${line.name}, ${line.grade}`}
    onPress={() => onOpen(line)}
    style={({ pressed }) => [styles.redo, pressed && styles.pressed]}
  >
    <Text style={styles.redoName}>{line.name}</Text>
    <Text style={styles.redoGrade}>{line.grade}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  average: { fontFamily: fonts.bold, fontSize: 17, color: colors.text, marginTop: 6 },
  track: {
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.progressTrack,
    marginTop: 6,
    overflow: 'hidden',
  },
  bar: { height: 10, backgroundColor: colors.green },
  heading: { fontFamily: fonts.bold, fontSize: 17, color: colors.text, marginTop: 12 },
  redo: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.progressRedo,
  },
  pressed: { opacity: 0.85 },
  redoName: { flex: 1, fontFamily: fonts.bold, fontSize: 16, color: colors.white, paddingRight: 8 },
  redoGrade: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  bestRow: {
    flexDirection: 'row',
    paddingVertical: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  bestName: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.text,
    paddingRight: 8,
  },
  bestGrade: { fontFamily: fonts.bold, fontSize: 16, color: colors.text },
});
