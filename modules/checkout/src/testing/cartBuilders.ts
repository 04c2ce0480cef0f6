import type { CartDTO, CartEntryDTO, CartEntryExtensionDTO } from '../domain/cart';

type EntryOverrides = Partial<Omit<CartEntryDTO, 'extension_attributes'>> & {
  ext?: Partial<CartEntryExtensionDTO>;
};

let nextItemId = 7000;

/** One backend cart line; `ext` overrides its extension block. */
export function buildCartEntryDTO({ ext, ...overrides }: EntryOverrides = {}): CartEntryDTO {
  nextItemId += 1;
  const sku = ext?.sku ?? 'LUV-NIT-M';
  return {
    item_id: nextItemId,
    sku: ext?.sku_parent ?? 'LUV-NIT',
    qty: 1,
    name: 'Luva de Procedimento Nitrílica sem Pó Azul - Caixa com 100',
    price: 42.9,
    row_total: 42.9,
    row_total_with_discount: 0,
    options: null,
    ...overrides,
    extension_attributes: {
      sku,
      sku_parent: 'LUV-NIT',
      brand: 'Supermax',
      category_name: 'Descartáveis',
      image: 'catalog/product/l/u/luva.jpg',
      messages: [],
      ...ext,
    },
  };
}

/** A gift line attached to the line of `parentSku` (or stand-alone when it is its own SKU). */
export const buildGiftEntryDTO = (sku: string, parentSku: string) =>
  buildCartEntryDTO({
    name: `Brinde ${sku}`,
    price: 0,
    row_total: 0,
    ext: {
      sku,
      sku_parent: parentSku,
      image: null,
      amasty_promo: { image_src: `http://127.0.0.1:4010/cdn/promo/${sku}.jpg` },
      amasty_rule_id: 71,
      gift_type: 'free_gift',
      gift_rule_name: 'Ganhe um brinde',
    },
  });

type CartOverrides = Partial<Omit<CartDTO, 'extension_attributes'>> & {
  ext?: Partial<CartDTO['extension_attributes']>;
};

/** A backend cart with the blocks every answer carries; `ext` overrides its extension block. */
export function buildCartDTO({ ext, ...overrides }: CartOverrides = {}): CartDTO {
  return {
    items: [buildCartEntryDTO()],
    coupon_code: null,
    shipping_amount: 0,
    subtotal: 42.9,
    grand_total: 42.9,
    discount_amount: 0,
    total_segments: [],
    ...overrides,
    extension_attributes: {
      can_use_checkout: true,
      skus_qty: 1,
      messages: [],
      customer: { can_scheduledbuy: true, student_veracity_accept: false, term_student: '' },
      gift_select: false,
      ...ext,
    },
  };
}
