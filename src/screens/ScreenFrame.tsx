import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

type Props = { testID: string; children?: ReactNode };

// The plain background every screen stands on.
export const ScreenFrame = ({ testID, children }: Props) => (
  <View testID={testID} style={styles.frame}>
    {children}
  </View>
);

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: colors.white } });
