export type StatusBarAppearance = {
  // "light" draws light content (for dark backgrounds), "dark" dark content.
  style: 'light' | 'dark';
  backgroundColor: string;
  // Drawn over the app instead of above it.
  translucent: boolean;
};

export type StatusBar = {
  setAppearance(appearance: StatusBarAppearance): void;
};
