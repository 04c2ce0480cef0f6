/*
 * Checks the update-notice hook with a stubbed request, fake timers and the real useTimers as its
 * scheduler. Each test awaits checkUpdateNotice inside act and reads the version status, the
 * notice or the sheet's visibility off the hook. The sheet waits 5000 ms after the first
 * successful check and shows at once on a later one, so the number of checks made before an
 * assertion matters.
 */
import { recordings } from '@corvane/platform/testing';
import { act, renderHook } from '@testing-library/react-native';

import { useTimers } from './useTimers';
import { useUpdateNotice } from './useUpdateNotice';

type Notice = {
  active: boolean;
  type: string;
  title: string;
  text: string;
  currentVersion: string;
};

/**
 * The default version is newer than the installed 35.1.0, so a test without overrides gets a
 * deprecated status.
 */
const notice = (overrides: Partial<Notice> = {}): Notice => ({
  active: true,
  type: 'soft',
  title: 'Nova versão disponível',
  text: 'Atualize o aplicativo para ter acesso às novidades.',
  currentVersion: '35.2.0',
  ...overrides,
});

function renderNoticeHook(fetchNotice: jest.Mock, isRestartRequired = false) {
  return renderHook(() => {
    const schedule = useTimers();
    // The restart flag is passed as a function, as the hook asks for it when needed. The scheduler
    // lives in the same component, so unmounting clears the timers the hook set.
    return useUpdateNotice({ fetchNotice, isRestartRequired: () => isRestartRequired, schedule });
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('update-notice check', () => {
  // Versions compare part by part as numbers: 34.12.40 is older than 35.1.0 because 34 < 35
  // settles it, whatever follows. An equal version is up to date, and "36" works without its other
  // parts.
  it.each([
    ['35.2.0', 'deprecated', true],
    ['35.1.1', 'deprecated', true],
    ['36', 'deprecated', true],
    ['35.1.0', 'upToDate', false],
    ['35.0.9', 'upToDate', false],
    ['34.12.40', 'upToDate', false],
  ])('installed 35.1.0 against %s: %s, sheet %p after 5000 ms', async (current, status, shown) => {
    const { result } = renderNoticeHook(
      jest.fn().mockResolvedValue(notice({ currentVersion: current })),
    );

    await act(() => result.current.checkUpdateNotice());
    expect(result.current.versionStatus).toBe(status);
    expect(result.current.updateNotice).toMatchObject({ currentVersion: current });

    // One millisecond short of the delay the sheet must still be hidden, even for a deprecated
    // version.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(result.current.isNoticeVisible).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.isNoticeVisible).toBe(shown);
  });

  it.each([
    ['an inactive notice', jest.fn().mockResolvedValue(notice({ active: false }))],
    ['a failed request', jest.fn().mockRejectedValue(new Error('Request failed'))],
  ])('gives an unknown version and no sheet for %s', async (_case, fetchNotice) => {
    // The rejected request must be handled inside the hook, or the awaited check below would
    // throw.
    const { result } = renderNoticeHook(fetchNotice);

    await act(() => result.current.checkUpdateNotice());
    // Twice the sheet's delay, so a sheet scheduled by mistake would have appeared by now.
    await act(() => jest.advanceTimersByTimeAsync(10_000));

    expect(result.current.versionStatus).toBe('unknown');
    expect(result.current.isNoticeVisible).toBe(false);
  });

  it('shows no sheet while the restart-required sheet is up', async () => {
    const { result } = renderNoticeHook(jest.fn().mockResolvedValue(notice()), true);

    await act(() => result.current.checkUpdateNotice());
    await act(() => jest.advanceTimersByTimeAsync(10_000));

    // The restart flag holds back only the sheet; the version is still compared and its status
    // set.
    expect(result.current.versionStatus).toBe('deprecated');
    expect(result.current.isNoticeVisible).toBe(false);
  });

  it('shows the sheet at once on a later check and lets a soft notice be closed', async () => {
    // The answers are used in order: the first success finds the app up to date, the second brings
    // a newer version, and the third is inactive.
    const fetchNotice = jest
      .fn()
      .mockResolvedValueOnce(notice({ currentVersion: '35.1.0' }))
      .mockResolvedValueOnce(notice({ currentVersion: '35.3.0' }))
      .mockResolvedValueOnce(notice({ active: false }));
    const { result } = renderNoticeHook(fetchNotice);

    await act(() => result.current.checkUpdateNotice());
    expect(result.current.versionStatus).toBe('upToDate');

    await act(() => result.current.checkUpdateNotice());
    expect(result.current.versionStatus).toBe('deprecated');
    // No time has been advanced since the check, so the sheet came without the 5000 ms delay.
    expect(result.current.isNoticeVisible).toBe(true);

    act(() => result.current.dismissNotice());
    expect(result.current.isNoticeVisible).toBe(false);

    await act(() => result.current.checkUpdateNotice());
    // An inactive answer keeps the status of the check before it and does not go back to unknown.
    expect(result.current.versionStatus).toBe('deprecated');
    expect(result.current.isNoticeVisible).toBe(false);
  });

  it('keeps waiting for its first success after a failed check', async () => {
    const fetchNotice = jest
      .fn()
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce(notice());
    const { result } = renderNoticeHook(fetchNotice);

    await act(() => result.current.checkUpdateNotice());
    expect(result.current.versionStatus).toBe('unknown');

    await act(() => result.current.checkUpdateNotice());
    expect(result.current.versionStatus).toBe('deprecated');
    // The failed check did not count as the first one, so this success still waits the full delay.
    expect(result.current.isNoticeVisible).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(result.current.isNoticeVisible).toBe(true);
  });

  it('treats an installed version the platform cannot tell as up to date', async () => {
    // The default notice would make 35.1.0 deprecated, so the status below comes from the missing
    // installed version alone.
    recordings().appInfo.setVersion(null);
    const { result } = renderNoticeHook(jest.fn().mockResolvedValue(notice()));

    await act(() => result.current.checkUpdateNotice());
    expect(result.current.versionStatus).toBe('upToDate');
  });

  it('drops a pending sheet timer when the root goes away', async () => {
    const { result, unmount } = renderNoticeHook(jest.fn().mockResolvedValue(notice()));
    await act(() => result.current.checkUpdateNotice());

    // Compared with the count just before unmounting and not with zero, so other fake timers do
    // not disturb the result. The one that goes is the sheet's, cleared by the cleanup in
    // useTimers.
    const pending = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBe(pending - 1);
  });
});
