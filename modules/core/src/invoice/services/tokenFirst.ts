import { secureStore } from '@corvane/platform';
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { NF_AUTH_TOKEN_STORAGE_KEY } from '../../config/constants';
import type { BaseQuery } from '../../services/baseQueries/baseQuery';
import type { AuthState } from '../../session/types';
import { exchangesSettled } from '../utils/exchanges';
import { invoiceCustomerOf } from '../utils/invoiceCustomer';
import { exchangeForCustomer } from './generateToken';

// A request sent before the account's check had the customer's data (a screen opened at once as
// the app starts) would leave without a token, and the service's refusal could not be renewed:
// the token is obtained from the data the store holds by then, before the request or, when the
// data came only after it left, once it is refused.
async function tokenOfKnownCustomer(api: BaseQueryApi, extraOptions: object): Promise<boolean> {
  const customer = invoiceCustomerOf((api.getState() as { auth?: AuthState }).auth?.userInfo);
  if (!customer) return false;
  const exchanged = await exchangeForCustomer(customer, api, extraOptions);
  return Boolean(exchanged.data?.token);
}
const hasToken = async () => Boolean(await secureStore.getItem(NF_AUTH_TOKEN_STORAGE_KEY));

/** `send`, with a token obtained first when none is stored and the customer's data is at hand. */
export const tokenFirst =
  (send: BaseQuery): BaseQuery =>
  async (args, api, extraOptions) => {
    const options = extraOptions ?? {};
    if (await hasToken()) return send(args, api, extraOptions);
    await tokenOfKnownCustomer(api, options);
    const answer = await send(args, api, extraOptions);
    if (answer.error?.status !== 401) return answer;
    await exchangesSettled();
    if ((await hasToken()) || (await tokenOfKnownCustomer(api, options))) {
      return send(args, api, extraOptions);
    }
    return answer;
  };
