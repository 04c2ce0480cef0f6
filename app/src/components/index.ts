// The app's shared components, offered together to its route screens.
export { ErrorScreen } from './ErrorScreen/ErrorScreen';
export { LocationRequestModal } from './LocationRequestModal/LocationRequestModal';
export { ShoppingCartButton } from './ShoppingCartButton/ShoppingCartButton';
export { Widgets } from './Widgets/Widgets';
