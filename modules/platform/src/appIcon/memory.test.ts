/*
 * Checks the in-memory icon switcher by creating it with a starting icon, asking for a change and
 * reading back what getIcon reports.
 */
import { createMemoryAppIcon } from './memory';

describe('app icon switcher', () => {
  it.each([
    ['Default', 'BlackFriday', 'BlackFriday'],
    ['BlackFriday', 'FestaJunina', 'FestaJunina'],
    ['Birthday', undefined, 'Default'],
    ['Default', undefined, 'Default'],
  ])('showing %s and asked for %s shows %s', async (initial, wanted, shown) => {
    const icon = createMemoryAppIcon(initial);
    await icon.changeIcon(wanted);
    expect(await icon.getIcon()).toBe(shown);
  });

  it('refuses an icon the launcher does not know and keeps the current one', async () => {
    const icon = createMemoryAppIcon('BlackFriday');
    // The name is checked before the state is written, so the rejected change leaves BlackFriday
    // in place.
    await expect(icon.changeIcon('Natal')).rejects.toThrow('Natal');
    expect(await icon.getIcon()).toBe('BlackFriday');
  });
});
