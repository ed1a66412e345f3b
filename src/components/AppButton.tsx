import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../theme';

type Props = {
  text: string;
  onPress: () => void;
  btnStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

export const AppButton = ({ text, onPress, btnStyle, textStyle }: Props) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={text}
    onPress={onPress}
    style={({ pressed }) => [styles.box, btnStyle, pressed && styles.pressed]}
  >
    <Text style={[styles.label, textStyle]}>{text}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  label: { fontFamily: fonts.bold, textAlign: 'center' },
  pressed: { opacity: 0.8, transform: [{ scale: 0.98 }] },
});
