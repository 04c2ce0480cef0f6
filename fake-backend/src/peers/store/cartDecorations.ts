import { giftChoices, uniqueOffer, type SeededCart } from '../../data/carts';

// What closing the order adds to a cart: the gifts the customer chose, the accepted unique
// offer and the restricted-sale mark. Kept beside the seeded cart, so a reset drops it too.
export type ClosingState = {
  chosenGifts: Record<string, string>;
  uniqueOfferAccepted: boolean;
  restrictedSkus: string[];
};

const states = new WeakMap<SeededCart, ClosingState>();

export function closingStateOf(cart: SeededCart): ClosingState {
  let state = states.get(cart);
  if (!state) {
    state = { chosenGifts: {}, uniqueOfferAccepted: false, restrictedSkus: [] };
    states.set(cart, state);
  }
  return state;
}

let nextGiftItemId = 6100;

/** The lines closing the order adds to the cart: the chosen gifts and the accepted offer. */
export function closingLinesOf(cart: SeededCart) {
  const state = states.get(cart);
  const gifts: Record<string, unknown>[] = [];
  if (!state) return { gifts, offer: undefined, restricted: false };
  for (const [ruleId, sku] of Object.entries(state.chosenGifts)) {
    const gift = giftChoices.find((choice) => choice.sku === sku);
    if (!gift) continue;
    gifts.push({
      item_id: (nextGiftItemId += 1),
      sku: gift.sku,
      qty: 1,
      name: gift.name,
      price: 0,
      row_total: 0,
      row_total_with_discount: 0,
      options: null,
      extension_attributes: {
        sku: gift.sku,
        sku_parent: gift.sku,
        brand: gift.brand,
        // The cart's lines name their picture by its path under the image CDN.
        image: gift.image.replace(/^https?:\/\/[^/]+\/cdn\//, ''),
        amasty_rule_id: ruleId,
        gift_rule_name: 'Escolha seu brinde',
        gift_type: 'free_gift',
        gift_multiple_choice: true,
        messages: [],
      },
    });
  }
  const { product } = uniqueOffer;
  const offer = state.uniqueOfferAccepted
    ? {
        item_id: 6099,
        sku: product.sku,
        qty: 1,
        name: product.name,
        price: product.original_price,
        row_total: product.original_price,
        row_total_with_discount: product.price_with_discount,
        options: null,
        extension_attributes: {
          sku: product.sku,
          sku_parent: product.sku,
          image: product.image,
          messages: [],
          unique_opportunity_applied: true,
        },
      }
    : undefined;
  return { gifts, offer, restricted: state.restrictedSkus.length > 0 };
}
