import { secureStore } from '@corvane/platform';
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { NF_AUTH_TOKEN_STORAGE_KEY } from '../../config/constants';
import { lazyBaseQuery, type BaseQuery } from '../../services/baseQueries/baseQuery';
import type { AuthState } from '../../session/types';
import { exchangesSettled } from '../utils/exchanges';
import { invoiceCustomerOf } from '../utils/invoiceCustomer';

// The invoice client, with its token handling, comes with the first invoice request.
const toInvoiceService = lazyBaseQuery(() =>
  import('./invoiceClient').then(({ invoiceApi }) => invoiceApi),
);

/** The token exchange's own request, which cannot wait for itself. */
export const exchangeRequest: BaseQuery = (args, api, extraOptions) =>
  toInvoiceService(args, api, extraOptions);

// A request sent before the account's check had the customer's data (a screen opened at once as
// the app starts) would leave without a token, and the service's refusal could not be renewed:
// the token is obtained from the data the store holds by then, before the request or, when the
// data came only after it left, once it is refused.
async function tokenOfKnownCustomer(api: BaseQueryApi, extraOptions: object): Promise<boolean> {
  const customer = invoiceCustomerOf((api.getState() as { auth?: AuthState }).auth?.userInfo);
  if (!customer) return false;
  const { exchangeForCustomer } = await import('./generateToken');
  const exchanged = await exchangeForCustomer(customer, api, extraOptions);
  return Boolean(exchanged.data?.token);
}
const hasToken = async () => Boolean(await secureStore.getItem(NF_AUTH_TOKEN_STORAGE_KEY));

/** Every other invoice request leaves once the exchanges under way have stored their token. */
export const invoiceApiBaseQuery = (): BaseQuery => async (args, api, extraOptions) => {
  await exchangesSettled();
  const options = extraOptions ?? {};
  if (await hasToken()) return toInvoiceService(args, api, extraOptions);
  await tokenOfKnownCustomer(api, options);
  const answer = await toInvoiceService(args, api, extraOptions);
  if (answer.error?.status !== 401) return answer;
  await exchangesSettled();
  if ((await hasToken()) || (await tokenOfKnownCustomer(api, options))) {
    return toInvoiceService(args, api, extraOptions);
  }
  return answer;
};
