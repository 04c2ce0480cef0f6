/*
 * Covers the background location request from its stored record to the sheet the user sees. The
 * first group calls the record's functions directly: a request counts as recent for 30 days, and a
 * blocked mark matters after that. The others render the modal with a faked API level, permission
 * statuses and record, then check which form appears and what each way out of it writes back. The
 * record is what links one showing to the next, so most cases end by reading it.
 */
import { keyValueStore, type PermissionStatus } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { UIProvider, pvThemes } from '@corvane/ui/startup';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  getBackgroundLocationPermissionStatus,
  setBackgroundLocationPermission,
  setBackgroundLocationPermissionViewTime,
} from './backgroundLocationPermission';
import { LocationRequestModal } from './LocationRequestModal';

const KEY = '@background_location_permission';
/**
 * The offset is written out, so the instant is the same in whatever time zone the tests run.
 */
const NOW = new Date('2026-12-27T10:00:00-03:00').getTime();
const DAY = 24 * 60 * 60 * 1000;
const TITLE = 'Permitir acesso à localização';

beforeEach(() => {
  // These three stay real so that promise chains and storage reads can finish without the clock
  // being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Text is stored as it stands, which lets a case plant broken JSON; other values are serialised
 * first.
 */
const store = (record: unknown) =>
  keyValueStore.setItem(KEY, typeof record === 'string' ? record : JSON.stringify(record));
/**
 * An absent record reads as null instead of failing to parse.
 */
const stored = async () => JSON.parse((await keyValueStore.getItem(KEY)) ?? 'null');
// The sheet's animations move the test's clock a little.
const justNow = () => ({
  // Jest calls this in place of an equality check when the object stands inside an expected value.
  // It accepts times from NOW up to, but not including, 60 seconds later.
  asymmetricMatch: (time: unknown) =>
    typeof time === 'number' && time >= NOW && time < NOW + 60_000,
  toString: () => 'a time just after NOW',
});

describe('getBackgroundLocationPermissionStatus', () => {
  // Age is judged before the blocked mark: at 29 days a blocked record still gives notYet, and at
  // exactly 30 days it gives userBlocked. Records that cannot be used count as no record.
  it.each([
    ['nothing stored', undefined, 'canShow'],
    ['a request seen 29 days ago', { viewTime: NOW - 29 * DAY }, 'notYet'],
    [
      'a blocked request seen 29 days ago',
      { viewTime: NOW - 29 * DAY, userBlocked: true },
      'notYet',
    ],
    ['a request seen exactly 30 days ago', { viewTime: NOW - 30 * DAY }, 'canShow'],
    ['a blocked one 30 days ago', { viewTime: NOW - 30 * DAY, userBlocked: true }, 'userBlocked'],
    [
      'a refusal that was not for good',
      { viewTime: NOW - 40 * DAY, userBlocked: false },
      'canShow',
    ],
    ['a time written as text', { viewTime: String(NOW - DAY) }, 'notYet'],
    ['an unreadable record', '{"viewTime":', 'canShow'],
    ['a record that is no object', '[1,2]', 'canShow'],
  ])('%s gives %p', async (_case, record, status) => {
    if (record !== undefined) await store(record);
    await expect(getBackgroundLocationPermissionStatus()).resolves.toBe(status);
  });

  it('a store that cannot be read gives "canShow"', async () => {
    jest.spyOn(recordings().keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getBackgroundLocationPermissionStatus()).resolves.toBe('canShow');
  });

  it('a new view time keeps the blocked mark; a plain record clears it', async () => {
    await store({ viewTime: NOW - 40 * DAY, userBlocked: true });
    await setBackgroundLocationPermissionViewTime();
    // Compared as raw text, so the order of the two keys matters as well.
    await expect(keyValueStore.getItem(KEY)).resolves.toBe(
      JSON.stringify({ viewTime: NOW, userBlocked: true }),
    );
    await setBackgroundLocationPermission();
    await expect(stored()).resolves.toEqual({ viewTime: NOW });
  });
});

type Device = {
  apiLevel: number | null;
  fine: PermissionStatus;
  background?: PermissionStatus;
  record?: unknown;
};

/**
 * The device and its record are set before the render, because the modal begins its check once
 * mounted. Background permission is denied unless a case says otherwise, and no record leaves the
 * storage empty.
 */
async function place({ apiLevel, fine, background = 'denied', record }: Device) {
  const permissions = recordings().permissions;
  permissions.setAndroidApiLevel(apiLevel);
  permissions.setStatus(permissions.names.LOCATION_FINE, fine);
  permissions.setStatus(permissions.names.LOCATION_BACKGROUND, background);
  if (record !== undefined) await store(record);
  render(
    <UIProvider theme={pvThemes.default}>
      <LocationRequestModal />
    </UIProvider>,
  );
  return permissions;
}

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const sheetHidden = () => waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());

describe('LocationRequestModal forms', () => {
  // The last column is the option the sheet tells the user to pick in the settings, or null for no
  // sheet. On API 30 a missing background permission is asked for first, so "neither" names the
  // same option as background alone; precise location is named when it is the one thing lacking.
  // On API 28 a blocked status or an old blocked mark leads to the settings form.
  it.each<[string, Device, string | null]>([
    ['API 30, background denied', { apiLevel: 30, fine: 'granted' }, 'Permitir o tempo todo'],
    [
      'API 30, fine location denied',
      { apiLevel: 30, fine: 'denied', background: 'granted' },
      'Usar local exato',
    ],
    ['API 30, neither', { apiLevel: 30, fine: 'denied' }, 'Permitir o tempo todo'],
    [
      'API 29 with a blocked mark, which plays no part there',
      {
        apiLevel: 29,
        fine: 'granted',
        background: 'granted',
        record: { viewTime: 0, userBlocked: true },
      },
      null,
    ],
    ['API 28, blocked by the system', { apiLevel: 28, fine: 'blocked' }, 'Permitir o tempo todo'],
    [
      'API 28, blocked mark stored 31 days ago',
      { apiLevel: 28, fine: 'denied', record: { viewTime: NOW - 31 * DAY, userBlocked: true } },
      'Permitir o tempo todo',
    ],
    ['API 28, granted', { apiLevel: 28, fine: 'granted' }, null],
  ])('%s', async (_case, device, option) => {
    const permissions = await place(device);
    if (option === null) {
      // Waits until the modal has asked the system; before that the sheet is absent anyway and the
      // check would prove nothing.
      await waitFor(() => expect(permissions.callsOf('check').length).toBeGreaterThan(0));
      await sheetHidden();
      return;
    }
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.getByText(`"${option}"`)).toBeTruthy();
    expect(screen.getByText('Abrir as configurações')).toBeTruthy();
    expect(screen.getByText('Agora não')).toBeTruthy();
  });

  it('shows nothing within 30 days of the last request, without asking the system', async () => {
    const permissions = recordings().permissions;
    await store({ viewTime: NOW - 10 * DAY });
    render(
      <UIProvider theme={pvThemes.default}>
        <LocationRequestModal />
      </UIProvider>,
    );
    // One read of the record is enough to decide here, and the missing permission checks show that
    // the modal stopped there.
    await waitFor(() => expect(recordings().keyValueStore.callsOf('getItem')).toHaveLength(1));
    await sheetHidden();
    expect(permissions.callsOf('check')).toHaveLength(0);
  });
});

