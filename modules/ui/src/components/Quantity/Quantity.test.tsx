/*
 * Drives the quantity sheet, the stepper and the selector through presses and typing, and checks
 * both what is drawn and what the callbacks receive. The sheet tests cover the list, typed entries
 * with their bounds and the reported modes. The stepper tests cover the delayed report of a pick,
 * the limits, the ref handle and the missing option error. The selector test covers its two
 * reports of one pick. Confirming a typed quantity finishes asynchronously, so an empty awaited
 * act follows where the result is read directly.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { AccessibilityInfo, Keyboard } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { InputStepper, type InputStepperHandle } from './InputStepper';
import { QuantitySelector } from './QuantitySelector';
import { SelectQuantityModal, type SelectQuantityModalProps } from './SelectQuantityModal';

/**
 * Labels come back in drawing order, and queryAll returns an empty list instead of throwing when
 * no row is shown.
 */
const rowLabels = () =>
  screen.queryAllByTestId(/^selectOption-/).map((node) => node.props.accessibilityLabel);

/**
 * Holds visible itself, so that dismissing really closes the sheet. Props are spread last: a test
 * that passes its own onDismiss takes over the closing.
 */
const Sheet = (props: Partial<SelectQuantityModalProps>) => {
  const [visible, setVisible] = useState(true);
  return (
    <SelectQuantityModal
      visible={visible}
      onSelect={jest.fn()}
      onDismiss={() => setVisible(false)}
      {...props}
    />
  );
};

describe('SelectQuantityModal', () => {
  // The counts include the final "Mais de 50" row: 1 to 50 makes 50 + 1 = 51, and 5 to 50 makes 46
  // + 1 = 47.
  it.each([
    [{}, '1', 'Mais de 50', 51],
    [{ minQuantity: 5 }, '5', 'Mais de 50', 47],
  ])('lists %j', (props, first, last, count) => {
    renderWithUI(<Sheet {...props} />);
    expect(rowLabels()).toHaveLength(count);
    expect(rowLabels()[0]).toBe(first);
    expect(rowLabels().at(-1)).toBe(last);
  });

  it('opens typed with a quantity above the list', () => {
    const onChangeMode = jest.fn();
    // 60 lies beyond the default list end of 50, so no row could show it as selected and the sheet
    // opens on the typed field.
    renderWithUI(<Sheet selectedValue={60} onChangeMode={onChangeMode} />);
    expect(screen.getByTestId('quantitySelectInput').props.value).toBe('60');
    expect(onChangeMode).toHaveBeenLastCalledWith('input');
  });

  // Both entries miss their bound by one: 2 is below 3, and 8 is above 7.
  it.each([
    [{ minQuantity: 3 }, '2', 'Mínimo 3 item(ns).'],
    [{ maxQuantitySelectable: 7 }, '8', 'A quantidade solicitada não está disponível.'],
  ])('refuses a typed quantity (%j, %s), and says why', async (props, typed, message) => {
    // mockClear drops calls recorded earlier, in case the method was already a mock, so that only
    // this test's announcement counts.
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    const user = userEvent.setup();
    const onSelect = jest.fn();
    renderWithUI(<Sheet {...props} onSelect={onSelect} />);
    await user.press(screen.getByLabelText('Mais de 50'));
    // submitEditing sends the keyboard's submit event after the typing, so this path never touches
    // the confirm button.
    await user.type(screen.getByTestId('quantitySelectInput'), typed, { submitEditing: true });
    // The error appears asynchronously, hence findBy, which waits for it.
    expect(await screen.findByTestId('errorMessage-quantity')).toHaveTextContent(message);
    expect(onSelect).not.toHaveBeenCalled();
    expect(spoken).toHaveBeenCalledWith(message);
    spoken.mockRestore();
  });

  // As on a phone: dismissing the keyboard blurs the field, and focusing it fires its focus.
  function likeAPhone(testID: string) {
    // Looks the field up on the spot, so the typed entry must already be on screen when this is
    // called.
    const field = screen.getByTestId(testID);
    const native = field.parent?.instance as { focus: jest.Mock };
    native.focus.mockImplementation(() => fireEvent(field, 'focus'));
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => fireEvent(field, 'blur'));
  }

  // Pressed while the field still has the focus, with the keyboard up.
  it.each([
    [{ maxQuantitySelectable: 30 }, '99999', 'A quantidade solicitada não está disponível.'],
    [{ minQuantity: 3 }, '2', 'Mínimo 3 item(ns).'],
  ])(
    'shows and says why "Confirmar" refuses a typed quantity (%j, %s)',
    async (props, typed, message) => {
      const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
      const user = userEvent.setup();
      const onSelect = jest.fn();
      renderWithUI(<Sheet {...props} onSelect={onSelect} />);
      // Matching only the start of the label keeps the test independent of the number where the
      // list ends.
      await user.press(screen.getByLabelText(/^Mais de /));
      // skipBlur leaves the field focused, so the blur comes from the mocked keyboard dismissal
      // during the press on confirm.
      await user.type(screen.getByTestId('quantitySelectInput'), typed, { skipBlur: true });
      likeAPhone('quantitySelectInput');
      await user.press(screen.getByTestId('quantitySelectConfirmButton'));
      expect(await screen.findByTestId('errorMessage-quantity')).toHaveTextContent(message);
      expect(onSelect).not.toHaveBeenCalled();
      expect(spoken).toHaveBeenCalledWith(message);
      spoken.mockRestore();
    },
  );

  it('keeps digits only, waits for a quantity above 0 and takes any size without a bound', async () => {
    const user = userEvent.setup();
    const onSelect = jest.fn();
    const onChangeMode = jest.fn();
    renderWithUI(<Sheet onSelect={onSelect} onChangeMode={onChangeMode} />);
    await user.press(screen.getByLabelText('Mais de 50'));
    // An empty field and a typed 0 both keep the button disabled.
    expect(screen.getByTestId('quantitySelectConfirmButton')).toBeDisabled();
    await user.type(screen.getByTestId('quantitySelectInput'), '0');
    expect(screen.getByTestId('quantitySelectConfirmButton')).toBeDisabled();
    // Removes the 0, which would otherwise stay in front of the next digits.
    await user.clear(screen.getByTestId('quantitySelectInput'));
    // The letter and the dash are dropped, which leaves 99; with no maximum given, that is
    // accepted although the list ends at 50.
    await user.type(screen.getByTestId('quantitySelectInput'), '9a-9');
    expect(screen.getByTestId('quantitySelectInput').props.value).toBe('99');
    await user.press(screen.getByTestId('quantitySelectConfirmButton'));
    await act(async () => undefined);
    expect(onSelect).toHaveBeenCalledWith(99);
    // The modes in order: the list on opening, the typed field after "Mais de 50", and the list
    // again once confirmed.
    expect(onChangeMode.mock.calls.map(([mode]) => mode)).toEqual(['select', 'input', 'select']);
  });
});

