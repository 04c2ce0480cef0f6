import { lazyBaseQuery } from '../../services/baseQueries/baseQuery';

// The invoice client, with its token handling, comes with the first invoice request.
export const invoiceApiBaseQuery = () =>
  lazyBaseQuery(() => import('./invoiceClient').then(({ invoiceApi }) => invoiceApi));
