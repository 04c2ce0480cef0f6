import type { CartEntry, CartGift, CartGiftRule } from '../../domain/cart';

export const LIST_CONTENT_PADDING = 8;
export const ITEM_SPACINGS = 4;
export const NAME_LINES = 3;

/** A card's width and the snap interval for a window width. */
export function carouselSizes(windowWidth: number) {
  const contentWidth = Math.round(windowWidth * 0.5);
  const itemWidth = contentWidth + 32;
  return { contentWidth, itemWidth, snapInterval: itemWidth + 2 * ITEM_SPACINGS };
}

/** The card in view for a scroll offset; at the end of the list, the last card. */
export function currentCarouselIndex({
  offset,
  contentWidth,
  windowWidth,
  count,
  snapInterval,
}: {
  offset: number;
  contentWidth: number;
  windowWidth: number;
  count: number;
  snapInterval: number;
}) {
  if (contentWidth - 2 * LIST_CONTENT_PADDING - offset <= windowWidth) return count - 1;
  return Math.round((offset - 2 * LIST_CONTENT_PADDING) / snapInterval) || 0;
}

/** Picking the picked gift again clears the pick. */
export const nextPick = (current: CartGift | undefined, gift: CartGift | undefined) =>
  !gift || gift.sku === current?.sku ? undefined : gift;

/** Pads a name that took fewer lines with blank lines, so that every card's name takes three. */
export function paddedName(name: string, lines: number) {
  const missing = lines > 0 && lines < NAME_LINES ? NAME_LINES - lines : 0;
  return name + '\n '.repeat(missing);
}

/** The promotion rules whose gift is chosen: the rules of the chosen gift lines, in order. */
export function chosenRuleIds(entries: CartEntry[]) {
  const ids: string[] = [];
  for (const entry of entries) {
    if (entry.isGift && entry.giftRuleId && entry.giftSelected && !ids.includes(entry.giftRuleId)) {
      ids.push(entry.giftRuleId);
    }
  }
  return ids;
}

/** The rule `openModal()` opens: the first one not chosen yet, when it has an id. */
export function firstUnchosenRuleId(gifts: CartGiftRule[], chosen: string[]) {
  return gifts.find((rule) => !chosen.includes(rule.ruleId))?.ruleId || undefined;
}
