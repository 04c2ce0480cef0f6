/*
 * Applies, removes or declines the cart's unique offer, keeping the slice's offer and the cached
 * cart in step. Applying and removing share one mutation, which maps the answered cart and loads
 * its gift choices just as a full load does; declining only clears the offer in the slice. The
 * slice changes only once the backend has accepted the request.
 */
import type { BaseQueryError } from '@corvane/core';
import { newRelic } from '@corvane/platform';

import type { Cart, CartDTO } from '../domain/cart';
import { cartDTOToCart } from '../mappers/cartMappers';
import { CartActions } from '../slices/cartSlice';
import { cartApi } from './cartService';
import { getCartApi, patchCachedCart } from './CartApi';
import { getGiftsUseCase } from './getGiftsUseCase';

type Answer = { data?: unknown; error?: BaseQueryError };

/** A failed request: `status` is always there, empty when no answer came back. */
export type UniqueOfferError = BaseQueryError & { data: { message: string } };

/**
 * Builds the error for a failed request and for a success with an empty body; the latter has no
 * error of its own, so its kind is 'parse' and its status undefined.
 */
const failure = (answer: Answer, fallback: string): { error: UniqueOfferError } => {
  const body = answer.error?.data as { message?: unknown } | undefined;
  const message =
    body && typeof body === 'object' && typeof body.message === 'string' && body.message
      ? body.message
      : fallback;
  return {
    error: { kind: answer.error?.kind ?? 'parse', status: answer.error?.status, data: { message } },
  };
};

/**
 * Only undefined, null and the empty string count as no body; an object without fields passes and
 * is left to the mapper.
 */
const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

export const uniqueOfferApi = getCartApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /** The cart after the change, or null when it could not be read (it is fetched again). */
    toggleUniqueOffer: build.mutation<Cart | null, { accept: boolean }>({
      async queryFn({ accept }, api, _extra, send) {
        const answer = (await send({
          url: '/kvb_unique_opportunity',
          method: accept ? 'POST' : 'DELETE',
        })) as Answer;
        if (answer.error || !hasBody(answer.data)) {
          return failure(
            answer,
            ['Falha ao', accept ? 'aplicar' : 'remover', 'oferta do carrinho'].join(' '),
          );
        }
        try {
          const mapped = await cartDTOToCart(answer.data as CartDTO);
          // The answered cart does not bring its gift choices, so they are read separately. If
          // that fails, the catch below still counts the change as taken.
          const gifts = mapped.resume.giftSelect ? await getGiftsUseCase() : [];
          return { data: { ...mapped, gifts } };
        } catch (fault) {
          // The backend took the change: it counts, and the cart is read again to show it.
          newRelic.recordError(fault);
          api.dispatch(cartApi.util.invalidateTags(['Cart']));
          return { data: null };
        }
      },
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        let cart: Cart | null;
        try {
          ({ data: cart } = await queryFulfilled);
        } catch {
          return; // neither the slice nor the cached cart changes
        }
        // Runs for a null cart as well: the backend took the change, so the slice must follow even
        // though the cached cart waits for the reload.
        dispatch(CartActions.toggleUniqueOffer());
        if (cart) dispatch(patchCachedCart(cart));
      },
    }),
    declineUniqueOffer: build.mutation<unknown, void>({
      async queryFn(_arg, _api, _extra, send) {
        const answer = (await send({
          url: '/kvb_unique_opportunity/decline',
          method: 'POST',
        })) as Answer;
        if (answer.error) return failure(answer, 'Falha ao recusar oferta do carrinho');
        // An empty answer becomes null, because a `queryFn` result with neither data nor error
        // defined is treated as a mistake.
        return { data: answer.data ?? null };
      },
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        dispatch(CartActions.clearUniqueOffer());
      },
    }),
  }),
});

export const { useToggleUniqueOfferMutation, useDeclineUniqueOfferMutation } = uniqueOfferApi;
