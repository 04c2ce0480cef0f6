import type { ProductLabel, ProductLabelDTO } from '../domain/records';
import { productLabelDTOToProductLabel } from '../mappers/productLabel';
import { httpClients } from '../services/http/clients';
import { pathSegment } from '../services/http/pathSegment';

export type ProductsLabelsArgs = {
  productsIds: (string | number)[];
  userId?: string | number | null;
};

/** The labels of the products by SKU; whatever fails leaves the labels mapped so far. */
export async function getProductsLabelsUseCase({
  productsIds,
  userId,
}: ProductsLabelsArgs): Promise<Record<string, ProductLabel>> {
  const labels: Record<string, ProductLabel> = {};
  try {
    const ids = [...new Set(productsIds.map(String))];
    // Each id is encoded, so an id cannot add path segments or a query of its own.
    const path = `/kvb_label/labels/${ids.map(pathSegment).join(',')}`;
    const answer = await httpClients.api.get<ProductLabelDTO[]>(path, {
      params: { customer_id: userId ?? undefined, device: 'app' },
    });
    for (const record of answer.data) labels[record.sku] = productLabelDTOToProductLabel(record);
  } catch {
    // Products show without labels.
  }
  return labels;
}
