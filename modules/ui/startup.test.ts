// The start-up entry is on the first screen's path: it must not reach the other brands' theme
// records nor the HTML node renderer, which the screens' chunks carry.
jest.mock('./src/theme/lmTheme', () => {
  throw new Error('the start-up entry loaded the lm theme');
});
jest.mock('./src/theme/vxTheme', () => {
  throw new Error('the start-up entry loaded the vx theme');
});
jest.mock('./src/components/RenderHTML/renderNodes', () => {
  throw new Error('the start-up entry loaded the HTML node renderer');
});

import type * as Startup from './startup';

describe('the start-up entry of the design system', () => {
  it('offers the shipped brand theme without the others or the HTML renderer', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const startup = require('./startup') as typeof Startup;
    expect(startup.pvThemes.default.name).toBe('pvTheme');
    expect(startup.pvThemes.blackFriday.variant).toBe(startup.ThemeVariants.BLACK_FRIDAY);
    expect(typeof startup.UIProvider).toBe('function');
  });
});
