import { useCallback, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { PracticeQuestion } from './PracticeQuestion';
import { practiceReducer, startRound } from './practiceReducer';
import { practiceQuestions } from './practiceRound';
import { PracticeSummary } from './PracticeSummary';
import { playClick } from '../../components/playClick';
import { findLesson } from '../../data/banks';
import { navigateTo } from '../../navigation/navigate';
import type { MainScreenProps } from '../../navigation/types';
import { routeNames } from '../../store/routeNames';
import { colors } from '../../theme';

// The practice round of a finished test's mistakes. It keeps no grade and writes nothing: the
// test's record stays as the test left it. Its way back, like the back key, leads to the lesson
// list, since the quiz it came from made way for it.
export const PracticeScreen = ({ navigation, route }: MainScreenProps<'Practice'>) => {
  const { session, id, questions: positions } = route.params;
  const makeQuestions = useCallback(
    () => practiceQuestions(findLesson(session, id)?.question ?? [], positions),
    [session, id, positions],
  );
  const [state, dispatch] = useReducer(practiceReducer, undefined, () =>
    startRound(makeQuestions()),
  );

  const again = () => {
    playClick();
    dispatch({ type: 'restart', questions: makeQuestions() });
  };
  const back = () => {
    playClick();
    navigateTo(navigation, routeNames.LEARN_LIST);
  };

  return (
    <View testID={`screen-Practice-${session}-${id}`} style={styles.fill}>
      {state.done ? (
        <PracticeSummary
          firstTry={state.firstTry}
          count={state.questions.length}
          onAgain={again}
          onBack={back}
        />
      ) : (
        <Animatable.View animation="fadeIn" style={styles.fill}>
          <PracticeQuestion
            state={state}
            onChoose={(name) => dispatch({ type: 'choose', name })}
            onHint={() => dispatch({ type: 'hint' })}
            onNext={() => dispatch({ type: 'next' })}
          />
        </Animatable.View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });
