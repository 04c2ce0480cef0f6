/*
 * Connects the product component to the rest of the app: navigation, wishlist, analytics, sharing,
 * content lists and the club checkout. The component reports its loaded product through a
 * callback; that sends the view events and stores the product, which in turn brings the share
 * button into the header and lets the sign-in prefetch start for a guest. Most other callbacks
 * only send an analytics event, wrapped so that its failure is swallowed. The club checkout helper
 * stands outside the screen and needs nothing but navigate.
 */
import { Analytics, Constants, Services, type AppNavigationTypes } from '@corvane/core';
import { useWishlist } from '@corvane/list';
import { share, keyValueStore } from '@corvane/platform';
import type { ProductDetails, ProductDetailsProps } from '@corvane/product';
import { HeaderRow, ShareButton, useSnackbar } from '@corvane/ui/startup';
import { useHeaderHeight } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { ShoppingCartButton } from '../../components/ShoppingCartButton/ShoppingCartButton';
import { AppConstants } from '../../constants/appConstants';
import { useDeeplink } from '../../hooks/useDeeplink';
import { useProductActions } from '../../hooks/useProductActions';
import { prefetchSignIn } from '../../navigation/prefetch';
import { usePrefetchWhenIdle } from '../../navigation/usePrefetchWhenIdle';
import { useAppSelector } from '../../store/hooks';
import { PRODUCT_DETAILS_TITLE, productShareMessage, productViewOf } from './productDetailsRules';
import { useProductDetailsWidgets } from './useProductDetailsWidgets';
import { useReturnToSearch } from './useReturnToSearch';

/**
 * Adds an optional size to the shared route parameters; the whole object is passed on to the
 * product component.
 */
type Params = AppNavigationTypes.SharedNavigationTypes.SharedRootParamList['ProductDetails'] & {
  recommendedSize?: string;
};

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ ProductDetails: Params }, 'ProductDetails'>;
};

const screenTitle = PRODUCT_DETAILS_TITLE;
const doNothing = () => undefined;

// Analytics and conversion events never stop or change the product page.
const quietly = (send: () => unknown) => {
  // Two kinds of failure are covered: the try catches what send throws at once, and the catch on
  // the promise takes a later rejection. Promise.resolve lets send return a plain value as well.
  // Nothing waits for the result.
  try {
    void Promise.resolve(send()).catch(() => undefined);
  } catch {
    // As above.
  }
};

