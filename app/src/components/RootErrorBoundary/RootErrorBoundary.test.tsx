/*
 * Checks the error boundary through one full cycle: a child that throws, the error screen with its
 * recorded error, and a retry that succeeds.
 */
import { recordings } from '@corvane/platform/testing';
import { Themes, UIProvider } from '@corvane/ui';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Kept outside the component so that the test can change the outcome between two draws.
 */
let failing = true;
function Screen() {
  if (failing) throw new Error('Falha ao desenhar a vitrine');
  return <Text>Vitrine</Text>;
}

it('shows the app error screen, records the error and draws the tree again on retry', async () => {
  // React also logs errors caught by a boundary to the console; this keeps the expected one out of
  // the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const user = userEvent.setup();
  render(
    <UIProvider theme={Themes.pvTheme.default}>
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>
    </UIProvider>,
  );

  expect(screen.getByText('Ops, ocorreu um erro no aplicativo!')).toBeTruthy();
  expect(recordings().newRelic.state.errors).toEqual([
    expect.objectContaining({ message: 'Falha ao desenhar a vitrine' }),
  ]);

  // Must change before the press, or the retry would throw again and bring back the error screen.
  failing = false;
  await user.press(screen.getByText('Tentar novamente'));

  expect(screen.getByText('Vitrine')).toBeTruthy();
  quiet.mockRestore();
});
