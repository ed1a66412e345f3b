import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SpeakButton } from '../../components/SpeakButton';
import { colors, fonts } from '../../theme';

type Props = {
  // what the round badge says: the question's number, or "2/5" in the practice round
  badge: string | number;
  badgeStyle: StyleProp<ViewStyle>;
  badgeTextStyle: StyleProp<TextStyle>;
  prompt: string;
  // something covers the question: the speaker stops and waits
  paused: boolean;
};

// The row above a question in the quiz and the practice round: the badge, the prompt and a
// speaker that reads the prompt alone (never the passage: reading that is the exercise).
export const QuestionHeader = ({ badge, badgeStyle, badgeTextStyle, prompt, paused }: Props) => (
  <View style={styles.header}>
    <View style={[styles.badge, badgeStyle]}>
      <Text style={[styles.badgeText, badgeTextStyle]}>{badge}</Text>
    </View>
    <Text testID="question-prompt" style={styles.prompt}>
      {prompt}
    </Text>
    <SpeakButton text={prompt} paused={paused} />
  </View>
);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  badge: {
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: colors.white, fontFamily: fonts.bold },
  prompt: { flex: 1, fontFamily: fonts.bold, fontSize: 18, color: colors.text },
});
