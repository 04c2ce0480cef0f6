/*
 * Puts together the detail screen of one order. The order is loaded first, and its current step
 * then decides what else is needed, such as the carrier's events. A memo turns the results into
 * the flags and texts that choose the blocks to draw, and one loading flag keeps the skeleton up
 * until all sources are ready. Only a failure of the order itself brings up the error page. Layout
 * events store positions in refs, from which the payment block can scroll the screen to the Pix
 * block.
 */
import {
  byBrand,
  Button,
  ErrorScreen,
  getTypography,
  sectionHeading,
  subsectionHeading,
  useTheme,
} from '@corvane/ui';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AddressInfo } from '../../components/AddressInfo';
import { PaymentInfo } from '../../components/PaymentInfo';
import { PixStatusInfo } from '../../components/PixStatusInfo';
import { TicketInfo } from '../../components/TicketInfo';
import { currentStepIdOf, TrackingInfo } from '../../components/TrackingInfo';
import type { AddToCart } from '../../contexts/PixStatusInfoContext';
import type { CartResumeOfOrder } from '../../domain/cartResume';
import { PaymentMethodCode, TrackingStatusIds } from '../../domain/enums';
import { ticketCodes } from '../../domain/paymentMethods';
import type { OrderDetailsInfoDiscount, OrderProduct } from '../../domain/types';
import { PixStatusInfoProvider } from '../../providers/PixStatusInfoProvider';
import { useGetOrderTrackingQuery } from '../../services/OrderTrackingApi';
import { summaryDiscountsOf } from '../../mappers';
import { isPaymentFree } from '../../utils/isPaymentFree';
import { hasInvoiceFile, InvoiceDownload } from './InvoiceDownload';
import { LinkButtons, PixSupportButtons } from './PixSupportButtons';
import { ProductsBottomSheetModal } from './ProductsBottomSheetModal';
import { SkeletonOrderDetails } from './SkeletonOrderDetails';
import { useOrderDetailsQuery } from './useOrderDetailsQuery';
import { useOrderInformation } from './useOrderInformation';
import { useOrderInvoice } from './useOrderInvoice';

/**
 * Shown on the error page and passed to onError, so the host receives the same words the customer
 * reads.
 */
export const ORDER_DETAILS_ERROR = 'Não foi possível trazer os detalhes do pedido.';

export type OrderDetailsProps = {
  orderId?: string;
  orderErpCode?: string;
  isWidgetsLoading?: boolean;
  /**
   * The top slot is drawn only with this flag; passing renderWidgets alone shows nothing there.
   */
  hasWidgetsTop?: boolean;
  /**
   * Gives the middle slot to the widgets in place of the link buttons, even when renderWidgets
   * returns null for it.
   */
  hasWidgetsMiddle?: boolean;
  /**
   * On unless the host passes false; the products button then opens the items sheet and
   * onNavigateToReorder is not called.
   */
  enableReorder?: boolean;
  chatbotLink?: string;
  addToCart?: AddToCart;
  navigateToCart?: () => void;
  /**
   * Called as a plain function during render, and only for slots whose flag is set, so it must not
   * use hooks directly.
   */
  renderWidgets?: (slot: { position: 'top' | 'middle' }) => ReactElement | null;
  /**
   * Required, unlike the widgets. Its result is placed after PixStatusInfoProvider closes, so it
   * cannot read the context of that provider.
   */
  renderPurchaseSummary: (summary: {
    cartResume: CartResumeOfOrder;
    discounts: OrderDetailsInfoDiscount[];
  }) => ReactElement | null;
  onNavigateToReorder: (products: OrderProduct[]) => void;
  /**
   * Gets the purchase date as the text shown on screen, for example "02/12/2026", not as a Date.
   */
  onNavigateToDidNotReceiveOrder: (orderId: string, dateOrdered: string) => void;
  onNavigateToSecondTicket?: () => void;
  onError?: (message: string) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLinkNavigation?: (url: string) => void;
  onCopyTicketCode?: () => void;
  onViewTicket?: () => void;
};

/**
 * The tracking arguments are built on each render, even before the order is there, so null and
 * undefined become 0. Other values pass unchanged.
 */
const orZero = (value: unknown) => value ?? 0;