describe('InputStepper', () => {
  it('reports a pick only after the sheet has hidden, and reopens typed above 30', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    renderWithUI(<InputStepper selectQuantityEnabled onChange={onChange} />);
    await user.press(screen.getByTestId('inputStepperNumberButton'));
    // The stepper passes its own list end, so the last row says 30 instead of the sheet's default
    // 50.
    expect(rowLabels().at(-1)).toBe('Mais de 30');
    await user.press(screen.getByLabelText('Mais de 30'));
    await user.type(screen.getByTestId('quantitySelectInput'), '500');
    await user.press(screen.getByTestId('quantitySelectConfirmButton'));
    await act(async () => undefined);
    expect(screen.getByTestId('inputStepperValue')).toHaveTextContent('500');
    expect(onChange).toHaveBeenCalledWith(500);

    // Forgets the first report, so the last assertion speaks only for the second opening.
    onChange.mockClear();
    await user.press(screen.getByTestId('inputStepperNumberButton'));
    // The stored 500 is above 30, so the sheet opens straight on the typed field.
    expect(screen.getByTestId('quantitySelectInput').props.value).toBe('500');
    await user.press(screen.getByTestId('closeSelectQuantityModal'));
    // Closing without a pick must stay silent, even though an earlier opening did report one.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('steps, stops minus at 1 and plus at the limit', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    // Starting from 1, a single plus reaches the limit of 2, so both ends are met in three
    // presses' worth of checks. isFixedFooter adds the suffix to the test IDs.
    renderWithUI(<InputStepper limit={2} onChange={onChange} isFixedFooter />);
    expect(screen.getByTestId('inputStepperMinusButtonFixedFooter')).toBeDisabled();
    await user.press(screen.getByTestId('inputStepperPlusButtonFixedFooter'));
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('inputStepperPlusButtonFixedFooter')).toBeDisabled();
    await user.press(screen.getByTestId('inputStepperMinusButtonFixedFooter'));
    expect(screen.getByTestId('inputStepperValueFixedFooter')).toHaveTextContent('1');
  });

  it('clears to 0 through its handle: minus does nothing, plus gives the step', async () => {
    const user = userEvent.setup();
    const ref = createRef<InputStepperHandle>();
    renderWithUI(<InputStepper ref={ref} step={1} />);
    // The handle sets state outside an event, so act is needed for the new quantity to be drawn
    // before it is read. The handle is rebuilt for each quantity, hence ref.current is read afresh
    // every time.
    act(() => ref.current!.clear());
    expect(ref.current!.value).toBe(0);
    // At 0 the minus button is not disabled, so this press reaches the handler and tests its own
    // guard.
    await user.press(screen.getByTestId('inputStepperMinusButton'));
    expect(ref.current!.value).toBe(0);
    await user.press(screen.getByTestId('inputStepperPlusButton'));
    expect(ref.current!.value).toBe(1);
  });

  it('only reports a missing option from plus and the number', async () => {
    const user = userEvent.setup();
    const setOptionError = jest.fn();
    renderWithUI(
      <InputStepper
        initialValue={3}
        selectQuantityEnabled
        shouldShowSelectedOptionError
        setOptionError={setOptionError}
      />,
    );
    await user.press(screen.getByTestId('inputStepperPlusButton'));
    await user.press(screen.getByTestId('inputStepperNumberButton'));
    // One call each from plus and the number, and neither changes the quantity.
    expect(setOptionError.mock.calls).toEqual([
      ['Favor selecione uma das opções.'],
      ['Favor selecione uma das opções.'],
    ]);
    // Minus is not held back by the missing option: going from 3 to 2 also shows that the earlier
    // plus left 3 in place.
    await user.press(screen.getByTestId('inputStepperMinusButton'));
    expect(screen.getByTestId('inputStepperValue')).toHaveTextContent('2');
  });
});

describe('QuantitySelector', () => {
  it('reports a pick at once and again after hiding', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    const onModalHide = jest.fn();
    renderWithUI(
      <QuantitySelector
        testID="cartQuantity"
        value={3}
        onChange={onChange}
        onModalHide={onModalHide}
      />,
    );
    await user.press(screen.getByTestId('cartQuantity'));
    await user.press(screen.getByLabelText('5'));
    expect(onChange).toHaveBeenCalledWith(5);
    expect(onModalHide).toHaveBeenCalledWith(5);
    // The value prop is still 3, so the 5 on screen comes from the selector's own record of the
    // pick.
    expect(screen.getByTestId('cartQuantity')).toHaveTextContent('5');
  });
});
