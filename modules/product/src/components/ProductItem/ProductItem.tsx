/*
 * Looks up a layout by `type` and draws it beside up to two sheets, the variant picker and the
 * restricted product warning. All behaviour and sheet state come from `useProductItemActions`; the
 * layout receives plain callbacks and loading flags and holds none of the cart logic. A button
 * press in the layout runs a bound action, which may change the state here that opens a sheet. The
 * sheet then reports back through `confirm`, `onModalHide` or its close callback, so both sheets
 * stay siblings of the layout and outlive a change inside it.
 */
import { memo, type ReactNode } from 'react';

import type { ProductActionsProps } from '../../domain/cart';
import { ProductTypes } from '../../domain/enums';
import type { Product } from '../../domain/product';
import { RestrictedProductWarningModal } from '../CardContainers/RestrictedProductWarningModal';
import { VariantPickerModal } from '../VariantPicker/VariantPickerModal';
import { AutocompleteProductItem } from './AutocompleteProductItem';
import { GridProductItem } from './GridProductItem';
import { ListProductItem } from './ListProductItem';
import { ReferenceShowcaseProductItem } from './ReferenceShowcaseProductItem';
import { ShowcaseItem } from './ShowcaseItem';
import type { ProductLayoutProps } from './layoutTypes';
import { useProductItemActions } from './useProductItemActions';

export type ProductItemProps = ProductActionsProps & {
  type: string;
  data: Product;
  TopLeftBadge?: ReactNode;
  isOnCartScreen?: boolean;
  /**
   * Goes along with the navigation to the details page; it is taken out of the properties before
   * they reach a layout.
   */
  navigateFrom?: string;
  shouldRenderBrand?: boolean;
  isTouchEnabled?: boolean;
  index?: number;
  totalLength?: number;
  loading?: boolean;
  testID?: string;
};

const LAYOUTS = {
  grid: GridProductItem,
  list: ListProductItem,
  showcase: ShowcaseItem,
  referenceShowcase: ReferenceShowcaseProductItem,
  autocomplete: AutocompleteProductItem,
} as const;

/** The card through which lists, suggestions and showcases draw a product, and all it does. */
export const ProductItem = memo((props: ProductItemProps) => {
  // The underscored names are pulled out so that `passedThrough` doesn't carry them into a layout.
  // The hook still sees them, because it is given the whole `props`. What remains, such as
  // `index`, `loading` and `testID`, travels on unchanged.
  const {
    type,
    data,
    TopLeftBadge,
    isOnCartScreen = false,
    navigateFrom: _navigateFrom,
    shouldRenderBrand = false,
    isTouchEnabled = true,
    onRestrictedProductNavigation,
    onNavigateToProductDetails: _onNavigateToProductDetails,
    onPrepareProductDetails: _onPrepareProductDetails,
    onNavigateToSignIn,
    onNavigateToCart: _onNavigateToCart,
    onRefreshCart: _onRefreshCart,
    onAddToCart: _onAddToCart,
    onChangeQuantityInputMode,
    ...passedThrough
  } = props;
  const {
    addToCartLoading,
    warnMeLoading,
    pickerOpen,
    warningOpen,
    errorMessage,
    title,
    openDetails,
    prepareDetails,
    confirm,
    onModalHide,
    showOptions,
    addFromLayout,
    warnFromLayout,
    warnFromPicker,
    closePicker,
    closeWarning,
  } = useProductItemActions(props);

  // The cast lets any string be looked up, so an unknown `type` gives undefined and no card is
  // drawn. `TopLeftBadge` goes to the two showcase layouts alone; for the others it is undefined,
  // so a badge element rebuilt by the parent doesn't count as a changed property.
  const Layout = (LAYOUTS as Record<string, (p: ProductLayoutProps) => ReactNode>)[type];
  // Layouts compare their properties one by one, so the bound actions keep their identity.
  const layoutProps: ProductLayoutProps = {
    ...passedThrough,
    data,
    addToCartLoading,
    warnMeLoading,
    shouldRenderBrand,
    isTouchEnabled,
    onChangeQuantityInputMode,
    onNavigateToSignIn,
    TopLeftBadge: type === 'showcase' || type === 'referenceShowcase' ? TopLeftBadge : undefined,
    onNavigate: openDetails,
    onPrepare: prepareDetails,
    onContact: openDetails,
    onAddToCart: addFromLayout,
    onShowOptions: showOptions,
    onWarn: warnFromLayout,
  };

  // A configurable product with an empty option list has nothing to pick, so it gets no picker.
  const hasPicker = data.type === ProductTypes.CONFIGURABLE && data.options.length > 0;
  return (
    <>
      {Layout ? <Layout {...layoutProps} /> : null}
      {hasPicker ? (
        <VariantPickerModal
          isOnCartScreen={isOnCartScreen}
          visible={pickerOpen}
          product={data}
          loading={addToCartLoading || warnMeLoading}
          onConfirm={confirm}
          onWarn={warnFromPicker}
          onModalHide={onModalHide}
          onDismiss={closePicker}
          onChangeQuantityInputMode={onChangeQuantityInputMode}
        />
      ) : null}
      {onRestrictedProductNavigation ? (
        <RestrictedProductWarningModal
          errorMessage={errorMessage}
          title={title}
          visible={warningOpen}
          onDismiss={closeWarning}
          onRestrictedProductNavigation={onRestrictedProductNavigation}
        />
      ) : null}
    </>
  );
});
