import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlot } from '../../ads/BannerSlot';
import { theoryPages } from '../../data/banks';
import type { MainScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../ScreenFrame';
import { endScrollMotion } from './endScrollMotion';
import { ShownPageField } from './PageField';
import { pageWindow, readScroll } from './pageWindow';
import { createShownPage } from './shownPage';
import { TheoryPage } from './TheoryPage';

// The header stands over the screen; the pages begin below it so its buttons never hide text.
const HEADER_HEIGHT = 64;

export const TheoryScreen = ({ navigation }: MainScreenProps<'Theory'>) => {
  const carouselItems = theoryPages;
  const pageCount = carouselItems.length;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  const [activeIndex, setActiveIndex] = useState(0);
  // the page the window of mounted pages is centred on; follows the scroll before it rests
  const [centre, setCentre] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const [shownPage] = useState(() => createShownPage(1));
  // the typed page the carousel is kept on until the pupil leafs again
  const held = useRef<number | null>(null);

  const jump = useCallback(
    (page: number) => {
      const index = Math.min(Math.max(page - 1, 0), pageCount - 1);
      setCentre(index);
      setActiveIndex(index);
      held.current = index;
      endScrollMotion(scroller.current);
      scroller.current?.scrollTo({ x: index * width, y: 0, animated: false });
    },
    [pageCount, width],
  );

  // Header options are set once: new ones on every page re-rendered the whole stack and its
  // header each leaf, and left an update queued in the drawer above it every time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ShownPageField shown={shownPage} pageCount={pageCount} onJump={jump} />,
    });
  }, [navigation, shownPage, pageCount, jump]);

  useLayoutEffect(() => shownPage.set(activeIndex + 1), [shownPage, activeIndex]);

  // a new window width (a turned phone, a resized browser) keeps the same page in view
  const onContentSizeChange = () =>
    scroller.current?.scrollTo({ x: activeIndex * width, y: 0, animated: false });

  const follow = (x: number, rested: boolean) => {
    const step = readScroll(x, width, pageCount, held.current, rested);
    setCentre(step.centre);
    if (step.active !== null) setActiveIndex(step.active);
    if (step.backTo !== null)
      scroller.current?.scrollTo({ x: step.backTo * width, y: 0, animated: false });
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    follow(nativeEvent.contentOffset.x, false);
  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    follow(nativeEvent.contentOffset.x, true);
  // a finger, a click or the focus on the carousel (for the arrow keys) leafs from the typed page
  const release = () => {
    held.current = null;
  };

  // The carousel lies over its frame, so the pages' measured height never holds the frame open:
  // a banner arriving below shrinks the frame, and the pages with it.
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);

  // Every page keeps an empty slot of its own, so the carousel rests on whole pages however
  // few are drawn; only the slots near the page in view hold an image. The empty slots are the
  // same elements from one render to the next, so React passes over them as the pupil leafs.
  const emptySlots = useMemo(() => {
    const size = { width, height };
    return carouselItems.map((_, i) => <View key={i} style={size} />);
  }, [carouselItems, width, height]);
  const { first, last } = pageWindow(centre, pageCount);
  const slots = carouselItems.map((item, i) =>
    i >= first && i <= last && height > 0 ? (
      <TheoryPage
        key={i}
        image={item.image}
        page={i + 1}
        current={i === activeIndex}
        width={width}
        height={height}
      />
    ) : (
      emptySlots[i]
    ),
  );

  return (
    <ScreenFrame testID="screen-Theory">
      <View
        style={[styles.carousel, { marginTop: insets.top + HEADER_HEIGHT }]}
        onLayout={onLayout}
        testID="theory-frame"
      >
        <ScrollView
          ref={scroller}
          style={StyleSheet.absoluteFill}
          horizontal
          pagingEnabled
          // in the browser the arrow keys leaf only a carousel that can take the focus
          focusable={Platform.OS === 'web'}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onTouchStart={release}
          onPointerDown={release}
          onFocus={release}
          onContentSizeChange={onContentSizeChange}
          contentContainerStyle={{ width: pageCount * width }}
          testID="theory-carousel"
        >
          {slots}
        </ScrollView>
      </View>
      <BannerSlot configKey="bannerLyThuyet" />
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  carousel: { flex: 1 },
});
