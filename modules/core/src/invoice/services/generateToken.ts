import type { BaseQueryApi, QueryReturnValue } from '@reduxjs/toolkit/query';

import type { BaseQueryError } from '../../services/baseQueries/baseQuery';
import { userToInvoiceTokenDto } from '../mappers/invoiceMappers';
import type { GenerateTokenAnswer, InvoiceTokenCustomer } from '../types';
import { duringExchange } from '../utils/exchanges';
import { setTokenInStorage } from '../utils/invoiceToken';
import { InvoiceApi } from './InvoiceApi';
import { exchangeRequest } from './invoiceApiBaseQuery';

// Customer data that cannot be signed is a request that could not be formed, never sent.
const signingFailure = (error: unknown): { error: BaseQueryError } => ({
  error: {
    kind: 'parse',
    data: error instanceof Error ? error.message : String(error),
  },
});

// Exchanges the customer's signed user token for an access token and keeps both.
async function exchange(
  customer: InvoiceTokenCustomer,
  api: BaseQueryApi,
  extraOptions: object,
): Promise<QueryReturnValue<GenerateTokenAnswer, BaseQueryError, object | undefined>> {
  let userToken: string;
  try {
    userToken = await userToInvoiceTokenDto(customer);
  } catch (error) {
    return signingFailure(error);
  }
  const answer = await exchangeRequest(
    {
      url: 'auth',
      method: 'POST',
      params: { tokenToAuthenticate: userToken },
    },
    api,
    extraOptions,
  );
  if (answer.error) return { error: answer.error as BaseQueryError };
  const data = answer.data as GenerateTokenAnswer;
  if (data?.token) {
    // Stored before the result is given, so that the next invoice request finds it.
    try {
      await setTokenInStorage(data.token, userToken);
    } catch {
      // The caller sees the exchange's own result; storing is best effort.
    }
  }
  return { data };
}

type ExchangeResult = Awaited<ReturnType<typeof exchange>>;
// One exchange at a time for one customer: the account's check and an invoice request that
// found no token share it.
const running = new Map<string, Promise<ExchangeResult>>();
const keyOf = ({ firstName, lastName, cpf, cnpj }: InvoiceTokenCustomer) =>
  JSON.stringify([firstName ?? '', lastName ?? '', cpf ?? '', cnpj ?? '']);

/** Exchanges the customer's user token for an access token, marked as under way meanwhile. */
export function exchangeForCustomer(
  customer: InvoiceTokenCustomer,
  api: BaseQueryApi,
  extraOptions: object,
): Promise<ExchangeResult> {
  const key = keyOf(customer);
  const under = running.get(key);
  if (under) return under;
  const started = duringExchange(exchange(customer, api, extraOptions)).finally(() =>
    running.delete(key),
  );
  running.set(key, started);
  return started;
}

export const generateTokenApi = InvoiceApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    generateToken: build.mutation<GenerateTokenAnswer, InvoiceTokenCustomer>({
      queryFn: (customer, api, extraOptions) => exchangeForCustomer(customer, api, extraOptions),
    }),
  }),
});

export const { useGenerateTokenMutation } = generateTokenApi;
