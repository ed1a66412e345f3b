import { memo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ChoiceButton } from './ChoiceButton';
import { PageImage } from './PageImage';
import { estimatedRoom, optionsMaxHeight } from './questionLayout';
import { passageFontSize } from './testRules';
import { CuedScroll } from '../../components/CuedScroll';
import { SpeakButton } from '../../components/SpeakButton';
import type { Question } from '../../data/types';
import { colors, fonts } from '../../theme';

type Props = {
  question: Question;
  number: number;
  activeButton: string;
  updateActiveButton: (name: string) => void;
  // something covers the question (the hint, an ad before it): the speaker stops and waits
  speechPaused?: boolean;
};

// One question: its number and prompt with a speaker that reads the prompt (never the passage:
// reading that is the exercise), the passage or page image in the free height, the options
// two to a row. Long options make their buttons taller; past a share of the height the options
// scroll, and a passage or option list that scrolls says so.
export const QuestionView = memo(
  ({ question, number, activeButton, updateActiveButton, speechPaused = false }: Props) => {
    const text = question.textQuestion;
    const { height } = useWindowDimensions();
    const [room, setRoom] = useState<number | null>(null);
    // the enlarged page covers the question as a dialog does
    const [zoomed, setZoomed] = useState(false);
    return (
      <View style={styles.fill}>
        <View style={styles.header}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{number}</Text>
          </View>
          <Text testID="question-prompt" style={styles.prompt}>
            {question.name}
          </Text>
          <SpeakButton text={question.name} paused={speechPaused || zoomed} />
        </View>
        <View
          testID="question-room"
          style={styles.fill}
          onLayout={(e) => setRoom(e.nativeEvent.layout.height)}
        >
          <View style={styles.box}>
            {text == null ? (
              question.imageQuestion && (
                <PageImage
                  key={number}
                  source={question.imageQuestion}
                  number={number}
                  onZoom={setZoomed}
                />
              )
            ) : (
              <CuedScroll
                key={number}
                fill
                style={styles.fill}
                contentContainerStyle={styles.textBox}
                fadeTo={colors.white}
                testID="passage"
              >
                <Text style={[styles.passage, { fontSize: passageFontSize(text) }]}>{text}</Text>
              </CuedScroll>
            )}
          </View>
          <CuedScroll
            key={number}
            style={{ maxHeight: optionsMaxHeight(room ?? estimatedRoom(height)) }}
            contentContainerStyle={styles.options}
            fadeTo={colors.white}
            testID="options"
          >
            {question.multipleChoiceOptions.map((option, i) => (
              <ChoiceButton
                key={i}
                name={option.name}
                activeButton={activeButton}
                updateActiveButton={updateActiveButton}
              />
            ))}
          </CuedScroll>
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
    marginHorizontal: 4,
    marginBottom: 4,
    borderWidth: 2,
    borderColor: colors.green,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  textBox: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 12 },
  passage: { fontFamily: fonts.regular, color: colors.text, textAlign: 'center' },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
