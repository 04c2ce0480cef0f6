/*
 * Loads a placed order and renders its confirmation inside one scroll view. `load` fetches the
 * order and the store's texts, and its results feed separate effects that announce the order and
 * report the purchase and the scheduled-buy subscription. `content` then picks the skeleton, one
 * of two error screens or the full order. Failure details live in refs while `loading` and
 * `failed` are state, so a ref must be written before the state change that redraws the screen.
 * Paths that retry after a failure blank `error` first and then call `load`.
 */
import {
  connectionFailureText,
  Constants,
  Services,
  type AuthState,
  type EbitBannerInput,
  type FailureText,
} from '@corvane/core';
import { whenReconnected } from '@corvane/platform';
import {
  byBrand,
  ErrorScreen,
  getTypography,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
  sectionHeading,
} from '@corvane/ui';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { AddressInfo } from '../../components/AddressInfo';
import { HTMLDescription } from '../../components/HTMLDescription';
import {
  ORDER_AWAITING_PIX_TEXT,
  ORDER_PLACED_TEXT,
  OrderInfo,
} from '../../components/OrderInfo/OrderInfo';
import { PaymentInfo } from '../../components/PaymentInfo';
import { TicketInfo } from '../../components/TicketInfo';
import type { AddToCart } from '../../contexts/PixStatusInfoContext';
import { PaymentMethodCode } from '../../domain/enums';
import { ticketCodes, ticketWithInstallmentsCodes } from '../../domain/paymentMethods';
import type {
  OrderDetailsInfo,
  OrderDetailsInfoDiscount,
  OrderInformationItem,
} from '../../domain/types';
import type { CartResumeOfOrder } from '../../domain/cartResume';
import { getOrderDetailsUseCase, getOrderInformationUseCase } from '../../useCases';
import { summaryDiscountsOf } from '../../mappers';
import { isPaymentFree } from '../../utils/isPaymentFree';
import { DeliveryEstimate } from './DeliveryEstimate';
import { ImportantInformation } from './ImportantInformation';
import { buildEbitRecord, buildMetaPurchaseRecord, EBIT_STORE_KEYS } from './purchaseRecords';
import { RedirectImageModal } from './RedirectImageModal';
import { ScheduledBuyFrequencies } from './ScheduledBuyFrequencies';
import { SkeletonFinishedOrder } from './SkeletonFinishedOrder';

/**
 * Also the bottom padding when the device reports no bottom inset.
 */
export const CONTENT_HORIZONTAL_PADDING = 16;
export const LOAD_ERROR_MESSAGE = 'Ops, não foi possível carregar esta página!';

export type FinishedOrderProps = {
  id: string;
  /**
   * Compared only with `PaymentMethodCode.FREE`; for other values the codes come from the loaded
   * order.
   */
  paymentMethod?: string;
  /**
   * Called only once the order has loaded, so it can rely on a complete `cartResume`.
   */
  renderPurchaseSummary: (summary: {
    cartResume: CartResumeOfOrder;
    discounts: OrderDetailsInfoDiscount[];
  }) => ReactElement | null;
  renderWidgets?: () => ReactElement | null;
  /**
   * Keeps the skeleton up even after the order has loaded or failed, because `content` checks it
   * before anything else.
   */
  isWidgetsLoading?: boolean;
  chatbotLink: string;
  onBackToHomePress: () => void;
  onLinkNavigation: (url: string) => void;
  addToCart: AddToCart;
  navigateToCart: () => void;
  /**
   * Serves two places: the ticket link in the payment block and the button under the important
   * information.
   */
  onNavigateToOrderDetails: () => void;
  /**
   * Needs a stable identity: `load` depends on it and runs again whenever it changes, so an inline
   * function would refetch the order on each render of the parent.
   */
  onError?: (message: string) => void;
  onCopyTicketCode?: () => void;
  onViewTicket?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  navigateToScheduledBuyList: () => void;
  /**
   * May return a promise or throw; both kinds of failure are swallowed where it is called.
   */
  handleEbit?: (record: EbitBannerInput) => unknown;
};

