import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectBank } from '../../data/banks';
import type { Lesson } from '../../data/types';
import type { MainScreenProps } from '../../navigation/types';
import { setDidClick } from '../../store';
import { selectDidClick, useAppDispatch, useAppStore } from '../../store/hooks';
import { ScreenFrame } from '../ScreenFrame';
import { LessonCard } from './LessonCard';

const keyOf = (lesson: Lesson) => String(lesson.id);

export const LearnListScreen = ({ navigation, route }: MainScreenProps<'LearnList'>) => {
  const { session } = route.params;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  // Tells a dismissed FAN interstitial that a lesson list is open, and that it has gone.
  useEffect(() => {
    const mark = (screen: 'LIST' | 'HOME') => {
      dispatch(setDidClick({ ...selectDidClick(store.getState()), screen }));
    };
    mark('LIST');
    return () => mark('HOME');
  }, [store, dispatch]);

  return (
    <ScreenFrame testID={`screen-LearnList-${session}`}>
      <FlatList
        data={selectBank(session)}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <LessonCard data={item} navigation={navigation} session={session} />
        )}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}
        testID="lesson-list"
      />
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
