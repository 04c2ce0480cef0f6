/*
 * Defines the config that describes an alert, the two types with built-in texts and the shape of
 * the context.
 */
import type { PaletteKey, TypographyName } from '../../theme/types';

export const AlertTypes = {
  UNEXPECTED_ERROR: 'unexpectedError',
  NO_INTERNET: 'no-internet',
} as const;
export type AlertType = (typeof AlertTypes)[keyof typeof AlertTypes];

export type AlertConfig = {
  /**
   * Other strings are accepted and get no preset.
   */
  type?: AlertType | string;
  title?: string;
  description?: string;
  buttonLabel?: string;
  iconColor?: PaletteKey;
  titleColor?: PaletteKey;
  titleTypography?: TypographyName;
  descriptionTypography?: TypographyName;
  blockBackdropPress?: boolean;
  onHide?: () => void;
  /**
   * Set by the provider; showAlert overwrites a value passed by the caller.
   */
  visible?: boolean;
};

export type AlertContextValue = { showAlert?: (config: AlertConfig) => void };
