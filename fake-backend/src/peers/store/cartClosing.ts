/*
 * Handles what a customer does to the cart just before placing the order. Most handlers run inside
 * withCart, which settles the caller and the cart first, so their bodies start from a known
 * customer with an active cart. Coupon, lines, and whether the offer is still open are written on
 * the cart object itself, while chosen gifts, the accepted offer and the restricted skus go to the
 * state closingStateOf keeps for that object. After a coupon, gift or accepted offer changes, the
 * answer is built by cartDTOOf from the cart as it then stands.
 */
import { findCoupon, firstPurchaseOnlyText } from '../../data/coupons';
import { giftChoices } from '../../data/carts';
import { shippingEstimatesFor } from '../../data/shippingEstimates';
import { NO_SHIPPING_QUOTE } from '../../data/storeRules';
import { json, route, storeError, type RouteContext } from '../../route';
import { requireCustomer, requireStoreCaller } from './auth';
import { cartDTOOf, cartOfCustomer, goodsValueOf } from './cart';
import { closingStateOf } from './cartDecorations';
import { storedOrders } from './orders';
import { freeShippingFromOfCustomer } from './subscriptions';

// What the cart screen asks on its way to closing the order: coupons, the shipping estimate,
// gift choices, the close-order notice, restricted products and the unique offer.

const money = (value: number) => `R$ ${value.toFixed(2).replace('.', ',')}`;

/**
 * Lets a handler run only for a caller requireCustomer accepts and who has an active cart. A
 * refusal comes back as a ready Response and is passed on as it is, so the handlers need no null
 * test of their own.
 */
function withCart(
  handle: (
    context: RouteContext,
    cart: NonNullable<ReturnType<typeof cartOfCustomer>>,
    customerId: number,
  ) => Response | Promise<Response>,
) {
  return (context: RouteContext) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const cart = cartOfCustomer(caller.customerId);
    if (!cart) {
      return json({ message: 'Nenhum carrinho ativo encontrado para o cliente.' }, 404);
    }
    return handle(context, cart, caller.customerId);
  };
}

// A cancelled order was never bought.
const hasBought = (customerId: number) =>
  storedOrders().some((order) => order.customerId === customerId && order.filter !== 'canceled');

/** The notice the store shows before an order is closed (HTML, with its tags escaped). */
export const CLOSE_ORDER_WARNING =
  '&lt;p&gt;Os pedidos feitos a partir de &lt;strong&gt;sexta-feira às 14h&lt;/strong&gt; são faturados no próximo dia útil.&lt;/p&gt;&lt;p&gt;Produtos refrigerados seguem apenas para capitais.&lt;/p&gt;';

export const cartClosingHandlers = [
  route(
    'store',
    'put',
    '/carts/mine/coupons/:coupon',
    withCart(({ params }, cart, customerId) => {
      const code = decodeURIComponent(String(params.coupon ?? ''));
      const coupon = findCoupon(code);
      if (!coupon) return storeError(`O cupom "${code}" não é válido.`);
      // The order history is looked up only for first-purchase coupons; a customer whose one order
      // was cancelled can still use them.
      if (coupon.firstPurchaseOnly && hasBought(customerId)) {
        return storeError(firstPurchaseOnlyText(coupon));
      }
      // The minimum is measured on a copy without a coupon, so a coupon already applied does not
      // count against the new one, and a refusal below leaves the old one in place. The copy is
      // also a different key for closingStateOf's map, so gifts and offer recorded for the cart
      // are not found under it.
      const dto = cartDTOOf({ ...cart, couponCode: undefined });
      // The discount is zero or negative, hence the plus: 200 with -20 is 180, which meets a
      // minimum of 180.
      if (dto.subtotal + dto.discount_amount < coupon.minimum) {
        return storeError(
          `O cupom ${coupon.code} vale para compras a partir de ${money(coupon.minimum)}.`,
        );
      }
      cart.couponCode = coupon.code;
      return json(cartDTOOf(cart));
    }),
  ),
  route(
    'store',
    'delete',
    '/carts/mine/coupons',
    withCart((_context, cart) => {
      delete cart.couponCode;
      return json(cartDTOOf(cart));
    }),
  ),
  route(
    'store',
    'get',
    '/estimate/shipping/:cep',
    withCart(({ params }, cart, customerId) => {
      // Drops all but the digits, so "01310-200" becomes "01310200" and passes the length test.
      const digits = decodeURIComponent(String(params.cep ?? '')).replace(/\D/g, '');
      if (digits.length !== 8) return storeError('Informe um CEP válido.');
      const options = shippingEstimatesFor(
        digits,
        goodsValueOf(cartDTOOf(cart)),
        freeShippingFromOfCustomer(customerId),
      );
      return options ? json(options) : storeError(NO_SHIPPING_QUOTE);
    }),
  ),
  route(
    'store',
    'post',
    '/corvanebrazil_gifts_add_to_cart',
    withCart(({ body }, cart) => {
      const items = (body as { cartItem?: { items?: unknown } })?.cartItem?.items;
      const [item] = Array.isArray(items) ? (items as Record<string, unknown>[]) : [];
      if (!item || typeof item.sku !== 'string' || typeof item.rule_id !== 'string') {
        return storeError('Informe o brinde e a regra da promoção.');
      }
      // The rule's id is compared as text, and both parts must match, so a gift cannot be chosen
      // under another gift's rule.
      const gift = giftChoices.find(
        (choice) => choice.sku === item.sku && String(choice.amasty_rule_id) === item.rule_id,
      );
      if (!gift) return storeError('Este brinde não faz parte da promoção.');
      // Keyed by rule: choosing again under the same rule replaces the earlier gift.
      closingStateOf(cart).chosenGifts[item.rule_id] = gift.sku;
      return json(cartDTOOf(cart));
    }),
  ),
  route('store', 'get', '/kvb_modal_finalize_cart', (context) => {
    // Not wrapped in withCart, because the notice depends on no cart.
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    return json(CLOSE_ORDER_WARNING);
  }),
  route(
    'store',
    'delete',
    '/carts/freesale/products/remove',
    withCart((_context, cart) => {
      const state = closingStateOf(cart);
      // Filter first, clear after: with the list already empty no line would be removed. Clearing
      // it also lifts the restricted mark, which closingLinesOf derives from its length.
      cart.lines = cart.lines.filter((line) => !state.restrictedSkus.includes(line.sku));
      state.restrictedSkus = [];
      return json(true);
    }),
  ),
  route(
    'store',
    'post',
    '/kvb_unique_opportunity',
    withCart((_context, cart) => {
      if (!cart.uniqueOffer)
        return storeError('Nenhuma oferta disponível para este carrinho.', 404);
      closingStateOf(cart).uniqueOfferAccepted = true;
      return json(cartDTOOf(cart));
    }),
  ),
  route(
    'store',
    'delete',
    '/kvb_unique_opportunity',
    withCart((_context, cart) => {
      const state = closingStateOf(cart);
      if (!state.uniqueOfferAccepted) return storeError('A oferta não está aplicada ao carrinho.');
      state.uniqueOfferAccepted = false;
      return json(cartDTOOf(cart));
    }),
  ),
  route(
    'store',
    'post',
    '/kvb_unique_opportunity/decline',
    withCart((_context, cart) => {
      if (!cart.uniqueOffer)
        return storeError('Nenhuma oferta disponível para este carrinho.', 404);
      // Closes the offer on the cart itself, so a later accept or decline gets the 404.
      cart.uniqueOffer = false;
      return json(true);
    }),
  ),
];