/** One order of the customer: its progress, payment, address, invoice, summary and items. */
export const OrderDetails = (props: OrderDetailsProps) => {
  const { orderId, orderErpCode, chatbotLink, onError } = props;
  const { enableReorder = true, hasWidgetsTop, hasWidgetsMiddle, renderWidgets } = props;
  const theme = useTheme();
  const scroll = useRef<ScrollView>(null);
  // The Pix block's place inside the order content, and that content's place in the scroll view.
  const pixOffset = useRef<number | undefined>(undefined);
  // Can start at 0, while pixOffset starts undefined: there the difference between "at the top"
  // and "not laid out yet" matters, because the second must stop the scroll.
  const contentOffset = useRef(0);
  const [isSheetVisible, setIsSheetVisible] = useState(false);

  // Two query libraries on purpose: the order comes from the simple query cache (loaded afresh
  // on each opening, reloaded by key from the Pix panel), the carrier's events from the store's
  // tracking service, whose cached answer the timeline reads without asking again.
  const details = useOrderDetailsQuery({
    id: orderId,
    erpCode: orderErpCode,
    onError: useCallback(() => onError?.(ORDER_DETAILS_ERROR), [onError]),
  });
  const orderDetails = details.data;
  // This id steers the screen: in transit turns on the tracking query, delivered shows the "Não
  // recebi meu pedido" button, and undefined holds back the whole order block.
  const currentId = currentStepIdOf(orderDetails?.tracking.status);
  // Skipped for any step but in transit. A skipped query is not loading, so it does not keep the
  // skeleton up for other orders.
  const tracking = useGetOrderTrackingQuery(
    {
      seniorNumber: orZero(orderDetails?.seniorNumber),
      companyBranch: orZero(orderDetails?.companyBranch),
      company: orZero(orderDetails?.company),
    },
    { skip: currentId !== TrackingStatusIds.IN_TRANSIT },
  );
  // This hook and the next run on each render, also while the order is still undefined, so both
  // have to accept missing input.
  const information = useOrderInformation(orderDetails);
  // Takes the step along with the ERP code, because an order has no invoice until it has come far
  // enough.
  const { invoice, isLoading: isInvoiceLoading } = useOrderInvoice(currentId, orderErpCode);

  // Computed anew only when the order or its information items change, so pixItems and discounts
  // stay the same arrays between other renders. slipWarning takes the first information item whose
  // method is among the ticket codes, and is empty when there is none.
  const derived = useMemo(() => {
    const methods = orderDetails?.paymentMethods ?? [];
    return {
      hasPix: methods.some((method) => method.code === PaymentMethodCode.PIX),
      pixItems: information.items.filter((item) => item.paymentMethod === PaymentMethodCode.PIX),
      slipWarning:
        information.items.find((item) => ticketCodes.includes(item.paymentMethod))?.content ?? '',
      discounts: summaryDiscountsOf(orderDetails),
      isFree: isPaymentFree(orderDetails?.cartResume),
    };
  }, [orderDetails, information.items]);

  // Each layout event reports a position relative to the parent, so the two offsets are added.
  // With the content at 120 and the Pix block at 300 inside it, the target is 120 + 300 - 16 =
  // 404, which leaves a gap of 16 above the block. The dependency list can be empty because only
  // refs are read, and they hold the latest values.
  const scrollToPix = useCallback(() => {
    if (pixOffset.current === undefined) return;
    const y = contentOffset.current + pixOffset.current - 16;
    // A block near the top would give a negative target: 0 + 10 - 16 = -6 becomes 0.
    scroll.current?.scrollTo({ y: Math.max(0, y), animated: true });
  }, []);
  // Shared by the error page and the Pix panel, so both reload the order in the same way.
  const refetch = useCallback(() => details.refetch(), [details]);

  // Comes after all the hooks: returning earlier would change their number between a failed and a
  // good render, which React does not allow.
  if (details.isError) {
    return <ErrorScreen description={ORDER_DETAILS_ERROR} onTryAgain={() => void refetch()} />;
  }

  // Any one source still loading keeps the skeleton over the whole content, so the blocks appear
  // together and do not push each other down as they arrive.
  const loading =
    details.isLoading ||
    tracking.isLoading ||
    Boolean(props.isWidgetsLoading) ||
    information.pending ||
    isInvoiceLoading;
  const body = [getTypography(theme, 'body'), { color: theme.colors.gray }];
  // Reads 0 until the order is there. The title built from it serves both the items section and
  // the sheet, so the two cannot differ.
  const count = orderDetails?.products.length ?? 0;
  const itemsTitle = `Itens do pedido (${count})`;

  // The blocks from TrackingInfo to InvoiceDownload sit inside PixStatusInfoProvider and can read
  // its context; moving one out cuts it off. The link buttons need an order without Pix, since the
  // Pix block brings its own support buttons. The "Pagamento" heading is drawn for the brands lm
  // and vx but not for pv.
  return (
    <ScrollView
      ref={scroll}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={props.onScroll}
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={styles.content}
    >
      <SkeletonOrderDetails loading={loading}>
        {hasWidgetsTop ? (
          <View style={{ backgroundColor: theme.colors.background }}>
            {renderWidgets?.({ position: 'top' })}
          </View>
        ) : null}
        {orderDetails && currentId !== undefined ? (
          <View
            style={styles.order}
            onLayout={(event) => {
              // Kept in a ref because a new position needs no redraw. The event fires again when
              // the content moves, for example when the top widgets change height.
              contentOffset.current = event.nativeEvent.layout.y;
            }}
          >
            <ProductsBottomSheetModal
              title={itemsTitle}
              visible={isSheetVisible}
              onDismiss={() => setIsSheetVisible(false)}
              products={orderDetails.products}
            />
            <Text style={body}>{`Data de compra: ${orderDetails.dateOrdered}`}</Text>
            <PixStatusInfoProvider
              variant="orderDetails"
              chatbotLink={chatbotLink}
              addToCart={props.addToCart}
              navigateToCart={props.navigateToCart}
              orderDetails={orderDetails}
              orderId={orderId}
              orderErpCode={orderErpCode}
              orderPixInformationItems={derived.pixItems}
              onLinkNavigation={props.onLinkNavigation}
            >
              <TrackingInfo
                orderDetails={orderDetails}
                paymentMethods={orderDetails.paymentMethods}
                shouldShowShippingInfo={orderDetails.shouldShowShippingInfo}
              />
              {derived.hasPix ? (
                <View
                  testID="pixBlock"
                  onLayout={(event) => {
                    // Recorded only when the Pix block is drawn, so on an order that never had one
                    // scrollToPix returns without moving.
                    pixOffset.current = event.nativeEvent.layout.y;
                  }}
                >
                  <PixStatusInfo refetchOrderDetails={refetch} />
                  <PixSupportButtons chatbotLink={chatbotLink} />
                </View>
              ) : (
                <View style={[styles.separator, { backgroundColor: theme.colors.grayXLight }]} />
              )}
              {currentId === TrackingStatusIds.DELIVERED ? (
                <View style={styles.section}>
                  <Text style={body}>
                    <Text style={{ fontFamily: theme.fonts.bold }}>Não recebeu sua encomenda?</Text>
                    {' Comunique à nossa equipe.'}
                  </Text>
                  <Button
                    type="secondary"
                    testID="didNotReceiveButton"
                    style={styles.spaced}
                    onPress={() => {
                      // orderId is an optional prop, and without it the press does nothing: the
                      // host needs the id to open its form.
                      if (orderId && orderDetails) {
                        props.onNavigateToDidNotReceiveOrder(orderId, orderDetails.dateOrdered);
                      }
                    }}
                  >
                    Não recebi meu pedido
                  </Button>
                </View>
              ) : null}
              <TicketInfo
                chatbotLink={chatbotLink ?? ''}
                methods={orderDetails.paymentMethods}
                warningText={derived.slipWarning}
                onCopyTicketCode={props.onCopyTicketCode}
                onViewTicket={props.onViewTicket}
              />
              {hasWidgetsMiddle ? (
                renderWidgets?.({ position: 'middle' })
              ) : !derived.hasPix ? (
                <LinkButtons chatbotLink={chatbotLink} />
              ) : null}
              <Text {...sectionHeading} style={[getTypography(theme, 'title3'), styles.section]}>
                Informações do pedido
              </Text>
              {byBrand(theme, { lm: true, vx: true, pv: false }) ? (
                <Text
                  {...subsectionHeading}
                  style={[getTypography(theme, 'title4'), styles.spaced]}
                >
                  Pagamento
                </Text>
              ) : null}
              <PaymentInfo
                isPaymentFree={derived.isFree}
                hasDivergentPrice={orderDetails.hasDivergentPrice}
                methods={orderDetails.paymentMethods}
                onNavigateToTicketScreen={props.onNavigateToSecondTicket ?? (() => undefined)}
                onScrollToQrCodePix={scrollToPix}
              />
              <AddressInfo
                address={orderDetails.address}
                shouldShowShippingInfo={orderDetails.shouldShowShippingInfo}
              />
              {invoice && hasInvoiceFile(invoice) ? (
                <InvoiceDownload invoice={invoice} orderErpCode={orderErpCode} />
              ) : null}
            </PixStatusInfoProvider>
            {props.renderPurchaseSummary({
              cartResume: orderDetails.cartResume,
              discounts: derived.discounts,
            })}
            <View style={styles.section}>
              <Text {...sectionHeading} style={getTypography(theme, 'title4')}>
                {itemsTitle}
              </Text>
              <Text style={[body, styles.spaced]}>
                Selecione todos ou apenas alguns dos itens que você precisa e adicione-os ao
                carrinho facilmente para uma nova compra personalizada!
              </Text>
              <Button
                type="cta"
                testID="showProductsButton"
                style={styles.spaced}
                onPress={() => {
                  // The host receives all products of the order. The sheet shows the same list
                  // inside this screen, with no navigation.
                  if (enableReorder && orderDetails)
                    props.onNavigateToReorder(orderDetails.products);
                  else setIsSheetVisible(true);
                }}
              >
                Visualizar itens e refazer pedido
              </Button>
            </View>
          </View>
        ) : null}
      </SkeletonOrderDetails>
    </ScrollView>
  );
};

/**
 * flexGrow lets short content fill the height of the scroll view; without it the content would be
 * only as tall as its children.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  order: { padding: 16 },
  separator: { height: 2, marginVertical: 8 },
  section: { marginTop: 24 },
  spaced: { marginTop: 8 },
});
