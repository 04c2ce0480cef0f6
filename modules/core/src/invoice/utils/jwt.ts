import { loadHashing } from '../../utils/hashingLoader';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// Base64 with the URL alphabet and no padding, as JSON Web Tokens write their parts.
export function base64UrlEncode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63];
  }
  return out;
}

/** A JSON Web Token of the payload, signed with HMAC-SHA256 under the key. */
export async function signHS256(payload: Record<string, unknown>, key: string): Promise<string> {
  const { hmac, sha256, utf8ToBytes } = await loadHashing();
  const encodeJson = (value: unknown) => base64UrlEncode(utf8ToBytes(JSON.stringify(value)));
  const signingInput = `${encodeJson({ alg: 'HS256', typ: 'JWT' })}.${encodeJson(payload)}`;
  const signature = hmac(sha256, utf8ToBytes(key), utf8ToBytes(signingInput));
  return `${signingInput}.${base64UrlEncode(signature)}`;
}
