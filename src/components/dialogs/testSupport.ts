import { InteractionManager } from 'react-native';

// The dialog host still schedules its opening through InteractionManager, which React Native
// now warns about once per run. Tests touch it once quietly so that warning cannot fail them;
// every other warning still does.
export const touchInteractionManagerQuietly = (): void => {
  const warn = console.warn;
  console.warn = () => undefined;
  try {
    void InteractionManager.runAfterInteractions;
  } finally {
    console.warn = warn;
  }
};

type HostNode = { type: unknown; children: unknown[]; parent: HostNode | null };

// The dimmed backdrop is the first thing the dialog host draws; finds it from anything shown
// on the dialog's panel.
export const backdropOf = <T extends object>(insideDialog: T): T => {
  let node = insideDialog as unknown as HostNode | null;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('not inside a dialog');
  return node.children[0] as T;
};
