import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { choiceFontSize } from './testRules';
import { playClick } from '../../components/playClick';
import { colors, fonts, palettes } from '../../theme';

type Props = {
  name: string;
  activeButton: string;
  updateActiveButton: (name: string) => void;
};

// Options are told apart by text, so equal texts light up together (and score alike); the colours
// say which is chosen, never whether it is right.
export const ChoiceButton = memo(({ name, activeButton, updateActiveButton }: Props) => {
  const { width } = useWindowDimensions();
  const selected = name === activeButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      testID={selected ? 'choice-selected' : 'choice'}
      android_ripple={{ color: colors.rippleOnColour }}
      onPress={() => {
        playClick();
        updateActiveButton(name);
      }}
      style={[styles.box, { width: width / 2 - 4.5 }]}
    >
      <LinearGradient
        colors={selected ? palettes.choiceChosen : palettes.choicePlain}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        {/* never cut or shrunk: a long option makes its button taller instead */}
        <Text
          style={[
            styles.caption,
            { fontSize: choiceFontSize(name), color: selected ? colors.black : colors.white },
          ]}
        >
          {' ' + name + ' '}
        </Text>
      </LinearGradient>
    </Pressable>
  );
});
ChoiceButton.displayName = 'ChoiceButton';

const styles = StyleSheet.create({
  // grows past 70 rather than cut off a long option
  box: { minHeight: 70, borderRadius: 12, overflow: 'hidden', margin: 1.5 },
  fill: {
    flexGrow: 1,
    minHeight: 70,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  caption: { fontFamily: fonts.bold, textAlign: 'center' },
});
