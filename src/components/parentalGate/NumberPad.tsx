/*
 * Draws twelve keys and reports each press to its owner, keeping nothing of what was typed. The
 * rows are described as plain data first and then drawn by one shared key component, so a key
 * differs only in its texts, handler and kind.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../theme';

type Props = {
  onDigit: (digit: string) => void;
  onErase: () => void;
  onDone: () => void;
  // nothing typed yet: "Xong" has nothing to check
  canFinish: boolean;
};

/**
 * text is drawn while label is what a screen reader says. kind picks the colours and marks the one
 * key that can be disabled.
 */
type Key = { text: string; label: string; onPress: () => void; kind: 'digit' | 'erase' | 'done' };

/**
 * Later styles win, so a pressed key takes the pressed opacity.
 */
const PadKey = ({ text, label, onPress, kind, disabled }: Key & { disabled?: boolean }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    accessibilityState={{ disabled: !!disabled }}
    disabled={disabled}
    onPress={onPress}
    style={({ pressed }) => [
      styles.key,
      kind === 'erase' && styles.erase,
      kind === 'done' && styles.done,
      disabled && styles.disabled,
      pressed && styles.pressed,
    ]}
  >
    <Text style={[styles.text, kind !== 'digit' && styles.textOnColour]}>{text}</Text>
  </Pressable>
);

// The phone-style pad the parent types the answer on: 1 to 9 in three rows, then erase, 0, done.
export const NumberPad = ({ onDigit, onErase, onDone, canFinish }: Props) => {
  const digit = (d: string): Key => ({
    text: d,
    label: `Số ${d}`,
    // Digits travel as strings, so the owner can append them: "1" then "2" gives "12".
    onPress: () => onDigit(d),
    kind: 'digit',
  });
  // Rebuilt on each render, so the keys hold the current handlers.
  const rows: Key[][] = [
    ['1', '2', '3'].map(digit),
    ['4', '5', '6'].map(digit),
    ['7', '8', '9'].map(digit),
    [
      { text: 'xoá', label: 'Xoá số cuối', onPress: onErase, kind: 'erase' },
      digit('0'),
      { text: 'Xong', label: 'Xong, kiểm tra kết quả', onPress: onDone, kind: 'done' },
    ],
  ];
  return (
    <View style={styles.pad}>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((key) => (
            <PadKey key={key.label} {...key} disabled={key.kind === 'done' && !canFinish} />
          ))}
        </View>
      ))}
    </View>
  );
};

// at least 48 by 48, the smallest target a finger hits surely
const KEY_WIDTH = 72;
const KEY_HEIGHT = 50;
/**
 * Half goes on each side of a key, so neighbours stand 8 apart and a row is 3 × (72 + 8) = 240
 * wide.
 */
const GAP = 8;

const styles = StyleSheet.create({
  pad: { alignSelf: 'center', marginTop: 10 },
  row: { flexDirection: 'row', marginTop: GAP },
  key: {
    width: KEY_WIDTH,
    height: KEY_HEIGHT,
    marginHorizontal: GAP / 2,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  erase: { backgroundColor: colors.grey },
  done: { backgroundColor: colors.green },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8, transform: [{ scale: 0.97 }] },
  text: { color: colors.text, fontFamily: fonts.bold, fontSize: 22 },
  textOnColour: { color: colors.white, fontSize: 18 },
});
