/*
 * Chooses a status chip's background and text colours by theme and brand. Both getters sort the
 * status into the same two groups, and a status in neither gives undefined.
 */
import { byBrand, Utils, type PaletteKey, type Theme } from '@corvane/ui';

import { SubscriptionStatusCode } from '../../../domain/subscription';

const isActive = (status: number) =>
  status === SubscriptionStatusCode.ACTIVE || status === SubscriptionStatusCode.RENEWAL;

const isEnded = (status: number) =>
  status === SubscriptionStatusCode.INACTIVE || status === SubscriptionStatusCode.CANCELED;

/**
 * Tints a palette colour to 10% opacity; a colour the theme lacks gives undefined and never
 * reaches the converter.
 */
const faded = (theme: Theme, key: PaletteKey) => {
  const colour = theme.colors[key];
  return colour ? Utils.convertHexToRGBA(colour, 0.1) : undefined;
};

export function getChipBackgroundColor(theme: Theme, status: number): string | undefined {
  if (isActive(status)) return faded(theme, 'success');
  if (!isEnded(status)) return undefined;
  // The pv background is solid, which is why its text is white; the tinted ones take dark text.
  return byBrand(theme, {
    pv: theme.colors.warningDark,
    lm: faded(theme, 'error'),
    vx: faded(theme, 'error'),
  });
}

export function getChipTextColor(theme: Theme, status: number): string | undefined {
  if (isActive(status)) return theme.colors.successDark;
  if (!isEnded(status)) return undefined;
  return byBrand(theme, {
    pv: theme.colors.white,
    lm: theme.colors.errorDark,
    vx: theme.colors.errorDark,
  });
}
