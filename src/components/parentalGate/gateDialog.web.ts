import { lateDialog } from '../dialogs/lateDialog';

// In the browser the gate's code comes with the late screens' file, with the dialog library it
// stands on, once the screen asking for it has painted: home's share needs it, and home's first
// download stays without it.
export const GateDialog = lateDialog(() =>
  import('../../navigation/screenComponents').then((m) => m.lateDialogs.ParentalGate),
);
