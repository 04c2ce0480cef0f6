import { byBrand } from '../../theme/ThemeProvider';
import type { Theme } from '../../theme/types';

/** Colours of a gradient ring; a solid colour is two equal stops. */
export const gradientStops = (theme: Theme, key: 'primary' | 'cta', withMiddle: boolean) => {
  const gradient = theme.colors.gradients[key];
  if (!gradient) return [theme.colors.grayLight!, theme.colors.grayLight!];
  return withMiddle && gradient.middle
    ? [gradient.start, gradient.middle, gradient.end]
    : [gradient.start, gradient.end];
};

export const solid = (color: string | undefined): string[] => [
  color ?? 'transparent',
  color ?? 'transparent',
];

/** The brand's error colour of fields and their labels. */
export const fieldErrorColor = (theme: Theme) =>
  byBrand(theme, { lm: theme.colors.error, vx: theme.colors.error, pv: theme.colors.errorDark });

/** The ring of a disabled field: lighter than an enabled one, so it reads as switched off. */
export const disabledRingColor = (theme: Theme) =>
  byBrand(theme, { lm: theme.colors.gray, vx: theme.colors.gray, pv: theme.colors.grayLight });

export const inputRingColors = (
  theme: Theme,
  { focused, error, disabled }: { focused: boolean; error: boolean; disabled: boolean },
): string[] => {
  if (focused) {
    return byBrand(theme, {
      lm: () => gradientStops(theme, 'primary', false),
      vx: () => gradientStops(theme, 'primary', true),
      pv: () => solid(theme.colors.grayDark),
    })();
  }
  if (error) return solid(fieldErrorColor(theme));
  if (disabled) return solid(disabledRingColor(theme));
  return solid(theme.colors.controlBorder);
};
