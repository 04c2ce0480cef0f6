/*
 * Drives the snackbar through a rendered provider on a fake clock and checks what is on screen,
 * announced or focused at exact milliseconds. Screen hands the context's show to the tests, or
 * sends its initial requests on mount; advance then moves the clock inside act, and message reads
 * back the text being shown. A request needs one 16 ms frame before anything can be seen, so the
 * tests advance that frame first and count the showing time from there. The second group swaps in
 * a fake document and the web platform to follow keyboard focus into and out of the box.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

import { useSnackbar } from '../../hooks/useSnackbar';
import { mockSafeAreaInsets, renderWithUI, settleLazyParts } from '../../test-utils';
import { Themes } from '../../theme/themes';
import type { SnackbarConfig } from './types';

/**
 * Expected colours come from the theme's own tokens, so a change of palette needs no change here.
 */
const pv = Themes.pvTheme.default;

/**
 * Screen fills this in on render, so a test can call show from outside React; such a call belongs
 * inside act, after renderWithUI.
 */
let show: (config: SnackbarConfig) => void = () => undefined;
const Screen = ({ initial = [] }: { initial?: SnackbarConfig[] }) => {
  const snackbar = useSnackbar();
  show = snackbar.show!;
  // The requests go out once, on mount, and land in the same frame in array order: the first
  // becomes the head and the others wait behind it.
  useEffect(() => initial.forEach((config) => snackbar.show?.(config)), []); // eslint-disable-line react-hooks/exhaustive-deps
  return <Text>Tela</Text>;
};

// Effects started by a timer run when the act ends: advance frame by frame where it matters.
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// the description is drawn as text runs; read the visible message
const message = () => {
  // queryByText throws when several nodes match, so reading the message also checks that no two
  // numbered messages are on screen together.
  const node = screen.queryByText(/Mensagem \d/);
  return node ? String([node.props.children].flat().join('')) : null;
};
const boxStyle = (type = 'success') =>
  StyleSheet.flatten(screen.getByTestId(`snackBar-${type}`).props.style);

