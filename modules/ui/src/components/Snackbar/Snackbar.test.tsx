import { act, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useSnackbar } from '../../hooks/useSnackbar';
import { mockSafeAreaInsets, renderWithUI, settleLazyParts } from '../../test-utils';
import { Themes } from '../../theme/themes';
import type { SnackbarConfig } from './types';

const pv = Themes.pvTheme.default;

let show: (config: SnackbarConfig) => void = () => undefined;
const Screen = ({ initial = [] }: { initial?: SnackbarConfig[] }) => {
  const snackbar = useSnackbar();
  show = snackbar.show!;
  useEffect(() => initial.forEach((config) => snackbar.show?.(config)), []); // eslint-disable-line react-hooks/exhaustive-deps
  return <Text>Tela</Text>;
};

// Effects started by a timer run when the act ends: advance frame by frame where it matters.
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// the description is drawn as text runs; read the visible message
const message = () => {
  const node = screen.queryByText(/Mensagem \d/);
  return node ? String([node.props.children].flat().join('')) : null;
};
const boxStyle = (type = 'success') =>
  StyleSheet.flatten(screen.getByTestId(`snackBar-${type}`).props.style);

describe('snackbar queue', () => {
  let restoreInsets = () => undefined as void;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00-03:00') });
    restoreInsets = mockSafeAreaInsets({ bottom: 34 });
  });
  afterEach(() => {
    restoreInsets();
    jest.useRealTimers();
  });

  it('shows a request one frame later, dismisses it after 3,500 ms and removes it 500 ms after', async () => {
    renderWithUI(<Screen />);
    act(() => show({ type: 'success', description: 'Mensagem 1' }));
    expect(screen.queryByTestId('snackBar-success')).toBeNull();
    advance(16);
    expect(message()).toBe('Mensagem 1');
    await settleLazyParts();
    advance(3499);
    expect(screen.getByTestId('snackBar-success')).toBeTruthy();
    advance(1); // dismissal: exit starts
    advance(499);
    expect(screen.queryByTestId('snackBar-success')).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId('snackBar-success')).toBeNull();
  });

  it.each([
    [undefined, 3500],
    [5000, 5500],
  ])('with animationDuration %p dismisses after %p ms', (animationDuration, dismissAt) => {
    renderWithUI(<Screen />);
    act(() => show({ type: 'error', description: 'Mensagem 1', animationDuration }));
    advance(16);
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
    advance(3500 + 500);
    expect(message()).toBe('Mensagem 2');
    expect(screen.getByTestId('snackBar-error')).toBeTruthy();
  });

  it('lets a request made while the head leaves wait for its removal', () => {
    renderWithUI(<Screen initial={[{ type: 'success', description: 'Mensagem 1' }]} />);
    advance(16);
    advance(3500 + 200);
    act(() => show({ type: 'success', description: 'Mensagem 2' }));
    advance(16);
    expect(message()).toBe('Mensagem 1');
    advance(300);
    expect(message()).toBe('Mensagem 2');
  });

  it('dismisses on the button first, then runs onPress, and shows the next one 500 ms later', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const calls: string[] = [];
    renderWithUI(
      <Screen
        initial={[
          {
            type: 'success',
            description: 'Mensagem 1',
            buttonLabel: 'Ver carrinho',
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
    advance(400);
    expect(message()).toBe('Mensagem 1');
    advance(100);
    expect(message()).toBe('Mensagem 2');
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
    advance(250);
    expect(message()).toBe('Mensagem 2');
    advance(2000);
    expect(message()).toBe('Mensagem 2');
  });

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
    const bar = StyleSheet.flatten(screen.getByTestId('snackbarProgress').props.style);
    expect(bar.transform).toEqual([{ translateX: 0 }]);
  });

  it('gives no show outside the provider', () => {
    let outside: unknown = 'unset';
    const Probe = () => {
      outside = useSnackbar().show;
      return null;
    };
    const { render } = jest.requireActual('@testing-library/react-native');
    render(<Probe />);
    expect(outside).toBeUndefined();
  });
});
