export { BottomSheetModal } from './BottomSheetModal';
export type { BottomSheetModalProps, ContentPaddingSide } from './BottomSheetModal';
export { BottomSheetHeaderVariants } from './headers';
export type { BottomSheetHeaderVariant } from './headers';
