/*
 * Mounts the whole app over the fake backend and a faked clock, and checks what start-up leaves
 * behind: the splash, the update and restart notices, the stored values, the icon and the status
 * bar. Whatever a case needs from the store, remote configuration or date is arranged before the
 * app renders, because start-up reads it straight away. Time then passes through one helper that
 * runs due timers and pending promises together. Results are read from the screen, from the
 * platform's recordings and from the actions sent to the real store.
 */
import { control, softUpdateNotice } from '@corvane/fake-backend';
import { FirstScreen } from '@corvane/core';
import { logger } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import App from './App';
import { store } from './store';

beforeEach(() => {
  // An ordinary day outside the Black Friday window; the first-run case expects this exact instant
  // back from storage.
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00.000Z') });
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Lets the start-up task and the fake backend's answers run, then moves the clock.
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Steps through at most 500 ms of faked time and stops once the splash is down. It does not fail
 * if the splash stays up, so cases that care check it themselves.
 */
async function start() {
  render(<App />);
  await advance(0);
  for (let i = 0; i < 10 && recordings().splashScreen.state.visible; i += 1) await advance(50);
}

// The store announces a newer version (its seed has none).
const announceNewVersion = () =>
  control.fail(
    { peer: 'store', path: '/kvb_updateNotice' },
    { status: 200, body: softUpdateNotice },
  );

/**
 * Thunks reach dispatch as functions without a type, so they fall out of the count.
 */
const popUpReleases = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.filter(([action]) => action?.type === 'popUpQueue/showNextPopUp').length;

describe('App', () => {
  it('starts up to a usable root and shows the soft update notice 5000 ms after the check', async () => {
    announceNewVersion();
    await start();

    expect(screen.getByTestId('appRoot')).toBeTruthy();
    expect(recordings().splashScreen.state.visible).toBe(false);
    expect(screen.queryByText('Nova versão disponível')).toBeNull();

    await advance(5000);
    expect(screen.getByText('Nova versão disponível')).toBeTruthy();
    expect(screen.getByText('Atualizar')).toBeTruthy();
  });

  it("keeps the page's own splash over the root until the launch's first screen has drawn", async () => {
    // Held before the render, so the page splash depends on the test's own markDrawn. The case
    // spends at most 4,500 ms, well short of the root's 10,000 ms limit, which would otherwise
    // hide it too.
    FirstScreen.hold();
    await start();
    expect(recordings().splashScreen.state.pageSplashVisible).toBe(true);

    // Past the launch's own wait for it, the splash still waits for the first screen.
    await advance(4_000);
    expect(FirstScreen.isDrawn()).toBe(true);
    expect(recordings().splashScreen.state.pageSplashVisible).toBe(true);
    await act(async () => FirstScreen.markDrawn());
    expect(recordings().splashScreen.state.pageSplashVisible).toBe(false);
  });

  it('opens the store listing from "Atualizar" and releases the pop-ups once the notice is closed', async () => {
    // The spy calls through, so the store keeps working while its actions are counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    announceNewVersion();
    await start();
    await advance(5000);

    await user.press(screen.getByText('Atualizar'));
    await advance(0);
    expect(recordings().urlOpener.callsOf('openURL')).toEqual([
      ['http://127.0.0.1:4010/fora/play/store/apps/details?id=br.com.pravio.app'],
    ]);
    // Opening the listing leaves the notice up, so the pop-ups queued behind it still wait.
    expect(popUpReleases(dispatch)).toBe(0);

    await user.press(screen.getByTestId('updateNoticeCloseButton'));
    await advance(1000);
    expect(screen.queryByText('Nova versão disponível')).toBeNull();
    expect(popUpReleases(dispatch)).toBe(1);
    dispatch.mockRestore();
  });

  it.each([
    ['the store announces none', () => undefined],
    [
      'the notice request fails',
      () => control.fail({ peer: 'store', path: '/kvb_updateNotice' }, { status: 500 }),
    ],
  ])('shows no notice and releases the pop-ups at once when %s', async (_case, arrange) => {
    const dispatch = jest.spyOn(store, 'dispatch');
    arrange();

    await start();
    // Longer than the notice's 5000 ms delay, so its absence is not just a matter of looking too
    // early.
    await advance(6000);

    expect(screen.queryByText('Nova versão disponível')).toBeNull();
    expect(popUpReleases(dispatch)).toBe(1);
    expect(recordings().splashScreen.state.visible).toBe(false);
    dispatch.mockRestore();
  });

  it('asks for a restart, and no update notice, when the wanted icon differs', async () => {
    // Mixed case on purpose: the value is lowercased to "black-friday" before it is looked up,
    // which gives the icon BlackFriday.
    recordings().remoteConfig.setRemoteValues({ alternateAppIcon: 'Black-Friday' });
    announceNewVersion();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    await start();
    await advance(6000);

    expect(screen.getByText('Entendi')).toBeTruthy();
    expect(screen.queryByText('Nova versão disponível')).toBeNull();
    await user.press(screen.getByText('Entendi'));
    await advance(0);
    expect(recordings().appIcon.state.current).toBe('BlackFriday');
  });

  it('stores the rounding type, syncs the biometry and dates the first run during start-up', async () => {
    recordings().biometricCredentials.clear();
    await start();

    const stored = recordings().keyValueStore.snapshot();
    expect(stored['@discount_rounding_type']).toBeDefined();
    // No milliseconds have been added, so the date is taken before the first 50 ms step of the
    // start helper.
    expect(stored['@last_app_review_date']).toBe('2026-03-10T12:00:00.000Z');
    expect(stored['@is_points_enabled']).toBe('true');
    // The start-up sync asks the device; so does the sign-in screen while no type is cached.
    expect(recordings().biometricCredentials.callsOf('getSupportedBiometryType')).not.toHaveLength(
      0,
    );
    expect(recordings().statusBar.state.appearance?.style).toBe('dark');
  });

  it('draws light status-bar content inside the Black Friday window', async () => {
    // Set before the render, so the first draw already picks the Black Friday theme.
    jest.setSystemTime(new Date('2026-11-28T15:00:00.000Z'));
    await start();

    expect(recordings().statusBar.state.appearance?.style).toBe('light');
  });
});
