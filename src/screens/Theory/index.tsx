import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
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
import { PageField } from './PageField';
import { pageAt, pageWindow, restsOnPage } from './pageWindow';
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

  const jump = useCallback(
    (page: number) => {
      const index = Math.min(Math.max(page - 1, 0), pageCount - 1);
      setCentre(index);
      setActiveIndex(index);
      scroller.current?.scrollTo({ x: index * width, y: 0, animated: false });
    },
    [pageCount, width],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <PageField page={activeIndex + 1} pageCount={pageCount} onJump={jump} />,
    });
  }, [navigation, activeIndex, pageCount, jump]);

  // a new window width (a turned phone, a resized browser) keeps the same page in view
  const onContentSizeChange = () =>
    scroller.current?.scrollTo({ x: activeIndex * width, y: 0, animated: false });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    const nearest = pageAt(x, width, pageCount);
    setCentre(nearest);
    if (restsOnPage(x, width)) setActiveIndex(nearest);
  };

  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAt(nativeEvent.contentOffset.x, width, pageCount);
    setCentre(index);
    setActiveIndex(index);
  };

  // The carousel lies over its frame, so the pages' measured height never holds the frame open:
  // a banner arriving below shrinks the frame, and the pages with it.
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);

  // Every page keeps an empty slot of its own, so the carousel rests on whole pages however
  // few are drawn; only the slots near the page in view hold an image.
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
      <View key={i} style={{ width, height }} />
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
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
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
