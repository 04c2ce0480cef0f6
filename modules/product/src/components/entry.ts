// The product components as one chunk: loaded the first time one of them is drawn, so that the
// package barrel that start-up imports carries none of them.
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
export { ProductDetails } from '../screens/ProductDetails/ProductDetails';
export { VirtualFittingAndSizeChart } from '../screens/VirtualFittingAndSizeChart/VirtualFittingAndSizeChart';
// Catalogue and buy-again lists and their filter screens.
export { ProductsList } from './ProductsList/ProductsList';
export { FilterBy } from './CatalogFilters/FilterBy';
export { OpenFilter } from './CatalogFilters/OpenFilter';
export { BuyAgainProductsList } from './BuyAgain/BuyAgainProductsList';
export { BuyAgainFilterBy } from './BuyAgain/BuyAgainFilterBy';
export { BuyAgainOpenFilter } from './BuyAgain/BuyAgainOpenFilter';
// Curated shopping lists: one list's screen.
export { ShoppingListDetails } from '../screens/ShoppingListDetails/ShoppingListDetails';
// Scheduled buy
export { ScheduledBuyList } from '../screens/ScheduledBuyList/ScheduledBuyList';
export { ScheduledBuyDetails } from '../screens/ScheduledBuyDetails/ScheduledBuyDetails';
export { ScheduledBuyChangeCreditCard } from '../screens/ScheduledBuyChangeCreditCard/ScheduledBuyChangeCreditCard';
export { ScheduledBuyChangeDeliveryAddress } from '../screens/ScheduledBuyChangeDeliveryAddress/ScheduledBuyChangeDeliveryAddress';
export { ScheduledBuyNewCreditCard } from '../screens/ScheduledBuyNewCreditCard/ScheduledBuyNewCreditCard';
export { ScheduledBuyChangePaymentMethod } from '../screens/ScheduledBuyChangePaymentMethod/ScheduledBuyChangePaymentMethod';
export { ScheduledBuySatisfactionSurvey } from '../screens/ScheduledBuySatisfactionSurvey/ScheduledBuySatisfactionSurvey';
