/*
 * Answers the store's customer login calls: masked lookup, one-time codes and password changes. A
 * guest is named in the path and needs the store's token, while a signed-in customer is taken from
 * the customer token. Codes wait in shared state until they are validated, and an accepted guest
 * code opens a limited window in which one password change is allowed. The guards return either a
 * value or a ready Response, so a handler must test for the Response and return it before going
 * on.
 */
import { control, scopedState } from '../../control';
import {
  findAccountById,
  findAccountByIdentifier,
  setAccountPassword,
  type SeededAccount,
} from '../../data/customers';
import { json, route, storeError, type RouteContext } from '../../route';
import { requireCustomer, requireStoreCaller } from './auth';

// How long a good guest code lets the password be changed.
const CHANGE_WINDOW_MS = 10 * 60_000;

/**
 * The keys differ between the two maps: sent uses "guest:<id>" or "customer:<id>", so a code from
 * one flow is not accepted in the other, while verified uses the bare account id as text.
 */
type Codes = {
  // Code last sent per identifier (a guest's normalised identifier, a customer's id).
  sent: Map<string, string>;
  // Identifiers whose guest code was accepted, and when.
  verified: Map<string, number>;
};

const codes = scopedState<Codes>(() => ({ sent: new Map(), verified: new Map() }));

/**
 * Gives 100000 to 999999, so a code has six digits and no leading zero. A test can rely on 000000
 * being wrong.
 */
const newCode = () => String(Math.floor(100000 + Math.random() * 900000));

/**
 * Keeps the first letter and the length of the name: "marina.costa" has 12 characters and becomes
 * "m" with 11 stars. The domain stays readable.
 */
const maskEmail = (email: string) => {
  const [name, domain] = email.split('@');
  return `${name.slice(0, 1)}${'*'.repeat(Math.max(0, name.length - 1))}@${domain}`;
};
// Every digit but the last two.
const maskPhone = (phone: string) => {
  // The digits are counted first because the replacement has to know which ones are the last two.
  // With 11 digits, those numbered 10 and 11 stay, and brackets, spaces and dashes are left in
  // place, giving "(**) *****-**10".
  const total = phone.replace(/\D/g, '').length;
  let seen = 0;
  return phone.replace(/\d/g, (digit) => ((seen += 1) > total - 2 ? digit : '*'));
};

const notFound = () =>
  json({ message: 'Não encontramos um cadastro com os dados informados.' }, 404);

/**
 * The 204 is a field of the body, not the HTTP status. An unknown customer also answers 404, so
 * this field is what tells the two cases apart.
 */
const blocked = () =>
  json(
    {
      message:
        '<p>Seu cadastro está <strong>bloqueado</strong>.</p><p>Para regularizá-lo, ligue para a nossa central de atendimento.</p>',
      code: 204,
    },
    404,
  );

// A guest route names the customer by the last path segment.
function guestAccount(context: RouteContext): SeededAccount | Response {
  // The store token is checked before the lookup, so a caller without it gets the same refusal
  // whether or not the customer exists.
  const caller = requireStoreCaller(context);
  if (caller instanceof Response) return caller;
  const identifier = String(context.params.identifier ?? '');
  const account = findAccountByIdentifier(decodeURIComponent(identifier));
  if (!account) return notFound();
  if (account.status === 'blocked') return blocked();
  return account;
}

const channelOf = (context: RouteContext) => context.query.get('option_recovery');

/**
 * Stores the code under the key for the validate route and hands it to the control module under
 * the identifier, where a test can read it. Asking again under the same key replaces the earlier
 * code, which then stops working.
 */
function sendCode(kind: string, key: string, identifier: string) {
  const code = newCode();
  codes().sent.set(key, code);
  control.issueCode(kind, identifier, code);
  return json({ success: true });
}

const badChannel = () => storeError('Informe a forma de envio do código.');
const badCode = () => storeError('Código inválido ou expirado.');

