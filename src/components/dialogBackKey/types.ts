// What the back key does while a dialog is on screen: the dialog's own close, or nothing (null).
export type DialogBack = (() => void) | null;

// The props of the dialog host that carry it.
export type DialogBackKeyProps = { onBackButtonPress?: () => void; onModalHide?: () => void };

export type UseDialogBackKey = (visible: boolean, onBack: DialogBack) => DialogBackKeyProps;
