import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from './AppButton';
import { colors, fonts } from '../theme';
import { dialogButtonStyles } from './dialogs/DialogPanel';

type Props = {
  title: string;
  text: string;
  testID: string;
  onRetry: () => void;
  // the way back beside the retry, where there is one
  onBack?: () => void;
  // the title heads a whole screen, so a screen reader can jump to it
  heading?: boolean;
};

// In place of something that could not be shown: what went wrong, a retry and, where there is
// one, the way back.
export const RetryNotice = ({ title, text, testID, onRetry, onBack, heading = false }: Props) => (
  <View style={styles.fill} testID={testID}>
    <Text accessibilityRole={heading ? 'header' : undefined} style={styles.title}>
      {title}
    </Text>
    <Text style={styles.text}>{text}</Text>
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
