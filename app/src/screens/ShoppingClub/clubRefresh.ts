import { useAuth } from '@corvane/core';
import { CartApi } from '@corvane/checkout';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

/** After a join or a cancellation: the customer again, and the cart under the club's terms. */
export function useClubRefresh() {
  const { loadCurrentUser } = useAuth();
  const dispatch = useDispatch();
  return useCallback(() => {
    void loadCurrentUser().catch(() => undefined);
    dispatch(
      CartApi.util.invalidateTags(['Cart', 'CheckoutWalletBalanceSummary', 'DiscountExtract']),
    );
  }, [dispatch, loadCurrentUser]);
}
