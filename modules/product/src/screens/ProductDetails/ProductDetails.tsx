/*
 * Draws the product page and ties its blocks together. useProductDetailsData supplies the record,
 * the price and the chosen option; until these, the slot above and the gallery's height are known,
 * skeletons stand in, and the lower blocks then follow in stages. Blocks report their offsets into
 * one shared ref, which the scrolling handlers read when called. The footer's slide is fed by the
 * scroll offset and by the measured buy button. A failed details request replaces the whole page
 * with an error screen whose retry fetches again.
 */
import {
  ShoppingClubActions,
  useGetShoppingClubPlansQuery,
  useShoppingClubName,
  type ShoppingClubState,
} from '@corvane/core';
import {
  ErrorScreen,
  getTypography,
  ShoppingClubSubscriptionModal,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RestrictedProductWarningModal } from '../../components/CardContainers/RestrictedProductWarningModal';
import { Actions } from '../../components/Actions/Actions';
import { Details } from '../../components/Details/Details';
import { FixedFooter } from '../../components/FixedFooter/FixedFooter';
import { Gallery } from '../../components/Gallery/Gallery';
import { ProductInfo } from '../../components/ProductInfo/ProductInfo';
import { ProductReviews } from '../../components/ProductReviews/ProductReviews';
import { useRecommendations } from '../../components/Showcase/useRecommendations';
import { ProductTypes, RecommendationsPage } from '../../domain/enums';
import type { AddToCartPopup } from '../../domain/productDetails';
import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { ProductReviewsProvider } from '../../providers/ProductReviewsProvider';
import { QuestionsAndAnswers } from '../../components/QuestionsAndAnswers/QuestionsAndAnswers';
import { withProductQuestions } from './withProductQuestions';
import { mediaListOf } from './mediaList';
import { DetailsSkeleton, GallerySkeleton, TitleSkeleton } from './skeletons';
import { useStagesAfterFirstPaint } from './useStagesAfterFirstPaint';
import { useFirstGalleryHeight } from './useFirstGalleryHeight';
import { useFooterSlide } from './useFooterSlide';
import type { ProductDetailsProps } from './types';
import { useProductDetailsData } from './useProductDetailsData';

export type { ProductDetailsProps } from './types';

/**
 * Shown on the error screen and also passed to onError, so the host receives the very text the
 * user reads.
 */
export const DETAILS_ERROR =
  'Não foi possível obter os detalhes do produto. Por favor, tente novamente.';

// The details, the middle showcases, the questions, the reviews and the bottom showcases.
const LOWER_BLOCKS = 5;
/**
 * Both the starting state of the popup and the one that dismissing it returns to.
 */
const HIDDEN_POPUP: AddToCartPopup = { visible: false, title: '', message: '' };
/**
 * One function for the whole module, so a handler the host leaves out keeps the same identity on
 * each render. An inline arrow would rebuild the reviews context's memoised value every time.
 */
const noop = () => undefined;
const ON_PRODUCT_PAGE = { isOnProductDetailsScreen: true };

