import { compareVersions } from './versions';

describe('compareVersions', () => {
  it.each<[string | undefined, string | undefined, number]>([
    ['35.1.0', '35.2.0', -1],
    ['35.1.0', '35.1.0', 0],
    ['35.10.0', '35.9.9', 1],
    ['35.1', '35.1.0', 0],
    ['35.1.0', '36', -1],
    ['35.1.0', 'x.y', 1],
    // A notice without a version never counts the installed app as outdated, and never throws.
    ['35.1.0', undefined, 1],
    [undefined, undefined, 0],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});