describe('snackbar queue', () => {
  let restoreInsets = () => undefined as void;
  beforeEach(() => {
    // The fake clock covers Date as well as the timers. The component works out its remaining time
    // from Date.now(), so both have to move together.
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00-03:00') });
    // The 34 counts in the default position of the box: 62 + 34 + 16 = 112.
    restoreInsets = mockSafeAreaInsets({ bottom: 34 });
  });
  afterEach(() => {
    restoreInsets();
    jest.useRealTimers();
  });

  it('shows a request one frame later, dismisses it after 3,500 ms and removes it 500 ms after', async () => {
    renderWithUI(<Screen />);
    act(() => show({ type: 'success', description: 'Mensagem 1' }));
    // The request is still waiting for its animation frame, so the queue is empty here.
    expect(screen.queryByTestId('snackBar-success')).toBeNull();
    advance(16);
    expect(message()).toBe('Mensagem 1');
    await settleLazyParts();
    // The showing time is the 500 ms entrance plus the default 3000 ms, so the dismissal falls at
    // 3500 and 3499 is the last moment before it.
    advance(3499);
    expect(screen.getByTestId('snackBar-success')).toBeTruthy();
    advance(1); // dismissal: exit starts
    advance(499);
    expect(screen.queryByTestId('snackBar-success')).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId('snackBar-success')).toBeNull();
  });

  // The entrance is added to the requested time: 500 + 3000 by default, 500 + 5000 for the second
  // row.
  it.each([
    [undefined, 3500],
    [5000, 5500],
  ])('with animationDuration %p dismisses after %p ms', (animationDuration, dismissAt) => {
    renderWithUI(<Screen />);
    act(() => show({ type: 'error', description: 'Mensagem 1', animationDuration }));
    advance(16);
    // One advance may cross the dismissal and most of the exit, because dismissing sets the
    // removal timer directly and not from an effect. The removal is due at dismissAt + 500, one
    // millisecond after this point.
    advance(dismissAt + 499);
    expect(screen.queryByTestId('snackBar-error')).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId('snackBar-error')).toBeNull();
  });

  it('keeps the order: a second request waits until the first has left', () => {
    renderWithUI(
      <Screen
        initial={[
          { type: 'success', description: 'Mensagem 1' },
          { type: 'error', description: 'Mensagem 2' },
        ]}
      />,
    );
    advance(16);
    expect(message()).toBe('Mensagem 1');
    expect(screen.queryByTestId('snackBar-error')).toBeNull();
    // 3500 ms until the dismissal and 500 ms for the exit; the removal of the first entry is what
    // makes the second one visible.
    advance(3500 + 500);
    expect(message()).toBe('Mensagem 2');
    expect(screen.getByTestId('snackBar-error')).toBeTruthy();
  });

  it('says each message to the screen reader once, as it appears, title first and without tags', () => {
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    // Calls left over from earlier tests would upset the exact lists compared below.
    announce.mockClear();
    renderWithUI(
      <Screen
        initial={[
          { type: 'success', title: 'Pronto', description: 'Produto <b>adicionado</b>' },
          { type: 'error', description: 'Mensagem 2' },
        ]}
      />,
    );
    advance(16);
    expect(announce.mock.calls).toEqual([['Pronto. Produto adicionado']]);
    // The head is now leaving. Its effect runs again with visible false, which must not announce
    // it a second time, and the waiting entry is not mounted yet.
    advance(3500);
    expect(announce).toHaveBeenCalledTimes(1);
    advance(500);
    // The second request has no title, so its announcement starts with the description and not
    // with a stray separator.
    expect(announce.mock.calls).toEqual([['Pronto. Produto adicionado'], ['Mensagem 2']]);
  });

  it('lets a request made while the head leaves wait for its removal', () => {
    renderWithUI(<Screen initial={[{ type: 'success', description: 'Mensagem 1' }]} />);
    advance(16);
    // 200 ms into the exit: the head is no longer visible but still in the queue, so a new request
    // finds the queue occupied and waits.
    advance(3500 + 200);
    act(() => show({ type: 'success', description: 'Mensagem 2' }));
    advance(16);
    expect(message()).toBe('Mensagem 1');
    // Counted from the first appearance this is 3700 + 16 + 300 = 4016 ms, just past the removal
    // at 4000.
    advance(300);
    expect(message()).toBe('Mensagem 2');
  });

  it('dismisses on the button first, then runs onPress, and shows the next one 500 ms later', async () => {
    // userEvent waits between the events of a press; with fake timers it has to move the clock
    // itself or the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const calls: string[] = [];
    renderWithUI(
      <Screen
        initial={[
          {
            type: 'success',
            description: 'Mensagem 1',
            buttonLabel: 'Ver carrinho',
            // Records what is on screen at the moment of the call. The box is still mounted for
            // its exit, so this gives the message and not 'gone'.
            onPress: () => calls.push(message() ?? 'gone'),
          },
          { type: 'success', description: 'Mensagem 2' },
        ]}
      />,
    );
    advance(16);
    expect(screen.getByTestId('snackbarButtonText')).toHaveTextContent('Ver carrinho');
    await user.press(screen.getByTestId('snackbarButton'));
    expect(calls).toEqual(['Mensagem 1']);
    // Still inside the 500 ms exit, so the second message has to wait; the next 100 ms complete
    // it.
    advance(400);
    expect(message()).toBe('Mensagem 1');
    advance(100);
    expect(message()).toBe('Mensagem 2');
  });

  // A slow phone's press may outlast the time left: the box must not slide away under the finger.
  it.each([
    ['button', { buttonLabel: 'Ver carrinho' }, 'snackbarButton'],
    ['close icon', { closeButton: true }, 'snackbarCloseButton'],
  ])('stays while its %s is pressed and takes up its time when the press ends', (_, extra, id) => {
    renderWithUI(<Screen initial={[{ type: 'success', description: 'Mensagem 1', ...extra }]} />);
    advance(16);
    // 1000 of the 3500 ms are used up, which leaves 2500 for after the press.
    advance(1000);
    fireEvent(screen.getByTestId(id), 'pressIn');
    // Far longer than the whole showing time, so a countdown still running during the press would
    // show up here.
    advance(10_000);
    expect(message()).toBe('Mensagem 1');
    fireEvent(screen.getByTestId(id), 'pressOut');
    // One millisecond short of the 2500 that were left. A countdown started afresh would need 3500
    // and fail the last check.
    advance(2499);
    expect(message()).toBe('Mensagem 1');
    advance(1 + 500);
    expect(message()).toBeNull();
  });

  it('runs the button action once when the button is tapped again while the snackbar leaves', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    renderWithUI(
      <Screen
        initial={[
          { type: 'success', description: 'Mensagem 1', buttonLabel: 'Ver carrinho', onPress },
        ]}
      />,
    );
    advance(16);
    await user.press(screen.getByTestId('snackbarButton'));
    // Less than the exit time, so the button is still mounted and can take the second tap.
    advance(200);
    await user.press(screen.getByTestId('snackbarButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not drop the next message when the leaving head is dismissed again', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithUI(
      <Screen
        initial={[
          { type: 'success', description: 'Mensagem 1', closeButton: true },
          { type: 'success', description: 'Mensagem 2' },
        ]}
      />,
    );
    advance(16);
    await user.press(screen.getByTestId('snackbarCloseButton'));
    advance(300);
    await user.press(screen.getByTestId('snackbarCloseButton')); // tap during the exit
    // The two waits add up to 550 ms, past the removal that the first tap set; the second tap must
    // neither postpone it nor start another exit.
    advance(250);
    expect(message()).toBe('Mensagem 2');
    // Well within the second message's own 3500 ms, so it may only be missing if the extra tap
    // reached it.
    advance(2000);
    expect(message()).toBe('Mensagem 2');
  });

  // The button needs a label with neither title nor close icon, and the close icon needs the
  // absence of a label. A request with both a label and closeButton therefore gets no control at
  // all.
  it.each<[string, SnackbarConfig, boolean, boolean]>([
    [
      'button alone',
      { type: 'success', description: 'Mensagem 1', buttonLabel: 'Ok' },
      true,
      false,
    ],
    [
      'title with button',
      { type: 'success', description: 'Mensagem 1', title: 'Pronto', buttonLabel: 'Ok' },
      false,
      false,
    ],
    [
      'button with close',
      { type: 'success', description: 'Mensagem 1', buttonLabel: 'Ok', closeButton: true },
      false,
      false,
    ],
    ['close alone', { type: 'success', description: 'Mensagem 1', closeButton: true }, false, true],
  ])('%s: button %p, close icon %p', (_, config, button, close) => {
    renderWithUI(<Screen initial={[config]} />);
    advance(16);
    expect(!!screen.queryByTestId('snackbarButton')).toBe(button);
    expect(!!screen.queryByTestId('snackbarCloseButton')).toBe(close);
  });

  // The 0 row matters: an offset of zero is a real value and gives 0 + 16, while only a missing
  // one falls back to the bar allowance plus the inset.
  it.each<[number | undefined, number]>([
    [0, 16],
    [80, 96],
    [undefined, 62 + 34 + 16],
  ])('places the box with bottomOffset %p at %p', (bottomOffset, bottom) => {
    renderWithUI(
      <Screen initial={[{ type: 'success', description: 'Mensagem 1', bottomOffset }]} />,
    );
    advance(16);
    expect(boxStyle()).toMatchObject({ bottom, left: 16, right: 16 });
  });

  // Only the exact type 'error' selects the error colours; anything else takes the success branch.
  it('draws unknown types in the success colours with the type in the test id', () => {
    renderWithUI(<Screen initial={[{ type: 'warning', description: 'Mensagem 1' }]} />);
    advance(16);
    expect(boxStyle('warning').backgroundColor).toBe(pv.colors.successLight);
  });

  it('draws error snackbars in the error colours and bold HTML in the description', () => {
    renderWithUI(
      <Screen initial={[{ type: 'error', description: 'Falhou: <b>Mensagem 1</b>' }]} />,
    );
    advance(16);
    expect(boxStyle('error').backgroundColor).toBe(pv.colors.errorLight);
    // The bold part becomes a text node of its own, so the exact match finds it without the
    // 'Falhou: ' before it.
    const bold = screen.getByText('Mensagem 1');
    expect(StyleSheet.flatten(bold.props.style).fontWeight).toBe('bold');
  });

  it('starts a waiting snackbar with a full progress bar', () => {
    renderWithUI(
      <Screen
        initial={[
          { type: 'success', description: 'Mensagem 1', hasProgress: true },
          { type: 'success', description: 'Mensagem 2', hasProgress: true },
        ]}
      />,
    );
    advance(16);
    advance(3500 + 500);
    expect(message()).toBe('Mensagem 2');
    // A full bar sits at offset 0 and slides left as time runs out. The second message mounts with
    // values of its own, so the first one's spent bar does not carry over.
    const bar = StyleSheet.flatten(screen.getByTestId('snackbarProgress').props.style);
    expect(bar.transform).toEqual([{ translateX: 0 }]);
  });

  it('gives no show outside the provider', () => {
    // A starting value other than undefined tells a hook that returned no show from a probe that
    // never rendered.
    let outside: unknown = 'unset';
    const Probe = () => {
      outside = useSnackbar().show;
      return null;
    };
    // The library's plain render adds no provider, so the context falls back to its empty default.
    const { render } = jest.requireActual('@testing-library/react-native');
    render(<Probe />);
    expect(outside).toBeUndefined();
  });
});

