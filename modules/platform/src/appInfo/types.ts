// What the installed app says about itself.
export type AppInfo = {
  // The installed version ("35.1.0"), or null when the platform cannot tell.
  getVersion(): string | null;
  // The application id (Android package / iOS bundle id), or null.
  getBundleId(): string | null;
};
