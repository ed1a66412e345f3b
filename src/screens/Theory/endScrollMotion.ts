import type { ScrollView } from 'react-native';

// On the phone an instant scroll ends a fling by itself.
export const endScrollMotion = (_scroller: ScrollView | null): void => undefined;
