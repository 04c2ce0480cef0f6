/*
 * Checks what the app takes from its build configuration: the text build keys, the nested settings
 * and the constants built on them. The pick functions are fed small records by hand, while env and
 * Constants are compared with the sandbox profile, so the suite holds only when it runs with that
 * profile as its extra record.
 */
import { env, Constants } from '@corvane/core';
import sandboxProfile from '../../../../fake-backend/sandbox-profile.json';
import { ENV_KEYS, pickEnv, pickSettings } from './env';

describe('build configuration', () => {
  it('reads exactly the build keys from the extra record', () => {
    // pickEnv leaves out a key without text, so this equality also needs the profile to fill every
    // key. The spread copies ENV_KEYS because sort works in place.
    expect(Object.keys(env).sort()).toEqual([...ENV_KEYS].sort());
    expect(ENV_KEYS).toHaveLength(37);
    expect(env).toEqual(sandboxProfile.env);
    expect(env).not.toHaveProperty('settings');
  });

  it.each([
    ['no configuration', undefined, {}],
    ['an empty record', {}, {}],
    [
      'unknown keys and non-text values',
      { OTHER: 'x', API_URL: 42, CDN_URL: ' /cdn ' },
      { CDN_URL: ' /cdn ' },
    ],
  ])('gives only text build keys for %s', (_case, extra, expected) => {
    expect(pickEnv(extra as Record<string, unknown> | undefined)).toEqual(expected);
  });

  it('cannot be written', () => {
    const picked = pickEnv({ API_URL: 'http://a' });
    try {
      (picked as Record<string, string>).API_URL = 'http://b';
    } catch {
      // frozen records throw in strict mode
    }
    // The checks stand after the catch so that they run whether the write throws or is silently
    // ignored.
    expect(Object.isFrozen(picked)).toBe(true);
    expect(picked.API_URL).toBe('http://a');
  });

  it('takes settings from the settings record only', () => {
    // The top-level MOCK_API_URL is a decoy: reading it would give "top".
    expect(pickSettings({ MOCK_API_URL: 'top', settings: { MOCK_API_URL: 'nested' } })).toEqual({
      MOCK_API_URL: 'nested',
    });
    expect(pickSettings(undefined)).toEqual({});
  });
});

describe('constants', () => {
  const values = Object.entries(Constants);

  it('has the 81 constants with storage keys in "@" snake case, but the invoice tokens', () => {
    expect(values).toHaveLength(81);
    const storageKeys = values.filter(
      ([name, value]) =>
        typeof value === 'string' && (value.startsWith('@') || name.endsWith('_STORAGE_KEY')),
    );
    // The count guards the filter itself: a key that lost its "@" would drop out of the list and
    // escape the loop below.
    expect(storageKeys).toHaveLength(62);
    for (const [name, key] of storageKeys) {
      if (name.endsWith('_STORAGE_KEY')) expect(key).toMatch(/^nf_[a-z]+_token$/);
      else expect(key).toBe(`@${name.toLowerCase()}`);
    }
  });

  it('takes the build settings from the settings record', () => {
    expect(Constants.MOCK_API_URL).toBe(sandboxProfile.settings.MOCK_API_URL);
    expect(Constants.SEARCH_CEP_LINK).toBe(sandboxProfile.settings.SEARCH_CEP_LINK);
    expect(Constants.EBIT_STORE_IDS).toEqual(sandboxProfile.settings.EBIT_STORE_IDS);
    expect(Constants.HTTP_TIMEOUT_MS).toBe(30_000);
  });
});
