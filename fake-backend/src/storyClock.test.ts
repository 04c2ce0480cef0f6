import { shiftedDate, STORY_NOW } from './storyClock';

const RealDate = Date;

describe('the story clock', () => {
  it('runs every suite from the story afternoon, fake timers included', () => {
    expect(Math.abs(Date.now() - STORY_NOW)).toBeLessThan(10 * 60_000);
    expect(new Date().toISOString().slice(0, 10)).toBe('2026-12-28');
    jest.useFakeTimers();
    try {
      expect(Date.now()).toBe(STORY_NOW);
    } finally {
      jest.useRealTimers();
    }
    expect(Math.abs(Date.now() - STORY_NOW)).toBeLessThan(10 * 60_000);
  });

  it('moves only "now": values, parsing and instances stay the real ones', () => {
    const Shifted = shiftedDate(RealDate, 86_400_000);
    // Read between two readings of the real clock: a day ahead of the first, at most of the last.
    for (const read of [() => new Shifted().getTime(), () => Shifted.now()]) {
      const before = RealDate.now();
      const shifted = read();
      const after = RealDate.now();
      expect(shifted).toBeGreaterThanOrEqual(before + 86_400_000);
      expect(shifted).toBeLessThanOrEqual(after + 86_400_000);
    }
    expect(new Shifted(2027, 0, 31, 12).getDate()).toBe(31);
    expect(new Shifted('2027-01-02T03:04:05Z').toISOString()).toBe('2027-01-02T03:04:05.000Z');
    expect(Shifted.UTC(2027, 0, 1)).toBe(RealDate.UTC(2027, 0, 1));
    expect(Shifted.parse('2027-01-01T00:00:00Z')).toBe(RealDate.parse('2027-01-01T00:00:00Z'));
    expect(new RealDate(0)).toBeInstanceOf(Shifted);
    expect(new Shifted()).toBeInstanceOf(RealDate);
    // Called without `new`, the text of the shifted now, as the real one gives.
    const text = (Shifted as unknown as () => string)();
    expect(Math.abs(RealDate.parse(text) - Shifted.now())).toBeLessThan(2_000);
  });
});
