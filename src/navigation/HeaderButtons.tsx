import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme';

type Props = { onPress: () => void };

export const MenuButton = ({ onPress }: Props) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="Mở menu"
    onPress={onPress}
    hitSlop={10}
    style={styles.menu}
  >
    <FontAwesome name="bars" size={30} color={colors.green} />
  </Pressable>
);

export const BackButton = ({ onPress }: Props) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="Quay lại"
    onPress={onPress}
    hitSlop={10}
    style={styles.back}
  >
    <Image source={require('../assets/icons/backArrow.png')} style={styles.arrow} />
  </Pressable>
);

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 16 },
  back: {
    marginLeft: 14,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  arrow: { width: 20, height: 20 },
});