/** The product page: gallery, title, information, buy box, sections, showcases and footer. */
export const ProductDetails = withProductQuestions(function ProductDetails(
  props: ProductDetailsProps,
) {
  const { productDetailsParams: params, headerHeight, screenId, renderWidgets } = props;
  // A banner that arrives above a drawn gallery would push the page under the finger: the
  // gallery and title keep their skeletons until the slot above them is known.
  const topPending = props.isTopWidgetLoading ?? false;
  const theme = useTheme();
  // Window widths can be fractional; the gallery's height is worked out from whole points, so
  // 411.4 counts as 411.
  const width = Math.floor(useWindowDimensions().width);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const scroll = useRef<ScrollView>(null);
  const clubName = useShoppingClubName();
  // A missing auth state, user or club entry all come out as false, and the plans are then not
  // asked for.
  const eligible = useAppSelector((state) =>
    Boolean(state.auth?.userInfo?.shoppingClub?.isElegible),
  );
  // The club's slice is read as optional: a store without it gives false and the sheet stays
  // closed.
  const clubSheetVisible = useAppSelector(
    (state) =>
      (state as { shoppingClub?: ShoppingClubState }).shoppingClub
        ?.isShoppingClubSubscriptionModalVisible ?? false,
  );
  // Skipped for users who are not eligible. `plans.data` is then undefined and so is the default
  // plan handed to the sheet.
  const plans = useGetShoppingClubPlansQuery(undefined, { skip: !eligible });
  const data = useProductDetailsData({
    productId: params.id,
    onSelectOption: props.onSelectOption,
  });
  const { details, messages, price, loading, selectedOption, currentSku } = data;
  const record = details.data;
  const product = record?.product;
  const [popup, setPopup] = useState<AddToCartPopup>(HIDDEN_POPUP);
  const [footerHeight, setFooterHeight] = useState(0);
  const [reviewsRequest, setReviewsRequest] = useState(false);
  // A ref and not state, because layout events must not redraw the page. Offsets start at 0, which
  // scrollToContent takes as not laid out yet for the quote and personalisation forms.
  const positions = useRef({
    title: 0,
    quote: 0,
    personalisation: 0,
    reviews: 0,
    info: 0,
    options: 0,
  });
  const { announce } = useSnackbar();
  const footer = useFooterSlide({ headerHeight, paused: loading });
  // What lies below the product's first screenful (its details, showcases, questions and
  // reviews) draws once the top has painted, a block a frame, top to bottom.
  const below = useStagesAfterFirstPaint(!loading && !topPending, LOWER_BLOCKS);

  // The array keeps its identity while the id stays the same, so the recommendations hook does not
  // see new input on every render. It is empty until the product is known.
  const productIds = useMemo(() => (product?.id ? [product.id] : []), [product?.id]);
  const recommendations = useRecommendations({
    recommendationPage: RecommendationsPage.PRODUCT,
    productIds,
    screenId,
    headerHeight,
  });

  // Each record after the first load ends is reported, refetches included.
  const report = useRef(props.onLoadProductDetails);
  // Holding the latest handler in a ref keeps it out of the effect's dependencies: a host that
  // passes a new function on each render does not cause the same record to be reported again.
  report.current = props.onLoadProductDetails;
  useEffect(() => {
    if (record && !details.isLoading) report.current?.(record);
  }, [record, details.isLoading]);

  const failed = details.isError;
  const onError = useRef(props.onError);
  onError.current = props.onError;
  // The time stamps change from request to request, so a second failure is reported even when
  // `failed` reads true both before and after it.
  useEffect(() => {
    if (failed) onError.current?.(DETAILS_ERROR);
  }, [failed, details.fulfilledTimeStamp, details.startedTimeStamp]);

  // The flag is lowered after the scroll; left up, the next request would set true over true and
  // the effect would not run.
  useEffect(() => {
    if (!reviewsRequest) return;
    scroll.current?.scrollTo({ y: positions.current.reviews, animated: true });
    setReviewsRequest(false);
  }, [reviewsRequest]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // One event serves three readers: the showcases, which watch what is visible, the host's own
      // handler, and the footer, which needs only the vertical offset.
      recommendations.observeScrollYVisibleShowcases(event);
      props.onScroll?.(event);
      footer.onScrollOffset(event.nativeEvent.contentOffset.y);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers are read when called
    [recommendations.observeScrollYVisibleShowcases, props.onScroll, footer.onScrollOffset],
  );

  // Finds the form the footer's button should lead to; later checks win over earlier ones. With
  // the title at 420 the target is 404; a product that needs a quote, with its form at 900, goes
  // to 888; a customised one, with its form at 1300, goes to 1284. A form still at 0 leaves the
  // earlier target in place.
  const scrollToContent = useCallback(() => {
    let y = positions.current.title - 16;
    if (product?.needsQuote && positions.current.quote) y = positions.current.quote - 12;
    if (product?.isCustomized && positions.current.personalisation) {
      y = positions.current.personalisation - 16;
    }
    scroll.current?.scrollTo({ y, animated: true });
  }, [product?.needsQuote, product?.isCustomized]);

  // The handlers keep their identity from render to render, so that the memoised blocks they are
  // given are not drawn again by each of the page's own changes (its lower part arriving, a cart
  // answer).
  const recordY = useMemo(() => {
    // Makes one layout handler for each key. They write into the ref, so they can be built once
    // and still store the newest offset, which React Native gives relative to the parent view.
    const at = (key: keyof typeof positions.current) => (event: LayoutChangeEvent) => {
      positions.current[key] = event.nativeEvent.layout.y;
    };
    return {
      title: at('title'),
      quote: at('quote'),
      personalisation: at('personalisation'),
      reviews: at('reviews'),
      info: at('info'),
      options: at('options'),
    };
  }, []);
  // The reviews' context is handed this: a new one each render drew every review block again.
  const toSignIn = props.onNavigateToSignIn;
  // Calls the host's handler without arguments, so a press event handed to signIn does not reach
  // it.
  const signIn = useCallback(() => toSignIn(), [toSignIn]);
  // Only raises the flag; the effect above does the scrolling once the render is committed.
  const askForReviews = useCallback(() => setReviewsRequest(true), []);
  const onGalleryOpen = props.onZoomableGalleryModalOpen;
  const onGalleryDismiss = props.onZoomableGalleryModalDismiss;
  // The SKU is bound here, so the callback has to change with it; otherwise the viewer would open
  // under an earlier choice.
  const openGallery = useCallback(() => onGalleryOpen?.(currentSku), [onGalleryOpen, currentSku]);
  const dismissGallery = useCallback(
    () => onGalleryDismiss?.(currentSku),
    [onGalleryDismiss, currentSku],
  );
  // The measured height feeds back into the scroll view's bottom padding, so that the end of the
  // content can be scrolled clear of the footer.
  const keepFooterHeight = useCallback(
    (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height),
    [],
  );
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  const retryPlans = plans.refetch;
  // `void` drops the promise that refetch returns, so the button's handler returns nothing.
  const tryPlansAgain = useCallback(() => void retryPlans(), [retryPlans]);
  const closeClubSheet = useCallback(
    () => dispatch(ShoppingClubActions.closeShoppingClubSubscriptionModal()),
    [dispatch],
  );
  // Both showcase calls below receive this one object, which changes only when one of its handlers
  // does.
  const productProps = useMemo(
    () => ({
      onNavigateToProductDetails: props.onNavigateToProductDetails,
      onNavigateToSignIn: props.onNavigateToSignIn,
      onNavigateToCart: props.onNavigateToCart,
      onAddToCart: props.onAddToCart,
      onLinkNavigation: props.onLinkNavigation,
    }),
    [
      props.onNavigateToProductDetails,
      props.onNavigateToSignIn,
      props.onNavigateToCart,
      props.onAddToCart,
      props.onLinkNavigation,
    ],
  );

  // A press refused for want of an option: the message under the options may lie above the
  // screen, so the options come into view, and readers hear it wherever they are.
  const { setOptionError } = data;
  const refuseOption = useCallback(
    (text: string) => {
      setOptionError(text);
      // An empty text clears the message. It still goes to setOptionError above, but must neither
      // be read out nor move the page.
      if (!text) return;
      announce?.(text, 'assertive');
      // The options' offset is counted from the information block, so the two are added: 500 + 120
      // - 16 = 604. With both still at 0 the sum is -16, which Math.max turns into the top of the
      // page.
      const y = positions.current.info + positions.current.options - 16;
      scroll.current?.scrollTo({ y: Math.max(0, y), animated: true });
    },
    [setOptionError, announce],
  );

  const medias = mediaListOf({
    optionMedias: data.optionMedias,
    selectedOption,
    details: record,
    routeImage: params.image,
  });
  // Undefined until the height is known; the flag below then holds back the gallery, the title and
  // the details together.
  const galleryHeight = useFirstGalleryHeight(medias, width);
  // The gallery and title keep their skeletons until the slot above them is known and the
  // gallery's height is. The skeletons drawn at each step are others than those after it: what
  // then comes in pushes down what is new, not what was shown.
  const galleryPending = galleryHeight === undefined;
  // React mounts a new element when a key changes, so going from slot-measuring to atop-measuring
  // to atop-measured replaces the skeletons at each step instead of moving the old ones.
  const skeletonKey = `${topPending ? 'slot' : 'atop'}-${galleryPending ? 'measuring' : 'measured'}`;

  // This return must stay below all the hooks: leaving earlier would change how many of them run
  // between a failed render and a good one, which React does not allow.
  if (failed) {
    return (
      <ErrorScreen description={DETAILS_ERROR} onTryAgain={() => details.refetch()} fullScreen />
    );
  }

  // The loaded name takes over from the route's title, which fills the line until then. With
  // neither, the title's skeleton stays.
  const title = product?.name ?? params.title;
  // For a course the middle widget is drawn before the details, the bottom widget is left out, and
  // stages 3 and 4 add nothing, as there are no questions and no reviews.
  const isCourse = product?.type === ProductTypes.DIGITAL_COURSE;
  // A footer 96 high gives 96 + 16 = 112. Before it is measured the safe area's inset is used, and
  // 16 where that is 0.
  const bottomPadding = footerHeight ? footerHeight + 16 : insets.bottom || 16;
  // Boolean() does not narrow types, so the footer's condition names record and price.data once
  // more.
  const withPrice = Boolean(record && price.data);
  // Undefined while the plans load, when they were skipped, or when none is marked as default.
  const defaultPlan = plans.data?.plans.find((plan) => plan.isDefault);
  const onRateProduct = props.onRateProduct ?? noop;

  // The popup is kept at this level because the buy box and the footer both report refusals into
  // it. The footer is placed after the scroll view and not inside it, so it does not move with the
  // content.
  return (
    <ProductReviewsProvider
      productId={params.id}
      onChangeRateProductModalVisibility={props.onChangeModalVisibility ?? noop}
      showProductUseFieldOnRateProductModal={props.showProductUseFieldOnRateProductModal ?? false}
      navigateToLogin={signIn}
    >
      {props.onRestrictedProductNavigation ? (
        <RestrictedProductWarningModal
          visible={popup.visible}
          title={popup.title}
          errorMessage={popup.message}
          onDismiss={() => setPopup(HIDDEN_POPUP)}
          onRestrictedProductNavigation={props.onRestrictedProductNavigation}
        />
      ) : null}
      <ShoppingClubSubscriptionModal
        visible={clubSheetVisible}
        shoppingClubName={clubName}
        shoppingClubPlan={defaultPlan}
        regulationLink={props.shoppingClubRegulationLink ?? ''}
        isLoading={plans.isLoading}
        isError={plans.isError}
        onTryAgainButtonPress={tryPlansAgain}
        onSubscribeButtonPress={props.onShoppingClubSubscriptionModalSubscribeButtonPress}
        onViewModal={props.onViewShoppingClubSubscriptionModal}
        onModalInteraction={props.onShoppingClubModalInteraction ?? noop}
        onDismiss={closeClubSheet}
      />
      <ScrollView
        ref={scroll}
        testID="productDetails"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: bottomPadding }}
      >
        {renderWidgets?.({ position: 'top' })}
        {topPending || galleryPending || (loading && !params.image) ? (
          <GallerySkeleton key={`gallery-${skeletonKey}`} />
        ) : (
          <Gallery
            medias={medias}
            initialHeight={galleryHeight}
            selectedOption={selectedOption}
            productTitle={title ?? ''}
            onZoomableGalleryModalOpen={openGallery}
            onZoomableGalleryModalDismiss={dismissGallery}
          />
        )}
        {title && !topPending && !galleryPending ? (
          <Text
            testID="productTitle"
            accessibilityHint="Nome do produto"
            onLayout={recordY.title}
            style={[getTypography(theme, 'title3'), styles.title]}
          >
            {title}
          </Text>
        ) : (
          <TitleSkeleton key={`title-${skeletonKey}`} />
        )}
        {/* Details already at hand (asked for as the press began) wait for the blocks above too. */}
        {loading || topPending || galleryPending ? (
          <DetailsSkeleton key={`details-${skeletonKey}`} />
        ) : (
          <>
            {record && price.data ? (
              <>
                <ProductInfo
                  productDetails={record}
                  selectedOption={selectedOption}
                  optionError={data.optionError}
                  productInfoMessagesConfig={messages.data}
                  cashbackBannerProps={data.cashbackBannerProps}
                  renderWidgets={renderWidgets}
                  handleScrollToProductReviews={askForReviews}
                  onSelectOption={data.selectOption}
                  onLayout={recordY.info}
                  onOptionsLayout={recordY.options}
                />
                <Actions
                  productDetails={record}
                  productPrice={price.data}
                  selectedOption={selectedOption}
                  setOptionError={refuseOption}
                  headerHeight={headerHeight}
                  recommendedSize={params.recommendedSize}
                  privacyPoliceLinks={props.privacyPoliceLinks}
                  freeCoursesPolicyLink={props.freeCoursesPolicyLink}
                  onAddToCart={props.onAddToCart}
                  onNavigateToSignIn={props.onNavigateToSignIn}
                  onNavigateToCart={props.onNavigateToCart}
                  onChangeQuantityInputMode={props.onChangeQuantityInputMode}
                  onShowModalAddToList={props.onShowModalAddToList}
                  onShowShippingInfo={props.onShowShippingInfo}
                  onSizeRecommendationButtonPress={props.onSizeRecommendationButtonPress}
                  onAddToCartPopupError={setPopup}
                  onActionButtonMeasure={footer.onActionButtonMeasure}
                  onContactFormLayout={recordY.quote}
                  onCustomizedFormLayout={recordY.personalisation}
                />
              </>
            ) : null}
            {below >= 1 ? (
              <>
                {isCourse ? renderWidgets?.({ position: 'middle' }) : null}
                {record ? (
                  <Details
                    productDetails={record}
                    onLinkNavigation={props.onLinkNavigation ?? noop}
                  />
                ) : null}
              </>
            ) : null}
            {below >= 2 ? (
              <>
                {isCourse ? null : renderWidgets?.({ position: 'bottom' })}
                {recommendations.renderShowcases('middle', productProps, ON_PRODUCT_PAGE)}
              </>
            ) : null}
            {below >= 3 && !isCourse ? <QuestionsAndAnswers /> : null}
            {below >= 4 && !isCourse ? (
              <View testID="productReviewsSection" onLayout={recordY.reviews}>
                <ProductReviews onRateProduct={onRateProduct} />
              </View>
            ) : null}
            {below >= 5
              ? recommendations.renderShowcases('bottom', productProps, ON_PRODUCT_PAGE)
              : null}
          </>
        )}
      </ScrollView>
      {record && withPrice && price.data ? (
        <FixedFooter
          productDetails={record}
          productPrice={price.data}
          selectedOption={selectedOption}
          yPosition={footer.yPosition}
          shown={footer.shown}
          fixedFooterHeight={footerHeight}
          onLayout={keepFooterHeight}
          onChangeQuantityInputMode={props.onChangeQuantityInputMode}
          onAddToCart={props.onAddToCart}
          onNavigateToCart={props.onNavigateToCart}
          onNavigateToSignIn={props.onNavigateToSignIn}
          onAddToCartPopupError={setPopup}
          onScrollToContentButtonPress={scrollToContent}
          onScrollToTopButtonPress={scrollToTop}
          onButtonPress={props.onFixedFooterButtonPress}
        />
      ) : null}
    </ProductReviewsProvider>
  );
});

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 16 },
});
