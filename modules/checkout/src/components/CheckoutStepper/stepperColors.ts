/*
 * Resolves the stepper's colours from the theme. A table per part holds a palette key for each
 * brand, with a second key where Black Friday differs; the exported functions choose the brand's
 * entry with byBrand and hand it to pick, which reads the palette. The filled line is handled
 * apart, since a gradient needs two colours.
 */
import { byBrand, type BrandTable, type PaletteKey, type Theme } from '@corvane/ui';

// Colours by brand; the Black Friday variant's where it differs.
type Pair = { normal: PaletteKey; blackFriday?: PaletteKey };
/**
 * The Black Friday key applies only when the variant is on and the pair has one. An active lm
 * circle then goes from white to ctaDark, while a vx one stays grayXLight. If the palette lacks
 * the chosen key the result is white, without a second try at the normal key.
 */
const pick = (theme: Theme, pair: Pair) =>
  theme.colors[
    theme.variant === 'blackFriday' && pair.blackFriday ? pair.blackFriday : pair.normal
  ] ?? '#FFFFFF';

const ACTIVE_CIRCLE: BrandTable<Pair> = {
  lm: { normal: 'white', blackFriday: 'ctaDark' },
  vx: { normal: 'grayXLight' },
  pv: { normal: 'primary' },
};
/**
 * lm takes the strip's own background here, so a pending circle shows only by its ring and icon.
 */
const INACTIVE_CIRCLE: BrandTable<Pair> = {
  lm: { normal: 'headerBackground' },
  vx: { normal: 'grayXLight' },
  pv: { normal: 'grayXLight' },
};
const ACTIVE_LABEL: BrandTable<Pair> = {
  lm: { normal: 'white', blackFriday: 'ctaDark' },
  vx: { normal: 'primary' },
  pv: { normal: 'primary' },
};
const INACTIVE_LABEL: BrandTable<Pair> = {
  lm: { normal: 'ctaLight', blackFriday: 'white' },
  vx: { normal: 'gray', blackFriday: 'white' },
  // pv's light gray reads at 2.5:1 on the white bar.
  pv: { normal: 'grayDark', blackFriday: 'white' },
};
/**
 * Has to be kept in step with ACTIVE_CIRCLE, on which the icon is drawn: lm pairs primary on
 * white, and white on ctaDark for Black Friday.
 */
const ACTIVE_ICON: BrandTable<Pair> = {
  lm: { normal: 'primary', blackFriday: 'white' },
  vx: { normal: 'primary' },
  pv: { normal: 'white' },
};
const INACTIVE_ICON: BrandTable<Pair> = {
  lm: { normal: 'ctaLight' },
  vx: { normal: 'grayLight' },
  pv: { normal: 'grayLight' },
};
const DONE_MARK: BrandTable<Pair> = {
  lm: { normal: 'white' },
  vx: { normal: 'success' },
  pv: { normal: 'white' },
};
/**
 * On lm the track has the colour of the strip behind it, so only the filled part stands out.
 */
const TRACK: BrandTable<Pair> = {
  lm: { normal: 'headerBackground' },
  vx: { normal: 'grayLight' },
  pv: { normal: 'grayXLight' },
};

export const activeContainerBackgroundColor = (theme: Theme) =>
  pick(theme, byBrand(theme, ACTIVE_CIRCLE));
export const inactiveContainerBackgroundColor = (theme: Theme) =>
  pick(theme, byBrand(theme, INACTIVE_CIRCLE));
export const activeLabelColor = (theme: Theme) => pick(theme, byBrand(theme, ACTIVE_LABEL));
export const inactiveLabelColor = (theme: Theme) => pick(theme, byBrand(theme, INACTIVE_LABEL));
export const activeIconColor = (theme: Theme) => pick(theme, byBrand(theme, ACTIVE_ICON));
export const inactiveIconColor = (theme: Theme) => pick(theme, byBrand(theme, INACTIVE_ICON));
export const doneMarkColor = (theme: Theme) => pick(theme, byBrand(theme, DONE_MARK));
export const trackColor = (theme: Theme) => pick(theme, byBrand(theme, TRACK));

/** The filled line: one colour, or the call-to-action gradient on vx. */
export function getActiveProgressLineColors(theme: Theme): [string, string] {
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });
  if (vx) {
    // Each end falls back on its own to the plain cta colour, so a theme without a gradient gets a
    // flat line.
    const gradient = theme.colors.gradients.cta;
    return [
      gradient?.start ?? theme.colors.cta ?? '#000000',
      gradient?.end ?? theme.colors.cta ?? '#000000',
    ];
  }
  const lm = byBrand(theme, { lm: true, vx: false, pv: false });
  const colour = lm
    ? pick(theme, { normal: 'white', blackFriday: 'ctaDark' })
    : (theme.colors.primary ?? '#000000');
  // The same colour twice makes LinearGradient paint a flat line, so the stepper needs no second
  // way of drawing it.
  return [colour, colour];
}
