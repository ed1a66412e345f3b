import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from './LoadFailed';
import { showOfflineAlert } from '../components/connection';
import { loadOnce } from '../data/loadOnce';

export type LazyScreen<P extends object> = {
  Screen: ComponentType<P>;
  /** Starts the download early; a failure is left for the screen itself to report. */
  preload: () => Promise<void>;
};

// What a failed load means: in the browser a download the connection dropped, on the phone
// the app's own data files that could not be read.
export type LoadFailure = 'offline' | 'unreadable';

// A screen whose code or data is fetched on first use. Once loaded it renders at once, with no
// empty frame. A failed download tells the pupil, and a failure of either kind leaves a message
// in the screen's place with a retry (and the way back), never a blank screen; the next opening
// of the screen tries again too.
// `ready` hands the screen over at once when what it needs has come by other ways, such as a
// preload, so its first render is already the screen.
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  failure: LoadFailure = 'offline',
  ready: () => ComponentType<P> | null = () => null,
): LazyScreen<P> => {
  const { get, current } = loadOnce(load);

  const Screen = (props: P) => {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => current() ?? ready());
    // the number of the attempt under way, and whether the last one failed
    const [attempt, setAttempt] = useState({ count: 0, failed: false });
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      get().then(
        (component) => {
          if (mounted) setLoaded(() => component);
        },
        (error: unknown) => {
          console.log('screen failed to load', error);
          if (!mounted) return;
          if (failure === 'offline') showOfflineAlert();
          setAttempt((a) => ({ ...a, failed: true }));
        },
      );
      return () => {
        mounted = false;
      };
    }, [Loaded, attempt.count]);
    if (Loaded) return <Loaded {...props} />;
    if (attempt.failed) {
      return (
        <LoadFailed
          failure={failure}
          onRetry={() => setAttempt((a) => ({ count: a.count + 1, failed: false }))}
          onBack={backOf(props)}
        />
      );
    }
    return <View style={styles.fill} />;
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

// The way back from a screen that could not open, where its navigator has one.
const backOf = (props: object): (() => void) | undefined => {
  const { navigation } = props as { navigation?: { canGoBack(): boolean; goBack(): void } };
  return navigation?.canGoBack() ? () => navigation.goBack() : undefined;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
