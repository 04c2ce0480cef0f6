/*
 * Presses the pop-up's controls and checks the link callback and the queue's state afterwards.
 * `show` renders the widget for `pop-1` and queues `pop-2` behind it, which tells the two endings
 * apart: following a link empties the queue, while the close button lets `pop-2` come. Time is
 * faked, so the coupon's wait is stepped by hand, and an async `act` is used wherever a promise
 * must settle before the next check.
 */
import { recordings } from '@corvane/platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PopUpWidget as PopUpRecord } from '../../domain/types';
import { PopUpQueueActions } from '../../slices/popUpQueueSlice';
import { renderWidget } from '../../testing/renderWidget';
import { PopUpWidget } from './PopUpWidget';

/**
 * The defaults describe a coupon pop-up whose picture has no link and whose button text is empty.
 * A test names just the fields it depends on, so changing a default here can change what the tests
 * below prove.
 */
const record = (overrides: Partial<PopUpRecord> = {}): PopUpRecord => ({
  id: 'pop-1',
  type: 'banner_text_cupom',
  image: 'https://cdn.test/popup.png',
  imageLink: '',
  title: 'Boas-vindas à Pravio!',
  description: 'Use o cupom na primeira compra.',
  coupon: 'PRIMEIRACOMPRA',
  buttonText: '',
  buttonLink: '/ofertas',
  ...overrides,
});

/**
 * Renders first and fills the queue after, so the card starts hidden and appears when the queue
 * names it. `queue` is a function because the state must be read again after each step; a stored
 * value would go stale.
 */
function show(
  data: PopUpRecord,
  onPressLink: jest.Mock<Promise<void>> = jest.fn(async () => undefined),
) {
  const rendered = renderWidget(<PopUpWidget data={data} onPressLink={onPressLink} />);
  act(() => {
    rendered.store.dispatch(
      PopUpQueueActions.initPopUpQueue([
        { type: 'popUp', order: 1, content: data },
        { type: 'popUp', order: 2, content: { ...data, id: 'pop-2' } },
      ]),
    );
    // Moves `pop-1` from the queue to the visible place, leaving `pop-2` as the one waiting id.
    rendered.store.dispatch(PopUpQueueActions.showNextPopUp());
  });
  return { ...rendered, onPressLink, queue: () => rendered.store.getState().popUpQueue };
}

describe('pop-up widget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('copies the coupon, waits 3,000 ms, follows the link, then empties the queue and closes', async () => {
    const { onPressLink, queue } = show(record());
    fireEvent.press(screen.getByText('Copiar cupom e ver ofertas'));
    // An empty async `act` lets pending promise callbacks run and their state updates land before
    // the checks.
    await act(async () => undefined);
    expect(recordings().clipboard.text()).toBe('PRIMEIRACOMPRA');
    expect(screen.getByText('Código copiado')).toBeTruthy();
    // Together with the 1 ms below this pins the wait from both sides: nothing at 2,999 ms, the
    // link at 3,000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(onPressLink).not.toHaveBeenCalled();
    // The timer starts `follow`, which awaits `onPressLink` before it touches the queue. A
    // synchronous `act` would end before that part had run.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onPressLink).toHaveBeenCalledWith({
      widgetType: 'popUp',
      widgetItem: record(),
      link: '/ofertas',
    });
    expect(queue()).toMatchObject({ visiblePopUpId: '', queuedPopUpIds: [] });
  });

  it('follows nothing when the card goes away during the wait', async () => {
    const { onPressLink, queue, unmount } = show(record());
    fireEvent.press(screen.getByText('Copiar cupom e ver ofertas'));
    // Unmounting clears the copy timer, so even 5,000 ms later no link is followed. `pop-2` is
    // still queued because the queue is emptied only as part of following a link.
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(onPressLink).not.toHaveBeenCalled();
    expect(queue().queuedPopUpIds).toEqual(['pop-2']);
  });

  it('keeps the card up while the link is followed and closes it after', async () => {
    // The mock puts the promise's `resolve` in here when it is called, so the test decides when
    // the link has been followed. Calling `finish` before the press would do nothing.
    let finish: () => void = () => undefined;
    const onPressLink = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { queue } = show(record({ type: 'text_only', buttonText: 'Ver ofertas' }), onPressLink);
    fireEvent.press(screen.getByTestId('popUpButton'));
    await act(async () => undefined);
    expect(queue().visiblePopUpId).toBe('pop-1');
    await act(async () => finish());
    expect(queue()).toMatchObject({ visiblePopUpId: '', queuedPopUpIds: [] });
  });

  // The button needs both a text and a link, so each is emptied in turn.
  it.each([
    ['text_only without a button text', { type: 'text_only', buttonText: '' }],
    ['text_only without a button link', { type: 'text_only', buttonText: 'Ver', buttonLink: '' }],
    ['banner_text without a button text', { type: 'banner_text', buttonText: '' }],
  ])('draws no button for %s', (_case, overrides) => {
    show(record(overrides));
    expect(screen.queryByTestId('popUpButton')).toBeNull();
  });

  it('ignores a press on an image without a link', async () => {
    const { onPressLink, queue } = show(record({ type: 'banner_only' }));
    fireEvent.press(screen.getByTestId('popUpImage'));
    await act(async () => undefined);
    expect(onPressLink).not.toHaveBeenCalled();
    expect(queue().visiblePopUpId).toBe('pop-1');
  });

  it('closes by its close button and brings the next queued pop-up once it has hidden', () => {
    const { onPressLink, queue } = show(record({ type: 'text_only' }));
    fireEvent.press(screen.getByTestId('popUpCloseButton'));
    // Closing only takes the name off the visible pop-up; the next one is asked for in
    // `onModalHide`. The pending timers have to run for the modal to hide.
    act(() => jest.runOnlyPendingTimers());
    expect(queue()).toMatchObject({
      visiblePopUpId: 'pop-2',
      queuedPopUpIds: [],
      displayedPopUpIds: ['pop-1', 'pop-2'],
    });
    expect(onPressLink).not.toHaveBeenCalled();
  });

  it('waits while another screen is over its page, then shows, and lets the next come only once closed', () => {
    const data = record({ type: 'text_only' });
    const onPressLink = jest.fn(async () => undefined);
    const { rerenderWidget, queue } = show(data, onPressLink);
    // A link opened the sign-in over the home before the pop-up could show.
    rerenderWidget(<PopUpWidget data={data} onPressLink={onPressLink} isScreenFocused={false} />);
    // Losing the screen's focus hides the modal too, but `pop-1` is still named by the queue.
    // Running the timers gives a hide callback its chance, and the state below shows that it did
    // not bring `pop-2` forward.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('popUpCloseButton')).toBeNull();
    expect(queue()).toMatchObject({ visiblePopUpId: 'pop-1', queuedPopUpIds: ['pop-2'] });

    rerenderWidget(<PopUpWidget data={data} onPressLink={onPressLink} />);
    fireEvent.press(screen.getByTestId('popUpCloseButton'));
    act(() => jest.runOnlyPendingTimers());
    expect(queue()).toMatchObject({ visiblePopUpId: 'pop-2', queuedPopUpIds: [] });
  });
});
