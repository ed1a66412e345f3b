import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { chapterColour, chapterLabel } from './chapterCardFormat';
import { checkInternetAndRun } from '../../components/connection';
import { playClick } from '../../components/playClick';
import type { Chapter } from '../../data/types';
import { navigateTo } from '../../navigation/navigate';
import type { MainNavigation } from '../../navigation/types';
import { chooseChapter, routeNames } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { colors, fonts } from '../../theme';

type Props = { data: Chapter; navigation: MainNavigation; session: number };

export const ChapterCard = memo(function ChapterCard({ data, navigation, session }: Props) {
  const dispatch = useAppDispatch();

  const goToLearnDetail = () => {
    playClick();
    // the chapter becomes the grades' prefix only once the list can really open
    checkInternetAndRun(() => {
      dispatch(chooseChapter(data.id));
      navigateTo(navigation, routeNames.LEARN_LIST, { chuong_id: data.id, session });
    });
  };

  const label = chapterLabel(data);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={goToLearnDetail}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: chapterColour(data.id) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginVertical: 6,
    paddingVertical: 18,
    paddingHorizontal: 16,
    borderRadius: 14,
    minHeight: 72,
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  label: { fontFamily: fonts.bold, fontSize: 17, color: colors.white },
});
