import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PracticeChoice } from './PracticeChoice';
import { optionLook, type PracticeState } from './practiceReducer';
import { practiceStrings, praiseFor } from './strings';
import { Animation, animations } from '../../components/Animation';
import { CuedScroll } from '../../components/CuedScroll';
import { ModalHint } from '../../components/dialogs/ModalHint';
import { playClick } from '../../components/playClick';
import { SpeakButton } from '../../components/SpeakButton';
import { colors, fonts } from '../../theme';
import { PageImage } from '../WorkDetail/PageImage';
import { estimatedRoom, optionsMaxHeight } from '../WorkDetail/questionLayout';
import { hintAnswer, passageFontSize } from '../WorkDetail/testRules';

type Props = {
  state: PracticeState;
  onChoose: (name: string) => void;
  onHint: () => void;
  onNext: () => void;
};

// One question of the round, laid out as in the test: the prompt, the passage or page, the
// options; under them what the last choice earned and the row with the hint and going on.
export const PracticeQuestion = ({ state, onChoose, onHint, onNext }: Props) => {
  const { height } = useWindowDimensions();
  const [room, setRoom] = useState<number | null>(null);
  const [hintShown, setHintShown] = useState(false);
  // the enlarged page covers the question as the hint does: the speaker stops
  const [zoomed, setZoomed] = useState(false);
  const question = state.questions[state.index];
  if (!question) return null;
  const number = state.index + 1;
  const count = state.questions.length;
  const text = question.textQuestion;
  const hasHint = question.hint != null || question.hintImage != null;
  const last = state.index === count - 1;

  let feedback: { line: string; style: object } | null = null;
  if (state.solved) feedback = { line: praiseFor(state.index), style: styles.praise };
  else if (state.wrong.length > 0)
    feedback = { line: practiceStrings.tryAgain, style: styles.retry };

  const showHint = () => {
    playClick();
    onHint();
    setHintShown(true);
  };
  const next = () => {
    if (!state.solved) return;
    playClick();
    onNext();
  };

  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{practiceStrings.questionOf(number, count)}</Text>
        </View>
        <Text testID="question-prompt" style={styles.prompt}>
          {question.name}
        </Text>
        <SpeakButton text={question.name} paused={hintShown || zoomed} />
      </View>
      <View style={styles.fill} onLayout={(e) => setRoom(e.nativeEvent.layout.height)}>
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
            <PracticeChoice
              key={i}
              name={option.name}
              look={optionLook(state, option.name)}
              onChoose={onChoose}
            />
          ))}
        </CuedScroll>
      </View>
      {/* the line keeps its height while empty, so the options do not jump when it appears */}
      <Text
        testID="practice-feedback"
        accessibilityLiveRegion="polite"
        style={[styles.feedback, feedback?.style]}
      >
        {feedback?.line ?? ' '}
      </Text>
      <View style={styles.row}>
        {hasHint && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={practiceStrings.hint}
            onPress={showHint}
          >
            <Animation source={animations.hint} autoPlay loop style={styles.hint} />
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={last ? practiceStrings.last : practiceStrings.next}
          accessibilityState={{ disabled: !state.solved }}
          disabled={!state.solved}
          onPress={next}
          style={[styles.next, state.solved ? styles.nextActive : styles.nextDimmed]}
        >
          <Text style={styles.nextText}>
            {(last ? practiceStrings.last : practiceStrings.next).toUpperCase()}
          </Text>
        </Pressable>
      </View>
      <ModalHint
        isModalVisible={hintShown}
        hideModal={() => setHintShown(false)}
        hint={question.hint ?? ''}
        hintImage={question.hintImage ?? null}
        answer={hintAnswer(question.multipleChoiceOptions)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  badge: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 10,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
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
  feedback: {
    fontFamily: fonts.bold,
    fontSize: 18,
    textAlign: 'center',
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  praise: { color: colors.reviewRight },
  retry: { color: colors.reviewWrong },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  hint: { width: 80, height: 80 },
  next: {
    flex: 1,
    height: 48,
    marginHorizontal: 8,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextActive: { backgroundColor: colors.next },
  nextDimmed: { backgroundColor: colors.nextDimmed },
  nextText: { color: colors.white, fontSize: 20, fontFamily: fonts.bold },
});
