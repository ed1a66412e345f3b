import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

type Props = {
  isModalVisible: boolean;
  onClose: () => void;
  children: ReactNode;
};

// The panel takes 300 ms to drop in; a backdrop tap sooner than this after opening is the
// second tap of a quick double tap on the button that opened it, not a wish to close.
export const BACKDROP_QUIET_MS = 400;

// The frame of every dialog: a dimmed backdrop whose tap closes without a click, the panel
// dropping in from above and leaving upward.
export const DialogFrame = ({ isModalVisible, onClose, children }: Props) => {
  const openedAt = useRef(0);
  useEffect(() => {
    if (isModalVisible) openedAt.current = Date.now();
  }, [isModalVisible]);
  return (
    <Modal
      isVisible={isModalVisible}
      backdropOpacity={0.3}
      animationIn="zoomInDown"
      animationOut="zoomOutUp"
      onBackdropPress={() => {
        if (Date.now() - openedAt.current >= BACKDROP_QUIET_MS) onClose();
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
