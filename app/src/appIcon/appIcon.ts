import { RemoteConfigKeys } from '@corvane/core';
import { appIcon, remoteConfig, type AppIconName } from '@corvane/platform';

const iconsByRemoteValue: Record<string, AppIconName> = {
  'black-friday': 'BlackFriday',
  'festa-junina': 'FestaJunina',
  birthday: 'Birthday',
};

// The icon wanted now, read live from remote configuration: "" for the standard icon and
// nothing for a value the launcher has no icon for.
export function getAlternateAppIcon(): AppIconName | '' | undefined {
  const value = remoteConfig.getValue(RemoteConfigKeys.AlternateAppIcon).asString().toLowerCase();
  if (value === '') return '';
  return iconsByRemoteValue[value];
}

// The icon the launcher shows now ("Default" for the standard one).
export const getIcon = (): Promise<string> => appIcon.getIcon();

export const changeIcon = (name?: string): Promise<void> => appIcon.changeIcon(name);

export const resetIcon = (): Promise<void> => changeIcon();
