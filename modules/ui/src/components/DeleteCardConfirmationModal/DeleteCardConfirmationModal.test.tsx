/*
 * Checks the delete confirmation in its two states: locked while a deletion runs, and answering
 * its buttons otherwise. The sheet is rendered visible with spies for its callbacks, and
 * visibility changes only when a test rerenders it.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithUI } from '../../test-utils';
import { ModalLayer } from '../Modal/ModalLayer';
import { DeleteCardConfirmationModal } from './DeleteCardConfirmationModal';

const renderSheet = (isLoading: boolean) => {
  const handlers = { onDismiss: jest.fn(), onConfirmRemove: jest.fn(), onModalHide: jest.fn() };
  const view = renderWithUI(
    <DeleteCardConfirmationModal visible isLoading={isLoading} {...handlers} />,
  );
  return { ...handlers, view };
};
/**
 * More than one layer may be mounted, so this picks the visible one; it throws if there is none.
 */
const layer = () =>
  screen.UNSAFE_getAllByType(ModalLayer).find((node) => node.props.isVisible)!.props;

describe('DeleteCardConfirmationModal', () => {
  it('cannot be closed in any way while the deletion runs', async () => {
    const user = userEvent.setup();
    const { onDismiss, onConfirmRemove } = renderSheet(true);
    await user.press(screen.getByTestId('bottomSheetModalCloseButton'));
    await user.press(screen.getByTestId('modalBackdrop'));
    // The swipe is simulated by calling the layer's handler directly, as no real gesture runs
    // here.
    layer().onSwipeComplete({ swipingDirection: 'down' });
    // `requestClose` is what the Android back button sends to a modal; it is fired on each
    // transparent match.
    for (const modal of screen.UNSAFE_getAllByProps({ transparent: true })) {
      fireEvent(modal, 'requestClose');
    }
    await user.press(screen.getByTestId('cancelRemovalButton'));
    await user.press(screen.getByTestId('confirmRemovalButton'));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onConfirmRemove).not.toHaveBeenCalled();
    expect(screen.getByTestId('cancelRemovalButton')).toBeDisabled();
  });

  it('closes by "Não" and the close icon, confirms by "Sim" and reports the end of hiding', async () => {
    const user = userEvent.setup();
    const { onDismiss, onConfirmRemove, onModalHide, view } = renderSheet(false);
    expect(screen.getByText('Excluir cartão')).toBeTruthy();
    expect(screen.getByText('Tem certeza que deseja excluir esse cartão?')).toBeTruthy();
    await user.press(screen.getByTestId('cancelRemovalButton'));
    await user.press(screen.getByTestId('bottomSheetModalCloseButton'));
    await user.press(screen.getByTestId('confirmRemovalButton'));
    // One call comes from "Não" and one from the close icon; the spy does not hide the sheet, so
    // both can be pressed in turn.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onConfirmRemove).toHaveBeenCalledTimes(1);
    // Hiding is up to the parent, so the test turns `visible` off itself before expecting the hide
    // callback.
    view.rerender(
      <DeleteCardConfirmationModal
        visible={false}
        onDismiss={onDismiss}
        onConfirmRemove={onConfirmRemove}
        onModalHide={onModalHide}
      />,
    );
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});
