/*
 * Checks that whatever is drawn under the provider can reach the snackbar, the alert, the
 * safe-area insets and the theme, and that a change of theme record reaches the screen. One probe
 * component uses all four hooks and turns their values into texts and colours that the tests can
 * read.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from './components/Button/Button';
import { useAlert } from './hooks/useAlert';
import { useSafeAreaInsets } from './hooks/useSafeAreaInsets';
import { useSnackbar } from './hooks/useSnackbar';
import { mockSafeAreaInsets, renderWithUI } from './test-utils';
import { getColor, useTheme } from './theme/ThemeProvider';
import { Themes } from './theme/themes';
import { UIProvider } from './UIProvider';

const DeepScreen = () => {
  const { show } = useSnackbar();
  const { showAlert } = useAlert();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  return (
    <View>
      <Text testID="insets">{`${insets.top}/${insets.bottom}`}</Text>
      <View testID="header" style={{ backgroundColor: getColor(theme, 'headerBackground') }} />
      <View testID="price" style={{ backgroundColor: getColor(theme, 'primary') }} />
      <Button
        testID="snack"
        onPress={() => show?.({ type: 'success', description: 'Produto adicionado' })}
      >
        Adicionar
      </Button>
      <Button testID="alert" onPress={() => showAlert?.({ title: 'Ops!', buttonLabel: 'Voltar' })}>
        Alertar
      </Button>
    </View>
  );
};

describe('UIProvider', () => {
  // Starts as a harmless function so that `afterEach` has something to call even if the mock could
  // not be set up.
  let restore = () => undefined as void;
  beforeEach(() => {
    restore = mockSafeAreaInsets({ top: 47, bottom: 34 });
  });
  afterEach(() => restore());

  it('hands every screen the snackbar, the alert and the insets', async () => {
    jest.useFakeTimers();
    try {
      // user-event waits on timers between its steps; with fake timers they stand still unless it
      // is told how to advance them.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      renderWithUI(<DeepScreen />);
      expect(screen.getByTestId('insets')).toHaveTextContent('47/34');
      await user.press(screen.getByTestId('snack'));
      act(() => jest.advanceTimersByTime(16));
      expect(screen.getByTestId('snackBar-success')).toHaveTextContent('Produto adicionado');
      await user.press(screen.getByTestId('alert'));
      expect(screen.getByText('Ops!')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the next test does not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('redraws with the Black Friday record, changing only the header colours', () => {
    // Flattening merges a nested style array into one object, whose background can then be read.
    const color = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    const view = renderWithUI(<DeepScreen />);
    expect([color('header'), color('price')]).toEqual(['#FFFFFF', '#D52325']);
    // The colours are read right after this call, so the inner provider must draw on its first
    // render instead of returning null while fonts load.
    view.rerender(
      <UIProvider theme={Themes.pvTheme.blackFriday}>
        <DeepScreen />
      </UIProvider>,
    );
    // the test wrapper keeps the default record outside; the inner provider wins
    expect([color('header'), color('price')]).toEqual(['#000000', '#D52325']);
  });
});
