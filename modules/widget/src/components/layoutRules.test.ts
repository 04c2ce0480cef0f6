/*
 * Checks the pure size, position and time functions of the widget components against numbers
 * worked out by hand. Nothing is rendered: each table row feeds plain values to one function.
 * Widths that come from a division or a fraction are compared with toBeCloseTo, whole results with
 * toBe or toEqual.
 */
import { carouselItemLeft } from './Banner/Banner';
import { carouselBannerWidth } from './Banner/BannerCarousel';
import { countdownValue } from './Countdown/Countdown';
import { segmentWidths } from './Onboarding/StepsBar';
import { couponDrawingHeight } from './PopUp/CouponDrawing';
import { quickFilterItemLeft } from './QuickFilter/QuickFilterItemView';
import { quickFilterPlusItemSize } from './QuickFilter/QuickFilterPlus';

describe('widget layout rules', () => {
  // At 360 points a slider takes 360 - 32 = 328. A plain carousel's share shrinks as banners are
  // added: 0.85 for 4 (274), 0.75 for 5 (238), 0.65 for 6 (202), and 10 gives the same as 6.
  it.each([
    ['a slider of any count', 360, 7, true, 328],
    ['a plain carousel of 4', 360, 4, false, 0.85 * 360 - 32],
    ['a plain carousel of 5', 360, 5, false, 0.75 * 360 - 32],
    ['a plain carousel of 6', 360, 6, false, 0.65 * 360 - 32],
    ['a plain carousel of 10', 360, 10, false, 0.65 * 360 - 32],
  ])('sizes the banners of %s', (_case, windowWidth, count, slider, width) => {
    expect(carouselBannerWidth(windowWidth, count, slider)).toBeCloseTo(width);
  });

  // Positions count from one here: the third banner is 3, and two widths of 200 lie before it, so
  // it starts at 448.
  it.each([
    ['the third banner of a plain carousel', 3, 200, false, 48 + 2 * 200],
    ['the second page of a slider', 2, 328, true, 64 - 16 + 328],
  ])('places %s in the unscrolled row', (_case, position, width, slider, left) => {
    expect(carouselItemLeft(position, width, slider)).toBe(left);
  });

  // The index counts from zero, unlike the carousel's position: index 2 is the third item, at 16 +
  // 2 * (120 + 32) = 320.
  it.each([
    ['the third quick filter', 2, 120, 32, 16 + 2 * 152],
    ['the third item of a plus row', 2, 91, 8, 16 + 2 * 99],
  ])('places %s in its row', (_case, index, width, gap, left) => {
    expect(quickFilterItemLeft(index, width, gap)).toBe(left);
  });

  // The 768 row pins the boundary: that width already counts as a tablet, so 712 / 5.5 gives about
  // 129.5 points.
  it.each([
    ['a phone', 360, (360 - 20 - 20) / 3.5],
    ['a tablet', 800, (800 - 20 - 36) / 5.5],
    ['exactly 768 points', 768, (768 - 20 - 36) / 5.5],
  ])('sizes the plus row items on %s', (_case, windowWidth, size) => {
    expect(quickFilterPlusItemSize(windowWidth)).toBeCloseTo(size);
  });

  const NOW = new Date('2026-12-26T12:00:00-03:00').getTime();
  // A negative second argument moves the start into the future: period(5, -1) begins one hour
  // after NOW.
  const period = (hoursLeft: number, startedHoursAgo = 1) => ({
    from: new Date(NOW - startedHoursAgo * 3_600_000).toISOString(),
    to: new Date(NOW + hoursLeft * 3_600_000).toISOString(),
  });
  it.each([
    [
      '3 h 5 min 9.5 s',
      period(3 + 5 / 60 + 9.5 / 3600),
      { hours: '03', minutes: '05', seconds: '09' },
    ],
    ['100 hours, not modulo 24', period(100), { hours: '100', minutes: '00', seconds: '00' }],
    ['a period that has ended', period(-1, 5), undefined],
    ['a period not yet begun', period(5, -1), undefined],
    ['unreadable dates', { from: 'amanhã', to: 'depois' }, undefined],
  ])('counts %s', (_case, range, value) => {
    expect(countdownValue(range, NOW)).toEqual(value);
  });

  it.each([
    ['one segment, the whole row', 300, 1, { current: 300, other: 0 }],
    ['two segments', 300, 2, { current: 225, other: 71 }],
    ['four segments', 300, 4, { current: 150, other: (300 - 150 - 12) / 3 }],
  ])('sizes the onboarding progress: %s', (_case, available, segments, widths) => {
    const { current, other } = segmentWidths(available, segments);
    expect(current).toBeCloseTo(widths.current);
    expect(other).toBeCloseTo(widths.other);
    // The segments and the 4-point gaps between them must fill the row exactly: 150 + 3 * (46 + 4)
    // = 300 for four.
    if (segments > 1) expect(current + (segments - 1) * (other + 4)).toBeCloseTo(available);
  });

  it.each([
    [375, 71],
    [616, 119],
    [1024, 119],
  ])('draws the coupon picture in a %i-point window %i points high', (windowWidth, height) => {
    expect(couponDrawingHeight(windowWidth)).toBe(height);
  });
});
