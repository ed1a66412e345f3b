import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '../../data/loadOnce';

type DialogProps = { isModalVisible: boolean };

/**
 * A dialog whose code comes with a file fetched after the first paint and runs when the dialog
 * first opens, so the file's arrival never holds up a first tap elsewhere. Nothing is drawn
 * until then (an opening before the file has come waits for it); from then on it stays
 * mounted, so it closes with its own animation. A failed download is tried again on the next
 * render.
 */
export const lateDialog = <P extends DialogProps>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> => {
  const { get, current } = loadOnce(load);

  const LateDialog = (props: P) => {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => current());
    const [opened, setOpened] = useState(props.isModalVisible);
    if (props.isModalVisible && !opened) setOpened(true);
    useEffect(() => {
      if (Loaded || !opened) return;
      let mounted = true;
      get().then(
        (component) => {
          if (mounted) setLoaded(() => component);
        },
        (error: unknown) => console.log('dialog failed to load', error),
      );
      return () => {
        mounted = false;
      };
    });
    return Loaded && opened ? <Loaded {...props} /> : null;
  };
  return LateDialog;
};
