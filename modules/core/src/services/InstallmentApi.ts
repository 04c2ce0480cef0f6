/*
 * Fetches the instalment options of one payment method for an amount, through the customer client,
 * and maps them to the domain payment method.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { mapped, serviceDefaults } from './baseQueries/baseQuery';
import { DEFAULT_QUERY_CACHE_TIME } from '../config/constants';
import type { PaymentMethod } from '../domain/payments';
import type { PaymentMethodDTO } from '../domain/paymentDTOs';
import { paymentMethodDTOToPaymentMethod } from '../mappers/payment';
import { userApiBaseQuery } from './baseQueries';

/**
 * Both fields form the cache key, so 100 and 100.5 are separate entries and a new amount means a
 * new request.
 */
export type GetInstallmentsArgs = { paymentMethodCode: string; value: number };

// Instalment options of a payment method for an amount.
export const installmentApi = createApi({
  ...serviceDefaults,
  reducerPath: 'installmentApi',
  baseQuery: userApiBaseQuery(),
  keepUnusedDataFor: DEFAULT_QUERY_CACHE_TIME,
  endpoints: (build) => ({
    getInstallments: build.query<PaymentMethod, GetInstallmentsArgs>({
      query: ({ paymentMethodCode, value }) => ({
        url: '/corvanebrazil_quillopayment/installments',
        params: { method: paymentMethodCode, value },
      }),
      transformResponse: mapped((answer: PaymentMethodDTO[]) => {
        // Without a first entry there is nothing to map. Throwing inside `mapped` makes this a
        // `parse` error result for the hook.
        if (!Array.isArray(answer) || answer.length === 0) {
          throw new Error('Nenhuma forma de pagamento na resposta de parcelas');
        }
        // Only the first entry is used; further ones in the answer are dropped.
        return paymentMethodDTOToPaymentMethod(answer[0]);
      }),
    }),
  }),
});

export const InstallmentApi = installmentApi;
export const { useGetInstallmentsQuery } = installmentApi;
