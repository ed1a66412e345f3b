import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { dialogButtonStyles } from '../components/dialogs/DialogPanel';
import { colors, fonts } from '../theme';

// In place of a screen whose lessons could not be read from the app's own files: a fault of
// the installed app, not of the connection, so the pupil is told so and may try again.
export const LoadFailed = ({ onRetry }: { onRetry: () => void }) => (
  <View style={styles.fill} testID="screen-load-failed">
    <Text accessibilityRole="header" style={styles.title}>
      Không mở được bài học
    </Text>
    <Text style={styles.text}>Em hãy bấm “Thử lại” nhé.</Text>
    <AppButton
      text="Thử lại"
      onPress={onRetry}
      btnStyle={dialogButtonStyles.greenAlone}
      textStyle={dialogButtonStyles.label}
    />
  </View>
);

const styles = StyleSheet.create({
  fill: {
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
