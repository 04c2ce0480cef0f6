/*
 * Runs the start-up task with stub steps that push their names onto one shared list, while spies
 * push the platform calls onto the same list, so a test reads a single timeline of both. On that
 * base the tests check the order of the steps, the wait for the first screen, and how a failed or
 * stalled step ends the splash screen's wait. The last ones cover the restart with an update and
 * the diagnostic, which runs beside the task without being awaited.
 */
import { FirstScreen } from '@corvane/core';
import { logger } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';

import { SPLASH_WAIT_MS, runStartupTask, type StartupSteps } from './startupTask';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return; the compiler cannot see that, hence the definite-assignment marks.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let order: string[];
let log: jest.SpyInstance;
let debug: jest.SpyInstance;

/**
 * A default step records its name when called and resolves. Overrides are spread last, so a
 * replaced step no longer appears in the order list.
 */
function steps(overrides: Partial<StartupSteps> = {}): StartupSteps {
  const step = (name: string) => async () => void order.push(name);
  return {
    isBlackFriday: false,
    updateAppIcon: step('icon'),
    checkUpdateNotice: step('notice'),
    runReviewTiming: step('review'),
    getRoundDiscountType: step('rounding'),
    syncBiometryStatus: step('biometry'),
    ...overrides,
  };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so the task has gone as far as
 * it can without a timer or a deferred step. It needs real timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const splashHidden = () => !recordings().splashScreen.state.visible;

beforeEach(() => {
  order = [];
  // The task logs through core's logger, so assertions on these two spies hold only while that
  // logger ends up in this one.
  log = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  const rec = recordings();
  const track = <T extends object>(name: string, target: T, method: keyof T & string) => {
    // Bound before the spy takes the method's place, so the wrapper still reaches the recording
    // and does not call itself.
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      order.push(name);
      return original(...args);
    }) as never);
  };
  track('remoteConfig', rec.remoteConfig, 'setDefaults');
  track('statusBar', rec.statusBar, 'setAppearance');
  track('updateCheck', rec.appUpdates, 'checkForUpdate');
  track('splash', rec.splashScreen, 'hide');
});
afterEach(() => {
  // The first-screen state outlives a test: if one failed between hold and markDrawn, the next
  // ones would wait at whenDrawn.
  FirstScreen.markDrawn();
  jest.restoreAllMocks();
});

