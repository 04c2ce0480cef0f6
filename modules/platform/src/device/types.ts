// What the app asks of the device's kind.
export type Device = {
  isTablet(): boolean;
};
