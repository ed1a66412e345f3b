import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BankCard } from './BankCard';
import { PracticeDays } from './PracticeDays';
import { BANKS, bankView, practiceView, type LessonLine } from './progressView';
import { useProgressData } from './useProgressData';
import { checkInternetAndRun } from '../../components/connection';
import { playClick } from '../../components/playClick';
import { selectBank } from '../../data/banks';
import { navigateTo } from '../../navigation/navigate';
import type { MainScreenProps } from '../../navigation/types';
import { chooseLesson } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { routeNames } from '../../store/routeNames';
import { colors, fonts } from '../../theme';
import { ScreenFrame } from '../ScreenFrame';

// The header's back and menu buttons stand over the screen's top.
const HEADER_HEIGHT = 64;
const TAP_HOLD_MS = 1000;

export const ProgressScreen = ({ navigation }: MainScreenProps<'Progress'>) => {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const data = useProgressData(navigation);
  // a second tap of a quick double tap, before the lesson has opened, opens nothing more
  const heldUntil = useRef(0);

  const view = useMemo(
    () =>
      data && {
        practice: practiceView(data.history, data.now),
        banks: BANKS.map(({ session, title }) =>
          bankView(session, title, selectBank(session), data.records, data.history),
        ),
      },
    [data],
  );

  // A lesson opens from its own list, as from its card but with no interstitial, so the result's
  // way back leads to that list and from there back here.
  const open = ({ lesson, session }: LessonLine) => {
    const now = Date.now();
    if (now < heldUntil.current) return;
    heldUntil.current = now + TAP_HOLD_MS;
    playClick();
    dispatch(chooseLesson(lesson, session));
    checkInternetAndRun(() => {
      navigateTo(navigation, routeNames.LEARN_LIST, { session });
      navigateTo(navigation, routeNames.WORK_DETAIL, { id: lesson.id, session });
    });
  };

  return (
    <ScreenFrame testID="screen-Progress">
      {/* the title stands between the header's buttons; the figures scroll below them */}
      <View style={[styles.band, { height: insets.top + HEADER_HEIGHT, paddingTop: insets.top }]}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          Tiến bộ của con
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="progress-scroll">
        {view && (
          <>
            <PracticeDays practice={view.practice} />
            {view.banks.map((bank) => (
              <BankCard key={bank.session} bank={bank} onOpen={open} />
            ))}
          </>
        )}
      </ScrollView>
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  // clear of the 48-wide back and menu buttons on either side
  band: { justifyContent: 'center', paddingHorizontal: 60 },
  title: { fontFamily: fonts.bold, fontSize: 24, color: colors.text, textAlign: 'center' },
  content: { paddingHorizontal: 14, paddingTop: 4, paddingBottom: 24 },
});
