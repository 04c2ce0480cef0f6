/*
 * Checks the warning sheet from both ends: the phrase test that decides which button is offered,
 * and what pressing that button does. A small harness owns the visible flag, so dismissing really
 * hides the sheet and lets the hide callback run.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderProduct } from '../../testing/renderProduct';
import {
  RestrictedProductWarningModal,
  asksForRegistrationUpdate,
} from './RestrictedProductWarningModal';

/**
 * Prints the flag as text, which lets a test read whether the sheet was dismissed without
 * depending on how the sheet itself hides.
 */
const Harness = ({ message, onNavigate }: { message: string; onNavigate: () => void }) => {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="visible">{String(visible)}</Text>
      <RestrictedProductWarningModal
        visible={visible}
        errorMessage={message}
        onDismiss={() => setVisible(false)}
        onRestrictedProductNavigation={onNavigate}
      />
    </>
  );
};

describe('the restricted-product warning', () => {
  // Capitals don't matter, but the phrase must be unbroken: a tag in the middle of it defeats the
  // match.
  it.each([
    ['Para comprar é preciso ATUALIZAR SEU CADASTRO.', true],
    ['Para comprar é preciso <b>atualizar</b> seu cadastro.', false],
    ['', false],
  ])('reads "%s" as asking for an update: %s', (message, asks) => {
    expect(asksForRegistrationUpdate(message)).toBe(asks);
  });

  it('leads to the registration data only once it has hidden', async () => {
    const user = userEvent.setup();
    const onNavigate = jest.fn();
    renderProduct(
      <Harness message="Você precisa atualizar seu cadastro." onNavigate={onNavigate} />,
    );
    // An empty async act lets the updates left over from mounting settle before the screen is
    // queried.
    await act(async () => {});
    expect(screen.getByText('Atenção')).toBeTruthy();
    await user.press(await screen.findByText('Atualizar Cadastro'));
    expect(screen.getByTestId('visible')).toHaveTextContent('false');
    // Exactly one call: the hide callback must not repeat the navigation.
    expect(onNavigate).toHaveBeenCalledTimes(1);
  });

  it('closes with "Fechar" and navigates nowhere', async () => {
    const user = userEvent.setup();
    const onNavigate = jest.fn();
    renderProduct(<Harness message="Produto controlado." onNavigate={onNavigate} />);
    await act(async () => {});
    // The button has the same test ID under both labels, so it is the message without the phrase
    // that makes this press a plain close.
    await user.press(screen.getByTestId('restrictedProductWarningModalButton'));
    expect(screen.getByTestId('visible')).toHaveTextContent('false');
    expect(onNavigate).not.toHaveBeenCalled();
  });
});