describe('LocationRequestModal dialog form', () => {
  it.each([
    ['granted', false],
    ['denied', false],
    ['blocked', true],
  ] as const)(
    'cannot be dismissed, hides on "Continuar" and stores the answer %p',
    async (answer, userBlocked) => {
      // API 28, denied and with no blocked mark is the combination that gets the dialog form with
      // "Continuar".
      const permissions = await place({ apiLevel: 28, fine: 'denied' });
      permissions.willAnswerRequest(permissions.names.LOCATION_FINE, answer);
      expect(await screen.findByText('Continuar')).toBeTruthy();
      expect(screen.queryByTestId('bottomSheetModalCloseButton')).toBeNull();
      expect(screen.queryByText('Agora não')).toBeNull();
      await user().press(screen.getByTestId('modalBackdrop'));
      expect(screen.getByText(TITLE)).toBeTruthy();

      await user().press(screen.getByText('Continuar'));
      await sheetHidden();
      // The answer may be written after the sheet has gone, so the record is polled.
      await waitFor(async () =>
        expect(await stored()).toEqual({ viewTime: justNow(), userBlocked }),
      );
    },
  );

  it('a failed request stores nothing', async () => {
    const permissions = await place({ apiLevel: 28, fine: 'denied' });
    // An error as the answer makes the request itself fail: the sheet still closes, but with no
    // record the next check can ask again.
    permissions.willAnswerRequest(permissions.names.LOCATION_FINE, new Error('no activity'));
    await user().press(await screen.findByText('Continuar'));
    await sheetHidden();
    await expect(keyValueStore.getItem(KEY)).resolves.toBeNull();
  });
});

describe('LocationRequestModal settings forms', () => {
  it('opens the settings, then stores the view time without a blocked mark', async () => {
    // The system says just "denied"; the stored mark, now older than 30 days, is what selects the
    // settings form.
    const permissions = await place({
      apiLevel: 28,
      fine: 'denied',
      record: { viewTime: NOW - 31 * DAY, userBlocked: true },
    });
    await user().press(await screen.findByText('Abrir as configurações'));
    await sheetHidden();
    expect(permissions.callsOf('openSettings')).toHaveLength(1);
    // The blocked mark is gone, so a later check can offer the dialog again.
    await waitFor(async () => expect(await stored()).toEqual({ viewTime: justNow() }));
  });

  it('stays and stores nothing when the settings cannot be opened', async () => {
    const permissions = await place({ apiLevel: 30, fine: 'granted' });
    permissions.failOpeningSettings(new Error('no settings'));
    await user().press(await screen.findByText('Abrir as configurações'));
    expect(screen.getByText(TITLE)).toBeTruthy();
    await expect(keyValueStore.getItem(KEY)).resolves.toBeNull();
  });

  it('"Agora não" keeps the blocked mark, so the settings form comes back after 30 days', async () => {
    await place({
      apiLevel: 28,
      fine: 'denied',
      record: { viewTime: NOW - 31 * DAY, userBlocked: true },
    });
    await user().press(await screen.findByText('Agora não'));
    await sheetHidden();
    await waitFor(async () =>
      expect(await stored()).toEqual({ viewTime: justNow(), userBlocked: true }),
    );
    // The view time was stored up to a minute after NOW, so 31 days leaves its age clearly past
    // the 30-day limit.
    jest.setSystemTime(NOW + 31 * DAY);
    await expect(getBackgroundLocationPermissionStatus()).resolves.toBe('userBlocked');
  });

  it('the close button hides it and stores nothing, so the next check shows it again', async () => {
    await place({ apiLevel: 30, fine: 'granted' });
    await user().press(await screen.findByTestId('bottomSheetModalCloseButton'));
    await sheetHidden();
    // Unlike "Agora não", closing does not start a new 30-day wait.
    await expect(keyValueStore.getItem(KEY)).resolves.toBeNull();
    await expect(getBackgroundLocationPermissionStatus()).resolves.toBe('canShow');
  });
});
