import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

type Props = {
  isModalVisible: boolean;
  onClose: () => void;
  children: ReactNode;
};

// The frame of every dialog: a dimmed backdrop whose tap closes without a click, the panel
// dropping in from above and leaving upward.
export const DialogFrame = ({ isModalVisible, onClose, children }: Props) => (
  <Modal
    isVisible={isModalVisible}
    backdropOpacity={0.3}
    animationIn="zoomInDown"
    animationOut="zoomOutUp"
    onBackdropPress={onClose}
    useNativeDriver
    hideModalContentWhileAnimating
    style={styles.centre}
  >
    {children}
  </Modal>
);

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center', margin: 0 },
});
