import type { ExpoConfig } from 'expo/config';
import sandboxProfile from '../fake-backend/sandbox-profile.json';

// The build keys the app reads at run time through the extra record. Real values come from the
// build environment; the sandbox profile points every peer at the fake backend on 127.0.0.1.
const ENV_KEYS = Object.keys(sandboxProfile.env) as (keyof typeof sandboxProfile.env)[];
const SETTING_KEYS = Object.keys(
  sandboxProfile.settings,
) as (keyof typeof sandboxProfile.settings)[];

const useSandbox = process.env.APP_PROFILE === 'sandbox';

function fromEnvironment<K extends string>(keys: readonly K[], sandbox: Record<K, unknown>) {
  const record: Partial<Record<K, unknown>> = {};
  for (const key of keys) {
    const value = useSandbox ? sandbox[key] : process.env[key];
    if (value !== undefined && value !== '') {
      record[key] = typeof value === 'string' && !useSandbox ? parseSetting(value) : value;
    }
  }
  return record;
}

// Settings given in the environment may be JSON (the Ebit store ids); plain texts stay texts.
function parseSetting(value: string): unknown {
  if (!value.startsWith('{') && !value.startsWith('[')) return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

const env = useSandbox
  ? { ...sandboxProfile.env }
  : Object.fromEntries(
      ENV_KEYS.filter((key) => process.env[key]).map((key) => [key, process.env[key] as string]),
    );

const config: ExpoConfig = {
  name: 'Pravio',
  slug: 'pravio',
  scheme: 'pravio',
  version: '35.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'br.com.pravio.app', supportsTablet: false },
  // Backups would carry the session and the stored profile to another device.
  android: { package: 'br.com.pravio.app', allowBackup: false },
  // The page's language: readers speak the app's texts with a Brazilian Portuguese voice.
  web: { bundler: 'metro', output: 'single', name: 'Pravio', lang: 'pt-BR' },
  plugins: [],
  extra: {
    ...env,
    settings: fromEnvironment(SETTING_KEYS, sandboxProfile.settings),
  },
};

export default config;
