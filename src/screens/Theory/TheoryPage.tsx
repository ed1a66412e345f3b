import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { dialogButtonStyles } from '../../components/dialogs/DialogPanel';
import type { ImageRef } from '../../data/types';
import { colors, fonts } from '../../theme';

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
        <View style={styles.failed} testID={`theory-page-${page}-failed`}>
          <Text style={styles.title}>{`Chưa tải được trang ${page}`}</Text>
          <Text style={styles.text}>Em hãy kết nối mạng rồi bấm “Thử lại” nhé.</Text>
          <AppButton
            text="Thử lại"
            onPress={() => setLoad((l) => ({ attempt: l.attempt + 1, failed: false }))}
            btnStyle={dialogButtonStyles.greenAlone}
            textStyle={dialogButtonStyles.label}
          />
        </View>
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
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 22,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 17,
    color: colors.textSoft,
    textAlign: 'center',
    marginBottom: 20,
  },
});
