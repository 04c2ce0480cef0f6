import { createApi } from '@reduxjs/toolkit/query/react';

import { serviceDefaults } from '../../services/baseQueries/baseQuery';
import { invoiceApiBaseQuery } from './invoiceApiBaseQuery';

// The invoice service's cache. Every endpoint is a mutation: each call is sent, nothing kept.
// The endpoints join from their own modules.
export const InvoiceApi = createApi({
  ...serviceDefaults,
  reducerPath: 'invoiceApi',
  baseQuery: invoiceApiBaseQuery(),
  endpoints: () => ({}),
});
