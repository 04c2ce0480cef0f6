/*
 * Declares the props of the product page by joining the shared product actions, a few props of the
 * Actions component and the page's own. Picking from `ActionsProps` keeps those types in step: a
 * change there reaches this type, and a renamed prop stops compiling here. Of the page's own
 * fields the params, header height and screen id are required; the others may be undefined.
 */
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ActionsProps } from '../../components/Actions/Actions';
import type { ProductActionsProps } from '../../domain/cart';
import type { ProductDetails as ProductDetailsRecord } from '../../domain/product';
import type {
  FixedFooterButton,
  ProductDetailsParams,
  SelectOptionEvent,
} from '../../domain/productDetails';

/** What the app's product route hands to the product page. */
export type ProductDetailsProps = ProductActionsProps &
  Pick<
    ActionsProps,
    | 'privacyPoliceLinks'
    | 'freeCoursesPolicyLink'
    | 'onShowModalAddToList'
    | 'onShowShippingInfo'
    | 'onSizeRecommendationButtonPress'
  > & {
    productDetailsParams: ProductDetailsParams;
    headerHeight: number;
    screenId: string;
    defaultAnswerName?: string;
    shoppingClubRegulationLink?: string;
    showProductUseFieldOnRateProductModal?: boolean;
    /**
     * The position is a plain string, so the compiler does not catch a misspelt one.
     */
    renderWidgets?: (args: { position: string }) => ReactNode;
    /** The slot above the gallery is still loading: the gallery and title wait under it. */
    isTopWidgetLoading?: boolean;
    onLoadProductDetails?: (details: ProductDetailsRecord) => void;
    onError?: (message: string) => void;
    /**
     * `useProductDetailsData` calls its callback of this name when an option is chosen, not when a
     * second tap clears it.
     */
    onSelectOption?: (event: SelectOptionEvent) => void;
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onZoomableGalleryModalOpen?: (sku: string) => void;
    onZoomableGalleryModalDismiss?: (sku: string) => void;
    onFixedFooterButtonPress?: (id: FixedFooterButton) => void;
    /**
     * Receives the number of stars, 5 for a five-star review.
     */
    onRateProduct?: (stars: number) => void;
    onChangeModalVisibility?: (visible: boolean) => void;
    onLinkNavigation?: (url: string) => void;
    onShoppingClubSubscriptionModalSubscribeButtonPress?: () => void;
    onViewShoppingClubSubscriptionModal?: () => void;
    onShoppingClubModalInteraction?: (label: string) => void;
  };
