// The system's URL opener: phone dialler, mail app, browser and other apps.
export type UrlOpener = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
};
