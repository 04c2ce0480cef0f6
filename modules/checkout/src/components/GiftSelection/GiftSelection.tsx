/*
 * Reads the cart's promotion rules and entries, shows a card for each rule without a chosen gift
 * and opens the gift sheet for the rule held in state. A card or the ref's `openModal` sets that
 * rule and the visibility, while an effect reports to the slice whether gifts remain to be chosen.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '../../hooks/storeHooks';
import { useGetCartQueryState } from '../../services/CartApi';
import { CartActions } from '../../slices/cartSlice';
import { chosenRuleIds, firstUnchosenRuleId } from './carousel';
import GiftCard from './GiftCard';
import SelectGiftModal from './SelectGiftModal';

export type GiftSelectionHandle = { openModal: (ruleId?: string) => void };

/** A card per promotion rule whose gift is not chosen, the gift sheet and the all-chosen flag. */
const GiftSelection = forwardRef<GiftSelectionHandle>(function GiftSelection(_props, ref) {
  const dispatch = useAppDispatch();
  const { data: cart } = useGetCartQueryState();
  const gifts = cart?.gifts;
  const entries = cart?.entries;
  const chosen = useMemo(() => chosenRuleIds(entries ?? []), [entries]);
  // Holds the id and not the rule, so the sheet gets the rule's current data after a cart update.
  const [heldRuleId, setHeldRuleId] = useState('');
  const [visible, setVisible] = useState(false);
  const heldRule = gifts?.find((rule) => rule.ruleId === heldRuleId);

  useImperativeHandle(
    ref,
    () => ({
      openModal: (ruleId?: string) => {
        // Without an id the first open rule is taken; when none is open, the held rule stays.
        const next = ruleId || firstUnchosenRuleId(gifts ?? [], chosen);
        if (next) setHeldRuleId(next);
        setVisible(true);
      },
    }),
    [gifts, chosen],
  );

  const chosenCount = gifts ? gifts.filter((rule) => chosen.includes(rule.ruleId)).length : 0;
  useEffect(() => {
    // An unloaded cart must not count as one without gifts, which would set the flag to true.
    if (!gifts) return;
    // Two chosen of three rules gives false; a cart with no rules gives true.
    dispatch(CartActions.setIsAllGiftsSelected(gifts.length === 0 || chosenCount === gifts.length));
  }, [gifts, chosenCount, dispatch]);

  if (!gifts || gifts.length === 0) return null;
  return (
    <View>
      {gifts
        .filter((rule) => !chosen.includes(rule.ruleId))
        .map((rule) => (
          <GiftCard
            key={rule.ruleId}
            onButtonPress={() => {
              setHeldRuleId(rule.ruleId);
              setVisible(true);
            }}
          />
        ))}
      {heldRule && (
        <SelectGiftModal gifts={heldRule} visible={visible} onDismiss={() => setVisible(false)} />
      )}
    </View>
  );
});

export default GiftSelection;
