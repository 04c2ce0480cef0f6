/*
 * Checks the shared touchables by rendering them and pressing them. The guard tests run on a fake
 * clock, so the time between presses is exact; the later groups use real timers. They cover the
 * opacity and role defaults, the disabled container and the separator's style order.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { SafeTouch, SafeTouchHighlight } from './SafeTouch';
import { Separator } from './Separator';
import { TouchableContainer } from './TouchableContainer';
import { TouchableOpacity } from './TouchableOpacity';

describe('press guard', () => {
  // Fakes Date along with the timers, so the guard's window passes only when a test advances the
  // clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T12:00:00-03:00') }));
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Presses at absolute times (ms since the first), returning how many reached the handler.
  const tapAt = (offsets: number[]) => {
    // Offsets are absolute but the timers advance by a difference: 0, 1000, 1600 advances by 0,
    // 1000 and 600. The offsets must therefore be in ascending order.
    let clock = 0;
    for (const at of offsets) {
      act(() => jest.advanceTimersByTime(at - clock));
      clock = at;
      fireEvent.press(screen.getByTestId('guarded'));
    }
  };

  // The window is 1500 ms from the last press that counted. With 0, 1000, 1600 the press at 1000
  // is dropped and does not extend the window, so 1600 counts and the total is 2. A press at 1499
  // is still dropped, one at exactly 1500 passes.
  it.each([
    ['SafeTouch', [0, 200], 1, SafeTouch],
    ['SafeTouch', [0, 1000, 1600], 2, SafeTouch],
    ['SafeTouch', [0, 1499], 1, SafeTouch],
    ['SafeTouch', [0, 1500, 3000], 3, SafeTouch],
    ['SafeTouchHighlight', [0, 200], 1, SafeTouchHighlight],
    ['SafeTouchHighlight', [0, 1000, 1600], 2, SafeTouchHighlight],
  ] as const)('%s tapped at %j ms calls onPress %p times', (_, offsets, calls, Guarded) => {
    const onPress = jest.fn();
    render(
      <Guarded testID="guarded" onPress={onPress}>
        <Text>Abrir</Text>
      </Guarded>,
    );
    tapAt([...offsets]);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('gives each instance its own guard and arms it without onPress', () => {
    const onPress = jest.fn();
    render(
      <View>
        <SafeTouch testID="guarded" />
        <SafeTouch testID="other" onPress={onPress} />
      </View>,
    );
    // No time passes between the two presses. With a guard shared between instances, the first
    // would block the second and the count would be 0.
    fireEvent.press(screen.getByTestId('guarded'));
    fireEvent.press(screen.getByTestId('other'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cancels its pending timer when removed', () => {
    const setSpy = jest.spyOn(global, 'setTimeout');
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(<SafeTouch testID="guarded" onPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('guarded'));
    // Other code may set timers too, so the guard's is found by its delay. Calls and results share
    // an index, which leads from the call to the timer it returned.
    const guardCall = setSpy.mock.calls.findIndex(([, delay]) => delay === 1500);
    const guardTimer = setSpy.mock.results[guardCall]!.value;
    // At 500 of 1500 ms the timer is still pending, so unmounting has something to cancel.
    act(() => jest.advanceTimersByTime(500));
    unmount();
    expect(clearSpy).toHaveBeenCalledWith(guardTimer);
  });

  it('passes the press event to the handler', async () => {
    // User events wait between the steps of a press, so they need the fake clock moved for them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    render(<SafeTouch testID="guarded" onPress={onPress} />);
    await user.press(screen.getByTestId('guarded'));
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.anything() }),
    );
  });
});

describe('TouchableOpacity', () => {
  it.each([
    [undefined, 0.6],
    [1, 1],
  ])('with activeOpacity %p dims to %p', (activeOpacity, expected) => {
    // When the opacity is 1 the wrapper carries the same prop as the platform touchable inside it.
    // The last match is the inner one, where the default role has been added.
    render(<TouchableOpacity testID="touch" activeOpacity={activeOpacity} />);
    // the platform pressable receives the resolved opacity and the button role
    const touchable = screen.UNSAFE_getAllByProps({ activeOpacity: expected }).at(-1)!;
    expect(touchable.props.accessibilityRole).toBe('button');
  });

  it('lets the caller give another role', () => {
    render(<TouchableOpacity testID="touch" accessibilityRole="link" />);
    expect(screen.getByRole('link')).toBeTruthy();
  });
});

describe('TouchableContainer', () => {
  it('is an inert view when disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <TouchableContainer disabled onPress={onPress} testID="container">
        <Text>Conteúdo</Text>
      </TouchableContainer>,
    );
    await user.press(screen.getByText('Conteúdo'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is pressable otherwise', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <TouchableContainer onPress={onPress}>
        <Text>Conteúdo</Text>
      </TouchableContainer>,
    );
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Separator', () => {
  it('lets a style override its colour', () => {
    const { toJSON } = render(<Separator style={{ backgroundColor: '#FF0000' }} />);
    // The tree may be one node or a list, and the style a nested array. Both are flattened, then
    // merged in order so that later styles win as they do on screen.
    const style = [toJSON()].flat()[0]!.props.style;
    expect(Object.assign({}, ...[style].flat(Infinity))).toMatchObject({
      height: 2,
      backgroundColor: '#FF0000',
    });
  });
});
