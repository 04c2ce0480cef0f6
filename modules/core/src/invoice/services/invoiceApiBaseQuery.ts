import { lazyBaseQuery, type BaseQuery } from '../../services/baseQueries/baseQuery';
import { exchangesSettled } from '../utils/invoiceToken';

// The invoice client, with its token handling, comes with the first invoice request.
const toInvoiceService = lazyBaseQuery(() =>
  import('./invoiceClient').then(({ invoiceApi }) => invoiceApi),
);

/** The token exchange's own request, which cannot wait for itself. */
export const exchangeRequest: BaseQuery = (args, api, extraOptions) =>
  toInvoiceService(args, api, extraOptions);

/** Every other invoice request leaves once the exchanges under way have stored their token. */
export const invoiceApiBaseQuery = (): BaseQuery => async (args, api, extraOptions) => {
  await exchangesSettled();
  return toInvoiceService(args, api, extraOptions);
};
