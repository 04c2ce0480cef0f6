/*
 * Tests the currency input through what a user sees and what its callbacks receive: typing,
 * stepping, and the limits applied on leaving the field. Most tests render it inside `Owned`,
 * which stores the value as a parent form would; the last one passes a fixed value because nothing
 * is expected to change it.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithUI } from '../../test-utils';
import { CurrencyInput, type CurrencyInputProps } from './CurrencyInput';

/**
 * `value` and `onFormChange` come after the spread so that the local state wins; `props.value`
 * only seeds the first render.
 */
const Owned = (props: Partial<CurrencyInputProps>) => {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <CurrencyInput
      {...props}
      value={value}
      onFormChange={(text) => {
        setValue(text);
        props.onFormChange?.(text);
      }}
    />
  );
};

/**
 * A function rather than a stored element, so each assertion reads the field as currently
 * rendered.
 */
const field = () => screen.getByTestId('currencyInputTextInput');

describe('CurrencyInput', () => {
  it('fills the amount from the right while typing', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    renderWithUI(<Owned onChangeText={onChangeText} />);
    await user.type(field(), '1234');
    // One call per key, each digit pushing the others left: "1", "12", "123" and "1234" are read
    // as cents.
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual([
      'R$ 0,01',
      'R$ 0,12',
      'R$ 1,23',
      'R$ 12,34',
    ]);
  });

  // The accessible name must not depend on the hint being drawn, or the field would lose its name
  // after the first key.
  it('is named by its hint, and keeps the name once typing hides the hint', async () => {
    const user = userEvent.setup();
    renderWithUI(<Owned minValue={100} />);
    expect(screen.getByLabelText('Altere ou digite o valor de entrada')).toBe(field());
    await user.type(field(), '5');
    expect(screen.queryByText('Altere ou digite o valor de entrada')).toBeNull();
    expect(screen.getByLabelText('Altere ou digite o valor de entrada')).toBe(field());
  });

  it('clamps a typed amount above the default maximum when left', async () => {
    const user = userEvent.setup();
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    const onFormBlur = jest.fn();
    renderWithUI(<Owned onBlur={onBlur} onChangeText={onChangeText} onFormBlur={onFormBlur} />);
    // `user.type` normally ends with a blur, which would apply the maximum too early; `skipBlur`
    // keeps the typed amount visible. The nine digits are cents, so they read as 1.000.000,00,
    // just above the limit.
    await user.type(field(), '100000000', { skipBlur: true });
    expect(field().props.value).toBe('R$ 1.000.000,00');
    expect(screen.getByTestId('currencyInputPlusButton')).toBeDisabled();
    expect(screen.getByText('O valor máximo é de R$999.999,99')).toBeTruthy();

    // Typing has already called this mock once per key; clearing it makes the next check cover the
    // blur alone.
    onChangeText.mockClear();
    fireEvent(field(), 'blur');
    // `onBlur` gets the amount as typed, as a number, while `onChangeText` gets the text already
    // cut to the maximum.
    expect(onBlur).toHaveBeenCalledWith(1000000);
    expect(onChangeText).toHaveBeenCalledWith('R$999.999,99');
    expect(onFormBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText('O valor máximo é de R$999.999,99')).toBeTruthy();
  });

  it('steps down to the minimum and says so', async () => {
    const user = userEvent.setup();
    const onChangeCurrencyButtonPress = jest.fn();
    renderWithUI(
      <Owned
        value="R$120,00"
        minValue={100}
        onChangeCurrencyButtonPress={onChangeCurrencyButtonPress}
      />,
    );
    expect(screen.getByText('Altere ou digite o valor de entrada')).toBeTruthy();
    expect(screen.getByText('Valor mínimo R$100,00')).toBeTruthy();

    // One press takes 120 to exactly the minimum of 100, which disables the button and replaces
    // the hint with the limit message.
    await user.press(screen.getByTestId('currencyInputMinusButton'));
    expect(field().props.value).toBe('R$100,00');
    expect(screen.getByTestId('currencyInputMinusButton')).toBeDisabled();
    expect(screen.getByText('O valor mínimo é de R$100,00')).toBeTruthy();
    expect(screen.queryByText('Altere ou digite o valor de entrada')).toBeNull();

    // The button is disabled by now, so this press must not reach the handler and the count stays
    // at one.
    await user.press(screen.getByTestId('currencyInputMinusButton'));
    expect(onChangeCurrencyButtonPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its hints after a focus and blur without typing, and changes nothing inside the range', () => {
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    const onFormBlur = jest.fn();
    renderWithUI(
      <CurrencyInput
        value="R$500,00"
        onBlur={onBlur}
        onChangeText={onChangeText}
        onFormBlur={onFormBlur}
      />,
    );
    // No `minValue` is passed, so no minimum hint may appear.
    expect(screen.queryByText(/Valor mínimo/)).toBeNull();
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(screen.getByText('Altere ou digite o valor de entrada')).toBeTruthy();
    // Leaving the field still reports the amount, 500 as a number, but an amount within the limits
    // must not trigger `onChangeText`.
    expect(onBlur).toHaveBeenCalledWith(500);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onFormBlur).toHaveBeenCalledTimes(1);
  });
});
