import { links } from '../../services/links';
import { AppButton } from '../AppButton';
import { DialogFrame } from '../DialogFrame';
import { useParentalGate } from '../parentalGate';
import { playClick } from '../playClick';
import { DialogButtonRow, dialogButtonStyles, DialogPanel, DialogText } from './DialogPanel';
import { storeLink } from './storeLink';

type Props = { isModalVisible: boolean; hideModal: () => void };

export const ModalRate = ({ isModalVisible, hideModal }: Props) => {
  const gate = useParentalGate();
  const later = () => {
    playClick();
    hideModal();
  };
  // the store is for a parent: the dialog steps aside for the gate and comes back on a cancel
  const rate = () => {
    playClick();
    gate.guard(() => {
      void links.open(storeLink());
      hideModal();
    });
  };
  return (
    <>
      <DialogFrame
        label="Bình chọn ứng dụng"
        isModalVisible={isModalVisible && !gate.isOpen}
        onClose={hideModal}
        onBack={later}
      >
        <DialogPanel
          testID="dialog-rate"
          title="Bình chọn ứng dụng hay!"
          footer={
            <DialogButtonRow>
              <AppButton
                text="Để sau!"
                onPress={later}
                btnStyle={dialogButtonStyles.grey}
                textStyle={dialogButtonStyles.label}
              />
              <AppButton
                text="Đánh giá!"
                onPress={rate}
                btnStyle={dialogButtonStyles.green}
                textStyle={dialogButtonStyles.label}
              />
            </DialogButtonRow>
          }
        >
          <DialogText>
            {'Đánh giá cho ứng dụng để ứng dụng càng ngày càng hoàn thiện và phát triển hơn nhé.\n' +
              'Chúc các em học tốt và giành được nhiều điểm 10 nhé!'}
          </DialogText>
        </DialogPanel>
      </DialogFrame>
      {gate.element}
    </>
  );
};
