/*
 * Serves the curated shopping lists: their categories, a filtered and paged index, and one list
 * with its products. Products are not stored with a list; each entry is resolved against the
 * catalogue on request, and the list's own stock changes are laid over the page. The index counts
 * and the detail answer both come from that step, so a change to how entries resolve shows in
 * both.
 */
import {
  SHOPPING_LIST_CATEGORIES,
  findShoppingList,
  seededShoppingLists,
  shoppingListCategoryLabel,
  shoppingListImage,
  shoppingListUrl,
  type ShoppingListEntry,
  type ShoppingListRecord,
} from '../../data/shoppingLists';
import { findCatalogueProduct, findCatalogueVariant, normalizeText } from '../../data/products';
import { json, route, storeError, type RouteContext } from '../../route';
import { requireStoreCaller } from './auth';
import { checkCustomer, storeProductPageOf } from './productDetails';

const DEFAULT_PAGE_SIZE = 20;

type StorePage = ReturnType<typeof storeProductPageOf>;

// The list's own changes to a catalogue page: its stock.
function listProductOf(entry: ShoppingListEntry): StorePage | undefined {
  const product = findCatalogueProduct(entry.sku);
  // An entry whose sku is not in the catalogue yields undefined, which productsOf drops, so
  // total_product counts the products found and not the entries written.
  if (!product) return undefined;
  const option = entry.optionSku ? findCatalogueVariant(entry.optionSku)?.option : undefined;
  const page = storeProductPageOf(product, option);
  const extension = page.extension_attributes as StorePage['extension_attributes'] & {
    configurable_product_options?: {
      extension_attributes: { variants: { is_in_stock: boolean; qty: number }[] };
    }[];
  };
  // Copied so that the list's stock flag is set on this answer's own object and not on the one the
  // page came with.
  const stock = { ...extension.stock_item };
  if (entry.outOfStock) stock.is_in_stock = false;
  // The product's own flag is left alone here. isOutOfStock still counts the product, because it
  // also looks for a full set of unavailable variants.
  if (entry.everyOptionOutOfStock) {
    for (const variant of extension.configurable_product_options?.[0]?.extension_attributes
      .variants ?? []) {
      variant.is_in_stock = false;
      variant.qty = 0;
    }
  }
  return { ...page, extension_attributes: { ...extension, stock_item: stock } };
}

// The products the list shows, and with them its counts: one source for both answers.
const productsOf = (list: ShoppingListRecord) =>
  list.entries.flatMap((entry) => listProductOf(entry) ?? []);

type ListProduct = NonNullable<ReturnType<typeof listProductOf>>;

// Out of stock as a shopper finds it: the product itself, or every one of its variants.
function isOutOfStock(page: ListProduct) {
  const extension = page.extension_attributes as ListProduct['extension_attributes'] & {
    configurable_product_options?: {
      extension_attributes: { variants: { is_in_stock: boolean }[] };
    }[];
  };
  // A product without options gives an empty array, for which every() would be true; the length
  // check below leaves such a product to its own stock flag.
  const variants = extension.configurable_product_options?.[0]?.extension_attributes.variants ?? [];
  return (
    !extension.stock_item.is_in_stock ||
    (variants.length > 0 && variants.every((variant) => !variant.is_in_stock))
  );
}

/**
 * Builds the full product pages just to count them, so the cost of an index row grows with the
 * list's entries.
 */
function rowOf(list: ShoppingListRecord) {
  const products = productsOf(list);
  return {
    category_label: shoppingListCategoryLabel(list.categoryId),
    description: list.description,
    name: list.name,
    image: shoppingListImage(list.slug),
    total_product: products.length,
    total_products_without_stock: products.filter(isOutOfStock).length,
    slug: list.slug,
  };
}

/**
 * Three outcomes: the fallback when the parameter is absent, the number when it is a positive
 * whole one, and undefined otherwise. So 3 is accepted, while 0, -1, 1.5 and an empty value are
 * not, and the caller must refuse them.
 */
const positive = (value: string | null, fallback: number) => {
  if (value === null) return fallback;
  return /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : undefined;
};

/**
 * Both filters must hold, and an absent one lets everything through. Within categories one match
 * is enough: "3,,5" becomes 3 and 5, since empty pieces are dropped before the conversion. The
 * text is normalized on both sides and may be found in the name or the description.
 */
function matching(context: RouteContext) {
  const text = normalizeText(context.query.get('text') ?? '');
  const categories = (context.query.get('category') ?? '').split(',').filter(Boolean).map(Number);
  return seededShoppingLists.filter(
    (list) =>
      (!categories.length || categories.includes(list.categoryId)) &&
      (!text ||
        normalizeText(list.name).includes(text) ||
        normalizeText(list.description).includes(text)),
  );
}

// Lists are public: the app browses them with the integration token, signed in or not.
export const shoppingListHandlers = [
  route('store', 'get', '/kvb_shoppinglist/categories', (context) => {
    // A refusal comes back as a finished Response and has to be returned as it is; anything else
    // means the caller may go on.
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    return json({ items: SHOPPING_LIST_CATEGORIES });
  }),
  route('store', 'get', '/kvb_shoppinglist', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const refused = checkCustomer(context);
    if (refused) return refused;
    const page = positive(context.query.get('page'), 1);
    const pageSize = positive(context.query.get('page_size'), DEFAULT_PAGE_SIZE);
    if (!page || !pageSize) return storeError('Parâmetros de paginação inválidos.');
    const lists = matching(context);
    // With no match this is 0, and page 1 still answers with an empty list; only later pages are
    // refused. For 45 lists at 20 a page it is 3.
    const totalPage = Math.ceil(lists.length / pageSize);
    // Past the last page the store answers as for an unknown page.
    if (page > 1 && page > totalPage) return storeError('Nenhuma lista encontrada.', 404);
    // Page 2 at 20 a page takes positions 20 to 39. Slicing before rowOf means products are
    // resolved only for the lists on this page, while total_items still counts every match.
    return json({
      page,
      page_size: pageSize,
      total_page: totalPage,
      total_items: lists.length,
      items: lists.slice((page - 1) * pageSize, page * pageSize).map(rowOf),
    });
  }),
  route('store', 'get', '/kvb_shoppinglist/:slug', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const refused = checkCustomer(context);
    if (refused) return refused;
    const list = findShoppingList(decodeURIComponent(String(context.params.slug)));
    if (!list) return storeError('Lista de compras não encontrada.', 404);
    return json({
      name: list.name,
      slug: list.slug,
      description: list.description,
      category_label: shoppingListCategoryLabel(list.categoryId),
      url: shoppingListUrl(list.slug),
      image: shoppingListImage(list.slug),
      products: productsOf(list),
    });
  }),
];
