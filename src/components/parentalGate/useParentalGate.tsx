import { useCallback, useRef, useState, type ReactNode } from 'react';

import { GateDialog } from './gateDialog';

export type ParentalGateHandle = {
  // runs the action once the parent has answered the gate; nothing if they cancel
  guard: (action: () => void) => void;
  // the gate's dialog: render it once, anywhere in the caller's tree
  element: ReactNode;
  // the gate is asking: a dialog it stands in front of steps aside until it is answered
  isOpen: boolean;
};

export const useParentalGate = (random?: () => number): ParentalGateHandle => {
  const pending = useRef<(() => void) | null>(null);
  const [open, setOpen] = useState(false);
  const guard = useCallback((action: () => void) => {
    // a second tap on what opened the gate finds it already asking
    if (pending.current) return;
    pending.current = action;
    setOpen(true);
  }, []);
  const pass = useCallback(() => {
    const action = pending.current;
    pending.current = null;
    setOpen(false);
    action?.();
  }, []);
  const cancel = useCallback(() => {
    pending.current = null;
    setOpen(false);
  }, []);
  return {
    guard,
    isOpen: open,
    element: <GateDialog isModalVisible={open} onPass={pass} onCancel={cancel} random={random} />,
  };
};
