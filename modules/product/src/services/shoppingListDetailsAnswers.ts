import type { BaseQueryError } from '@corvane/core';

import type { ShoppingListDetails, ShoppingListDetailsDTO } from '../domain/shoppingListDetails';
import { shoppingListDetailsDTOToShoppingListDetails } from '../mappers/shoppingListDetails';
import { readPricingContext } from '../utils/storedPricing';

/** A list's answer as the details screen shows it; an answer it cannot read fails the entry. */
export async function readShoppingListDetails(
  body: unknown,
): Promise<{ data: ShoppingListDetails } | { error: BaseQueryError }> {
  try {
    const pricing = await readPricingContext();
    return {
      data: shoppingListDetailsDTOToShoppingListDetails({
        shoppingListDetailsDTO: body as ShoppingListDetailsDTO,
        ...pricing,
      }),
    };
  } catch (failure) {
    return {
      error: { kind: 'parse', data: failure instanceof Error ? failure.message : String(failure) },
    };
  }
}
