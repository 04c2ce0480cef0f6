/*
 * Exercises the lazy parts through a real form whose host calls react-hook-form directly, so the
 * form exists before the kit does. The first case makes one load fail and lets rendering ask
 * again. The second depends on the kit that this retry left in module state.
 */
import { screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { renderWithUI } from '../test-utils';
import { FormInput, loadFormKit } from './index';

const Host = () => {
  const { control } = useForm({ defaultValues: { email: 'ana@exemplo.com.br' } });
  return <FormInput control={control} name="email" label="E-mail" testID="emailInput" />;
};

// The cases run in order on one module state: the kit starts cold, as at start-up.
describe('the form kit', () => {
  afterEach(() => jest.dontMock('./kit'));

  it('asks again for a chunk that failed, the next time a part is drawn', async () => {
    let failures = 1;
    jest.doMock('./kit', () => {
      // The counter goes 1, 0, -1: the first import throws, the second gets the real kit.
      if (failures-- > 0) throw new Error('chunk failed');
      return jest.requireActual('./kit');
    });
    await expect(loadFormKit()).rejects.toThrow('chunk failed');
    renderWithUI(<Host />);
    expect(screen.queryByTestId('emailInput')).toBeNull();
    expect(await screen.findByDisplayValue('ana@exemplo.com.br')).toBeTruthy();
  });

  it('draws its parts at once once the chunk is in', () => {
    renderWithUI(<Host />);
    expect(screen.getByDisplayValue('ana@exemplo.com.br')).toBeTruthy();
  });
});
