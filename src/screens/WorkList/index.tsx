import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { chapters } from '../../data/banks';
import type { Chapter } from '../../data/types';
import type { MainScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../ScreenFrame';
import { ChapterCard } from './ChapterCard';

const keyOf = (chapter: Chapter) => String(chapter.id);

export const WorkListScreen = ({ navigation, route }: MainScreenProps<'WorkList'>) => {
  const { session } = route.params;
  const insets = useSafeAreaInsets();
  return (
    <ScreenFrame testID={`screen-WorkList-${session}`}>
      <FlatList
        data={chapters}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ChapterCard data={item} navigation={navigation} session={session} />
        )}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}
        testID="chapter-list"
      />
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