export const customerLoginHandlers = [
  route('store', 'get', '/kvb_customerlogin/validate/customer/:identifier', (context) => {
    const account = guestAccount(context);
    if (account instanceof Response) return account;
    return json({
      email_masked: maskEmail(account.email),
      phone_masked: account.cellphone ? maskPhone(account.cellphone) : '',
    });
  }),
  route('store', 'get', '/kvb_customerlogin/code/generate/guest/:identifier', (context) => {
    const account = guestAccount(context);
    if (account instanceof Response) return account;
    const channel = channelOf(context);
    if (channel !== 'email' && channel !== 'sms') return badChannel();
    if (channel === 'sms' && !account.cellphone) return storeError('Celular não cadastrado.');
    const identifier = decodeURIComponent(String(context.params.identifier));
    // Keyed by account id and not by what the guest typed, so a code requested with the e-mail
    // also validates with the CPF. The typed identifier, decoded, is what the control module
    // records.
    return sendCode(channel, `guest:${account.id}`, identifier);
  }),
  route('store', 'get', '/kvb_customerlogin/code/validate/guest/:identifier', (context) => {
    const account = guestAccount(context);
    if (account instanceof Response) return account;
    const key = `guest:${account.id}`;
    const code = context.query.get('code');
    // If no code is waiting, the map gives undefined, which equals no text, so the answer is the
    // same as for a wrong code.
    if (!code || codes().sent.get(key) !== code) return badCode();
    // An accepted code is removed at once and cannot be validated again. The time recorded next
    // starts the window that the password change checks.
    codes().sent.delete(key);
    codes().verified.set(String(account.id), Date.now());
    return json({ success: true });
  }),
  route('store', 'get', '/kvb_customerlogin/code/generate', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const account = findAccountById(caller.customerId);
    if (!account) return notFound();
    const channel = channelOf(context);
    if (channel !== 'email' && channel !== 'sms') return badChannel();
    if (channel === 'sms' && !context.query.get('phone')) return storeError('Informe o celular.');
    // On both channels the control module files this code under the account's e-mail, so that is
    // the identifier to read it back with.
    return sendCode(channel, `customer:${account.id}`, account.email);
  }),
  route('store', 'get', '/kvb_customerlogin/code/validate', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const key = `customer:${caller.customerId}`;
    const code = context.query.get('code');
    if (!code || codes().sent.get(key) !== code) return badCode();
    // Nothing is put in verified here: a code accepted for a signed-in customer does not open the
    // guest password change.
    codes().sent.delete(key);
    return json({ success: true });
  }),
  // Accepted once, shortly after the customer's guest code was accepted.
  route('store', 'post', '/kvb_customerlogin/change/password', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    // A missing body becomes an empty object, so it ends in the invalid input answer below instead
    // of throwing.
    const body = (context.body ?? {}) as Record<string, unknown>;
    const { client, password, password_confirm: confirmation } = body;
    if (
      typeof client !== 'string' ||
      typeof password !== 'string' ||
      typeof confirmation !== 'string'
    ) {
      return storeError('Um ou mais valores de entrada são inválidos.');
    }
    const account = findAccountByIdentifier(client);
    const verifiedAt = account && codes().verified.get(String(account.id));
    // An unknown client, a missing verification and an expired one share one answer. The limit is
    // inclusive: 600,000 ms after the code was accepted still passes, 600,001 does not.
    if (!account || !verifiedAt || Date.now() - verifiedAt > CHANGE_WINDOW_MS) {
      return storeError('Confirme sua identidade antes de criar uma nova senha.', 403);
    }
    if (password !== confirmation) return storeError('As senhas informadas não conferem.');
    if (password.trim().length < 8) return storeError('A senha deve ter no mínimo 8 caracteres.');
    // Removed after the password checks, so a mistyped or short password can be corrected within
    // the window, and before the answer, so a second change needs a new code.
    codes().verified.delete(String(account.id));
    setAccountPassword(account.id, password);
    // Without this, the token route would go on refusing an inactive account with "Login Expired"
    // even when the new password is right.
    if (account.status === 'inactive') account.status = 'active';
    return json(true);
  }),
  route('store', 'put', '/customers/me/password', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const account = findAccountById(caller.customerId);
    const body = (context.body ?? {}) as Record<string, unknown>;
    const { currentPassword, newPassword, confirmNewPassword } = body;
    if (typeof currentPassword !== 'string' || typeof newPassword !== 'string') {
      return storeError('Um ou mais valores de entrada são inválidos.');
    }
    // Checked before the new password is judged, so a wrong current password answers 401 whatever
    // the new one looks like.
    if (!account || account.password !== currentPassword) {
      return storeError('A senha atual informada está incorreta.', 401);
    }
    // The confirmation has no type check of its own. As newPassword is known to be text here, a
    // missing or non-text confirmation fails this strict comparison.
    if (newPassword !== confirmNewPassword) return storeError('As senhas informadas não conferem.');
    // Spaces at the ends do not count towards the eight characters, but the password is stored as
    // it was sent.
    if (newPassword.trim().length < 8) {
      return storeError('A senha deve ter no mínimo 8 caracteres.');
    }
    setAccountPassword(account.id, newPassword);
    return json(true);
  }),
  route('store', 'get', '/kvb_registration_enrichment/questions/check', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    // Only the company still has questions to answer in the demo.
    return json(findAccountById(caller.customerId)?.cnpj !== undefined);
  }),
];
