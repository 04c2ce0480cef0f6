/*
 * Checks when the update notice releases the content pop-ups, by counting the release actions that
 * reach the store. The table covers the release on mount, which depends on the version status and
 * the restart flag; the last test covers the release after the sheet has closed.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../../testing/testStore';
import { UpdateNoticeModal } from './UpdateNoticeModal';

const notice = {
  type: 'soft',
  title: 'Nova versão disponível',
  text: 'Atualize o aplicativo para aproveitar as novidades.',
};

type Status = 'upToDate' | 'deprecated' | 'unknown' | undefined;

let store: TestStore;
let dispatch: jest.SpyInstance;
/**
 * Filters by action type, so other actions sent to the store do not change the count.
 */
const releases = () =>
  dispatch.mock.calls.filter(([action]) => action.type === 'popUpQueue/showNextPopUp').length;

beforeEach(() => {
  store = createTestStore();
  // Spied on before the render, so the component picks up the counted dispatch; the spy still
  // passes actions on to the store.
  dispatch = jest.spyOn(store, 'dispatch');
});
afterEach(() => dispatch.mockRestore());

function Harness({
  status,
  restart,
  initiallyVisible,
}: {
  status: Status;
  restart: boolean;
  initiallyVisible: boolean;
}) {
  // Visibility lives here because the sheet is controlled by its parent: closing it needs
  // onDismiss to turn the prop false.
  const [visible, setVisible] = useState(initiallyVisible);
  return (
    <UpdateNoticeModal
      data={notice}
      visible={visible}
      versionStatus={status}
      isRestartRequiredModalVisible={restart}
      onUpdatePress={() => undefined}
      onDismiss={() => setVisible(false)}
    />
  );
}

const renderWrapper = (status: Status, restart = false, visible = false) =>
  render(
    <Provider store={store}>
      <Harness status={status} restart={restart} initiallyVisible={visible} />
    </Provider>,
  );

describe('update-notice wrapper', () => {
  // The sheet starts hidden in these rows, so a release can only come from the effect. An
  // undefined status means the answer is still open and counts as unsettled, unlike 'unknown'.
  it.each([
    ['upToDate', false, 1],
    ['unknown', false, 1],
    ['deprecated', false, 0],
    [undefined, false, 0],
    ['upToDate', true, 0],
    ['unknown', true, 0],
  ] as const)(
    'with status %p and restart required %p releases the pop-ups %i time(s)',
    (status, restart, count) => {
      renderWrapper(status, restart);
      expect(releases()).toBe(count);
    },
  );

  it('releases the pop-ups once an outdated app has closed the soft notice', async () => {
    // Fake timers let the test run the sheet's closing to its end; userEvent needs the same clock,
    // or its own delays would never pass.
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWrapper('deprecated', false, true);
    // An outdated app releases nothing while the notice is open, so the single release counted
    // below belongs to the closing.
    expect(releases()).toBe(0);

    await user.press(await screen.findByTestId('updateNoticeCloseButton'));
    await act(() => jest.runAllTimersAsync());

    expect(releases()).toBe(1);
    jest.useRealTimers();
  });
});
