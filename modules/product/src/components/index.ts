// The product block namespace the card modules share with other packages' screens.
export { ProductImage } from './ProductCard/ProductImage';
export { ProductPrice } from './ProductCard/ProductPrice';
export { ProductDescription } from './ProductCard/parts';
export { VariantPickerModal } from './VariantPicker/VariantPickerModal';
