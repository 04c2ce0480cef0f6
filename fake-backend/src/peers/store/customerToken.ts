/*
 * Exchanges a user name and password for a customer token, on behalf of a caller that holds the
 * store's token. The checks run from general to specific: input types, then credentials, then
 * account status, and a token is issued when all have passed.
 */
import { findAccountByIdentifier } from '../../data/customers';
import { json, route } from '../../route';
import { issueCustomerToken, requireStoreCaller } from './auth';

const REFUSED =
  'O login da conta estava incorreto ou sua conta está desativada temporariamente. Por favor, aguarde e tente novamente mais tarde.';

// The store answers a customer token as a bare JSON text. The user name is an e-mail address or a
// CPF or CNPJ, with or without its mask.
export const customerTokenHandlers = [
  route('store', 'post', '/integration/customer/token', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const body = (context.body ?? {}) as { username?: unknown; password?: unknown };
    if (typeof body.username !== 'string' || typeof body.password !== 'string') {
      return json({ message: 'Um ou mais valores de entrada são inválidos.' }, 400);
    }
    const account = findAccountByIdentifier(body.username);
    // An unknown user and a wrong password get the same answer. The status comes later, so the
    // inactive and blocked markers appear just for a matching password.
    if (!account || account.password !== body.password) return json({ message: REFUSED }, 401);
    // The guest password change sets an inactive account to active, after which this branch no
    // longer applies.
    if (account.status === 'inactive') {
      return json(
        {
          message:
            'Sua conta está inativa há muito tempo. Atualize seu cadastro criando uma nova senha para voltar a comprar.',
          parameters: { errorType: 'Login Expired' },
        },
        401,
      );
    }
    if (account.status === 'blocked') {
      return json(
        {
          message:
            'Seu cadastro está bloqueado. Entre em contato com nossa central de atendimento.',
          parameters: { customer: account.id, type: 'popup' },
        },
        401,
      );
    }
    return json(issueCustomerToken(account.id));
  }),
];