describe('start-up task', () => {
  it('runs its steps in order and hides the splash screen after the group', async () => {
    await runStartupTask(steps());

    expect(order.slice(0, 4)).toEqual(['remoteConfig', 'statusBar', 'icon', 'updateCheck']);
    // The group starts together under Promise.all, so its members are compared sorted and only
    // their place between the update check and the splash screen is fixed.
    expect(order.slice(4, 8).sort()).toEqual(['biometry', 'notice', 'review', 'rounding']);
    expect(order[8]).toBe('splash');
    expect(recordings().statusBar.state.appearance).toEqual({
      style: 'dark',
      backgroundColor: 'transparent',
      translucent: true,
    });
  });

  it('draws light status-bar content during Black Friday', async () => {
    await runStartupTask(steps({ isBlackFriday: true }));
    expect(recordings().statusBar.state.appearance?.style).toBe('light');
  });

  it('keeps the splash screen until every step of the group has settled', async () => {
    const biometry = deferred();
    const task = runStartupTask(steps({ syncBiometryStatus: () => biometry.promise }));

    await flush();
    expect(splashHidden()).toBe(false);
    biometry.resolve();
    await task;
    expect(splashHidden()).toBe(true);
  });

  it("starts the group only once the launch's first screen has drawn", async () => {
    FirstScreen.hold();
    const task = runStartupTask(steps());

    await flush();
    // The update check comes before the wait for the first screen, so it is already listed while
    // the group is not.
    expect(order).toEqual(['remoteConfig', 'statusBar', 'icon', 'updateCheck']);
    expect(splashHidden()).toBe(false);
    FirstScreen.markDrawn();
    await task;
    expect(order.slice(4, 8).sort()).toEqual(['biometry', 'notice', 'review', 'rounding']);
    expect(splashHidden()).toBe(true);
  });

  it('hides the splash screen as soon as one step of the group fails', async () => {
    const notice = deferred();
    const task = runStartupTask(
      steps({
        checkUpdateNotice: () => notice.promise,
        getRoundDiscountType: () => Promise.reject(new Error('falhou')),
      }),
    );

    // The notice is still pending here. The await returns because Promise.all rejects on the first
    // failure; waiting for all four to settle would last until the splash wait ran out.
    await task;
    expect(splashHidden()).toBe(true);
    notice.resolve();
  });

  // The icon stalls before the update check and the other two inside the group, yet one limit
  // covers them because the wait wraps the whole sequence. Its undefined outcome counts as no
  // restart, so the splash screen is hidden.
  it.each<[string, Partial<StartupSteps>]>([
    ['the update notice', { checkUpdateNotice: () => new Promise<void>(() => undefined) }],
    ['the discount rounding', { getRoundDiscountType: () => new Promise<void>(() => undefined) }],
    ['the app icon', { updateAppIcon: () => new Promise<void>(() => undefined) }],
  ])('stops waiting for a stalled step (%s) and hides the splash screen', async (_case, stall) => {
    // Installed before the task starts, so that the timer of the splash wait is a fake one.
    jest.useFakeTimers();
    try {
      let finished = false;
      void runStartupTask(steps(stall)).then(() => {
        finished = true;
      });
      await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1);
      expect(splashHidden()).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(splashHidden()).toBe(true);
      expect(finished).toBe(true);
    } finally {
      // Restored even when an assertion throws, since flush in the later tests depends on a real
      // setImmediate.
      jest.useRealTimers();
    }
  });

  it('downloads an available update and restarts before the splash screen goes', async () => {
    recordings().appUpdates.setUpdateAvailable(true);

    await runStartupTask(steps());

    expect(recordings().appUpdates.callsOf('fetchUpdate')).toHaveLength(1);
    expect(recordings().appUpdates.state.reloaded).toBe(true);
    // The recorded reload does not end the process, so this shows that the task itself returns
    // before the group once an update is applied.
    expect(order).not.toContain('notice');
    expect(splashHidden()).toBe(false);
  });

  it('logs a failed update check and goes on', async () => {
    const error = new Error('sem rede');
    recordings().appUpdates.setCheckFails(error);

    // The icon step fails in the same run, so two failures in a row must still let the group
    // start.
    await runStartupTask(steps({ updateAppIcon: () => Promise.reject(new Error('ícone')) }));

    expect(log).toHaveBeenCalledWith('Erro ao verificar updates', error);
    expect(order).toEqual(expect.arrayContaining(['notice', 'review', 'rounding', 'biometry']));
    expect(splashHidden()).toBe(true);
  });

  it('does not wait for the marketing-cloud diagnostic', async () => {
    // A device ID that never arrives keeps the diagnostic pending for good; the task would hang
    // with it if it awaited the call.
    jest
      .spyOn(recordings().marketingCloud, 'getDeviceId')
      .mockReturnValue(new Promise<string | null>(() => undefined));

    await runStartupTask(steps());

    expect(splashHidden()).toBe(true);
  });

  it('writes the marketing-cloud diagnostic without the contact key or attribute values', async () => {
    const cloud = recordings().marketingCloud;
    await cloud.setContactKey('12345678909');
    await cloud.setAttribute('firstName', 'Mariana');
    await cloud.setAttribute('emailAddress', 'mariana.souza@exemplo.com.br');
    await cloud.setAttribute('lastName', '');

    await runStartupTask(steps());
    // The task may resolve before the diagnostic has written its lines, so they are given time to
    // arrive.
    await flush();

    // Joins the arguments of each debug call into one line. Objects are serialised so that a
    // customer value nested in the attributes would be caught by the check below.
    const lines = debug.mock.calls.map((args) =>
      args.map((arg: unknown) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(''),
    );
    expect(lines).toEqual(
      expect.arrayContaining([
        'Device ID: null',
        'Is Push Enabled: false',
        'Attributes: {"firstName":true,"emailAddress":true,"lastName":false}',
        'Contact Key: set',
      ]),
    );
    expect(lines.join('\n')).not.toMatch(/12345678909|Mariana|mariana\.souza/);
    expect(cloud.callsOf('logSdkState')).toHaveLength(1);
  });
});
