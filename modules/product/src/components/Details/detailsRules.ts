/*
 * Turns a product's details into the ordered list of sections to draw. detailSectionsOf decides
 * which sections appear and reads three of the texts through htmlOf and the benefit items through
 * itemsOf. Values of an unexpected type become empty strings there, and an empty text drops its
 * section. Nothing is kept between calls, so the result depends on the argument alone.
 */
import { ProductTypes } from '../../domain/enums';
import type { ProductAdditionalInfo, ProductDetails } from '../../domain/product';

export const VALIDITY_TITLE = 'validade_produto_msg';

/**
 * Accepts either a bare string or an object holding the string under `value`; null, numbers and
 * other shapes give ''.
 */
export const htmlOf = (read: unknown): string => {
  const value =
    read && typeof read === 'object' && 'value' in read ? (read as { value: unknown }).value : read;
  return typeof value === 'string' ? value : '';
};

export type DetailItem = { image: string; text: string };

const itemsOf = (entry?: ProductAdditionalInfo): DetailItem[] =>
  (entry?.items ?? []).map((item) => ({
    image: typeof item.image === 'string' ? item.image : '',
    text: typeof item.text === 'string' ? item.text : '',
  }));

export type DetailSection =
  | { kind: 'course'; html: string }
  | { kind: 'separator' }
  | { kind: 'quoteBenefits'; items: DetailItem[] }
  | { kind: 'benefits'; items: DetailItem[] }
  | { kind: 'payments'; entries: ProductAdditionalInfo[] }
  | { kind: 'characteristics'; html: string }
  | { kind: 'indication'; html: string }
  | { kind: 'additionalInformation'; html: string }
  | { kind: 'validity'; html: string };

/** The sections of the lower half of the product page, in their order. */
export function detailSectionsOf(details: ProductDetails): DetailSection[] {
  const { product, additionalInformation } = details;
  const characteristics = htmlOf(details.characteristics);
  // A digital course that has characteristics shows that text alone. Without the text it falls
  // through to the general sections below.
  if (product.type === ProductTypes.DIGITAL_COURSE && characteristics) {
    return [{ kind: 'course', html: characteristics }];
  }
  // Payment entries are split off first, so one typed DEFAULT or ESTIMATE can't be picked as the
  // benefits entry.
  const plain = additionalInformation.filter((entry) => !entry.paymentInfo);
  const payments = additionalInformation.filter((entry) => entry.paymentInfo);
  const sections: DetailSection[] = [];
  if (!product.needsQuote) sections.push({ kind: 'separator' });
  // One of the two benefit kinds is pushed even when no entry matches; its items are then an empty
  // list.
  sections.push(
    product.needsQuote
      ? { kind: 'quoteBenefits', items: itemsOf(plain.find((entry) => entry.type === 'ESTIMATE')) }
      : { kind: 'benefits', items: itemsOf(plain.find((entry) => entry.type === 'DEFAULT')) },
  );
  if (payments.length > 0 && !product.needsQuote)
    sections.push({ kind: 'payments', entries: payments });
  if (characteristics) sections.push({ kind: 'characteristics', html: characteristics });
  const indication = htmlOf(details.indication);
  if (indication) sections.push({ kind: 'indication', html: indication });
  const additional = htmlOf(details.productAdditionalInformation);
  if (additional) sections.push({ kind: 'additionalInformation', html: additional });
  // This searches the full list, so an entry with paymentInfo can match as well; the first match
  // wins.
  const validity = additionalInformation.find((entry) => entry.title === VALIDITY_TITLE);
  if (validity) sections.push({ kind: 'validity', html: validity.description });
  return sections;
}
