import type { BaseQueryArgs, BaseQueryError, FailureKind } from '@corvane/core';
import { newRelic } from '@corvane/platform';
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import type { Cart, CartDTO } from '../domain/cart';
import { cartDTOToCart } from '../mappers/cartMappers';
import { kindOfFault } from '../utils/kindOfFault';
import { CartActions } from '../slices/cartSlice';
import { uniqueOfferHeldBy } from '../slices/cartThunks';
import { cartApi } from './cartService';
import { getGiftsUseCase } from './getGiftsUseCase';

type Answer = { data?: unknown; error?: BaseQueryError };
type SendRequest = (args: BaseQueryArgs) => Answer | PromiseLike<Answer>;

export type WriteBackError = { kind: FailureKind; status?: number; data: { message: string } };

/**
 * The cart a write-back answered with, or null when the backend took the change but its answer
 * could not be read: then the cached cart stays and is fetched again.
 */
export type WriteBackResult = { data: Cart | null } | { error: WriteBackError };

export type UniqueOfferStep = 'follow' | 'clearOnly';

type WriteBackOptions = {
  /** Built inside the rule, so that an id refused as a path segment fails like any request. */
  request: () => BaseQueryArgs;
  fallbackMessage: string;
  /** "follow" loads the offer when the cart has one; "clearOnly" only clears it when not. */
  uniqueOffer?: UniqueOfferStep;
  /** Loads or clears the restricted-sale products from the new cart. */
  exclusiveProducts?: boolean;
  /** Shapes the message of a failure (placeholders of the body's parameters). */
  formatMessage?: (message: string, body: Record<string, unknown> | undefined) => string;
};

const bodyOf = (data: unknown) =>
  data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;

const hasCart = (data: unknown) => data !== undefined && data !== null && data !== '';

// The backend took the change but its cart cannot be mapped: keep the saved cart, read it
// again and tell the monitor, rather than report a failure.
function keepSavedCart(fault: unknown, api: Pick<BaseQueryApi, 'dispatch'>): WriteBackResult {
  newRelic.recordError(fault);
  api.dispatch(cartApi.util.invalidateTags(['Cart']));
  return { data: null };
}

/** The common steps of every request that answers with the whole backend cart. */
export async function writeBack(
  {
    request,
    fallbackMessage,
    uniqueOffer = 'follow',
    exclusiveProducts,
    formatMessage,
  }: WriteBackOptions,
  api: Pick<BaseQueryApi, 'dispatch'>,
  send: SendRequest,
): Promise<WriteBackResult> {
  let args: BaseQueryArgs;
  try {
    args = request();
  } catch {
    return { error: { kind: 'parse', data: { message: fallbackMessage } } };
  }
  const answer = await send(args);
  if (answer.error?.kind === 'parse') {
    // An answer that cannot be read does not say whether the change was made: it fails as
    // usual, and the cart is read again so that the screen shows what the backend holds.
    newRelic.recordError(new Error(String(answer.error.data)));
    api.dispatch(cartApi.util.invalidateTags(['Cart']));
  }
  if (answer.error || !hasCart(answer.data)) {
    const body = bodyOf(answer.error?.data);
    const backendMessage = typeof body?.message === 'string' && body.message ? body.message : '';
    const message = backendMessage
      ? (formatMessage?.(backendMessage, body) ?? backendMessage)
      : fallbackMessage;
    return {
      error: {
        kind: answer.error?.kind ?? 'parse',
        status: answer.error?.status,
        data: { message },
      },
    };
  }
  let mapped: Omit<Cart, 'gifts'>;
  try {
    mapped = await cartDTOToCart(answer.data as CartDTO);
  } catch (fault) {
    return keepSavedCart(fault, api);
  }
  let gifts: Cart['gifts'] = [];
  try {
    if (mapped.resume.giftSelect) gifts = await getGiftsUseCase();
  } catch (fault) {
    return { error: { kind: kindOfFault(fault), data: { message: fallbackMessage } } };
  }
  if (mapped.hasUniqueOffer) {
    if (uniqueOffer === 'follow') {
      await api.dispatch(CartActions.getUniqueOffer(uniqueOfferHeldBy(mapped)));
    }
  } else {
    api.dispatch(CartActions.clearUniqueOffer());
  }
  if (exclusiveProducts) {
    api.dispatch(
      mapped.shouldShowExclusiveProductsWarning
        ? CartActions.getExclusiveProducts()
        : CartActions.clearExclusiveProducts(),
    );
  }
  return { data: { ...mapped, gifts } };
}
