/*
 * Exercises the form bindings together against one real react-hook-form instance. `Screen` draws
 * the fields and prints the watched values as JSON in a text node, which `values` parses back; the
 * tests press and type as a user would, then compare that output and the callbacks received. A
 * second small form covers a checkbox that has no visible label.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { FormCheckbox } from './FormCheckbox';
import { FormCurrencyInput } from './FormCurrencyInput';
import { FormInput } from './FormInput';
import { FormPaginableSelect } from './FormPaginableSelect';
import { FormRadioGroup } from './FormRadioGroup';
import { FormSelect } from './FormSelect';

type Values = {
  email: string;
  terms: boolean;
  gender?: string;
  state: string;
  city: string;
  downPayment: string;
};

/**
 * Reassigned each time `Screen` renders, so a test can call form methods such as `setFocus` from
 * outside the component. It holds a form only after the first render.
 */
let form: ReturnType<typeof useForm<Values>>;

/**
 * Two inputs bind to `email` on purpose: one has a label plus an `accessibilityLabel` that should
 * lose to it, the other has only a placeholder. `gender` gets no default value, so it starts
 * undefined.
 */
const Screen = (props: {
  onEmailChange?: (text: string) => void;
  onTermsChange?: (checked: boolean) => void;
  onCityChange?: (...args: unknown[]) => void;
  analyticsHandler?: (label: string) => void;
}) => {
  form = useForm<Values>({
    defaultValues: { email: '', terms: false, state: '', city: '', downPayment: '' },
  });
  const { control, watch } = form;
  return (
    <>
      <FormInput
        control={control}
        name="email"
        label="E-mail"
        accessibilityLabel="ignorado"
        onChangeText={props.onEmailChange}
      />
      <FormInput control={control} name="email" placeholder="Seu e-mail" testID="noLabel" />
      <FormCheckbox
        control={control}
        name="terms"
        label="Aceito os termos"
        analyticsHandler={props.analyticsHandler}
        onChange={props.onTermsChange}
      />
      <FormRadioGroup
        control={control}
        name="gender"
        inputLabel="Sexo"
        data={[
          { label: 'Feminino', value: 'F' },
          { label: 'Masculino', value: 'M' },
        ]}
      />
      <FormSelect
        control={control}
        name="state"
        testID="stateSelect"
        label="Estado"
        analyticsHandler={props.analyticsHandler}
        options={[{ label: 'Paraná', value: 'PR' }]}
      />
      <FormPaginableSelect
        control={control}
        name="city"
        testID="citySelect"
        label="Cidade"
        onChange={props.onCityChange}
        getData={async () => ({
          items: [{ label: 'Curitiba', value: '4106902' }],
          currentPage: 1,
          totalPages: 1,
          totalItems: 1,
        })}
      />
      <FormCurrencyInput control={control} name="downPayment" />
      <Text testID="values">{JSON.stringify(watch())}</Text>
    </>
  );
};

/**
 * JSON drops undefined properties, so a field without a value is missing from the result rather
 * than null.
 */
const values = () => JSON.parse(screen.getByTestId('values').props.children as string) as Values;

describe('form bindings', () => {
  it('write each field of the form and call the caller after the field', async () => {
    const user = userEvent.setup();
    const onEmailChange = jest.fn();
    const onTermsChange = jest.fn();
    const onCityChange = jest.fn();
    renderWithUI(
      <Screen
        onEmailChange={onEmailChange}
        onTermsChange={onTermsChange}
        onCityChange={onCityChange}
      />,
    );
    // Lets pending promise work finish inside `act`, so its state updates are applied before the
    // first interaction.
    await act(async () => undefined);

    await user.type(screen.getByTestId('emailTextInput'), 'a@b.co');
    await user.press(screen.getByRole('checkbox'));
    await user.press(screen.getByTestId('sexoFemininoRadioButton'));
    // Each select takes two presses: the first opens its options, the second picks by index.
    await user.press(screen.getByTestId('stateSelect'));
    await user.press(screen.getByTestId('selectOption0'));
    await user.press(screen.getByTestId('citySelect'));
    await user.press(screen.getByTestId('paginableSelectOption0'));
    // The typed digits count as cents: 5000 becomes 50,00, and the form stores the formatted text
    // `R$ 50,00`, not a number.
    await user.type(screen.getByTestId('currencyInputTextInput'), '5000');

    expect(values()).toEqual({
      email: 'a@b.co',
      terms: true,
      gender: 'F',
      state: 'PR',
      city: '4106902',
      downPayment: 'R$ 50,00',
    });
    // Typing fires the callback as the text grows, so only the last call carries the full address.
    expect(onEmailChange).toHaveBeenLastCalledWith('a@b.co');
    expect(onTermsChange).toHaveBeenCalledWith(true);
    // With no arguments listed, this matches only a call made with none: the paginable select
    // tells its caller that something changed, not what.
    expect(onCityChange).toHaveBeenCalledWith();

    // Pressing the selected radio again clears it, and the field goes back to undefined.
    await user.press(screen.getByTestId('sexoFemininoRadioButton'));
    expect(values().gender).toBeUndefined();
  });

  it('hand analytics the field label only', async () => {
    const user = userEvent.setup();
    const analyticsHandler = jest.fn();
    renderWithUI(<Screen analyticsHandler={analyticsHandler} />);
    await act(async () => undefined);
    await user.press(screen.getByRole('checkbox'));
    await user.press(screen.getByTestId('stateSelect'));
    await user.press(screen.getByTestId('selectOption0'));
    // Comparing the whole call list proves there is one call per change and that neither the
    // checked state nor `PR` is passed along.
    expect(analyticsHandler.mock.calls).toEqual([['Aceito os termos'], ['Estado']]);
  });

  it('label the text field by its label, else by its placeholder', async () => {
    renderWithUI(<Screen />);
    await act(async () => undefined);
    // The label wins over the `accessibilityLabel` given in `Screen`, whose text is `ignorado`.
    expect(screen.getByTestId('emailTextInput').props.accessibilityLabel).toBe('E-mail');
    expect(screen.getByTestId('noLabel').props.accessibilityLabel).toBe('Seu e-mail');
  });

  it('let the form open a select by its name', async () => {
    renderWithUI(<Screen />);
    await act(async () => undefined);
    // the form focuses on its next turn
    await act(async () => {
      // Focusing works through the ref the binding registers with the form; for a select, taking
      // focus means opening, so its first option appears. The zero timeout keeps `act` open until
      // that turn has run.
      form.setFocus('state');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('selectOption0')).toBeTruthy();
  });
});

describe('a form checkbox without a visible label', () => {
  const Consent = () => {
    const { control } = useForm<{ policies: boolean }>({ defaultValues: { policies: false } });
    return (
      <FormCheckbox
        control={control}
        name="policies"
        accessibilityLabel="Checkbox de aceite de política de privacidade"
      />
    );
  };

  it('keeps the name its caller gives it, and ticks', async () => {
    const user = userEvent.setup();
    renderWithUI(<Consent />);
    // Finding the box by role and name is itself the check that the caller's name survives when
    // there is no label to use.
    const box = screen.getByRole('checkbox', {
      name: 'Checkbox de aceite de política de privacidade',
    });
    await user.press(box);
    expect(box).toBeChecked();
  });
});
