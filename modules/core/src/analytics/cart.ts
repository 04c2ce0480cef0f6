/*
 * Reports the shopping funnel, from shipping quotes to the finished purchase, to Firebase, Linx
 * and Sizebay. Callers pass plain facts and product lines; the mappers from ./items turn those
 * lines into the shape that each receiver and event expects. The functions keep no state and
 * return nothing, so calling one twice reports twice. Funnel levels follow the customer's
 * progress: 4 product, 7 cart, 10 delivery, 11 payment, 12 purchase.
 */
import { logFirebaseEvent, logFunnelEvent, pageParams } from './firebase';
import { FunnelSteps, PURCHASE_STEP } from './funnel';
import {
  cartItemToFirebaseAddToCartItem,
  cartItemToFirebasePurchaseCartItem,
  cartItemToFirebaseCartItem,
  cartItemToFirebaseViewCartItem,
  cartItemToLinxCartItem,
  linePrice,
  optionLabelToSize,
  scheduledBuyAvailability,
  scheduledBuyFacts,
  sizebayPermalink,
} from './items';
import { sendLinxViewEvent } from './linx';
import { sendSizebayEvent } from './sizebay';
import type { AnalyticsCartLine, AnalyticsProduct, LinxCartItem } from './types';

const CURRENCY = 'BRL';
/**
 * Also compared with the payment titles that callers pass, so it has to stay equal to the wallet's
 * title there; otherwise the wallet could be named twice in one step value.
 */
const WALLET = 'Carteira';
const FINANCIAL_CREDIT = 'Crédito Financeiro';

export type ShippingInfoOrigin = 'ProductDetails' | 'Cart' | 'Checkout';

/**
 * Shipping can be quoted at three points of the funnel, so the origin picks both step and level:
 * 'Cart' is logged at level 7. The Record type makes the compiler demand an entry for a new
 * origin.
 */
const SHIPPING_STEPS: Record<ShippingInfoOrigin, { step: string; level: number }> = {
  ProductDetails: { step: FunnelSteps.PRODUCT_DETAILS, level: 4 },
  Cart: { step: FunnelSteps.CART, level: 7 },
  Checkout: { step: FunnelSteps.DELIVERY, level: 10 },
};

export function viewShippingInfo({
  zipcode,
  deadline,
  price,
  type,
  shippingMethod,
  screenTitle,
}: {
  zipcode: string;
  deadline: string;
  price: number;
  type: ShippingInfoOrigin;
  shippingMethod?: string;
  screenTitle: string;
}): void {
  const { step, level } = SHIPPING_STEPS[type];
  // An empty shippingMethod counts as missing and is sent as 'Normal', because of || instead of
  // ??.
  logFunnelEvent(step, {
    step_level: level,
    step_name: 'Entrega Apresentada',
    zip_code: zipcode,
    shipping_type: shippingMethod || 'Normal',
    shipping_deadline: deadline,
    shipping_price: price,
    ...pageParams(screenTitle),
  });
}

/**
 * Logs only that the cart was opened; the contents and total are reported by viewCart.
 */
export function openCart({ screenTitle }: { screenTitle: string }): void {
  logFunnelEvent(FunnelSteps.CART, { step_level: 7, ...pageParams(screenTitle) });
}

export function viewCart({
  cartTotal,
  items,
  screenTitle,
}: {
  cartTotal: number;
  items: AnalyticsProduct[];
  screenTitle: string;
}): void {
  sendLinxViewEvent('cart', { items: items.map(cartItemToLinxCartItem) });
  logFirebaseEvent('view_cart', {
    funnel_step: FunnelSteps.CART,
    step_level: 7,
    step_name: 'Estado do Carrinho',
    step_value: cartTotal,
    currency: CURRENCY,
    value: cartTotal,
    ...scheduledBuyAvailability(items),
    items: items.map(cartItemToFirebaseViewCartItem),
    ...pageParams(screenTitle),
  });
}

/** The cart after an addition: an added SKU already in the cart grows that line. */
function mergeIntoLinxCart(cart: AnalyticsCartLine[], added: AnalyticsProduct[]): LinxCartItem[] {
  // Both sides are mapped first, so they can be matched by sku. A cart of 2 A with 1 A and 1 B
  // added becomes 3 A and 1 B. Lines pushed in the loop are searched too, so a SKU that occurs
  // twice in the addition also ends as one line.
  const lines = cart.map(cartItemToLinxCartItem);
  for (const item of added.map(cartItemToLinxCartItem)) {
    const line = lines.find((candidate) => candidate.sku === item.sku);
    if (line) line.quantity += item.quantity;
    else lines.push(item);
  }
  return lines;
}

/**
 * Linx gets the whole cart as it stands after the addition, while Firebase and Sizebay get only
 * the added items. cartIds must therefore be the cart before the addition, or the new quantities
 * count twice. The Firebase value follows the added items as well: two units with a linePrice of
 * 12.5 and one of 40 give 65.
 */
