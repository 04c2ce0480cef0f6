export const SnackbarTypes = { SUCCESS: 'success', ERROR: 'error' } as const;
export type SnackbarType = (typeof SnackbarTypes)[keyof typeof SnackbarTypes];

export type SnackbarConfig = {
  type: SnackbarType | string;
  description: string;
  title?: string;
  buttonLabel?: string;
  closeButton?: boolean;
  onPress?: () => void;
  /** How long it stays after its entrance, in ms. */
  animationDuration?: number;
  /** Height the snackbar must clear at the bottom (a footer, the bottom inset). */
  bottomOffset?: number;
  hasProgress?: boolean;
};

export type SnackbarEntry = SnackbarConfig & { visible: boolean; active: boolean };

export type Politeness = 'polite' | 'assertive';

export type SnackbarContextValue = {
  show?: (config: SnackbarConfig) => void;
  /**
   * Says an outcome the screen already shows (a copied code, a placed order, a refused form) to
   * screen readers, without a snackbar; `assertive` interrupts what the reader is saying.
   */
  announce?: (message: string, politeness?: Politeness) => void;
};

export const ANIMATION_IN_OUT_DURATION = 500;
export const DEFAULT_DISPLAY_DURATION = 3000;
export const SLIDE_DISTANCE = 200;
export const BOTTOM_BAR_ALLOWANCE = 62;
