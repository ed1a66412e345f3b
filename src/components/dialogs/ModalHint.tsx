import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ImageRef } from '../../data/types';
import { colors, fonts } from '../../theme';
import { AppButton } from '../AppButton';
import { DialogFrame } from '../DialogFrame';
import { playClick } from '../playClick';
import { DialogButtonRow, dialogButtonStyles, DialogPanel } from './DialogPanel';

type Props = {
  isModalVisible: boolean;
  hideModal: () => void;
  hint: string;
  hintImage: ImageRef | null;
  answer: string;
};

// The hint of the question shown, with its answer; every closing uses up one hint.
export const ModalHint = ({ isModalVisible, hideModal, hint, hintImage, answer }: Props) => {
  const { width } = useWindowDimensions();
  const close = () => {
    playClick();
    hideModal();
  };
  return (
    <DialogFrame
      label="Lời gợi ý"
      isModalVisible={isModalVisible}
      onClose={hideModal}
      onBack={close}
    >
      <DialogPanel
        title="GỢI Ý"
        footer={
          <DialogButtonRow>
            <AppButton
              text="Thoát"
              onPress={close}
              btnStyle={dialogButtonStyles.greenAlone}
              textStyle={dialogButtonStyles.label}
            />
          </DialogButtonRow>
        }
      >
        <View style={styles.card}>
          {hintImage ? (
            <Image
              source={hintImage}
              resizeMode="contain"
              style={[styles.image, { width: width - 72 }]}
            />
          ) : (
            <Text style={styles.hint}>{hint}</Text>
          )}
          <Text style={styles.answer}>{answer}</Text>
        </View>
      </DialogPanel>
    </DialogFrame>
  );
};

const styles = StyleSheet.create({
  // a white card keeps the red answer line readable on the blue panel
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 14 },
  hint: { fontFamily: fonts.regular, fontSize: 17, lineHeight: 24, color: colors.text },
  image: { height: 300 },
  answer: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.hintAnswer,
    textAlign: 'center',
    marginTop: 12,
  },
});
