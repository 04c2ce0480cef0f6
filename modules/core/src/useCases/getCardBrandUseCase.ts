import type { CardBrandValue } from '../domain/payments';
import { cardBrandDTOToCardBrand } from '../mappers/payment';
import { httpClients } from '../services/http/clients';

/** The brand of a card number; none when the store does not know it or cannot answer. */
export async function getCardBrandUseCase({
  cardNumber,
}: {
  cardNumber: string;
}): Promise<CardBrandValue | undefined> {
  try {
    const answer = await httpClients.api.post<{ provider?: string }>('/kvb_card/validate', {
      cc: cardNumber,
    });
    return cardBrandDTOToCardBrand({ provider: answer.data?.provider });
  } catch {
    // The card form then asks for the brand.
    return undefined;
  }
}
