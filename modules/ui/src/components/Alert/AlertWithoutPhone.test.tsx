/*
 * Checks the unexpected-error alert in a build without a call-centre number: no phone row, and
 * closing still goes back. It has its own file because the number is read once, when the alert
 * module loads.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as AlertHooks from '../../hooks/useAlert';
import type * as TestUtils from '../../test-utils';
import type { AlertConfig } from './types';

// A build whose configuration has no call-centre number: cleared before the alert module loads.
/* eslint-disable @typescript-eslint/no-require-imports */
const Constants = require('expo-constants').default;
// Must run before the requires below. Ordinary imports are hoisted above this line and would load
// the alert with the number still set; the type imports above are erased and load nothing.
delete Constants.expoConfig.extra.CALL_CENTER_PHONE_NUMBER;
const { useAlert } = require('../../hooks/useAlert') as typeof AlertHooks;
const { renderWithUI } = require('../../test-utils') as typeof TestUtils;
/* eslint-enable @typescript-eslint/no-require-imports */

let showAlert: (config: AlertConfig) => void = () => undefined;
const Screen = () => {
  showAlert = useAlert().showAlert!;
  return <Text>Tela</Text>;
};

it('leaves the phone row out of the unexpected-error alert and still closes it', async () => {
  const user = userEvent.setup();
  const onGoBack = jest.fn();
  renderWithUI(<Screen />, { onGoBack });
  act(() => showAlert({ type: 'unexpectedError' }));
  expect(screen.getByText('Erro inesperado')).toBeTruthy();
  expect(screen.queryByTestId('alertPhoneLink')).toBeNull();
  await user.press(screen.getByTestId('alertDismissButton'));
  // Going back depends on the alert's type and not on the phone row.
  expect(onGoBack).toHaveBeenCalledTimes(1);
});
