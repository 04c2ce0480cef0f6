import { scopedState } from '../../control';
import { seededAcademicLists, type SeededAcademicList } from '../../data/academicLists';
import { findCartProduct } from '../../data/carts';
import { json, route, storeError } from '../../route';
import { requireCustomer, requireStoreCaller } from './auth';

const lists = scopedState(seededAcademicLists);

const listItemDTO = (list: SeededAcademicList) => ({
  list_id: list.list_id,
  university_id: list.university_id,
  created_at: list.created_at,
  updated_at: list.updated_at,
  status_id: list.status_id,
  identification: list.identification,
  type: list.type,
  name: list.university_name,
  discipline_name: list.discipline_name,
  period_id: list.period_id,
  period: list.period,
  class_id: list.class_id,
  class_name: list.class_name,
  total_products: Object.keys(list.products).length,
  firstname: list.customer_name.split(' ')[0],
  lastname: list.customer_name.split(' ').slice(1).join(' '),
  cellphone: list.cellphone,
  is_whatsapp: list.is_whatsapp,
});

function listProductDTO(sku: string, qty: number) {
  const product = findCartProduct(sku)!;
  const unit = product.specialPrice ?? product.price;
  return {
    sku: product.sku,
    parent_sku: product.parentSku,
    brand: product.brand,
    image: product.image,
    name: product.name,
    in_in_stock: product.stock > 0,
    qty,
    price: product.price,
    row_total: Math.round(unit * qty * 100) / 100,
    zelaris: product.points ?? 0,
    zelaris_total: (product.points ?? 0) * qty,
    parent_url: product.parentUrl,
    parent_magentoid: product.productId,
    attribute_code: product.optionCode ?? null,
    option_label: product.optionLabel ?? null,
    options: null,
    custom_attributes: [
      { attribute_code: 'short_description', value: product.category },
      { attribute_code: 'special_price', value: String(product.specialPrice ?? '') },
      { attribute_code: 'url_key', value: product.url },
    ],
  };
}

const detailsDTO = (list: SeededAcademicList) => ({
  list_id: list.list_id,
  type: list.type,
  customer_name: list.customer_name,
  ambassador_id: list.ambassador_id,
  ambassador_name: list.ambassador_name,
  discipline_name: list.discipline_name,
  created_at: list.created_at,
  updated_at: list.updated_at,
  university_name: list.university_name,
  period_name: list.period,
  class_name: list.class_name,
  products: Object.entries(list.products).map(([sku, qty]) => listProductDTO(sku, qty)),
});

type AddedProduct = { sku?: unknown; qty?: unknown };

export const academicListHandlers = [
  // The own lists; the store answers 404 to a customer who has none.
  route('store', 'get', '/kvb_collegelist/myLists', (context) => {
    const customer = requireCustomer(context);
    if (customer instanceof Response) return customer;
    const own = lists().filter((list) => list.customer_id === customer.customerId);
    if (own.length === 0) return storeError('Nenhuma lista encontrada.', 404);
    return json({ items: own.map(listItemDTO) });
  }),
  route('store', 'post', '/kvb_collegelist/:listId/addProducts', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const list = lists().find((item) => String(item.list_id) === String(context.params.listId));
    if (!list) return storeError('Lista não encontrada.', 404);
    const body = context.body as AddedProduct[] | undefined;
    if (!Array.isArray(body) || body.length === 0) {
      return storeError('Informe os produtos a adicionar.');
    }
    for (const entry of body) {
      const qty = Number(entry.qty);
      if (typeof entry.sku !== 'string' || !findCartProduct(entry.sku)) {
        return storeError(`Produto ${String(entry.sku)} não encontrado.`, 404);
      }
      if (!Number.isInteger(qty) || qty < 1) return storeError('Quantidade inválida.');
    }
    for (const entry of body as { sku: string; qty: number }[]) {
      list.products[entry.sku] = (list.products[entry.sku] ?? 0) + Number(entry.qty);
    }
    return json(detailsDTO(list));
  }),
];
