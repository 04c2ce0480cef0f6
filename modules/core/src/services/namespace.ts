// The members of the `Services` namespace: the HTTP clients, the Meta conversion events and the
// invoice client.
import { httpClients } from './http/clients';

export const {
  api,
  userApi,
  linxApi,
  linxEventsApi,
  recommendationsApi,
  yourviewsApi,
  yourviewsApiV2,
  sizebayApi,
  mockApi,
} = httpClients;
export { metaAds } from '../analytics/meta/metaAds';
export { invoiceApi } from '../invoice/services/invoiceClient';
export { trackPurchaseOnce, isPurchaseReported } from '../analytics/meta/purchaseReports';
