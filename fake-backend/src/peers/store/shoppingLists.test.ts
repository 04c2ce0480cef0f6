/*
 * Recounts every curated list from its own product answer and compares the result with the totals
 * shown in the list index, so the two routes cannot drift apart.
 */
import { sandboxEnv } from '../../profile';
import { callStore } from './storeCall';

type Variant = { is_in_stock: boolean };
type ListProduct = {
  sku: string;
  extension_attributes: {
    stock_item: { is_in_stock: boolean };
    configurable_product_options?: { extension_attributes: { variants: Variant[] } }[];
  };
};
type Row = { slug: string; total_product: number; total_products_without_stock: number };

const token = sandboxEnv.API_TOKEN;
const json = async <T>(answer: Promise<Response>) => (await answer).json() as Promise<T>;

// Out of stock as a shopper finds it: the product itself, or every one of its variants.
const outOfStock = ({ extension_attributes: product }: ListProduct) => {
  const variants = product.configurable_product_options?.[0]?.extension_attributes.variants ?? [];
  // The length check matters because every() is true for an empty array: without it, a product
  // with no variants would count as out of stock.
  return (
    !product.stock_item.is_in_stock ||
    (variants.length > 0 && variants.every((variant) => !variant.is_in_stock))
  );
};

describe('the curated lists', () => {
  it('count in the catalogue the products each list holds, and those out of stock', async () => {
    const { items, total_items } = await json<{ items: Row[]; total_items: number }>(
      callStore('GET', '/kvb_shoppinglist?page=1&page_size=50', { token }),
    );
    // Proves that one page of 50 holds all the lists, so none escapes the recount.
    expect(items).toHaveLength(total_items);
    // Promise.all keeps the order of items whatever order the answers arrive in, so the rows line
    // up and counts[0] is the first list.
    const counts = await Promise.all(
      items.map(async (row) => {
        const { products } = await json<{ products: ListProduct[] }>(
          callStore('GET', `/kvb_shoppinglist/${row.slug}`, { token }),
        );
        return [row.slug, products.length, products.filter(outOfStock).length];
      }),
    );
    expect(counts).toEqual(
      items.map((row) => [row.slug, row.total_product, row.total_products_without_stock]),
    );
    // The basic orthodontics kit holds five products, two of them out of stock.
    expect(counts[0]).toEqual(['kit-ortodontia-basico', 5, 2]);
  });
});
