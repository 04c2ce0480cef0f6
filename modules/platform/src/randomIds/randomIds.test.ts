/*
 * Runs the browser ids with the environment's `randomUUID` and without it, so that the fallback
 * over random bytes is covered too.
 */
import { randomIds as browserIds } from './index.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('browser random ids', () => {
  const original = crypto.randomUUID;
  afterEach(() => {
    Object.defineProperty(crypto, 'randomUUID', { value: original, configurable: true });
  });

  it.each([
    ['with randomUUID', original],
    ['on an origin without randomUUID', undefined],
  ])('makes distinct v4 UUIDs %s', (_case, randomUUID) => {
    // `uuidV4` looks the function up at each call, so replacing the property is enough and the
    // module need not be loaded again.
    Object.defineProperty(crypto, 'randomUUID', { value: randomUUID, configurable: true });
    const ids = new Set(Array.from({ length: 50 }, () => browserIds.uuidV4()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(V4);
  });
});
