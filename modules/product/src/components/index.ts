// The product block namespace the card modules share with other packages' screens.
export {
  ProductDescription,
  ProductImage,
  ProductPrice,
  VariantPickerModal,
} from './lazyComponents';
