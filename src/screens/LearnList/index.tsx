import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../../components/AppButton';
import { selectBank } from '../../data/banks';
import type { Lesson } from '../../data/types';
import type { MainScreenProps } from '../../navigation/types';
import { markScreen } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { colors, fonts } from '../../theme';
import { ScreenFrame } from '../ScreenFrame';
import { LessonCard } from './LessonCard';
import { ListSummary } from './ListSummary';

const keyOf = (lesson: Lesson) => String(lesson.id);

export const LearnListScreen = ({ navigation, route }: MainScreenProps<'LearnList'>) => {
  const { session } = route.params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const lessons = selectBank(session);

  // Tells a dismissed FAN interstitial that a lesson list is open, and that it has gone.
  useEffect(() => {
    dispatch(markScreen('LIST'));
    return () => {
      dispatch(markScreen('HOME'));
    };
  }, [dispatch]);

  return (
    <ScreenFrame testID={`screen-LearnList-${session}`}>
      <FlatList
        data={lessons}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <LessonCard data={item} navigation={navigation} session={session} />
        )}
        ListHeaderComponent={
          <ListSummary session={session} lessons={lessons} navigation={navigation} />
        }
        ListEmptyComponent={<EmptyList goBack={() => navigation.goBack()} />}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}
        testID="lesson-list"
      />
    </ScreenFrame>
  );
};

// A session with no bank yet (the second term's exams) says so instead of showing a blank page.
const EmptyList = ({ goBack }: { goBack: () => void }) => (
  <View style={styles.empty}>
    <Text style={styles.emptyText}>Chưa có đề thi cho học kì này.</Text>
    <AppButton
      text="Quay lại"
      onPress={goBack}
      btnStyle={styles.emptyButton}
      textStyle={styles.emptyButtonText}
    />
  </View>
);

const styles = StyleSheet.create({
  content: { paddingBottom: 24, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: {
    fontFamily: fonts.bold,
    fontSize: 22,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 20,
  },
  emptyButton: { minWidth: 160, minHeight: 52, borderRadius: 26, backgroundColor: colors.blueDeep },
  emptyButtonText: { color: colors.white, fontSize: 20 },
});
