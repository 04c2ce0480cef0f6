/*
 * Mounts the hook with stub steps and counts its runs by two calls: remote config's setDefaults
 * near the start of a run and the splash screen's hide at its end. Re-renders then change one prop
 * at a time, to show which changes start a new run and that an earlier run still finishes.
 */
import { logger } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { act, renderHook } from '@testing-library/react-native';

import { useStartupTask } from './useStartupTask';

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Props = { isBlackFriday: boolean; isRestartRequired: boolean };

function renderTask(initialProps: Props, checkUpdateNotice = jest.fn(async () => undefined)) {
  const view = renderHook(
    ({ isBlackFriday, isRestartRequired }: Props) =>
      useStartupTask({
        isBlackFriday,
        isRestartRequired,
        // These steps are new functions on every render, so the re-render with equal props also
        // shows that a step's identity does not start a run.
        updateAppIcon: async () => undefined,
        checkUpdateNotice,
        runReviewTiming: async () => undefined,
        getRoundDiscountType: async () => undefined,
        syncBiometryStatus: async () => undefined,
      }),
    { initialProps },
  );
  return { ...view, checkUpdateNotice };
}

const runs = () => recordings().remoteConfig.callsOf('setDefaults').length;
/**
 * A zero-delay timer lets the whole promise chain of a run finish, and act applies any state
 * updates it causes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('start-up task runs', () => {
  it('runs once on mount and again, whole, when Black Friday or the restart flag changes', async () => {
    const { rerender, checkUpdateNotice } = renderTask({
      isBlackFriday: false,
      isRestartRequired: false,
    });
    await settle();
    expect(runs()).toBe(1);

    rerender({ isBlackFriday: false, isRestartRequired: false });
    await settle();
    expect(runs()).toBe(1);

    rerender({ isBlackFriday: true, isRestartRequired: false });
    await settle();
    expect(runs()).toBe(2);
    expect(recordings().statusBar.state.appearance?.style).toBe('light');

    rerender({ isBlackFriday: true, isRestartRequired: true });
    await settle();
    expect(runs()).toBe(3);
    expect(checkUpdateNotice).toHaveBeenCalledTimes(3);
    expect(recordings().splashScreen.callsOf('hide')).toHaveLength(3);
  });

  it('lets a run in progress finish when a new one starts', async () => {
    // Assigned only when the first run reaches the update notice, so the test has to settle once
    // before it can call this.
    let releaseFirst!: () => void;
    const checkUpdateNotice = jest
      .fn()
      .mockImplementationOnce(() => new Promise<void>((resolve) => (releaseFirst = resolve)))
      .mockResolvedValue(undefined);
    const { rerender } = renderTask(
      { isBlackFriday: false, isRestartRequired: false },
      checkUpdateNotice,
    );
    await settle();

    rerender({ isBlackFriday: false, isRestartRequired: true });
    await settle();
    // This hide belongs to the second run; the first is still waiting for its notice.
    expect(recordings().splashScreen.callsOf('hide')).toHaveLength(1);

    releaseFirst();
    await settle();
    // The released first run goes on to hide the splash screen as well, which a cancelled run
    // would not do.
    expect(recordings().splashScreen.callsOf('hide')).toHaveLength(2);
  });
});
