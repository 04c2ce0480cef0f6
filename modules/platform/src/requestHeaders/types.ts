// Which request headers the app's HTTP clients may hand to the device.
export type RequestHeaders = {
  /** Whether a header with this name and value can leave this device as the app set it. */
  canSend(name: string, value: string): boolean;
};
