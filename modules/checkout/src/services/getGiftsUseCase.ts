import { Services } from '@corvane/core';

import type { CartGiftRule, CartGiftsDTO } from '../domain/cart';
import { cartGiftsDTOToCartGift } from '../mappers/cartMappers';

/** The gift choices of the cart; a failure fails the request that asked for them. */
export async function getGiftsUseCase(): Promise<CartGiftRule[]> {
  const { data } = await Services.userApi.get<CartGiftsDTO>('/corvanebrazil_gifts_type_select');
  return cartGiftsDTOToCartGift(data);
}
