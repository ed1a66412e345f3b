import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../theme';
import { AppButton } from '../AppButton';

export const ErrorScreen = ({ onHome }: { onHome: () => void }) => (
  <View style={styles.page} testID="screen-Error">
    <Text style={styles.title}>Ôi, có lỗi rồi!</Text>
    <Text style={styles.line}>
      Trang này chưa mở được. Con bấm nút dưới đây để về trang chủ rồi thử lại nhé.
    </Text>
    <AppButton
      text="Về trang chủ"
      onPress={onHome}
      btnStyle={styles.button}
      textStyle={styles.buttonText}
    />
  </View>
);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
    backgroundColor: colors.white,
  },
  title: { fontFamily: fonts.bold, fontSize: 28, color: colors.text, marginBottom: 12 },
  line: {
    fontFamily: fonts.regular,
    fontSize: 19,
    lineHeight: 27,
    color: colors.textSoft,
    textAlign: 'center',
    marginBottom: 28,
  },
  button: { minWidth: 180, minHeight: 52, borderRadius: 26, backgroundColor: colors.blueDeep },
  buttonText: { color: colors.white, fontSize: 20 },
});
