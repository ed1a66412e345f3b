import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { showOfflineAlert } from '../components/connection';

export type LazyScreen<P extends object> = {
  Screen: ComponentType<P>;
  /** Starts the download early; a failure is left for the screen itself to report. */
  preload: () => Promise<void>;
};

// A screen whose code or data is fetched on first use. Once loaded it renders at once, with no
// empty frame; a failed download (the connection dropped) tells the pupil and is tried again
// the next time the screen opens.
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> => {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const get = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  const Screen = (props: P) => {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      get().then(
        (component) => {
          if (mounted) setLoaded(() => component);
        },
        (error: unknown) => {
          console.log('screen failed to load', error);
          if (mounted) showOfflineAlert();
        },
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <View style={styles.fill} />;
  };
  return {
    Screen,
    preload: () =>
      get().then(
        () => undefined,
        () => undefined,
      ),
  };
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
