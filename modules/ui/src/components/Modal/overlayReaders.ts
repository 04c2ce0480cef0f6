import type { View } from 'react-native';

const released = () => undefined;

// Phones: each overlay is a window of its own, which readers enter alone and which the content
// (`accessibilityViewIsModal`) holds; there is nothing to hide or name here.
export function holdReaders(_content: View | null): () => void {
  return released;
}
