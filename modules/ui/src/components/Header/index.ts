export {
  BackButton,
  CloseButton,
  HeaderBackground,
  HeaderRow,
  HeaderTitle,
  SaveButton,
  SearchButton,
  ShareButton,
  ShoppingCartButton,
} from './Header';
export type { SearchButtonProps } from './Header';
export { focusHeading, ScreenHeading, sectionHeading, subsectionHeading } from './headings';
