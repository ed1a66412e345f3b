import { lateDialog } from './lateDialog';

// Home's dialogs are all closed when it first paints, so in the browser their code and the
// dialog library under it come afterwards, in the late screens' file: a file of their own
// would share that library with the screens, and the export would put what they share back
// into the first download.
const late = () => import('../../navigation/screenComponents');

export const ModalRate = lateDialog(() => late().then((m) => m.lateDialogs.ModalRate));
export const ModalUpdateApp = lateDialog(() => late().then((m) => m.lateDialogs.ModalUpdateApp));
const ModalMoreApp = lateDialog(() => late().then((m) => m.lateDialogs.ModalMoreApp));
export default ModalMoreApp;
export { DialogButtonRow, dialogButtonStyles, DialogPanel, DialogText } from './DialogPanel';
