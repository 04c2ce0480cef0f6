// The hooks group of the root entry.
export { useFiles } from './useFiles';
export { useKeyboard } from './useKeyboard';
export { useSafeAreaInsets } from './useSafeAreaInsets';
