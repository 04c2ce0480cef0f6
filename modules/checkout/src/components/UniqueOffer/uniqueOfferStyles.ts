import type { Theme } from '../../utils/theme';

export const DEFAULT_BANNER_IMAGE_HEIGHT = 128;
export const CONTAINER_HORIZONTAL_PADDING = 16;
export const CONTAINER_BORDER_WIDTH = 1;
export const CONFIRM_DELAY_MS = 2000;
export const LABEL_FALLBACK_MS = 3000;
export const SUCCESS_FADE_MS = 600;
export const UNEXPECTED_ERROR = 'Ocorreu um erro inesperado';

/** The note's text style per brand. */
export const THEME_STYLES = (theme: Theme) => ({
  lm: {
    fontFamily: theme.fonts.regular,
    color: theme.colors.errorDark,
    fontSize: 16,
    lineHeight: 24,
  },
  vx: { fontFamily: theme.fonts.regular, color: theme.colors.error, fontSize: 12, lineHeight: 18 },
  pv: {
    fontFamily: theme.fonts.medium,
    color: theme.colors.errorDark,
    fontSize: 12,
    lineHeight: 18,
  },
});

/** A request's error line: its message when it failed with a status field, else a plain text. */
export function errorTextOf(error: unknown): string {
  if (!error) return '';
  if (typeof error === 'object' && 'status' in error) {
    const message = (error as { data?: { message?: unknown } }).data?.message;
    return typeof message === 'string' ? message : UNEXPECTED_ERROR;
  }
  return UNEXPECTED_ERROR;
}
