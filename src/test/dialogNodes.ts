type HostNode = { type: unknown; children: unknown[]; parent: HostNode | null };

// The dimmed backdrop is the first thing the dialog host draws; finds it from anything shown
// on the dialog's panel.
export const backdropOf = <T extends object>(insideDialog: T): T => {
  let node = insideDialog as unknown as HostNode | null;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('not inside a dialog');
  return node.children[0] as T;
};

// The dialog host's own window, which on Android takes the back key while the dialog is shown
// (fire 'requestClose' on it to press the key).
export const dialogWindowOf = <T extends object>(insideDialog: T): T => {
  let node = insideDialog as unknown as HostNode | null;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('not inside a dialog');
  return node as unknown as T;
};
