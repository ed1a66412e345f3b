import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { playClick } from '../../components/playClick';
import { navigateTo } from '../../navigation/navigate';
import type { MainScreenProps } from '../../navigation/types';
import { routeNames } from '../../store/routeNames';
import { colors } from '../../theme';
import { ScreenFrame } from '../ScreenFrame';

export const HomeScreen = ({ navigation }: MainScreenProps<'Home'>) => {
  const open = (go: () => void) => () => {
    playClick();
    go();
  };
  return (
    <ScreenFrame testID="screen-Home">
      <View style={styles.column}>
        <AppButton
          text="Lý thuyết"
          onPress={open(() => navigateTo(navigation, routeNames.THEORY))}
          btnStyle={styles.button}
          textStyle={styles.label}
        />
        <AppButton
          text="Bài tập Học Kì 1"
          onPress={open(() => navigateTo(navigation, routeNames.LEARN_LIST, { session: 1 }))}
          btnStyle={styles.button}
          textStyle={styles.label}
        />
        <AppButton
          text="Bài tập Học Kì 2"
          onPress={open(() => navigateTo(navigation, routeNames.LEARN_LIST, { session: 2 }))}
          btnStyle={styles.button}
          textStyle={styles.label}
        />
        <AppButton
          text="Đề thi học kì"
          onPress={open(() => navigateTo(navigation, routeNames.LEARN_LIST, { session: 3 }))}
          btnStyle={styles.button}
          textStyle={styles.label}
        />
      </View>
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
  button: { width: '80%', backgroundColor: colors.green, borderRadius: 14, paddingVertical: 16 },
  label: { color: colors.white, fontSize: 20 },
});
