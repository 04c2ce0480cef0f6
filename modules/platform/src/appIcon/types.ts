// The launcher's alternate icons. The standard icon is reported as "Default"; changing to no name
// restores it.
export const APP_ICON_NAMES = ['BlackFriday', 'FestaJunina', 'Birthday'] as const;

export type AppIconName = (typeof APP_ICON_NAMES)[number];

export const DEFAULT_APP_ICON = 'Default';

export type AppIcon = {
  getIcon(): Promise<string>;
  changeIcon(name?: string): Promise<void>;
};
