/*
 * Fetches the invoices of a date range and turns the answer into the app's records. The dates go
 * out exactly as the caller wrote them. A missing or null `notas` becomes an empty list, while a
 * missing `total` stays undefined.
 */
import { mapped } from '../../services/baseQueries/baseQuery';
import { invoiceDTOToInvoice } from '../mappers/invoiceMappers';
import type { InvoicesListDTO, InvoicesListResult } from '../types';
import { InvoiceApi } from './InvoiceApi';

export type GetInvoicesArgs = { startDate: string; endDate: string };

export const getInvoicesApi = InvoiceApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getInvoices: build.mutation<InvoicesListResult, GetInvoicesArgs>({
      query: ({ startDate, endDate }) => ({
        url: '/list',
        method: 'POST',
        data: { dtInicio: startDate, dtFim: endDate },
      }),
      transformResponse: mapped((answer: InvoicesListDTO) => ({
        invoices: (answer?.notas ?? []).map(invoiceDTOToInvoice),
        total: answer?.total,
      })),
    }),
  }),
});

export const { useGetInvoicesMutation } = getInvoicesApi;
