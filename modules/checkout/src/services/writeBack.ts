import type { BaseQueryArgs, BaseQueryError } from '@corvane/core';
import { newRelic } from '@corvane/platform';
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import type { Cart, CartDTO } from '../domain/cart';
import { cartDTOToCart } from '../mappers/cartMappers';
import { CartActions } from '../slices/cartSlice';
import { cartApi } from './cartService';
import { getGiftsUseCase } from './getGiftsUseCase';

type Answer = { data?: unknown; error?: BaseQueryError };
type SendRequest = (args: BaseQueryArgs) => Answer | PromiseLike<Answer>;

export type WriteBackError = { status?: number; data: { message: string } };

/**
 * The cart a write-back answered with, or null when the backend took the change but its answer
 * could not be read: then the cached cart stays and is fetched again.
 */
export type WriteBackResult = { data: Cart | null } | { error: WriteBackError };

export type UniqueOfferStep = 'follow' | 'clearOnly';

type WriteBackOptions = {
  request: BaseQueryArgs;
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
  const answer = await send(request);
  if (answer.error || !hasCart(answer.data)) {
    const body = bodyOf(answer.error?.data);
    const backendMessage = typeof body?.message === 'string' && body.message ? body.message : '';
    const message = backendMessage
      ? (formatMessage?.(backendMessage, body) ?? backendMessage)
      : fallbackMessage;
    return { error: { status: answer.error?.status, data: { message } } };
  }
  let mapped: Omit<Cart, 'gifts'>;
  try {
    mapped = await cartDTOToCart(answer.data as CartDTO);
  } catch (fault) {
    // The change is made on the backend: keep the saved cart, read it again, tell the monitor.
    newRelic.recordError(fault);
    api.dispatch(cartApi.util.invalidateTags(['Cart']));
    return { data: null };
  }
  let gifts: Cart['gifts'] = [];
  try {
    if (mapped.resume.giftSelect) gifts = await getGiftsUseCase();
  } catch {
    return { error: { data: { message: fallbackMessage } } };
  }
  if (mapped.hasUniqueOffer) {
    if (uniqueOffer === 'follow') await api.dispatch(CartActions.getUniqueOffer());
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
