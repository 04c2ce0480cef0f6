/*
 * Requests invoice documents chosen by order id, by keys or by both, and renames the fields of the
 * answer. Without an order id `pedidoVexaro` still goes out, as an empty list, whereas missing or
 * empty `keys` leave `chave` out of the body altogether.
 */
import { mapped } from '../../services/baseQueries/baseQuery';
import type { InvoicesFileDTO, InvoicesFileResult } from '../types';
import { InvoiceApi } from './InvoiceApi';

export type GetInvoicesFileArgs = { vexaroOrderId?: string; keys?: string[] };

export const getInvoicesFileApi = InvoiceApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getInvoicesFile: build.mutation<InvoicesFileResult, GetInvoicesFileArgs>({
      query: ({ vexaroOrderId, keys }) => ({
        url: '/danfe',
        method: 'POST',
        data: {
          tipoDocumento: '1',
          pedidoVexaro: vexaroOrderId ? [vexaroOrderId] : [],
          ...(keys && keys.length > 0 ? { chave: [...keys] } : {}),
        },
      }),
      transformResponse: mapped((answer: InvoicesFileDTO) => ({
        pdf: answer?.pdf,
        zip: answer?.zip,
        missing: answer?.ausente,
        total: answer?.total,
      })),
    }),
  }),
});

export const { useGetInvoicesFileMutation } = getInvoicesFileApi;
