/*
 * Chooses how one cart line is drawn and forwards the row's handlers to the product component. It
 * is memoized, so a row is drawn again only when one of its props changes, which relies on Cart
 * passing handlers that keep their identity.
 */
import { memo } from 'react';

import type { CartEntry } from '../../domain/cart';
import EntryItem, { type EntryItemProps } from '../EntryItem/EntryItem';
import GiftItem from '../EntryExtras/GiftItem';
import SelectedGift from '../GiftSelection/SelectedGift';

export type EntryProps = Omit<EntryItemProps, 'data'> & {
  data: CartEntry;
  onChangeGiftButtonPress?: (ruleId: string) => void;
};

/** Picks the component of one cart line: a product, a chosen gift or a plain gift. */
function Entry({ data, index, onChangeGiftButtonPress, ...rest }: EntryProps) {
  if (!data.isGift) return <EntryItem data={data} index={index} {...rest} />;
  // Both fields are required: a gift marked as selected but lacking a rule id falls through to the
  // plain gift, since the change button would have no rule to report.
  if (data.giftSelected && data.giftRuleId) {
    // Copied to a constant because TypeScript does not carry the check on a property into the
    // callback below.
    const ruleId = data.giftRuleId;
    return (
      <SelectedGift selectedGift={data} onButtonPress={() => onChangeGiftButtonPress?.(ruleId)} />
    );
  }
  return <GiftItem data={data} isCartGift />;
}

export default memo(Entry);
