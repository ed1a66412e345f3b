import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tapShield } from './shield';

// A clear layer over the whole app while the shield is up; it takes the touch and does nothing.
export const TapShield = () => {
  const [up, setUp] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = tapShield.subscribe((until) => {
      setUp(true);
      clearTimeout(timer);
      timer = setTimeout(() => setUp(false), Math.max(0, until - Date.now()));
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);
  if (!up) return null;
  return (
    <View
      testID="tap-shield"
      style={styles.layer}
      onStartShouldSetResponder={() => true}
      importantForAccessibility="no-hide-descendants"
    />
  );
};

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
