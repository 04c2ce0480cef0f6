import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe area as the app opens, for the first frame; the native side reports it. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
