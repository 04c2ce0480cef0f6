export type RemoteConfigValue = {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): 'remote' | 'default' | 'static';
};

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export type RemoteConfig = {
  setConfigSettings(settings: { minimumFetchIntervalMillis?: number }): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
};
