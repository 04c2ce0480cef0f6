/*
 * Renders the payment error box once per kind of failure data and reads back the two texts it
 * shows, then renders it once per brand to check the text colour. The first table holds the rules
 * for choosing between built-in and caller-supplied texts. Lookups go through accessibility
 * labels, so a label that drifts from its visible text fails too.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { Themes } from '../../theme/themes';
import { ErrorMessageBox, type PaymentErrorMessage } from './ErrorMessageBox';

// The third case passes a title along with a known type and expects it to be ignored.
describe('ErrorMessageBox', () => {
  it.each<[string, PaymentErrorMessage, string, string]>([
    [
      'an unavailable service',
      { type: 'unavailableService' },
      'Ops! Sistema indisponível no momento.',
      'O sistema de pagamento está indisponível no momento. Por favor, aguarde alguns minutos para tentar novamente.',
    ],
    [
      'a refusal with the backend message',
      { type: 'unauthorizedTransaction', message: 'Saldo insuficiente.' },
      'Transação não autorizada',
      'Saldo insuficiente.',
    ],
    [
      'a refusal without a message',
      { type: 'unauthorizedTransaction', title: 'Ignorado' },
      'Transação não autorizada',
      'Revise os dados de pagamento para tentar novamente ou contate sua operadora.',
    ],
    [
      'a free title and text',
      { title: 'Cartão recusado', message: 'Tente outro.' },
      'Cartão recusado',
      'Tente outro.',
    ],
  ])('shows %s', (_, data, title, text) => {
    renderWithUI(<ErrorMessageBox data={data} />);
    expect(screen.getByLabelText(title)).toHaveTextContent(title);
    expect(screen.getByLabelText(text)).toHaveTextContent(text);
  });

  it.each([
    ['lm', Themes.lmTheme.default, 'error'],
    ['vx', Themes.vxTheme.default, 'error'],
    ['pv', Themes.pvTheme.default, 'errorDark'],
  ] as const)('colours brand %s texts', (_, theme, key) => {
    // With no type given, the title is shown as passed, which gives the test a text to find.
    renderWithUI(<ErrorMessageBox data={{ title: 'Falhou', message: 'x' }} />, { theme });
    // The style is an array of typography plus overrides, so it is flattened to get the colour
    // that wins.
    expect(StyleSheet.flatten(screen.getByText('Falhou').props.style).color).toBe(
      theme.colors[key],
    );
  });
});
