import { secureStore } from '@corvane/platform';

import { NF_AUTH_TOKEN_STORAGE_KEY, NF_USER_TOKEN_STORAGE_KEY } from '../../config/constants';
import { env } from '../../config/env';
import { signHS256 } from './jwt';

// The invoice service's tokens are secrets of the signed-in customer: they live in secure
// storage, always written together and removed together.

/** The user token the device presents to the invoice service, signed with the build's key. */
export async function generateJWT(
  payload: Record<string, unknown>,
  key = env.NFE_JWT_SECRET_KEY,
): Promise<string> {
  if (!key) throw new Error('A chave de assinatura das notas fiscais não está configurada.');
  return signHS256(payload, key);
}

export async function setTokenInStorage(authToken: string, userToken: string): Promise<void> {
  await Promise.all([
    secureStore.setItem(NF_AUTH_TOKEN_STORAGE_KEY, authToken),
    secureStore.setItem(NF_USER_TOKEN_STORAGE_KEY, userToken),
  ]);
}

export async function clearToken(): Promise<void> {
  await Promise.all([
    secureStore.deleteItem(NF_AUTH_TOKEN_STORAGE_KEY),
    secureStore.deleteItem(NF_USER_TOKEN_STORAGE_KEY),
  ]);
}

/** The stored access token; without one the user token goes too, so both are absent. */
export async function getAuthTokenFromStorage(): Promise<string | undefined> {
  const token = await secureStore.getItem(NF_AUTH_TOKEN_STORAGE_KEY);
  if (token) return token;
  await clearToken();
  return undefined;
}

export async function getUserTokenFromStorage(): Promise<string | undefined> {
  return (await secureStore.getItem(NF_USER_TOKEN_STORAGE_KEY)) ?? undefined;
}
