/**
 * Pairs the backend's record of a listed product with the record the app works with. The first
 * keeps the sent field names and allows null in several places; the second has plain strings there
 * and holds stock as outOfStock, the reverse of the backend's flag.
 */
type AttributeEntry = { attribute_code: string; value: string; label_value?: string };

/** A product of a list as the backend sends it (wishlists and academic lists alike). */
export type ListProductDTO = {
  sku: string;
  parent_sku: string;
  brand?: string | null;
  image: string;
  name: string;
  in_in_stock: boolean;
  qty: number;
  price: number;
  row_total: number;
  zelaris: number;
  zelaris_total: number;
  parent_url: string;
  parent_magentoid: number | string;
  attribute_code?: string | null;
  option_label?: string | null;
  options?: { option_id: string | number; option_label: string; option_value: string }[] | null;
  custom_attributes: AttributeEntry[];
};

export type ListProduct = {
  sku: string;
  brand: string;
  image: string;
  name: string;
  outOfStock: boolean;
  quantity: number;
  unitPrice: number;
  /**
   * Optional, so a reader has to cope with a product that has no earlier total to show.
   */
  oldTotalPrice?: number;
  totalPrice: number;
  unitPoints: number;
  totalPoints: number;
  parentSku: string;
  parentUrl: string;
  parentMagentoId: string;
  optionLabel: string;
  customOptions?: { id: string | number; label: string; value: string }[];
  description: string;
  url: string;
  upToPrice: string;
};
