import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { recordings } from '@corvane/platform/testing';
import { StyleSheet, Text } from 'react-native';

import { useAlert } from '../../hooks/useAlert';
import { renderWithUI } from '../../test-utils';
import { Themes } from '../../theme/themes';
import type { Theme } from '../../theme/types';
import { Button } from '../Button/Button';
import { AlertBottomSheetModal } from './AlertBottomSheetModal';
import type { AlertConfig } from './types';

/**
 * Filled in by Screen when it renders, so setup must run before open; until then a call does
 * nothing.
 */
let showAlert: (config: AlertConfig) => void = () => undefined;
const Screen = () => {
  showAlert = useAlert().showAlert!;
  return <Text>Tela</Text>;
};

/**
 * Returns the go-back spy because only some tests need it. Without a theme the helper's default
 * one applies.
 */
const setup = (theme?: Theme) => {
  const onGoBack = jest.fn();
  renderWithUI(<Screen />, { onGoBack, theme });
  return { onGoBack };
};
/**
 * Wrapped in act so that the state change is rendered before the next line looks at the screen.
 */
const open = (config: AlertConfig) => act(() => showAlert(config));
/**
 * React Native's Modal reports the Android back button as requestClose. No test ID is used here,
 * so the modal is found by its props, and the first match is enough.
 */
const pressBack = () =>
  fireEvent(screen.UNSAFE_getAllByProps({ transparent: true, visible: true })[0]!, 'requestClose');

