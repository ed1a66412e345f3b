import { StyleSheet, Text, View } from 'react-native';

import type { LoadFailure } from './lazyScreen';
import { AppButton } from '../components/AppButton';
import { dialogButtonStyles } from '../components/dialogs/DialogPanel';
import { colors, fonts } from '../theme';

// What the pupil is told: lessons that could not be read from the app's own files are a fault
// of the installed app, not of the connection; a screen the browser could not download is.
const messages: Record<LoadFailure, { title: string; text: string }> = {
  unreadable: { title: 'Không mở được bài học', text: 'Em hãy bấm “Thử lại” nhé.' },
  offline: {
    title: 'Chưa có kết nối mạng',
    text: 'Em hãy kết nối mạng rồi bấm “Thử lại” nhé.',
  },
};

type Props = { failure?: LoadFailure; onRetry: () => void; onBack?: () => void };

// In place of a screen that could not open: what went wrong, a retry and, where there is one,
// the way back.
export const LoadFailed = ({ failure = 'unreadable', onRetry, onBack }: Props) => (
  <View style={styles.fill} testID="screen-load-failed">
    <Text accessibilityRole="header" style={styles.title}>
      {messages[failure].title}
    </Text>
    <Text style={styles.text}>{messages[failure].text}</Text>
    <View style={styles.row}>
      {onBack && (
        <AppButton
          text="Quay lại"
          onPress={onBack}
          btnStyle={dialogButtonStyles.grey}
          textStyle={dialogButtonStyles.label}
        />
      )}
      <AppButton
        text="Thử lại"
        onPress={onRetry}
        btnStyle={onBack ? dialogButtonStyles.green : dialogButtonStyles.greenAlone}
        textStyle={dialogButtonStyles.label}
      />
    </View>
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
  row: { flexDirection: 'row', justifyContent: 'center' },
});
