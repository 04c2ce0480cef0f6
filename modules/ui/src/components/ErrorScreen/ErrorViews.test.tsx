/*
 * Tests the components that tell the user about a failure, a notice or a wait, rendering each
 * inside the UI providers. Static views are checked by their texts, flattened styles and callback
 * counts. The loading overlays run on fake timers, because their dots and titles change with time
 * and the tests have to read them at exact moments.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { Themes } from '../../theme/themes';
import type { Theme } from '../../theme/types';
import { ErrorCard } from '../ErrorCard/ErrorCard';
import { ErrorRow } from '../ErrorRow/ErrorRow';
import { LoadingOverlay, ProgressLoadingOverlay } from '../LoadingOverlay/LoadingOverlay';
import { MessageBox } from '../MessageBox/MessageBox';
import { NoInternetScreen } from '../NoInternetScreen/NoInternetScreen';
import { ErrorScreen } from './ErrorScreen';

const { lmTheme, vxTheme, pvTheme } = Themes;
/**
 * Flattens the style array so that assertions see the value that wins.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ErrorScreen', () => {
  it('shows the icon, the title and the try-again button only, by default', async () => {
    const user = userEvent.setup();
    const onTryAgain = jest.fn();
    renderWithUI(<ErrorScreen onTryAgain={onTryAgain} />);
    expect(screen.getByText('Algo deu errado :/')).toBeTruthy();
    // The icon is found by its props, and the size sets it apart from smaller icons of the same
    // name.
    expect(screen.UNSAFE_getByProps({ name: 'warning-amber', size: 96 })).toBeTruthy();
    expect(screen.queryByTestId('errorScreenBackButton')).toBeNull();
    // The description carries this hint, so its absence shows that no empty text element is left
    // behind.
    expect(screen.queryByHintText('Descrição do aviso de erro')).toBeNull();
    await user.press(screen.getByTestId('errorScreenTryAgainButton'));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  it('keeps "Voltar" working while try-again loads', async () => {
    const user = userEvent.setup();
    const onTryAgain = jest.fn();
    const onGoBack = jest.fn();
    renderWithUI(
      <ErrorScreen
        description="Falha ao carregar"
        loading
        canGoBack
        onTryAgain={onTryAgain}
        onGoBack={onGoBack}
      />,
    );
    expect(screen.getByHintText('Descrição do aviso de erro')).toHaveTextContent(
      'Falha ao carregar',
    );
    await user.press(screen.getByTestId('errorScreenTryAgainButton'));
    // A loading button must swallow the press, or one failure could start several retries.
    expect(onTryAgain).not.toHaveBeenCalled();
    // Exactly one spinner shows that loading did not spread to the back button.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    await user.press(screen.getByTestId('errorScreenBackButton'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  // For lm the icon and the title use different palette keys that resolve to the same value here.
  // The 17 for pv is the screen's own override; the 20 comes from the typography.
  it.each<[string, Theme, string, string, number | undefined]>([
    ['pvTheme', pvTheme.default, '#B03B3D', '#B03B3D', 17],
    ['vxTheme', vxTheme.default, '#CB3135', '#CB3135', 20],
    ['lmTheme', lmTheme.default, '#0072BC', '#0072BC', 20],
  ])('colours icon and title for %s', (_, theme, icon, title, size) => {
    renderWithUI(<ErrorScreen />, { theme });
    expect(screen.UNSAFE_getByProps({ name: 'warning-amber', size: 96 }).props.color).toBe(icon);
    expect(styleOf('Algo deu errado :/')).toMatchObject({ color: title, fontSize: size });
  });

  it('is only as tall as its content when not full screen, and lets the caller replace the test id', () => {
    renderWithUI(<ErrorScreen fullScreen={false} testID="cartError" style={{ padding: 0 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('cartError').props.style);
    // Flattening skips the false entry that stands in for the full-screen style, so flex is
    // missing rather than zero.
    expect(style.flex).toBeUndefined();
    // The container sets 16, so 0 shows that the caller's style is applied last.
    expect(style.padding).toBe(0);
  });
});

describe('failure texts handed in', () => {
  // Both views take the same text props but name the retry button differently, hence the id in
  // each case. View in the callback is the component under test, not the React Native one.
  it.each([
    ['ErrorScreen', ErrorScreen, 'errorScreenTryAgainButton'],
    ['ErrorRow', ErrorRow, 'errorRowTryAgainButton'],
  ] as const)(
    '%s shows the given title and description and asks again',
    async (_, View, tryAgain) => {
      const user = userEvent.setup();
      const onTryAgain = jest.fn();
      renderWithUI(
        <View
          title="Sem conexão"
          description="Verifique se está conectado a alguma rede e tente novamente!"
          onTryAgain={onTryAgain}
        />,
      );
      expect(screen.getByText('Sem conexão')).toBeTruthy();
      expect(screen.queryByText('Algo deu errado :/')).toBeNull();
      expect(
        screen.getByText('Verifique se está conectado a alguma rede e tente novamente!'),
      ).toBeTruthy();
      await user.press(screen.getByTestId(tryAgain));
      expect(onTryAgain).toHaveBeenCalledTimes(1);
    },
  );

  it('ErrorRow keeps the generic title and ignores presses while asking again', async () => {
    const user = userEvent.setup();
    const onTryAgain = jest.fn();
    renderWithUI(<ErrorRow onTryAgain={onTryAgain} loading testID="reviewsError" />);
    // A pattern is used because a plain string would have to equal the row's whole text content.
    expect(screen.getByTestId('reviewsError')).toHaveTextContent(/Algo deu errado :\//);
    await user.press(screen.getByTestId('reviewsErrorTryAgainButton'));
    expect(onTryAgain).not.toHaveBeenCalled();
  });
});

describe('NoInternetScreen', () => {
  // The first column is a theme object, so the test name uses %#, the index of the case.
  it.each<[Theme, string, number]>([
    [pvTheme.default, '#B03B3D', 13],
    [lmTheme.default, '#0072BC', 14],
  ])('shows the offline texts with brand colours (%#)', (theme, color, size) => {
    renderWithUI(<NoInternetScreen />, { theme });
    expect(styleOf('Sem conexão').color).toBe(color);
    expect(
      styleOf('Verifique se está conectado a alguma rede e tente acessar nosso app novamente')
        .fontSize,
    ).toBe(size);
  });
});

describe('ErrorCard', () => {
  // The radius differs by brand as well as the colours: 8 for pv and 0 for vx.
  it.each<[Theme, string, number, string]>([
    [pvTheme.default, '#FFFCE6', 8, '#946409'],
    [vxTheme.default, '#FAEAEB', 0, '#7A1D20'],
  ])('draws the strip in the brand colours (%#)', (theme, background, radius, text) => {
    renderWithUI(<ErrorCard errorMessage="Senha inválida" />, { theme });
    const card = screen.getByTestId('errorCard');
    expect(card).toHaveAccessibleName('Senha inválida');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: background,
      borderRadius: radius,
    });
    expect(styleOf('Senha inválida').color).toBe(text);
  });
});

describe('MessageBox', () => {
  it('draws HTML text as HTML and leaves out the bold prefix', async () => {
    renderWithUI(<MessageBox text="Pague em <b>até 10x</b>" boldText="ATENÇÃO: " />);
    // findByText retries until the HTML content has appeared, so the checks after it can be
    // synchronous.
    await screen.findByText('até 10x');
    // The bold weight comes from the b tag, which shows that the markup was interpreted and not
    // printed.
    expect(styleOf('até 10x').fontWeight).toBe('bold');
    expect(screen.queryByText('ATENÇÃO: ')).toBeNull();
  });

  it('draws a bold prefix before plain text in the brand sizes', () => {
    renderWithUI(
      <MessageBox text="Frete a calcular" boldText="ATENÇÃO: " icon={{ name: 'information' }} />,
    );
    expect(styleOf('ATENÇÃO: ').fontFamily).toBe('Montserrat-Bold');
    const paragraph = screen.getByText(/Frete a calcular/);
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
      fontFamily: 'Montserrat-Medium',
      fontSize: 11,
      lineHeight: 17,
      textAlign: 'center',
    });
  });

  // Both text props are passed on purpose, to show that renderText takes precedence over them.
  it('draws renderText in place of the texts, keeping the icon', () => {
    renderWithUI(
      <MessageBox
        text="Oculto"
        boldText="Não"
        icon={{ name: 'warning-amber-filled' }}
        renderText={() => <Text>Próprio</Text>}
      />,
    );
    expect(screen.getByText('Próprio')).toBeTruthy();
    expect(screen.queryByText(/Oculto/)).toBeNull();
    expect(screen.UNSAFE_getByProps({ name: 'warning-amber-filled' })).toBeTruthy();
  });
});

describe('loading overlays', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the fake clock does not leak into others.
  afterEach(() => jest.useRealTimers());

  // The title element's children may be one string or a mix of strings and nested elements.
  // Wrapping and flattening handles both shapes, and keeping only strings drops the nested parts.
  const titleText = () =>
    String(
      [screen.getByText(/Aguarde|Estamos/).props.children]
        .flat()
        .filter((part) => typeof part === 'string')
        .join(''),
    );
  // Hidden dots stay in the tree with opacity 0, so counting elements is not enough; the opacity
  // decides.
  const visibleDots = () =>
    screen.getAllByText('.').filter((dot) => StyleSheet.flatten(dot.props.style)?.opacity !== 0)
      .length;

  it('steps the dots every 300 ms and keeps a single title', () => {
    renderWithUI(
      <ProgressLoadingOverlay
        visible
        progress={0.4}
        title="Aguarde enquanto enviamos o documento"
      />,
    );
    const seen: number[] = [];
    for (let step = 0; step < 5; step += 1) {
      // Counted before the clock moves, so the readings fall at 0, 300, 600, 900 and 1,200 ms and
      // give 0, 1, 2, 3 and 0 dots again.
      seen.push(visibleDots());
      act(() => jest.advanceTimersByTime(300));
    }
    expect(seen).toEqual([0, 1, 2, 3, 0]);
    // By now 7,500 ms have passed, long enough for a list to have turned twice, and a single title
    // must still be there.
    act(() => jest.advanceTimersByTime(6000));
    expect(titleText()).toBe('Aguarde enquanto enviamos o documento');
  });

  it('turns a list of titles every 3,000 ms, wrapping, with the dots starting again', () => {
    const titles = [
      'Aguarde enquanto criamos sua lista',
      'Estamos montando sua lista',
      'Aguarde, estamos quase lá',
    ];
    renderWithUI(<ProgressLoadingOverlay visible progress={0.1} title={titles} />);
    const seen: string[] = [];
    for (let turn = 0; turn < 4; turn += 1) {
      seen.push(titleText());
      act(() => jest.advanceTimersByTime(3000));
      // After 3,000 ms the dots have taken ten steps, which in a cycle of four would leave two
      // showing. Zero therefore shows that the new title restarted them.
      if (turn === 0) expect(visibleDots()).toBe(0);
    }
    // Four readings over three titles, so the last one shows the wrap to the first.
    expect(seen).toEqual([...titles, titles[0]]);
  });

  it('cannot be dismissed by the backdrop or the back button', async () => {
    const onModalHide = jest.fn();
    const view = renderWithUI(<LoadingOverlay visible onModalHide={onModalHide} />);
    // The backdrop takes touches through the responder, as a finger lifting on it.
    fireEvent(screen.getByTestId('modalBackdrop'), 'responderRelease');
    // requestClose is the event React Native's Modal gets from the Android back button.
    fireEvent(
      screen.UNSAFE_getAllByProps({ transparent: true, visible: true })[0]!,
      'requestClose',
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    view.rerender(<LoadingOverlay visible={false} onModalHide={onModalHide} />);
    expect(screen.queryByTestId('loading')).toBeNull();
    // A count of one, taken at the end, also shows that neither dismissal attempt above triggered
    // the callback.
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});