/** The product page in navigation: its content lists, its analytics, sharing and the club. */
export const createProductDetailsScreen = (Product: ComponentType<ProductDetailsProps>) =>
  function ProductDetailsScreen({ navigation, route }: Props) {
    const params = route.params;
    const headerHeight = useHeaderHeight();
    const productActions = useProductActions();
    const { navigate: followLink } = useDeeplink();
    const { show } = useSnackbar();
    const { setAddToWishlistConfig } = useWishlist();
    const widgets = useProductDetailsWidgets(params.id);
    // Undefined until the product component reports its product; the header, sharing and the
    // prefetch all depend on it.
    const [loaded, setLoaded] = useState<ProductDetails['product']>();
    // A guest's add to the cart opens the sign-in: it is asked for once the product has shown.
    const isGuest = useAppSelector((state) => !state.auth.userInfo);
    // A hook cannot be called conditionally, so the condition picks its argument instead.
    usePrefetchWhenIdle(isGuest && loaded ? prefetchSignIn : undefined);
    useReturnToSearch(navigation, params.navigateFrom);

    const shareProduct = useCallback(async () => {
      // Without a product there is no name or address to put in the message.
      if (!loaded) return;
      try {
        await share.shareMessage(productShareMessage(loaded));
      } catch {
        show?.({
          type: 'error',
          title: 'Ops!',
          description: 'Não foi possível compartilhar o produto.',
        });
      }
    }, [loaded, show]);
    // The header button calls through this ref and so reaches the newest shareProduct. The header
    // options are set again only when navigation or loaded changes; a new show function alone
    // would otherwise leave the button with the old callback.
    const shareRef = useRef(shareProduct);
    shareRef.current = shareProduct;

    // Until the product is in, the header holds the cart button alone; the share button then joins
    // it on the left.
    useLayoutEffect(() => {
      navigation.setOptions({
        headerRight: loaded
          ? () => (
              <HeaderRow>
                <ShareButton paddingLeft={8} onPress={() => void shareRef.current()} />
                <ShoppingCartButton />
              </HeaderRow>
            )
          : () => <ShoppingCartButton />,
      });
    }, [navigation, loaded]);

    // Uses only module-level functions and the state setter, so it needs no dependencies and keeps
    // its identity for the life of the screen.
    const onLoadProductDetails = useCallback((details: ProductDetails) => {
      const { product } = details;
      quietly(() =>
        Services.metaAds.trackViewContent({
          contentId: product.id,
          contentType: 'product',
          value: product.price,
          currency: 'BRL',
        }),
      );
      // productViewOf runs inside the wrapped function, so even an error while building the event
      // is swallowed and setLoaded below is still reached.
      quietly(() => Analytics.viewProductDetails(productViewOf(details)));
      setLoaded(product);
    }, []);

    // Memoized so the product component receives the same functions on each render until the
    // wishlist setter, the link handler, navigation or the product id changes.
    const callbacks = useMemo<Partial<ProductDetailsProps>>(
      () => ({
        // Making the wishlist dialog visible and giving it its one product happen in a single
        // update.
        onShowModalAddToList: ({ productSku, options, quantity }) =>
          setAddToWishlistConfig({
            visible: true,
            products: [{ sku: productSku, quantity, options }],
          }),
        onLinkNavigation: (url: string) => void followLink({ url, isNavigatingFromModal: true }),
        onShowShippingInfo: ({ zipcode, deadline, price }) =>
          quietly(() =>
            Analytics.viewShippingInfo({
              zipcode,
              deadline,
              price,
              type: 'ProductDetails',
              screenTitle,
            }),
          ),
        // A product without an options type is reported with an empty one.
        onSelectOption: ({ optionLabel, optionsType }) =>
          quietly(() =>
            Analytics.selectProductOption({
              optionType: optionsType ?? '',
              optionValue: optionLabel,
              screenTitle,
            }),
          ),
        onRateProduct: (stars: number) =>
          quietly(() => Analytics.rateProduct({ stars, screenTitle })),
        onFixedFooterButtonPress: (buttonType) =>
          quietly(() =>
            Analytics.productDetailsFixedFooterButtonPress({ buttonType, screenTitle }),
          ),
        onZoomableGalleryModalOpen: (sku: string) =>
          quietly(() => Analytics.productZoomModalAction({ action: 'open', sku })),
        onZoomableGalleryModalDismiss: (sku: string) =>
          quietly(() => Analytics.productZoomModalAction({ action: 'close', sku })),
        // The id comes from the route and not from the loaded product, so it is known from the
        // first render.
        onSizeRecommendationButtonPress: ({ mode, sizeRecommendationProductInfoId }) =>
          navigation.navigate('VirtualFittingAndSizeChart', {
            mode,
            sizeRecommendationProductInfoId,
            productId: params.id,
          }),
        onShoppingClubModalInteraction: (buttonText: string) =>
          quietly(() => Analytics.shoppingClubButtonClick({ screenTitle, buttonText })),
        onViewShoppingClubSubscriptionModal: () =>
          quietly(() => Analytics.shoppingClubModalView({ screenTitle })),
        // The helper reads storage before it navigates; the press handler does not wait for it.
        onShoppingClubSubscriptionModalSubscribeButtonPress: () =>
          void openClubSubscription(navigation),
        onChangeModalVisibility: doNothing,
      }),
      [setAddToWishlistConfig, followLink, navigation, params.id],
    );

    // Order matters: a callback replaces a product action of the same name, and the props written
    // out below replace both. The widgets hook supplies the screen id, the drawing function, the
    // scroll handler and the banner's loading state together.
    return (
      <Product
        {...productActions}
        {...callbacks}
        productDetailsParams={params}
        headerHeight={headerHeight}
        screenId={widgets.screenId}
        renderWidgets={widgets.renderWidgets}
        isTopWidgetLoading={widgets.isTopLoading}
        onScroll={widgets.onScroll}
        onLoadProductDetails={onLoadProductDetails}
        defaultAnswerName="Pravio"
        privacyPoliceLinks={AppConstants.PRIVACY_POLICY_LINK}
        shoppingClubRegulationLink={AppConstants.SHOPPING_CLUB_REGULATION_LINK}
      />
    );
  };

/** The club's checkout, straight to the saved cards when the customer has any. */
export async function openClubSubscription(
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>,
) {
  // A failed read counts as no saved cards, so the customer still reaches the checkout, at the
  // new-card form.
  const saved = await keyValueStore.getItem(Constants.HAS_SAVED_CREDIT_CARDS).catch(() => null);
  // The flag is stored as text, and only exactly 'true' leads to the saved cards; null or other
  // text goes to the form.
  if (saved === 'true') {
    navigation.navigate('ShoppingClubCheckoutStack', { screen: 'ShoppingClubCheckoutCreditCards' });
  } else {
    navigation.navigate('ShoppingClubCheckoutStack', {
      screen: 'ShoppingClubCheckoutNewCreditCard',
      params: { shouldShowGoBackButton: false },
    });
  }
}