export function addToCart({
  cartIds,
  items,
}: {
  cartIds: AnalyticsCartLine[];
  items: AnalyticsProduct[];
}): void {
  sendLinxViewEvent('cart', { items: mergeIntoLinxCart(cartIds ?? [], items) });
  logFirebaseEvent('add_to_cart', {
    items: items.map(cartItemToFirebaseAddToCartItem),
    ...scheduledBuyAvailability(items),
    currency: CURRENCY,
    value: items.reduce((sum, item) => sum + linePrice(item) * item.quantity, 0),
  });
  sendSizebayEvent('cart', {
    products: items.map((item) => ({ permalink: sizebayPermalink(item) })),
  });
}

export function beginCheckout({
  cartTotal,
  items,
  screenTitle,
  coupon,
}: {
  cartTotal: number;
  items: AnalyticsProduct[];
  screenTitle: string;
  coupon?: string;
}): void {
  // Linx is told only that checkout was reached; the total and the lines go to Firebase below.
  sendLinxViewEvent('checkout');
  logFunnelEvent(FunnelSteps.DELIVERY, { step_level: 10, ...pageParams(screenTitle) });
  logFirebaseEvent('begin_checkout', {
    currency: CURRENCY,
    coupon,
    value: cartTotal,
    items: items.map(cartItemToFirebaseCartItem),
  });
}

export function viewCheckoutPayment({
  paymentMethodsTitles,
  screenTitle,
}: {
  paymentMethodsTitles: string[];
  screenTitle: string;
}): void {
  sendLinxViewEvent('checkout');
  logFunnelEvent(FunnelSteps.PAYMENT, {
    step_level: 11,
    payment_methods: paymentMethodsTitles.join(','),
    ...pageParams(screenTitle),
  });
}

export function selectPaymentMethod({
  paymentMethod,
  screenTitle,
  isCashbackApplied,
  isFinancialCreditApplied,
}: {
  paymentMethod: string;
  screenTitle: string;
  isCashbackApplied?: boolean;
  isFinancialCreditApplied?: boolean;
}): void {
  // With no method chosen yet there is nothing to report, even if cashback or credit is on.
  if (!paymentMethod) return;
  const parts = [paymentMethod];
  // Cashback is paid from the wallet, so it adds a part only when the wallet is not already the
  // main method. 'Pix' with both extras gives 'Pix+Carteira+Crédito Financeiro'.
  if (isCashbackApplied && paymentMethod !== WALLET) parts.push(WALLET);
  if (isFinancialCreditApplied) parts.push(FINANCIAL_CREDIT);
  logFunnelEvent(FunnelSteps.PAYMENT, {
    step_level: 11,
    step_name: 'Pagamento Selecionado',
    step_value: parts.join('+'),
    ...pageParams(screenTitle),
  });
}

export type FinishPurchaseAnalyticsInput = {
  cartTotal: number;
  discount: number;
  installments: number;
  items: AnalyticsProduct[];
  orderId: string;
  paymentMethodTitle: string;
  screenTitle: string;
  shipping: number;
  coupon?: string;
  isCashbackApplied?: boolean;
};

/**
 * Needs the order's id, so it can run only once the order exists. The id goes to Linx, to the
 * Firebase purchase event and to Sizebay, which lets the three reports be matched. The funnel gets
 * the click at level 11 before the purchase at level 12.
 */
export function finishPurchase({
  cartTotal,
  discount,
  installments,
  items,
  orderId,
  paymentMethodTitle,
  screenTitle,
  shipping,
  coupon,
  isCashbackApplied,
}: FinishPurchaseAnalyticsInput): void {
  sendLinxViewEvent('transaction', {
    id: orderId,
    total: cartTotal,
    items: items.map(cartItemToLinxCartItem),
  });
  logFunnelEvent(FunnelSteps.PAYMENT, {
    step_level: 11,
    step_name: 'Click Finalizar Compra',
    step_value:
      isCashbackApplied && paymentMethodTitle !== WALLET
        ? `${paymentMethodTitle}+${WALLET}`
        : paymentMethodTitle,
    installments,
    ...pageParams(screenTitle),
  });
  logFirebaseEvent('purchase', {
    funnel_step: PURCHASE_STEP,
    step_level: 12,
    coupon,
    discount,
    shipping,
    currency: CURRENCY,
    value: cartTotal,
    installments,
    tax: 0,
    transaction_id: orderId,
    ...scheduledBuyFacts(items),
    items: items.map(cartItemToFirebasePurchaseCartItem),
    ...pageParams(screenTitle),
  });
  // The permalink is built as in addToCart, so both Sizebay events name a product in the same way.
  sendSizebayEvent('ordered', {
    orderId,
    items: items.map((item) => ({
      permalink: sizebayPermalink(item),
      price: item.price,
      quantity: item.quantity,
      size: optionLabelToSize(item.optionLabel),
      feedProductId: item.sku,
    })),
  });
}
