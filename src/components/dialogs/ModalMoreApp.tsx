import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appCatalog, catalogRows, type CatalogEntry } from '../../data/appCatalog';
import { links } from '../../services/links';
import { colors, fonts } from '../../theme';
import { AppButton } from '../AppButton';
import { DialogFrame } from '../DialogFrame';
import { useParentalGate } from '../parentalGate';
import { playClick } from '../playClick';
import { DialogButtonRow, dialogButtonStyles, DialogPanel, DialogText } from './DialogPanel';

type Props = {
  isModalVisible: boolean;
  toggleModal: () => void;
  // exit mode: ask whether to leave the app
  isClose?: boolean;
  exitApp?: () => void;
};

const PANEL_MARGIN = 40;
const BODY_PADDING = 32;

const CatalogCell = ({
  entry,
  width,
  icon,
  onOpen,
}: {
  entry: CatalogEntry;
  width: number;
  icon: number;
  onOpen: (entry: CatalogEntry) => void;
}) => (
  <Pressable
    accessibilityRole="link"
    accessibilityLabel={entry.text}
    accessibilityHint="Mở trang của ứng dụng trên cửa hàng, sau câu hỏi dành cho bố mẹ"
    onPress={() => {
      playClick();
      onOpen(entry);
    }}
    style={({ pressed }) => [styles.cell, { width }, pressed && styles.pressed]}
  >
    <Image source={entry.images} style={[styles.icon, { width: icon, height: icon }]} />
    <Text style={styles.caption} numberOfLines={2}>
      {entry.text}
    </Text>
  </Pressable>
);

export const ModalMoreApp = ({
  isModalVisible,
  toggleModal,
  isClose = false,
  exitApp = () => undefined,
}: Props) => {
  const { width } = useWindowDimensions();
  // an app's store page is for a parent: the catalog steps aside for the gate and comes back
  // after it, the exit question with it
  const gate = useParentalGate();
  const open = (entry: CatalogEntry) => gate.guard(() => void links.open(entry.link));
  // Three cells share the panel's inner width, so the grid never spills past the panel.
  const cell = (width - PANEL_MARGIN - BODY_PADDING) / 3;
  // The panel stays on screen while it leaves; the second tap of a double tap on its close
  // button must not toggle it open again.
  const closeWithClick = () => {
    if (!isModalVisible) return;
    playClick();
    toggleModal();
  };
  const footer = isClose ? (
    <>
      <Text style={styles.question}>Bạn có muốn thoát ứng dụng không?</Text>
      <DialogButtonRow>
        <AppButton
          text="Thoát"
          onPress={() => {
            playClick();
            exitApp();
          }}
          btnStyle={dialogButtonStyles.grey}
          textStyle={dialogButtonStyles.label}
        />
        <AppButton
          text="Ở Lại"
          onPress={closeWithClick}
          btnStyle={dialogButtonStyles.green}
          textStyle={dialogButtonStyles.label}
        />
      </DialogButtonRow>
    </>
  ) : (
    <DialogButtonRow>
      <AppButton
        text="Thoát"
        onPress={closeWithClick}
        btnStyle={dialogButtonStyles.grey}
        textStyle={dialogButtonStyles.label}
      />
    </DialogButtonRow>
  );
  return (
    <>
      {/* back closes the catalog as "Thoát" does; the exit question stays for an answer */}
      <DialogFrame
        label={isClose ? 'Thoát ứng dụng' : 'Có thể bạn thích'}
        isModalVisible={isModalVisible && !gate.isOpen}
        onClose={toggleModal}
        onBack={isClose ? null : closeWithClick}
      >
        <DialogPanel testID="dialog-more-apps" title="CÓ THỂ BẠN THÍCH" footer={footer}>
          {/* said plainly, so no one takes the maker's own apps for part of the lessons */}
          <DialogText>Ứng dụng khác của nhà phát triển</DialogText>
          {catalogRows(appCatalog.apps).map((row) => (
            <View key={row[0].key} style={styles.row}>
              {row.map((entry) => (
                <CatalogCell
                  key={entry.key}
                  entry={entry}
                  width={cell}
                  icon={width / 6}
                  onOpen={open}
                />
              ))}
            </View>
          ))}
        </DialogPanel>
      </DialogFrame>
      {gate.element}
    </>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { alignItems: 'center', paddingVertical: 6, borderRadius: 12 },
  pressed: { backgroundColor: colors.pressedOnColour },
  icon: { borderRadius: 14 },
  caption: {
    marginTop: 4,
    paddingHorizontal: 2,
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 12,
    textAlign: 'center',
  },
  question: {
    color: colors.text,
    fontFamily: fonts.bold,
    fontSize: 17,
    textAlign: 'center',
    marginBottom: 12,
  },
});
