// Every dialog of the app, shown in DialogFrame on the standard panel.
export { ModalMoreApp as default } from './ModalMoreApp';
export { ModalRate } from './ModalRate';
export { ModalUpdateApp } from './ModalUpdateApp';
export { DialogButtonRow, dialogButtonStyles, DialogPanel, DialogText } from './DialogPanel';
