/*
 * Checks the hand-written Base64 encoder and the token signing against Node's own Buffer and
 * crypto, so an error in them cannot hide behind itself.
 */
import { createHmac } from 'crypto';

import { base64UrlEncode, signHS256 } from './jwt';

const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

describe('HS256 tokens', () => {
  // Texts of 0 to 3 bytes cover each remainder the three-byte loop can leave, and the accented
  // name brings in characters longer than one byte.
  it.each([[''], ['f'], ['fo'], ['foo'], ['João Conceição'], ['\u00ff\u00fe\u00fd\u0000']])(
    'encodes %j as URL-safe Base64 without padding',
    (text) => {
      const bytes = new TextEncoder().encode(text);
      expect(base64UrlEncode(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
    },
  );

  it('signs header and payload so that a standard HMAC-SHA256 check accepts it', async () => {
    const payload = { nome: 'Ana Souza', marca: 'PV', documento: '12345678909' };
    const token = await signHS256(payload, 'chave-de-teste');
    const [header, body, signature] = token.split('.');

    expect(decode(header)).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(decode(body)).toEqual(payload);
    // Claims keep their order: the service reads the token as it was written.
    expect(Object.keys(decode(body))).toEqual(['nome', 'marca', 'documento']);
    // The signature covers the encoded parts exactly as they stand in the token, joined by a dot.
    const expected = createHmac('sha256', 'chave-de-teste')
      .update(`${header}.${body}`)
      .digest('base64url');
    expect(signature).toBe(expected);
  });
});
