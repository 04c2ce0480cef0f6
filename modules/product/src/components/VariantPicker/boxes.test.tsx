/*
 * Checks two parts of the variant picker on their rendered output: what a colour swatch draws in
 * place of a picture, and at which quantities the stepper's minus responds.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderProduct } from '../../testing/renderProduct';
import { ColorBox } from './boxes';
import { QuantityInputStepper } from './quantity';

describe('a colour swatch', () => {
  it('falls back to its colour once its picture fails', () => {
    renderProduct(<ColorBox image="https://cdn.example/a2.png" selected={false} label="A2" />);
    // Fires the image's error event by hand, so the fallback is tested without a real download.
    fireEvent(screen.getByTestId('colorBoxImage'), 'error');
    expect(screen.queryByTestId('colorBoxImage')).toBeNull();
    expect(screen.getByTestId('colorBoxColor')).toBeTruthy();
    expect(screen.getByLabelText('A2').props.accessibilityHint).toBe('Seleciona a cor A2');
  });

  it('draws the transparency when asked', () => {
    renderProduct(<ColorBox isTransparent selected label="Incolor" />);
    expect(screen.getByTestId('colorBoxTransparency')).toBeTruthy();
  });
});

describe('the quantity stepper', () => {
  // Each row holds a quantity and whether minus is disabled there; the limit lies between 1 and 2.
  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('at %i keeps its minus disabled: %s', async (value, disabled) => {
    const onSub = jest.fn();
    const user = userEvent.setup();
    renderProduct(
      <QuantityInputStepper value={value} onAdd={jest.fn()} onSub={onSub} onPress={jest.fn()} />,
    );
    // Lets updates left over from rendering finish inside act before the press.
    await act(async () => {});
    await user.press(screen.getByLabelText('Diminuir quantidade'));
    expect(onSub).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
