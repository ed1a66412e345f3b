import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChoiceButton } from './ChoiceButton';
import { passageFontSize } from './testRules';
import type { Question } from '../../data/types';
import { colors, fonts } from '../../theme';

type Props = {
  question: Question;
  number: number;
  activeButton: string;
  updateActiveButton: (name: string) => void;
};

// One question: its number and prompt, the passage or page image in the free height, the options
// two to a row.
export const QuestionView = memo(
  ({ question, number, activeButton, updateActiveButton }: Props) => {
    const text = question.textQuestion;
    return (
      <View style={styles.fill}>
        <View style={styles.header}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{number}</Text>
          </View>
          <Text testID="question-prompt" style={styles.prompt}>
            {question.name}
          </Text>
        </View>
        <View style={styles.box}>
          {text == null ? (
            question.imageQuestion && (
              <Image
                source={question.imageQuestion}
                resizeMode="contain"
                style={styles.image}
                accessibilityLabel={`Trang của câu ${number}`}
              />
            )
          ) : (
            <ScrollView contentContainerStyle={styles.textBox}>
              <Text style={[styles.passage, { fontSize: passageFontSize(text) }]}>{text}</Text>
            </ScrollView>
          )}
        </View>
        <View style={styles.options}>
          {question.multipleChoiceOptions.map((option, i) => (
            <ChoiceButton
              key={i}
              name={option.name}
              activeButton={activeButton}
              updateActiveButton={updateActiveButton}
            />
          ))}
        </View>
      </View>
    );
  },
);
QuestionView.displayName = 'QuestionView';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: colors.white, fontFamily: fonts.bold, fontSize: 18 },
  prompt: { flex: 1, fontFamily: fonts.bold, fontSize: 18, color: colors.text },
  box: {
    flex: 1,
    marginHorizontal: 8,
    marginBottom: 8,
    borderWidth: 2,
    borderColor: colors.green,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  image: { flex: 1, width: '100%', height: '100%' },
  textBox: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 12 },
  passage: { fontFamily: fonts.regular, color: colors.text, textAlign: 'center' },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
