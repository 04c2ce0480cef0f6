export type RemoteConfigValue = {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): 'remote' | 'default' | 'static';
};

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export type RemoteConfigSettings = {
  minimumFetchIntervalMillis?: number;
  // How long a fetch may take before it fails.
  fetchTimeoutMillis?: number;
  // Where builds without the native service fetch their values; none keeps the defaults.
  fetchUrl?: string;
};

export type RemoteConfig = {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
};
