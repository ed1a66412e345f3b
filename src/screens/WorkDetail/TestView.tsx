import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { NextButton } from './NextButton';
import { QuestionView } from './QuestionView';
import { hintAnswer, MAX_HINTS, nextLabel, timeAllowed } from './testRules';
import { TimerBadge } from './TimerBadge';
import { BannerSlot } from '../../ads/BannerSlot';
import { useAdGate } from '../../ads/useAdGate';
import { Animation, animations } from '../../components/Animation';
import { ModalHint } from '../../components/dialogs/ModalHint';
import { playClick } from '../../components/playClick';
import { isRightText } from '../../data/answers';
import type { Question } from '../../data/types';
import { setUserAns } from '../../store';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { colors, fonts } from '../../theme';

type Props = {
  questionnaire: readonly Question[];
  /** Reported once: the score, and whether the countdown ended the test. */
  updateUsersScore: (score: number, timeUp: boolean) => void;
};

export const TestView = ({ questionnaire, updateUsersScore }: Props) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const gate = useAdGate();
  const [questionIndex, setQuestionIndex] = useState(0);
  const [activeButton, setActiveButton] = useState('');
  const [timer, setTimer] = useState(() => timeAllowed(questionnaire.length));
  const [isModalVisible, setModalVisible] = useState(false);
  const [suggest, setSuggest] = useState(1);
  const hintOpen = useRef(false);

  // Taps and ticks can come faster than redraws: the running values live in refs so a double
  // tap never confirms one question twice and the last tick sees the latest score.
  const live = useRef({
    questionIndex: 0,
    activeButton: '',
    score: 0,
    timer,
    done: false,
  });
  const report = useRef(updateUsersScore);
  useEffect(() => {
    report.current = updateUsersScore;
  });

  const finish = useCallback((score: number, timeUp = false) => {
    if (live.current.done) return;
    live.current.done = true;
    report.current(score, timeUp);
  }, []);

  useEffect(() => {
    dispatch(setUserAns([]));
    const id = setInterval(() => {
      const left = live.current.timer;
      if (left > 0) {
        live.current.timer = left - 1;
        setTimer(left - 1);
        return;
      }
      // the badge has shown 0 for one tick; an option chosen but not confirmed does not count
      clearInterval(id);
      finish(live.current.score, true);
    }, 1000);
    return () => clearInterval(id);
  }, [dispatch, finish]);

  const updateActiveButton = useCallback((name: string) => {
    live.current.activeButton = name;
    setActiveButton(name);
  }, []);

  // Records the confirmed choice of the question shown and counts it.
  const updateCurrentScore = (): number => {
    const { questionIndex: index, activeButton: chosen } = live.current;
    const answers = [...store.getState().setUserAns.ans];
    answers[index] = chosen;
    dispatch(setUserAns(answers));
    live.current.score += isRightText(questionnaire[index].multipleChoiceOptions, chosen) ? 1 : 0;
    return live.current.score;
  };

  const onNext = () => {
    const { questionIndex: index, activeButton: chosen, done } = live.current;
    if (!chosen || done) return;
    playClick();
    if (index === questionnaire.length - 1) {
      finish(updateCurrentScore());
      return;
    }
    updateCurrentScore();
    live.current = { ...live.current, questionIndex: index + 1, activeButton: '' };
    setActiveButton('');
    setQuestionIndex(index + 1);
  };

  const question = questionnaire[questionIndex];
  if (!question) return null;
  const hasHint = question.hint != null || question.hintImage != null;
  const hintOffered = hasHint && suggest <= MAX_HINTS;
  const hintsLeft = MAX_HINTS - suggest + 1;

  const showHint = () => {
    playClick();
    gate.admobOnly('adsGoiY', () => {
      hintOpen.current = true;
      setModalVisible(true);
    });
  };
  // A second tap on "Thoát" or the backdrop while the dialog leaves is the same closing and
  // must not use up another hint.
  const hideModal = () => {
    if (!hintOpen.current) return;
    hintOpen.current = false;
    setModalVisible(false);
    setSuggest((n) => n + 1);
  };

  return (
    <Animatable.View animation="fadeIn" style={styles.fill}>
      <QuestionView
        question={question}
        number={questionIndex + 1}
        activeButton={activeButton}
        updateActiveButton={updateActiveButton}
      />
      <View style={styles.row}>
        <TimerBadge value={timer} />
        {hintOffered && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Gợi ý"
            accessibilityHint={`Còn ${hintsLeft} lần gợi ý`}
            onPress={showHint}
            style={styles.hintButton}
          >
            <Animation source={animations.hint} autoPlay loop style={styles.hint} />
            <View style={styles.hintsLeft} testID="hints-left">
              <Text style={styles.hintsLeftText}>{hintsLeft}</Text>
            </View>
          </Pressable>
        )}
        <NextButton
          label={nextLabel(questionIndex, questionnaire.length)}
          active={activeButton !== ''}
          isFull={!hintOffered}
          onPress={onNext}
        />
      </View>
      <BannerSlot configKey="bannerTestView" spaceBelow={5} />
      <ModalHint
        isModalVisible={isModalVisible}
        hideModal={hideModal}
        hint={question.hint ?? ''}
        hintImage={question.hintImage ?? null}
        answer={hintAnswer(question.multipleChoiceOptions)}
      />
    </Animatable.View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  hint: { width: 95, height: 95 },
  // the badge, the bulb and the continue button just fit a 412-wide phone side by side
  hintButton: { marginHorizontal: -3 },
  // how many hints are left, on the bulb's shoulder
  hintsLeft: {
    position: 'absolute',
    top: 10,
    right: 10,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.timerHurry,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintsLeftText: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
});
