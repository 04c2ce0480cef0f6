// The product cards and what draws them (showcases, recommendation rails, variant boxes, the
// search box): one chunk, loaded the first time one of them is drawn. It carries no route screen,
// so a home showcase brings neither the product page, the filters nor buy again.
export { AutocompleteSearchInput } from './AutocompleteSearchInput/AutocompleteSearchInput';
export { RestrictedProductWarningModal } from './CardContainers/RestrictedProductWarningModal';
export { ProductItem } from './ProductItem/ProductItem';
export { ProductImage } from './ProductCard/ProductImage';
export { ProductPrice } from './ProductCard/ProductPrice';
export { ProductDescription } from './ProductCard/parts';
export { Recommendation, Showcase } from './Showcase/Showcase';
export { ShowcaseSkeleton } from './Showcase/variants';
export { ColorBox, SizeBox } from './VariantPicker/boxes';
export { VariantPickerModal } from './VariantPicker/VariantPickerModal';
