import { AccessibilityInfo, Platform } from 'react-native';

// The browser reads a snackbar through the live region it appears in; phones get an
// announcement instead (an Android live region as well would say it twice).
export const liveRegion =
  Platform.OS === 'web'
    ? { 'aria-live': 'polite' as const, pointerEvents: 'box-none' as const }
    : null;

export const announce = (message: string) => {
  if (Platform.OS !== 'web' && message) AccessibilityInfo.announceForAccessibility(message);
};
