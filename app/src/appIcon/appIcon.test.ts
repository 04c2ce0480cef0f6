/*
 * Checks how a remote configuration value turns into an icon name, whatever its case, and that a
 * reset is a change call without a name. An unknown value gives undefined, while an empty one asks
 * for the standard icon.
 */
import { recordings } from '@corvane/platform/testing';

import { getAlternateAppIcon, resetIcon } from './appIcon';

describe('getAlternateAppIcon', () => {
  it.each([
    ['', ''],
    ['black-friday', 'BlackFriday'],
    ['Black-FRIDAY', 'BlackFriday'],
    ['festa-junina', 'FestaJunina'],
    ['BIRTHDAY', 'Birthday'],
    ['natal', undefined],
  ])('remote value %p wants %p', async (remote, wanted) => {
    recordings().remoteConfig.setRemoteValues({ alternateAppIcon: remote });
    await recordings().remoteConfig.fetchAndActivate();
    expect(getAlternateAppIcon()).toBe(wanted);
  });

  it('resetIcon asks for no name, which brings the standard icon back', async () => {
    // Starting from another icon makes the final "Default" prove a real change.
    recordings().appIcon.state.current = 'BlackFriday';
    await resetIcon();
    expect(recordings().appIcon.callsOf('changeIcon')).toEqual([[undefined]]);
    expect(recordings().appIcon.state.current).toBe('Default');
  });
});
