/*
 * Decides whether an order may go on, from the customer, the cart, a notice from the store and a
 * stored flag. Every run starts at the first check, so answers already given are kept in refs and
 * let later runs past. The caller must record an acceptance before it calls closeOrder again, and
 * must keep latest up to date, since it is read anew after the awaits.
 */
import { Constants, CoreDomain } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { useRef, useState } from 'react';

import type { Cart } from '../../domain/cart';
import type { CartState } from '../../slices/cartSlice';
import { getCloseOrderWarningUseCase } from '../../useCases/getCloseOrderWarningUseCase';

export type CloseOrderDialog =
  | 'veracityTerm'
  | 'closeOrderWarning'
  | 'exclusiveProducts'
  | 'scheduledBuyWarning'
  | 'giftConfirmation';

type Latest = {
  cart: Cart | undefined;
  profile: string | undefined;
  isAllGiftsSelected: boolean;
  uniqueOffer: CartState['uniqueOffer'];
};

type Options = {
  /**
   * A ref-like holder and not plain values, so that a run in progress sees changes.
   */
  latest: { current: Latest };
  open: (dialog: CloseOrderDialog) => void;
  openUniqueOffer: () => void;
  onAllPassed: () => void;
};

const WARNING_KEY = Constants.IS_SCHEDULED_BUY_WITHOUT_FREQUENCY_SELECTED_WARNING_MODAL_SHOWED;

/**
 * The ordered checks behind "Fechar pedido": the first that does not pass opens its dialog and
 * ends the run. What the footer remembers lives as long as the footer.
 */
export function useCloseOrder({ latest, open, openUniqueOffer, onAllPassed }: Options) {
  const [isWarningLoading, setIsWarningLoading] = useState(false);
  const [warningText, setWarningText] = useState('');
  // Refs and not state: a closeOrder from an earlier render must also see the new values at once.
  const shouldFetchWarning = useRef(true);
  const heldWarning = useRef('');
  const isWarningAccepted = useRef(false);
  const isVeracityTermAccepted = useRef(false);

  const closeOrder = async () => {
    const { cart, profile } = latest.current;
    // Either acceptance is enough: the one given in this footer or the one recorded in the cart.
    if (
      !isVeracityTermAccepted.current &&
      profile === CoreDomain.Profiles.STUDENT &&
      !cart?.acceptedStudentVeracityTerm
    ) {
      open('veracityTerm');
      return;
    }
    if (shouldFetchWarning.current) {
      setIsWarningLoading(true);
      let answer: unknown = '';
      try {
        answer = await getCloseOrderWarningUseCase();
      } catch {
        // A notice that cannot be fetched does not stop the order.
      }
      // Cleared after a failure too, so the notice is requested once and later presses do not wait
      // for it.
      shouldFetchWarning.current = false;
      setIsWarningLoading(false);
      // Anything but a non-empty string means there is no notice, and the run continues.
      if (typeof answer === 'string' && answer !== '') {
        heldWarning.current = answer;
        setWarningText(answer);
        open('closeOrderWarning');
        return;
      }
    }
    // Reached on later runs: a notice closed without agreement opens again from the held text.
    if (heldWarning.current && !isWarningAccepted.current) {
      open('closeOrderWarning');
      return;
    }
    // The cart may have changed during the fetch, so it is read again.
    const now = latest.current;
    if (now.cart?.shouldShowExclusiveProductsWarning) {
      open('exclusiveProducts');
      return;
    }
    let shown: string | null;
    try {
      shown = await keyValueStore.getItem(WARNING_KEY);
    } catch {
      return;
    }
    const entries = latest.current.cart?.entries ?? [];
    if (
      shown === null &&
      entries.some((entry) => entry.isScheduledBuy && entry.scheduledBuyFrequency === '')
    ) {
      open('scheduledBuyWarning');
      // Shown once until the cart is emptied or an order is placed; a failed write shows it again.
      await keyValueStore.setItem(WARNING_KEY, 'true').catch(() => undefined);
      return;
    }
    if (!latest.current.isAllGiftsSelected) {
      open('giftConfirmation');
      return;
    }
    // No offer, or one already active, passes.
    const offer = latest.current.uniqueOffer;
    if (offer && !offer.active) {
      openUniqueOffer();
      return;
    }
    onAllPassed();
  };

  return {
    closeOrder,
    isWarningLoading,
    warningText,
    acceptWarning: () => {
      isWarningAccepted.current = true;
    },
    acceptVeracityTerm: () => {
      isVeracityTermAccepted.current = true;
    },
  };
}
