import { createApi } from '@reduxjs/toolkit/query/react';

import { invoiceApiBaseQuery } from './invoiceApiBaseQuery';

// The invoice service's cache. Every endpoint is a mutation: each call is sent, nothing kept.
// The endpoints join from their own modules.
export const InvoiceApi = createApi({
  reducerPath: 'invoiceApi',
  baseQuery: invoiceApiBaseQuery(),
  endpoints: () => ({}),
});
