/*
 * Checks which points banner appears for a brand, tier, stored flag and customer segment. show
 * writes the flag before rendering, since the widget reads it on mount, then fills the store with
 * a customer and renders under the brand's theme. The tests look for texts of the two possible
 * banners.
 */
import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { Themes } from '@corvane/ui';
import { act, screen } from '@testing-library/react-native';

import { createWidgetStore } from '../../testing/widgetStore';
import { renderSettledWidget } from '../../testing/renderWidget';
import { PointsBannerWidget } from './PointsBannerWidget';

const BRANDS = {
  lm: Themes.lmTheme.default,
  vx: Themes.vxTheme.default,
  pv: Themes.pvTheme.default,
};

async function show(
  brand: keyof typeof BRANDS,
  pointsTier: string,
  { flag, segments = ['DL - Clínicas'] }: { flag?: string; segments?: readonly string[] } = {},
) {
  if (flag) await keyValueStore.setItem(Constants.IS_POINTS_EXTRACT_ENABLED, flag);
  const store = createWidgetStore();
  // Dispatches the finished action by hand, so the customer is in the store before the first
  // render.
  store.dispatch({
    type: 'getUserInfo/fulfilled',
    payload: { id: '7', addresses: [], segments, points: 3 },
  });
  await renderSettledWidget(<PointsBannerWidget pointsTier={pointsTier} />, store, BRANDS[brand]);
  // Gives the stored flag time to arrive; until then the widget draws nothing, and the absence
  // tests would pass for the wrong reason.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('points banner', () => {
  it('shows the brand-lm loyalty banner without the stored flag', async () => {
    await show('lm', 'gold');
    expect(screen.getByText('Dental Lumora Zelaris')).toBeTruthy();
    expect(screen.getByText('OURO')).toBeTruthy();
  });

  it.each([
    ['brand lm, tier zelari', 'lm', 'zelari', {}],
    ['brand lm, tier clinical', 'lm', 'clinical', {}],
    ['brand vx without the flag', 'vx', 'Black', {}],
    ['brand pv with the flag', 'pv', 'gold', { flag: 'true' }],
    ['a segment that hides points', 'lm', 'gold', { segments: ['DL - Atacado'] }],
  ] as const)('draws nothing for %s', async (_case, brand, tier, options) => {
    await show(brand, tier, options);
    // One text from each kind of banner, so neither may appear.
    expect(screen.queryByText('Dental Lumora Zelaris')).toBeNull();
    expect(screen.queryByText('Seu saldo é de:')).toBeNull();
  });
});
