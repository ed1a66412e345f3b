import { memo, useEffect, useRef } from 'react';
import { Animated, Image, Platform, StyleSheet } from 'react-native';

import type { ImageRef } from '../../data/types';

type Props = { image: ImageRef; page: number; current: boolean; width: number; height: number };

const RESTING = 0.95;

// A page waits slightly smaller and springs to full size when it becomes the current one.
export const TheoryPage = memo(function TheoryPage({ image, page, current, width, height }: Props) {
  const scale = useRef(new Animated.Value(RESTING)).current;

  useEffect(() => {
    if (!current) {
      scale.setValue(RESTING);
      return;
    }
    const grow = Animated.spring(scale, {
      toValue: 1,
      friction: 4,
      tension: 40,
      useNativeDriver: Platform.OS !== 'web',
    });
    grow.start();
    return () => grow.stop();
  }, [current, scale]);

  return (
    <Animated.View style={[{ width, height }, { transform: [{ scale }] }]}>
      <Image
        source={image}
        resizeMode="stretch"
        style={styles.image}
        testID={`theory-page-${page}`}
        accessibilityLabel={`Trang ${page}`}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
