import { AccessibilityInfo, type View } from 'react-native';

// Phones: the reader moves into the overlay's content once it is shown. Its window closing puts
// the reader back where it was, so there is nothing to remember here.
export const rememberFocus = (): (() => void) => () => undefined;

export const focusInto = (content: View | null) => {
  if (content) AccessibilityInfo.sendAccessibilityEvent(content, 'focus');
};
