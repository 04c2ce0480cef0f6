import { logger, RemoteConfigKeys, RemoteCopies, remoteConfigFetchUrl } from '@corvane/core';
import { keyValueStore, remoteConfig, type RemoteConfigDefaults } from '@corvane/platform';

import { remoteValueEntries, type RemoteValueEntry } from './remoteConfigValues';

const defaults: RemoteConfigDefaults = Object.fromEntries(
  remoteValueEntries.map((entry) => [entry.key, entry.defaultValue]),
);

// A copy is always text: "true"/"false", the shortest decimal form of a number, a text as is.
function readAsText({ key, type }: RemoteValueEntry): string {
  const value = remoteConfig.getValue(key);
  if (type === 'boolean') return String(value.asBoolean());
  if (type === 'number') return String(value.asNumber());
  return value.asString();
}

// Sets the defaults, fetches and activates the remote values, then copies them into the
// key-value store so that the rest of the app reads them locally. It never fails: without the
// remote service the values already active (or the defaults) are copied.
export async function initRemoteConfig(): Promise<void> {
  try {
    // Only the sandbox profile names a fetch address; the native service knows its own.
    if (remoteConfigFetchUrl)
      await remoteConfig.setConfigSettings({ fetchUrl: remoteConfigFetchUrl });
    await remoteConfig.setDefaults(defaults);
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    logger.warn('Error init firebase config', error);
  }
  try {
    const copies = remoteValueEntries
      .filter((entry) => entry.storageKey)
      .map((entry): [string, string] => [entry.storageKey as string, readAsText(entry)]);
    logger.debug('Firebase Env:', remoteConfig.getValue(RemoteConfigKeys.FirebaseEnv).asString());
    await keyValueStore.multiSet(copies);
  } catch {
    // The copies of the previous start stay; readers fall back on their own.
  } finally {
    RemoteCopies.markCopied();
  }
}
