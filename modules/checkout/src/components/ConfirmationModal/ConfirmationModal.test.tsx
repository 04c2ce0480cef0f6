/*
 * Checks the order of the two answers and that pressing one only calls back. The modal is rendered
 * with visible set and mock callbacks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithCart } from '../../testing/cartTestStore';
import { ConfirmationModal } from './ConfirmationModal';

const question = {
  title: 'Você deseja mesmo esvaziar o carrinho?',
  description: 'Esta ação não poderá ser desfeita.',
};

describe('the confirmation modal', () => {
  // Passing undefined makes the component's default apply, so the first row tests the default and
  // not an explicit true.
  it.each([
    ['destructive by default', undefined, ['confirmButton', 'declineButton']],
    ['plain', false, ['declineButton', 'confirmButton']],
  ])('orders its answers when %s', (_case, destructive, order) => {
    renderWithCart(
      <ConfirmationModal
        {...question}
        visible
        destructive={destructive}
        onConfirm={jest.fn()}
        onDismiss={jest.fn()}
      />,
    );
    // Buttons come in tree order. The filter drops any other button the modal may render, leaving
    // just the order of the two answers.
    const answers = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(answers.filter((id) => order.includes(id))).toEqual(order);
  });

  it('calls back without hiding itself', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    renderWithCart(
      <ConfirmationModal {...question} visible onConfirm={onConfirm} onDismiss={onDismiss} />,
    );

    fireEvent.press(screen.getByTestId('confirmButton'));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('confirmButton')).getByText('Sim')).toBeTruthy();
    // The title is still there after the press because the visible prop has not changed.
    expect(screen.getByText(question.title)).toBeTruthy();
  });
});
