import { lazyBaseQuery, lazyQuery, type BaseQuery } from '../../services/baseQueries/baseQuery';
import { exchangesSettled } from '../utils/exchanges';

// The invoice client, with its token handling, comes with the first invoice request.
const toInvoiceService = lazyBaseQuery(() =>
  import('./invoiceClient').then(({ invoiceApi }) => invoiceApi),
);

/** The token exchange's own request, which cannot wait for itself. */
export const exchangeRequest: BaseQuery = (args, api, extraOptions) =>
  toInvoiceService(args, api, extraOptions);

const withToken = lazyQuery(() =>
  import('./tokenFirst').then(({ tokenFirst }) => tokenFirst(toInvoiceService)),
);

/** Every other invoice request leaves once the exchanges under way have stored their token. */
export const invoiceApiBaseQuery = (): BaseQuery => async (args, api, extraOptions) => {
  await exchangesSettled();
  return withToken(args, api, extraOptions);
};
