import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet } from 'react-native';

import { RetryNotice } from '../../components/RetryNotice';
import type { ImageRef } from '../../data/types';

type Props = { image: ImageRef; page: number; current: boolean; width: number; height: number };

const RESTING = 0.95;

// A page waits slightly smaller and springs to full size when it becomes the current one. In the
// browser a page is downloaded when it comes near; one that cannot be (the connection is gone)
// says so in its place, with a retry, instead of staying blank.
export const TheoryPage = memo(function TheoryPage({ image, page, current, width, height }: Props) {
  const scale = useRef(new Animated.Value(RESTING)).current;
  // the number of the attempt to show the image, and whether it failed
  const [load, setLoad] = useState({ attempt: 0, failed: false });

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
      {load.failed ? (
        <RetryNotice
          title={`Chưa tải được trang ${page}`}
          text="Em hãy kết nối mạng rồi bấm “Thử lại” nhé."
          testID={`theory-page-${page}-failed`}
          onRetry={() => setLoad((l) => ({ attempt: l.attempt + 1, failed: false }))}
        />
      ) : (
        <Image
          key={load.attempt}
          source={image}
          resizeMode="stretch"
          onError={() => setLoad((l) => ({ ...l, failed: true }))}
          style={styles.image}
          testID={`theory-page-${page}`}
          accessibilityLabel={`Trang ${page}`}
        />
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
