import { useCallback } from 'react';
import { logger, secureStore } from '@corvane/platform';

import { NF_AUTH_TOKEN_STORAGE_KEY, USER_ACCESS_TOKEN } from '../../config/constants';
import { coreNavigation } from '../../navigation/navigationReference';
import { sharedScreens } from '../../navigation/screens';
import { useAuth } from '../../session/useAuth';
import { useGenerateTokenMutation } from '../services/generateToken';
import { duringExchange } from '../utils/exchanges';
import type { InvoiceTokenCustomer } from '../types';

export const INVOICE_EXCHANGE_FAILURE_LOG = 'Failed to generate invoice token on sign in:';

// What a failed exchange may show in the log: never the request, which carries the user token.
export function describeExchangeFailure(failure: unknown): { status?: number; message?: string } {
  const { status, data } = (failure ?? {}) as { status?: unknown; data?: unknown };
  const message =
    typeof data === 'string'
      ? data
      : typeof (data as { message?: unknown })?.message === 'string'
        ? (data as { message: string }).message
        : failure instanceof Error
          ? failure.message
          : undefined;
  return { status: typeof status === 'number' ? status : undefined, message };
}

/** The session check of the account screen, which also obtains the invoice service's token. */
export function useTokenManagement() {
  const { signOut } = useAuth();
  const [generateToken] = useGenerateTokenMutation();

  const check = useCallback(
    async ({ firstName, lastName, cpf, cnpj }: InvoiceTokenCustomer) => {
      const [customerToken, invoiceToken] = await Promise.all([
        secureStore.getItem(USER_ACCESS_TOKEN),
        secureStore.getItem(NF_AUTH_TOKEN_STORAGE_KEY),
      ]);
      if (!customerToken) {
        void signOut();
        coreNavigation.replace(sharedScreens.Modals.SignIn);
        return;
      }
      if (invoiceToken || !firstName || !lastName || !(cpf || cnpj)) return;
      await generateToken({ firstName, lastName, cpf, cnpj })
        .unwrap()
        .catch((failure: unknown) => {
          logger.error(INVOICE_EXCHANGE_FAILURE_LOG, describeExchangeFailure(failure));
        });
    },
    [generateToken, signOut],
  );
  // Under way from its first read of the stores: an invoice request sent meanwhile (an order
  // opened at once from the account) waits for the token instead of leaving without one.
  const verifyToken = useCallback(
    (customer: InvoiceTokenCustomer) => duringExchange(check(customer)),
    [check],
  );

  const getStorageToken = useCallback((key: string) => secureStore.getItem(key), []);

  return { verifyToken, getStorageToken };
}
