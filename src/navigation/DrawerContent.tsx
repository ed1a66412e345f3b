import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { routeNames } from '../store/routeNames';
import { colors, fonts } from '../theme';
import type { SideDrawerNavigation } from './drawer/createSideDrawerNavigator';
import { navigateFromDrawer } from './navigate';

type ItemProps = { title: string; source: ImageSourcePropType; onPress: () => void };

export const DrawerItem = ({ title, source, onPress }: ItemProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={title}
    onPress={onPress}
    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
  >
    <Image source={source} style={styles.icon} />
    <Text style={styles.title}>{title}</Text>
  </Pressable>
);

const progress = require('../assets/icons/progress.png');
const task = require('../assets/icons/task.png');
const theory = require('../assets/icons/theory.png');

// Drawer rows are silent and ungated: they only move through the stack.
export const DrawerContent = ({ navigation }: { navigation: SideDrawerNavigation }) => {
  const go = (open: () => void) => () => {
    open();
    navigation.closeDrawer();
  };
  return (
    <View style={styles.column}>
      <DrawerItem
        title="Lý Thuyết"
        source={theory}
        onPress={go(() => navigateFromDrawer(navigation, routeNames.THEORY))}
      />
      <DrawerItem
        title="Bài Tập SGK"
        source={task}
        onPress={go(() => navigateFromDrawer(navigation, routeNames.WORK_LIST, { session: 1 }))}
      />
      <DrawerItem
        title="Đề Thi Học Kì I"
        source={task}
        onPress={go(() => navigateFromDrawer(navigation, routeNames.LEARN_LIST, { session: 3 }))}
      />
      <DrawerItem
        title="Đề Thi Học Kì II"
        source={task}
        onPress={go(() => navigateFromDrawer(navigation, routeNames.LEARN_LIST, { session: 4 }))}
      />
      <DrawerItem
        title="Tiến Bộ Của Con"
        source={progress}
        onPress={go(() => navigateFromDrawer(navigation, routeNames.PROGRESS))}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
  },
  pressed: { backgroundColor: colors.pressed },
  icon: { width: 40, height: 40, marginRight: 16 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.text },
});
