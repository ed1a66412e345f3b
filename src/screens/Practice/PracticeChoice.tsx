import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { OptionLook } from './practiceReducer';
import { playClick } from '../../components/playClick';
import { colors, fonts, palettes } from '../../theme';
import { choiceFontSize } from '../WorkDetail/testRules';

type Props = {
  name: string;
  look: OptionLook;
  onChoose: (name: string) => void;
};

// the mark beside a checked option, so the colour is never the only sign
const marks: Record<OptionLook, string> = { plain: '', wrong: '✗ ', right: '✓ ' };

// An option of the practice round: blue until chosen, then red when wrong (and no longer
// pressable) or green when right.
export const PracticeChoice = memo(({ name, look, onChoose }: Props) => {
  const { width } = useWindowDimensions();
  const text = (
    <Text style={[styles.caption, { fontSize: choiceFontSize(name) }]}>
      {' ' + marks[look] + name + ' '}
    </Text>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: look === 'wrong', checked: look === 'right' }}
      accessibilityHint={look === 'wrong' ? 'Chưa đúng' : look === 'right' ? 'Đúng' : undefined}
      testID={`practice-choice-${look}`}
      disabled={look === 'wrong'}
      android_ripple={{ color: colors.rippleOnColour }}
      onPress={() => {
        playClick();
        onChoose(name);
      }}
      style={[styles.box, { width: width / 2 - 4.5 }]}
    >
      {look === 'plain' ? (
        <LinearGradient
          colors={palettes.choicePlain}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fill}
        >
          {text}
        </LinearGradient>
      ) : (
        <View style={[styles.fill, look === 'right' ? styles.right : styles.wrong]}>{text}</View>
      )}
    </Pressable>
  );
});
PracticeChoice.displayName = 'PracticeChoice';

const styles = StyleSheet.create({
  // as tall as the quiz's options, growing rather than cutting a long one
  box: { minHeight: 70, borderRadius: 12, overflow: 'hidden', margin: 1.5 },
  fill: {
    flexGrow: 1,
    minHeight: 70,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  right: { backgroundColor: colors.reviewRight },
  wrong: { backgroundColor: colors.reviewWrong },
  caption: { fontFamily: fonts.bold, textAlign: 'center', color: colors.white },
});
