export { ProductsBottomSheetModal } from './ProductsBottomSheetModal';
export type {
  ProductsBottomSheetModalItem,
  ProductsBottomSheetModalProps,
} from './ProductsBottomSheetModal';
