import type { ProductInfoMessage } from '../domain/product';

export type ProductInfoMessageDTO = {
  text?: string | null;
  background_color?: string | null;
  text_color?: string | null;
};

// The store centres its messages with a tag the app lays out itself.
const CENTER_TAG = /<\/?center\b[^>]*>/gi;

export function productInfoMessageDTOToProductInfoMessage(
  element: ProductInfoMessageDTO,
): ProductInfoMessage {
  return {
    text: String(element.text ?? '').replace(CENTER_TAG, ''),
    backgroundColor: element.background_color ?? '',
    textColor: element.text_color ?? '',
  };
}
