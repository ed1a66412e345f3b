/*
 * Lays out the home menu as a centred column and reports taps upward, deciding nothing about
 * navigation. The theory button has its own callback, while a button built from listButtons hands
 * its whole entry to onList, so the parent can read both session and resetChapter from it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { listButtons, type ListButton } from './homeRules';
import { AppButton } from '../../components/AppButton';
import { colors } from '../../theme';

type Props = { onTheory: () => void; onList: (button: ListButton) => void };

// The four menu buttons: three large green ones, then the exam list smaller and in orange.
export const HomeMenu = ({ onTheory, onList }: Props) => {
  const { width } = useWindowDimensions();
  // A 360-wide window gives 288; from 412.5 upwards the cap of 330 holds.
  const large = [styles.large, { width: Math.min(330, width * 0.8) }];
  // The same 360-wide window gives 230.4 here. The resetChapter flag also picks this smaller look
  // below.
  const small = [styles.small, { width: Math.min(260, width * 0.64) }];
  return (
    <View style={styles.column}>
      <AppButton
        text="Lý thuyết"
        onPress={onTheory}
        btnStyle={large}
        textStyle={styles.largeLabel}
      />
      {listButtons.map((button) => (
        <AppButton
          key={button.session}
          text={button.text}
          onPress={() => onList(button)}
          btnStyle={button.resetChapter ? small : large}
          textStyle={button.resetChapter ? styles.smallLabel : styles.largeLabel}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 14 },
  large: {
    backgroundColor: colors.green,
    borderRadius: 30,
    paddingVertical: 14,
    borderBottomWidth: 5,
    borderColor: colors.greenDark,
  },
  largeLabel: { color: colors.white, fontSize: 22 },
  // a deep orange, so the white label keeps its contrast
  small: {
    backgroundColor: colors.homeButton,
    borderRadius: 26,
    paddingVertical: 11,
    borderBottomWidth: 5,
    borderColor: colors.homeButtonEdge,
  },
  smallLabel: { color: colors.white, fontSize: 19 },
});
