import { useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

type Props = {
  isModalVisible: boolean;
  onClose: () => void;
  children: ReactNode;
};

// The frame of every dialog: a dimmed backdrop whose tap closes without a click, the panel
// dropping in from above and leaving upward. The backdrop listens only once the panel has
// dropped in: the second tap of a quick double tap on the button that opened it lands there.
export const DialogFrame = ({ isModalVisible, onClose, children }: Props) => {
  const shown = useRef(false);
  return (
    <Modal
      isVisible={isModalVisible}
      backdropOpacity={0.3}
      animationIn="zoomInDown"
      animationOut="zoomOutUp"
      onModalShow={() => {
        shown.current = true;
      }}
      onModalWillHide={() => {
        shown.current = false;
      }}
      onBackdropPress={() => {
        if (shown.current) onClose();
      }}
      useNativeDriver
      hideModalContentWhileAnimating
      style={styles.centre}
    >
      {children}
    </Modal>
  );
};

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center', margin: 0 },
});
