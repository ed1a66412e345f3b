import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The phone knows its window and insets before the first render, so the app is drawn in the
// first frame rather than after the insets have come back from the native side.
export const safeAreaStart = (): Metrics | null => initialWindowMetrics;
