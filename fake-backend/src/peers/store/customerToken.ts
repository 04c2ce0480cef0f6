import { findAccountByEmail } from '../../data/customers';
import { json, route } from '../../route';
import { issueCustomerToken, requireStoreCaller } from './auth';

// The store answers a customer token as a bare JSON text.
export const customerTokenHandlers = [
  route('store', 'post', '/integration/customer/token', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const body = (context.body ?? {}) as { username?: unknown; password?: unknown };
    if (typeof body.username !== 'string' || typeof body.password !== 'string') {
      return json({ message: 'Um ou mais valores de entrada são inválidos.' }, 400);
    }
    const account = findAccountByEmail(body.username);
    if (!account || account.password !== body.password) {
      return json(
        {
          message:
            'O login da conta estava incorreto ou sua conta está desativada temporariamente. Por favor, aguarde e tente novamente mais tarde.',
        },
        401,
      );
    }
    return json(issueCustomerToken(account.id));
  }),
];