/**
 * Tolerates a store without an `auth` slice; the Ebit record then gets empty customer fields.
 */
const selectUser = (state: { auth?: AuthState }) => state.auth?.userInfo;

/** The confirmation of a placed order: what was bought, how it is paid and where it goes. */
export const FinishedOrder = ({
  id,
  paymentMethod,
  renderPurchaseSummary,
  renderWidgets,
  isWidgetsLoading,
  chatbotLink,
  onBackToHomePress,
  onLinkNavigation,
  addToCart,
  navigateToCart,
  onNavigateToOrderDetails,
  onError,
  onCopyTicketCode,
  onViewTicket,
  onScroll,
  navigateToScheduledBuyList,
  handleEbit,
}: FinishedOrderProps) => {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const user = useSelector(selectUser);
  const [orderDetails, setOrderDetails] = useState<OrderDetailsInfo>();
  const [importantInformation, setImportantInformation] = useState<OrderInformationItem[]>([]);
  const [paymentInformation, setPaymentInformation] = useState<OrderInformationItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Writing this ref redraws nothing by itself; `setFailed` and `setLoading` make the new value
  // visible.
  const error = useRef('');
  // A load that got no answer: the order stands, only its details wait for the connection.
  const offline = useRef<FailureText | undefined>(undefined);
  // Owned here for the whole visit, so the promotion sheet shows at most once.
  const isFirstRender = useRef(true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The order and the general texts do not depend on each other, so they load together, and one
  // rejection fails both. The payment texts come second because their query needs the order's
  // method codes. `error` is not cleared here: a caller retrying after a failure must blank it, or
  // `content` would still show the error after a success.
  const load = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    offline.current = undefined;
    try {
      const [details, information] = await Promise.all([
        getOrderDetailsUseCase({ id }),
        getOrderInformationUseCase(),
      ]);
      // The screen may have gone while the requests ran. Returning here also spares the payment
      // request.
      if (!mounted.current) return;
      // Stored before the payment texts arrive, so the tracking effects need not wait for them. If
      // that later request fails, the order stays in state but `error` still puts the error screen
      // up.
      setOrderDetails(details);
      setImportantInformation(information);
      // A free order is asked for by the single FREE code from the prop, whatever methods the
      // order lists. Otherwise a list goes out: an order paid with two methods sends both codes.
      const payments = await getOrderInformationUseCase({
        type: 'confirmedOrder',
        status: 'awaiting_payment',
        paymentMethod:
          paymentMethod === PaymentMethodCode.FREE
            ? PaymentMethodCode.FREE
            : details.paymentMethods.map((method) => method.code),
      });
      if (mounted.current) setPaymentInformation(payments);
    } catch (failure) {
      // Both refs are set before `setFailed`, so the render it causes already sees the message and
      // whether the connection was to blame.
      error.current = LOAD_ERROR_MESSAGE;
      offline.current = connectionFailureText(failure);
      // Not guarded by `mounted`, so the parent hears of the failure even after the screen has
      // closed.
      onError?.(LOAD_ERROR_MESSAGE);
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [id, onError, paymentMethod]);

  // Runs on mount and again when `id`, `paymentMethod` or `onError` changes, since each of these
  // gives a new `load`.
  useEffect(() => {
    void load();
  }, [load]);

  // The order is placed: a load that failed offline comes again with the connection, instead of
  // leaving the customer on a failure.
  useEffect(() => {
    // Waits only after a failure. What `whenReconnected` returns becomes the effect's cleanup,
    // which runs when `load` resets `failed` or the screen unmounts.
    if (!failed) return undefined;
    return whenReconnected(() => {
      error.current = '';
      void load();
    });
  }, [failed, load]);

  // A reader who placed the order hears it was placed, once, in the words the screen shows.
  const { announce } = useSnackbar();
  // Remembers the order already announced, so a refetch of the same order stays silent although
  // `loading` goes back to false.
  const announcedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (loading || !orderDetails || announcedFor.current === id) return;
    announcedFor.current = id;
    // One PIX method among several is enough to announce the order as awaiting payment.
    const pix = orderDetails.paymentMethods.some((method) => method.code === PaymentMethodCode.PIX);
    announce?.(pix ? ORDER_AWAITING_PIX_TEXT : ORDER_PLACED_TEXT);
  }, [announce, id, loading, orderDetails]);

  // Gates the Ebit and Meta purchase records for `pv`; the subscription event further down does
  // not look at it.
  const sendsPurchase = byBrand(theme, { lm: true, vx: true, pv: false });
  const storeId = Constants.EBIT_STORE_IDS[byBrand(theme, EBIT_STORE_KEYS)];
  useEffect(() => {
    // The Ebit record describes payment by the first method, so an order without methods sends
    // neither record.
    if (!sendsPurchase || !orderDetails || orderDetails.paymentMethods.length === 0) return;
    if (handleEbit) {
      // Building the record inside `then` turns a synchronous throw from the builder or from
      // `handleEbit` into a rejection that `catch` absorbs. Called directly, such a throw would
      // break the effect and skip the Meta record below.
      Promise.resolve()
        .then(() => handleEbit(buildEbitRecord({ id, orderDetails, storeId, user })))
        .catch(() => undefined);
    }
    Services.trackPurchaseOnce(id, buildMetaPurchaseRecord(orderDetails));
  }, [sendsPurchase, handleEbit, id, orderDetails, storeId, user]);

  // Reports scheduled-buy orders only, with the order total as value. A rejected call is ignored,
  // so tracking cannot disturb the confirmation.
  useEffect(() => {
    if (!orderDetails?.isScheduledBuy) return;
    Services.metaAds
      .trackSubscribe({
        value: orderDetails.cartResume.total,
        currency: 'BRL',
        contentName: 'Compra Programada',
      })
      .catch(() => undefined);
  }, [id, orderDetails]);

  // Until the payment texts arrive the list is empty, which gives no PIX items and empty strings;
  // an empty `installmentsText` hides its block.
  const derived = useMemo(() => {
    const pixItems = paymentInformation.filter(
      (item) => item.paymentMethod === PaymentMethodCode.PIX,
    );
    const installmentsText =
      paymentInformation.find(
        (item) => item.paymentMethod === PaymentMethodCode.TICKET_WITH_INSTALLMENT,
      )?.content ?? '';
    // Takes the first text whose method is among `ticketCodes`; later matches are ignored.
    const slipWarning =
      paymentInformation.find((item) => ticketCodes.includes(item.paymentMethod))?.content ?? '';
    // Read from the order's own methods, not from the texts, so it holds even when the store has
    // no text for that method.
    const needAnalysis = Boolean(
      orderDetails?.paymentMethods.some((method) =>
        ticketWithInstallmentsCodes.includes(method.code),
      ),
    );
    return { pixItems, installmentsText, slipWarning, needAnalysis };
  }, [paymentInformation, orderDetails]);

  // The `label &&` test keeps an empty label empty instead of wrapping it in tags. With the label
  // "3 dias", `vx` gets "<strong>3 dias</strong>" and the other brands get "3 dias".
  const shippingLabel = useMemo(() => {
    const label = orderDetails?.tracking.shippingEstimateLabel ?? '';
    return label && byBrand(theme, { lm: false, vx: true, pv: false })
      ? `<strong>${label}</strong>`
      : label;
  }, [orderDetails?.tracking.shippingEstimateLabel, theme]);

  // Blanks the message first, because `content` treats a non-empty `error` as a failure even when
  // the new load succeeds.
  const tryAgain = useCallback(() => {
    error.current = '';
    void load();
  }, [load]);

  // The order of the branches matters: loading hides a previous failure, the offline case must
  // precede the general error that would also match it, and the full order comes last.
  const content = () => {
    // A refetch from `OrderInfo` passes through here too and unmounts the loaded content,
    // `RedirectImageModal` included. Its once-only flag therefore has to live in this component.
    if (loading || isWidgetsLoading) return <SkeletonFinishedOrder />;
    // Shows the order number above the error, so the customer still has it while the details
    // cannot be loaded.
    if ((error.current || !orderDetails) && offline.current) {
      return (
        <>
          <Text style={[getTypography(theme, 'title3'), styles.section]}>{`Pedido nº ${id}`}</Text>
          <ErrorScreen
            title={offline.current.title}
            description={offline.current.description}
            onTryAgain={tryAgain}
          />
        </>
      );
    }
    // Also narrows `orderDetails`, so everything below can read it without checks.
    if (error.current || !orderDetails) {
      return <ErrorScreen description={LOAD_ERROR_MESSAGE} onTryAgain={tryAgain} />;
    }
    // `shouldShowShippingInfo` decides on the delivery estimate here and is handed on to
    // `AddressInfo`, which is rendered either way.
    const { paymentMethods, address, shouldShowShippingInfo, tracking } = orderDetails;
    return (
      <>
        <RedirectImageModal isFirstRender={isFirstRender} />
        {renderWidgets?.()}
        <OrderInfo
          variant="finishedOrder"
          orderId={id}
          needAnalysis={derived.needAnalysis}
          orderDetails={orderDetails}
          orderPixInformationItems={derived.pixItems}
          chatbotLink={chatbotLink}
          addToCart={addToCart}
          refetchOrderDetails={load}
          navigateToCart={navigateToCart}
          onBackToHomePress={onBackToHomePress}
          onLinkNavigation={onLinkNavigation}
        />
        {orderDetails.isScheduledBuy ? (
          <ScheduledBuyFrequencies
            frequencies={orderDetails.scheduledBuyFrequencies}
            navigateToScheduledBuyList={navigateToScheduledBuyList}
          />
        ) : null}
        <TicketInfo
          withShadow
          methods={paymentMethods}
          chatbotLink={chatbotLink}
          warningText={derived.slipWarning}
          onCopyTicketCode={onCopyTicketCode}
          onViewTicket={onViewTicket}
        />
        {derived.installmentsText ? (
          <View style={styles.installments}>
            <HTMLDescription chatbotLink={chatbotLink} text={derived.installmentsText} />
          </View>
        ) : null}
        {shouldShowShippingInfo ? (
          <DeliveryEstimate label={shippingLabel} shippingEstimate={tracking.shippingEstimate} />
        ) : null}
        <Text {...sectionHeading} style={[getTypography(theme, 'title3'), styles.section]}>
          Informações do pedido
        </Text>
        <Text style={getTypography(theme, 'body')}>{`Pedido nº ${id}`}</Text>
        <Text style={[getTypography(theme, 'title4'), styles.section]}>Pagamento</Text>
        <PaymentInfo
          isPaymentFree={isPaymentFree(orderDetails.cartResume)}
          hasDivergentPrice={orderDetails.hasDivergentPrice}
          methods={paymentMethods}
          onNavigateToTicketScreen={onNavigateToOrderDetails}
        />
        <AddressInfo address={address} shouldShowShippingInfo={shouldShowShippingInfo} />
        {renderPurchaseSummary({
          cartResume: orderDetails.cartResume,
          discounts: summaryDiscountsOf(orderDetails),
        })}
        <ImportantInformation
          items={importantInformation}
          onNavigateToOrderDetails={onNavigateToOrderDetails}
        />
      </>
    );
  };

  // The bottom padding is the safe-area inset or, when that is 0, the side padding: an inset of 34
  // gives 34, an inset of 0 gives 16.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: bottom || CONTENT_HORIZONTAL_PADDING },
      ]}
    >
      {content()}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: CONTENT_HORIZONTAL_PADDING },
  installments: { marginBottom: 16 },
  section: { marginTop: 24, marginBottom: 8 },
});
