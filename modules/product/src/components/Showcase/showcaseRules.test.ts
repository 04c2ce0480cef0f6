/*
 * Checks the pure rules behind the showcases: the countdown's reading, the dot for a scroll
 * offset, and the card sizes on a window 360 wide. Each is called directly, with no component
 * drawn.
 */
import { cardGeometry } from '../ProductCard/geometry';
import { carouselIndex } from './ShowcaseCarousel';
import { calculateCountdown } from './countdown';

/**
 * A fixed clock, handed to calculateCountdown as its second argument, so the results do not depend
 * on when the tests run.
 */
const NOW = new Date('2026-12-26T12:00:00-03:00').getTime();
const later = (ms: number) => new Date(NOW + ms).toISOString();
const HOUR = 3600000;

describe('calculateCountdown', () => {
  // The extra 999 ms in the 1 h 2 min 3 s case show that a started second is cut off, not rounded
  // up to 04.
  it.each([
    ['30 hours away', later(30 * HOUR), { hours: '30', minutes: '00', seconds: '00' }],
    [
      '120 hours away: three hour digits',
      later(120 * HOUR),
      { hours: '120', minutes: '00', seconds: '00' },
    ],
    [
      '1 h 2 min 3 s',
      later(HOUR + 2 * 60000 + 3000 + 999),
      { hours: '01', minutes: '02', seconds: '03' },
    ],
    ['past', later(-1000), { hours: '00', minutes: '00', seconds: '00' }],
    ['now', later(0), { hours: '00', minutes: '00', seconds: '00' }],
    ['unreadable', 'amanhã', { hours: '00', minutes: '00', seconds: '00' }],
  ])('%s', (_case, deadline, reading) => {
    expect(calculateCountdown(deadline, NOW)).toEqual(reading);
  });
});

describe('the dot of a carousel offset', () => {
  const { SNAP_INTERVAL } = cardGeometry(360);
  const row = { windowWidth: 360, snapInterval: SNAP_INTERVAL, count: 6 };
  // Both paddings plus six cards: 16 + 6 * 228 = 1384.
  const contentWidth = 16 + 6 * SNAP_INTERVAL;
  it.each([
    ['at rest', 0, 0],
    ['one snap in', 16 + SNAP_INTERVAL, 1],
    ['just short of halfway to the next', 16 + SNAP_INTERVAL * 1.4, 1],
    // The end of the row is in view: the last dot, though the snap would round lower.
    ['at the end of the row', contentWidth - 16 - 360, 5],
  ])('%s', (_case, offsetX, index) => {
    // toBe tells 0 from -0. At rest the rounding yields -0, which Math.max(0, ...) turns into 0.
    expect(carouselIndex({ ...row, offsetX, contentWidth })).toBe(index);
  });
});

describe('card geometry', () => {
  it('on a window 360 wide', () => {
    expect(cardGeometry(360)).toMatchObject({
      IMAGE_WIDTH: 156,
      GRID_CELL_WIDTH: 180,
      SHOWCASE_CONTENT_WIDTH: 180,
      ITEM_WIDTH: 212,
      SNAP_INTERVAL: 228,
    });
  });
});
