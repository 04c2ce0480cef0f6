// The hooks group of the root entry.
export { useAlert } from './useAlert';
export { useFiles } from './useFiles';
export { useKeyboard } from './useKeyboard';
export { useRovingGroup } from './useRovingGroup';
export type { RovingItemProps } from './useRovingGroup';
export { useSafeAreaInsets } from './useSafeAreaInsets';
export { useSnackbar } from './useSnackbar';
export { useWarningHTMLProps } from './useWarningHTMLProps';
