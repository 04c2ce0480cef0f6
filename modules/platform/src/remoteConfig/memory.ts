/*
 * Holds configuration in three stores: the defaults, the remote values waiting, and the active
 * ones. `fetchAndActivate` copies the waiting values over the active ones, so values set remotely
 * stay unseen until it runs.
 */
import type { RemoteConfig, RemoteConfigDefaults, RemoteConfigValue } from './types';

type Raw = string | number | boolean;

/**
 * Every reading starts from the text: a raw true gives "true", so `asBoolean` is true but
 * `asNumber` is NaN. An undefined value reads as "", 0 and false, with source "static" whatever
 * was passed.
 */
const toValue = (raw: Raw | undefined, source: 'remote' | 'default'): RemoteConfigValue => {
  const text = raw === undefined ? '' : String(raw);
  return {
    asString: () => text,
    asNumber: () => (text === '' ? 0 : Number(text)),
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
    getSource: () => (raw === undefined ? 'static' : source),
  };
};

// Serves the defaults, overlaid by whatever "remote" values were fetched. With no remote service
// reachable (the web build), fetchAndActivate activates nothing and the defaults stand.
export function createMemoryRemoteConfig(
  options: { remote?: Record<string, Raw>; fail?: boolean } = {},
) {
  let defaults: RemoteConfigDefaults = {};
  let active: Record<string, Raw> = {};
  const state = { remote: options.remote ?? {}, fail: options.fail ?? false };
  const config: RemoteConfig & {
    setRemoteValues(values: Record<string, Raw>): void;
    setFetchFails(fail: boolean): void;
  } = {
    setConfigSettings: async () => undefined,
    setDefaults: async (values) => {
      defaults = { ...values };
    },
    fetchAndActivate: async () => {
      if (state.fail) throw new Error('remote configuration unavailable');
      const changed = Object.keys(state.remote).length > 0;
      // Replaces the whole set, so a key missing from the new values falls back to its default. A
      // failure throws earlier and leaves the active values standing.
      active = { ...state.remote };
      return changed;
    },
    // Tests for the key, not the value, so a remote false, 0 or "" still wins over the default.
    getValue: (key) =>
      key in active ? toValue(active[key], 'remote') : toValue(defaults[key], 'default'),
    getAll: () => {
      const keys = new Set([...Object.keys(defaults), ...Object.keys(active)]);
      return Object.fromEntries([...keys].map((key) => [key, config.getValue(key)]));
    },
    setRemoteValues: (values) => {
      state.remote = { ...values };
    },
    setFetchFails: (fail) => {
      state.fail = fail;
    },
  };
  return config;
}
