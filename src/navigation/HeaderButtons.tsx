import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrowIcon, MenuIcon } from '../components/DrawnIcons';
import { colors } from '../theme';

type Props = { onPress: () => void };

// Both buttons take a 48-wide square of the header for the finger, whatever their drawing's size.
export const MenuButton = ({ onPress }: Props) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="Mở menu"
    onPress={onPress}
    style={styles.menu}
  >
    <MenuIcon />
  </Pressable>
);

export const BackButton = ({ onPress }: Props) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="Quay lại"
    onPress={onPress}
    style={styles.back}
  >
    <View style={styles.circle}>
      <BackArrowIcon />
    </View>
  </Pressable>
);

const TARGET = 48;

const styles = StyleSheet.create({
  menu: {
    minWidth: TARGET + 8,
    height: TARGET,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    marginLeft: 10,
    width: TARGET,
    height: TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
