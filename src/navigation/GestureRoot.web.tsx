import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The browser's drawer and stack use no gesture library, and importing it would pull the
// whole animation runtime into the first download.
export const GestureRoot = ({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) => <View style={style}>{children}</View>;
