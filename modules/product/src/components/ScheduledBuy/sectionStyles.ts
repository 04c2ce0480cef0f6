import { byBrand, type Theme } from '@corvane/ui';

// Section titles and link colours shared by the blocks of a scheduled buy's details.
export const sectionTitle = (theme: Theme) => ({
  fontFamily: theme.fonts.bold,
  color: theme.colors.grayXDark,
  ...byBrand(theme, {
    lm: { fontSize: 18, lineHeight: 27 },
    vx: { fontSize: 15, lineHeight: 22 },
    pv: { fontSize: 17, lineHeight: 26 },
  }),
});

// pv's orange reads at 2.2:1 on white: the deep red.
export const linkColor = (theme: Theme) =>
  byBrand(theme, { lm: 'ctaDark', vx: 'cta', pv: 'primaryDark' } as const);

export const saveButtonType = (theme: Theme) =>
  byBrand(theme, { lm: 'addToCart', vx: 'ctaDark', pv: 'cta' } as const);
