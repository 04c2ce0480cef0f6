export type MarketingCloud = {
  setContactKey(contactKey: string): Promise<void>;
  setAttribute(key: string, value: string): Promise<void>;
  getContactKey(): Promise<string | null>;
  getAttributes(): Promise<Record<string, string>>;
  getDeviceId(): Promise<string | null>;
  isPushEnabled(): Promise<boolean>;
  // Asks the SDK to write its own state to the device log.
  logSdkState(): Promise<void>;
};
