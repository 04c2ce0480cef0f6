/*
 * Works out the price block of a product from its own figures, its options and an optional
 * selected one. Both exported functions first decide whether the up-to price is in force, let
 * `sharedParts` derive points, old price, discount, instalments and observation, and then choose
 * price and header. They differ in precedence: a selected option outranks the up-to price on a
 * card, the reverse holds on the product page.
 */
import { ProductStatus } from '../domain/enums';
import type { ProductOption, ProductPrices } from '../domain/product';

export type ProductPricesInput = {
  price: number;
  oldPrice?: number;
  discount?: string;
  pointsBonus?: number;
  upToPrice?: number;
  installments?: string;
  options?: ProductOption[];
  selectedOption?: ProductOption;
};

const HEADER = 'A partir de';
const RULE_OBSERVATION = 'Confira regra*';
const SPREAD_OBSERVATION = 'Confira itens*';

// The cheapest available option; equal prices keep the one with fewer points, then the later one.
function cheapestOf(options: ProductOption[] | undefined) {
  let cheapest: ProductOption | undefined;
  let hasSpread = false;
  for (const option of options ?? []) {
    // Options out of stock count neither for the price nor for the spread; if none is left, the
    // product's own values apply.
    if (option.status === ProductStatus.OUT_OF_STOCK) continue;
    if (!cheapest) {
      cheapest = option;
    } else if (option.price === cheapest.price) {
      // Missing points count as 0, and `<=` lets the later of two equal options win.
      if ((option.pointsBonus ?? 0) <= (cheapest.pointsBonus ?? 0)) cheapest = option;
    } else {
      // Any price that differs from the cheapest so far proves a spread, whichever way it differs:
      // 30 then 25 sets it just as 25 then 30 does.
      hasSpread = true;
      if (option.price < cheapest.price) cheapest = option;
    }
  }
  return { cheapest, hasSpread };
}

/**
 * Zero counts as not set. When no candidate qualifies, the last one is returned, which for both
 * callers is the product's own price, even if that is 0.
 */
const firstPriced = (...prices: (number | undefined)[]) =>
  prices.find((price) => price !== undefined && price !== null && price !== 0) ?? prices.at(-1)!;

function sharedParts(input: ProductPricesInput, showsUpTo: boolean) {
  const { options, selectedOption } = input;
  const { cheapest, hasSpread } = cheapestOf(options);
  const hasOptions = (options?.length ?? 0) > 0;

  let points = input.pointsBonus;
  // A cheapest option priced at 0 or without points leaves the product's points standing.
  if (cheapest && cheapest.price !== 0 && cheapest.pointsBonus !== undefined) {
    points = cheapest.pointsBonus;
  }
  let oldPrice = cheapest?.oldPrice ?? input.oldPrice;
  let discount = cheapest?.discount ?? input.discount;
  // A selected option replaces all three values without a fallback, so a missing old price hides
  // the old price instead of showing another option's.
  if (selectedOption) {
    points = selectedOption.pointsBonus;
    oldPrice = selectedOption.oldPrice;
    discount = selectedOption.discount;
  }

  // Instalment text is tied to a price, so it appears only where the two agree. With options but
  // no selection, a spread or an up-to price hides it. A selected option uses its own text, or the
  // product's at an equal price; at 30 against 25 there is none.
  let installments: string | undefined;
  if (!hasOptions) {
    installments = showsUpTo ? undefined : input.installments;
  } else if (!selectedOption) {
    installments = !hasSpread && !showsUpTo ? input.installments : undefined;
  } else if (selectedOption.installments) {
    installments = selectedOption.installments;
  } else if (selectedOption.price === input.price) {
    installments = input.installments;
  }

  // The up-to note takes precedence when there is a spread as well.
  const observation = showsUpTo ? RULE_OBSERVATION : hasSpread ? SPREAD_OBSERVATION : undefined;
  return { cheapest, hasSpread, points, oldPrice, discount, installments, observation };
}

const hasUpTo = (upToPrice: number | undefined) => upToPrice !== undefined && upToPrice !== 0;

/** What a card, a picker or a list row shows for a product. */
export function getProductPrices(input: ProductPricesInput): ProductPrices {
  const { selectedOption, upToPrice } = input;
  // Selecting an option switches the up-to header, note and instalment rule off together.
  const showsUpTo = hasUpTo(upToPrice) && !selectedOption;
  const parts = sharedParts(input, showsUpTo);
  return {
    price: firstPriced(selectedOption?.price, upToPrice, parts.cheapest?.price, input.price),
    headerText: showsUpTo || (parts.hasSpread && !selectedOption) ? HEADER : undefined,
    observationText: selectedOption ? undefined : parts.observation,
    points: parts.points,
    oldPrice: parts.oldPrice,
    discount: parts.discount,
    installments: parts.installments,
  };
}

/** What the product page shows: its up-to price stays while a variant is chosen. */
export function getPdpProductPrices(input: ProductPricesInput): ProductPrices {
  const { selectedOption, upToPrice } = input;
  const showsUpTo = hasUpTo(upToPrice);
  const parts = sharedParts(input, showsUpTo);
  // The up-to price comes first here, so 40 stays on show while an option at 30 is selected;
  // without one, the selected price leads.
  return {
    price: firstPriced(upToPrice, selectedOption?.price, parts.cheapest?.price, input.price),
    headerText: showsUpTo || (parts.hasSpread && !selectedOption) ? HEADER : undefined,
    observationText: parts.observation,
    points: parts.points,
    oldPrice: parts.oldPrice,
    discount: parts.discount,
    installments: parts.installments,
  };
}
