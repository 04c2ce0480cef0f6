/*
 * Checks that a component wrapped by the gate waits for the form kit and then renders with the
 * hooks the kit supplies. Both tests share one gated component, and their order matters.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithUI } from '../test-utils';
import { useFormKitModule, withFormKit } from './index';

const Greeting = withFormKit(() => {
  const kit = useFormKitModule();
  const { control } = kit.useForm({ defaultValues: { name: 'Ana' } });
  const name = kit.useWatch({ control, name: 'name' });
  return <Text>{`Olá, ${name}`}</Text>;
});

describe('the form kit gate', () => {
  it('spins until the kit is in, then draws its child on the kit’s own hooks', async () => {
    renderWithUI(<Greeting />);
    expect(screen.getByTestId('formKitLoading')).toBeTruthy();
    expect(screen.queryByText('Olá, Ana')).toBeNull();
    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
    expect(screen.queryByTestId('formKitLoading')).toBeNull();
  });

  // Relies on the test above having loaded the kit: `getByText` does not wait, so the greeting
  // must be there on the first draw.
  it('draws a second gated form at once, the kit already in', () => {
    renderWithUI(<Greeting />);
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
  });
});
