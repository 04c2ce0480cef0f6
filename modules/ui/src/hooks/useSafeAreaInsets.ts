import {
  useSafeAreaInsets as usePlatformInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

/** The device's safe-area insets; the package reads them only through this hook. */
export const useSafeAreaInsets = (): EdgeInsets => usePlatformInsets();