describe('alerts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the unexpected-error preset over the caller texts with the phone row', async () => {
    const user = userEvent.setup();
    setup();
    // The caller's title and description are passed on purpose: the preset has to win over both.
    open({ type: 'unexpectedError', title: 'Outro título', description: 'Outro texto' });
    expect(screen.getByText('Erro inesperado')).toBeTruthy();
    expect(screen.getByText('Entre em contato com nossos atendentes')).toBeTruthy();
    expect(screen.queryByText('Outro título')).toBeNull();
    expect(screen.getByTestId('alertPhoneLink')).toHaveTextContent('(11) 4000-1234');
    await user.press(screen.getByTestId('alertPhoneLink'));
    // The row shows the number with its space, but the link drops it: '(11) 4000-1234' is opened
    // as 'tel:(11)4000-1234'.
    expect(recordings().urlOpener.opened()).toEqual(['tel:(11)4000-1234']);
  });

  it('reports a dialler failure with an error snackbar and stays open', async () => {
    jest.useFakeTimers();
    try {
      // user-event waits between its steps, so with fake timers it must be told how to advance
      // them, or the press would never finish.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      // The failure is registered for the exact link, without the space; the displayed form of the
      // number would not match.
      recordings().urlOpener.failOpening('tel:(11)4000-1234');
      setup();
      open({ type: 'unexpectedError' });
      await user.press(screen.getByTestId('alertPhoneLink'));
      // Timers do not run by themselves here, so 16 ms are played before the snackbar is looked
      // for.
      act(() => jest.advanceTimersByTime(16));
      expect(screen.getByTestId('snackBar-error')).toHaveTextContent(
        'Não foi possível redirecionar para o atendimento via telefone.',
      );
      expect(screen.getByText('Erro inesperado')).toBeTruthy();
    } finally {
      // Sits in finally so that a failed assertion does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // Each row is one way to close. The back button needs no user, but its function is async so that
  // all three can be awaited alike.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    ['button', (user) => user.press(screen.getByTestId('alertDismissButton'))],
    ['backdrop', (user) => user.press(screen.getByTestId('modalBackdrop'))],
    ['back button', async () => pressBack()],
  ])('closing an unexpected error by the %s goes back once', async (_, close) => {
    const user = userEvent.setup();
    const { onGoBack } = setup();
    open({ type: 'unexpectedError' });
    await close(user);
    expect(screen.queryByText('Erro inesperado')).toBeNull();
    // Exactly once matters: a second call would take the user back two screens.
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('closes other alerts without going back', async () => {
    const user = userEvent.setup();
    const { onGoBack } = setup();
    open({ title: 'Ops!', description: 'Algo deu errado', buttonLabel: 'Voltar' });
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    // The phone row belongs to the unexpected error alone, so an alert without a type has none.
    expect(screen.queryByTestId('alertPhoneLink')).toBeNull();
    await user.press(screen.getByTestId('alertDismissButton'));
    expect(screen.queryByText('Ops!')).toBeNull();
    expect(onGoBack).not.toHaveBeenCalled();
  });

  it('keeps a blocked alert on a backdrop tap and closes it by the back button', async () => {
    const user = userEvent.setup();
    setup();
    // The block covers only the tap on the backdrop; the back button still closes the alert.
    open({ title: 'Atenção', description: 'Texto', buttonLabel: 'Ok', blockBackdropPress: true });
    await user.press(screen.getByTestId('modalBackdrop'));
    expect(screen.getByText('Atenção')).toBeTruthy();
    pressBack();
    expect(screen.queryByText('Atenção')).toBeNull();
  });

  it('runs only the last onHide, once the hiding has ended', async () => {
    const user = userEvent.setup();
    const first = jest.fn();
    const last = jest.fn();
    setup();
    open({ title: 'Primeiro', buttonLabel: 'Ok', onHide: first });
    // There is no queue: this call replaces the first alert together with its onHide, which
    // therefore never runs.
    open({ title: 'Segundo', buttonLabel: 'Ok', onHide: last });
    expect(screen.getByText('Segundo')).toBeTruthy();
    // Opening the second alert must not count as hiding the first, so nothing has run yet.
    expect(last).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('alertDismissButton'));
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('shows the no-internet preset with the brand drawing colour', () => {
    setup(Themes.vxTheme.default);
    open({ type: 'no-internet' });
    expect(screen.getByText('Sem conexão')).toBeTruthy();
    expect(screen.getByTestId('alertDismissButton')).toHaveTextContent('Fechar');
    // On vx the drawing takes the palette's error colour, here #CB3135, instead of the primary
    // colour a warning icon gets there.
    expect(screen.UNSAFE_getByProps({ width: 52, height: 52, color: '#CB3135' })).toBeTruthy();
  });

  // With no titleColor in the config the brand decides: pv uses its primary colour, lm its dark
  // gray.
  it.each<[Theme, string]>([
    [Themes.pvTheme.default, '#D52325'],
    [Themes.lmTheme.default, '#334457'],
  ])('colours the heading by brand', (theme, color) => {
    setup(theme);
    open({ title: 'Ops!', buttonLabel: 'Ok' });
    expect(StyleSheet.flatten(screen.getByText('Ops!').props.style).color).toBe(color);
  });
});

describe('AlertBottomSheetModal', () => {
  // Only the success icon differs by brand: filled on lm, plain on pv. The error icon is the same
  // for vx and lm.
  it.each<[Theme, string, string]>([
    [Themes.lmTheme.default, 'success', 'success-filled'],
    [Themes.pvTheme.default, 'success', 'success'],
    [Themes.vxTheme.default, 'error', 'warning-amber-filled'],
    [Themes.lmTheme.default, 'error', 'warning-amber-filled'],
  ])('draws the brand icon (%#) for %s', (theme, type, icon) => {
    renderWithUI(
      <AlertBottomSheetModal type={type} visible title="Pronto" onDismiss={jest.fn()} />,
      {
        theme,
      },
    );
    expect(screen.UNSAFE_getByProps({ name: icon, size: 52 })).toBeTruthy();
  });

  it('draws only renderDescription when both are given, then the extra content and close button', async () => {
    const user = userEvent.setup();
    const onDismiss = jest.fn();
    renderWithUI(
      <AlertBottomSheetModal
        type="success"
        visible
        title="Cartão salvo"
        description="Texto simples"
        renderDescription={(Description) => <Description isBold>Texto rico</Description>}
        renderBottomExtraContent={() => <Button>Ver cartões</Button>}
        closeButtonTitle="Entendi"
        onDismiss={onDismiss}
      />,
    );
    expect(screen.queryByText('Texto simples')).toBeNull();
    // isBold switches the description to the bold body typography, which shows in the font family.
    expect(StyleSheet.flatten(screen.getByText('Texto rico').props.style).fontFamily).toBe(
      'Montserrat-ExtraBold',
    );
    expect(screen.getByText('Ver cartões')).toBeTruthy();
    await user.press(screen.getByTestId('alertBottomSheetModalCloseButton'));
    await user.press(screen.getByTestId('bottomSheetModalCloseButton'));
    // The sheet's own close button and the one below the content share one handler. The spy leaves
    // visible unchanged, so the sheet is still there for the second press.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('hides the close button on request', () => {
    renderWithUI(
      <AlertBottomSheetModal
        type="error"
        visible
        title="Falhou"
        hideCloseButton
        onDismiss={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('alertBottomSheetModalCloseButton')).toBeNull();
  });
});
