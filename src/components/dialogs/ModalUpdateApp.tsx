import { links } from '../../services/links';
import { settings } from '../../services/settings';
import { AppButton } from '../AppButton';
import { DialogFrame } from '../DialogFrame';
import { useParentalGate } from '../parentalGate';
import { DialogButtonRow, dialogButtonStyles, DialogPanel, DialogText } from './DialogPanel';
import { storeLink } from './storeLink';

type Props = { isModalVisible: boolean; hideModal: () => void };

// Silent buttons; "Cập Nhật!" leaves the dialog open, so a pupil back from the store still
// sees it until they close it. The store is for a parent: the dialog steps aside for the gate
// and comes back after it.
export const ModalUpdateApp = ({ isModalVisible, hideModal }: Props) => {
  const gate = useParentalGate();
  return (
    <>
      {/* back closes it as "Để sau!" does */}
      <DialogFrame
        label="Cập nhật ứng dụng"
        isModalVisible={isModalVisible && !gate.isOpen}
        onClose={hideModal}
        onBack={hideModal}
      >
        <DialogPanel
          testID="dialog-update"
          title="Cập nhật ứng dụng!"
          footer={
            <DialogButtonRow>
              <AppButton
                text="Để sau!"
                // home toggles this dialog: a second tap while it leaves must not reopen it
                onPress={() => isModalVisible && hideModal()}
                btnStyle={dialogButtonStyles.grey}
                textStyle={dialogButtonStyles.label}
              />
              <AppButton
                text="Cập Nhật!"
                onPress={() => gate.guard(() => void links.open(storeLink()))}
                btnStyle={dialogButtonStyles.green}
                textStyle={dialogButtonStyles.label}
              />
            </DialogButtonRow>
          }
        >
          <DialogText>
            {`Trung tâm ${settings.publisher} vừa xuất bản phiên bản ứng dụng mới nhất trên play store.\n` +
              'Các bạn cập nhật ứng dụng mới nhất để có thêm nhiều bài tập và nhiều tiện ích tốt hơn nhé.\n' +
              'Cảm ơn các bạn đã sử dụng phần mềm, chúc các bạn học tốt!'}
          </DialogText>
        </DialogPanel>
      </DialogFrame>
      {gate.element}
    </>
  );
};
