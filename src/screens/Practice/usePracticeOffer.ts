import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';

import { missedPositions } from './practiceRound';
import { playClick } from '../../components/playClick';
import { findLesson } from '../../data/banks';
import type { Question } from '../../data/types';
import type { MainStackParamList } from '../../navigation/types';
import { routeNames } from '../../store/routeNames';

type Finished = {
  session: number;
  id: number;
  /** The questions in the order of the test, and the texts confirmed for them. */
  questionnaire: readonly Question[];
  userAns: readonly (string | undefined)[];
};

/**
 * What "Làm lại câu sai" does after a finished test: the practice round of its wrong and
 * unanswered questions takes the quiz's place, so the way back from it leads to the lesson list.
 * None when every question was answered right.
 */
export const usePracticeOffer = ({ session, id, questionnaire, userAns }: Finished) => {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const opening = useRef(false);
  const questions = useMemo(
    () => missedPositions(findLesson(session, id)?.question ?? [], questionnaire, userAns),
    [session, id, questionnaire, userAns],
  );
  if (questions.length === 0) return undefined;
  return () => {
    // a second tap while the round takes the screen opens nothing more
    if (opening.current) return;
    opening.current = true;
    playClick();
    navigation.replace(routeNames.PRACTICE, { session, id, questions });
  };
};
