import { Services } from '@corvane/core';

/** The store's notice to agree to before closing an order (HTML); empty when there is none. */
export async function getCloseOrderWarningUseCase(): Promise<unknown> {
  const answer = await Services.api.get<unknown>('/kvb_modal_finalize_cart');
  return answer.data;
}