describe('snackbar with an action in the browser', () => {
  // The control that had focus when the snackbar came up (the add button), as the browser
  // tells a keyboard focus from a pointer's.
  const control = (byKeyboard: boolean, { shown = true } = {}) => ({
    // Answers only the focus query, so the text-field query gets false and the control counts as
    // an ordinary button.
    matches: (selector: string) => byKeyboard && selector === ':focus-visible',
    // When not shown it reports a match for whatever ancestor is asked about, the open dialog
    // included. The hook then refuses it as the holder on appearance, and can only learn of it
    // from the focus event's relatedTarget.
    closest: (selector: string) => (shown ? null : selector),
    checkVisibility: () => shown,
    isConnected: true,
    focus: jest.fn(),
  });
  let page: { activeElement: unknown; body: object };
  const onPress = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00-03:00') });
    // Values worked out when the modules load, such as the live region and the native driver
    // choice, keep the phone's setting; only code that reads Platform.OS while running sees the
    // web.
    jest.replaceProperty(Platform, 'OS', 'web');
    // body is an object of its own because the hook compares it by identity to tell that focus
    // rests on nothing.
    page = { activeElement: null, body: {} };
    // Must be configurable, or the delete after the test would fail.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    jest.clearAllMocks();
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    // Also puts back the replaced Platform.OS.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const box = () => screen.getByTestId('snackBar-success');
  // The focus the touchable's element was asked to take.
  const actionFocus = () => {
    let node = screen.getByTestId('snackbarButton').parent;
    // The test id may sit on a node that cannot take focus, so this climbs to the nearest ancestor
    // whose instance has a focus function.
    while (node && typeof node.instance?.focus !== 'function') node = node.parent;
    return jest.mocked(node?.instance.focus as () => void);
  };
  // Focus entering or leaving the box (onto its action, or onto the page), as the browser
  // reports it to the box.
  const action = {};
  // Only the action counts as inside the box; the control focus came from and the page body are
  // outside.
  const element = { contains: (node: unknown) => node === action };
  // Sets the active element before the event, as the hook later reads it to decide whether focus
  // is still in the box.
  const focusIn = (from: unknown) => {
    page.activeElement = action;
    fireEvent(box(), 'focus', { relatedTarget: from, currentTarget: element });
  };
  // A null relatedTarget means nothing else took the focus, which ends the hold and makes the hook
  // forget where to return it.
  const focusOut = () => {
    page.activeElement = page.body;
    fireEvent(box(), 'blur', { relatedTarget: null, currentTarget: element });
  };

  function showAfter(holder: unknown) {
    // Has to be in place before the snackbar appears: the hook looks at the active element once,
    // in the effect that runs as the box becomes visible.
    page.activeElement = holder;
    renderWithUI(<Screen />);
    act(() =>
      show({ type: 'success', description: 'Mensagem 1', buttonLabel: 'Ver carrinho', onPress }),
    );
    advance(16);
  }

  it.each([
    ['a key press takes focus to the action', true, 1],
    ['a pointer press leaves focus where it is', false, 0],
  ])('%s', (_, byKeyboard, focusCalls) => {
    showAfter(control(byKeyboard));
    expect(actionFocus()).toHaveBeenCalledTimes(focusCalls);
  });

  it('leaves focus alone on phones', () => {
    // Overrides the web setting made before each test here; the same keyboard focus must then have
    // no effect.
    jest.replaceProperty(Platform, 'OS', 'ios');
    showAfter(control(true));
    expect(actionFocus()).not.toHaveBeenCalled();
  });

  it.each([
    ['a text field being typed in', { matches: () => true }],
    ['a control of an open dialog', { closest: (selector: string) => selector.includes('modal') }],
  ])('leaves focus alone in %s', (_, where) => {
    // The spread replaces one answer of an otherwise eligible control, so that answer alone
    // explains the refusal. The text field says yes to the focus query and to the text-field
    // query, and the second one rules it out.
    showAfter({ ...control(true), ...where });
    expect(actionFocus()).not.toHaveBeenCalled();
  });

  // A pointer resting on it does not hold it: the pointer may be there for what it covers.
  it('stays while it holds focus and takes up its time when focus leaves, whatever the pointer does', () => {
    showAfter(control(true));
    advance(1000);
    focusIn(page.activeElement);
    fireEvent(box(), 'mouseEnter');
    advance(10_000);
    focusOut();
    // 3500 - 1000 leaves 2500 ms once focus is gone, so the message must still be there at 2499.
    advance(2499);
    expect(message()).toBe('Mensagem 1');
    advance(1 + 500);
    expect(message()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['gives focus back to the control it came from', true, 1],
    ['keeps it off a control no longer shown', false, 0],
  ])('closes on Escape and %s', (_, shown, focusCalls) => {
    const holder = control(true, { shown });
    showAfter(holder);
    // For the hidden control this event is what records it as the place to return to; the check
    // before refocusing then turns it down.
    focusIn(holder);
    const preventDefault = jest.fn();
    fireEvent(box(), 'keyDown', { key: 'Escape', preventDefault });
    // Focus is returned one frame after the dismissal, while the box is still sliding out.
    advance(16);
    expect(holder.focus).toHaveBeenCalledTimes(focusCalls);
    expect(preventDefault).toHaveBeenCalled();
    advance(500);
    expect(message()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives focus back after its action unless the action took it elsewhere', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const holder = control(true);
    showAfter(holder);
    focusIn(holder);
    onPress.mockImplementation(() => {
      page.activeElement = { matches: () => false }; // the screen it opened took focus
    });
    await user.press(screen.getByTestId('snackbarButton'));
    // Runs the frame in which focus would go back. The active element is now neither the body nor
    // inside the box, so the hook leaves it there.
    advance(16);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(holder.focus).not.toHaveBeenCalled();
  });
});
