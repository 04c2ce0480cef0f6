/*
 * Follows the declaration modal through its three contents, the form, the error view and the
 * loading view, and through the rule that confirming needs a ticked box. Each test mounts the
 * modal with mock handlers and watches which of them run and whether the required-field message
 * shows.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { Themes } from '../../theme/themes';
import { VeracityTermModal, type VeracityTermModalProps } from './VeracityTermModal';

const DECLARATION = 'Declaro que os dados informados são verdadeiros.';

/**
 * Passed props go over the defaults. The returned handlers are the default mocks, so a test that
 * passes its own handler must watch that one instead.
 */
function renderTerm(props: Partial<VeracityTermModalProps> = {}) {
  const handlers = { onDismiss: jest.fn(), onConfirm: jest.fn(), onTryAgain: jest.fn() };
  const all = { visible: true, declaration: DECLARATION, ...handlers, ...props };
  const view = render(
    <ThemeProvider theme={Themes.pvTheme.default}>
      <VeracityTermModal {...all} />
    </ThemeProvider>,
  );
  // The new props are laid over those of the first render, not over the last rerender, so a change
  // does not carry on to the next call.
  const rerender = (next: Partial<VeracityTermModalProps>) =>
    view.rerender(
      <ThemeProvider theme={Themes.pvTheme.default}>
        <VeracityTermModal {...all} {...next} />
      </ThemeProvider>,
    );
  return { ...handlers, rerender };
}

describe('VeracityTermModal', () => {
  it('refuses "Confirmar" until the declaration is accepted', async () => {
    const user = userEvent.setup();
    const { onConfirm } = renderTerm();
    expect(screen.getByText('Declaração de veracidade de dados')).toBeOnTheScreen();
    await user.press(screen.getByTestId('confirmStudentTerm'));
    expect(screen.getByText('Este campo é obrigatório.')).toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('studentAcceptTermCheckbox'));
    // Ticking the box clears the message at once, before another press on confirm.
    expect(screen.queryByText('Este campo é obrigatório.')).toBeNull();
    await user.press(screen.getByTestId('confirmStudentTerm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The message belongs to a refused confirm, so ticking and then unticking must leave the form
  // without it.
  it('unchecking the box does not raise the message', async () => {
    const user = userEvent.setup();
    renderTerm();
    await user.press(screen.getByTestId('studentAcceptTermCheckbox'));
    await user.press(screen.getByTestId('studentAcceptTermCheckbox'));
    expect(screen.queryByText('Este campo é obrigatório.')).toBeNull();
  });

  it('keeps an accepted declaration across closing and opening', async () => {
    const user = userEvent.setup();
    const { onConfirm, rerender } = renderTerm();
    await user.press(screen.getByTestId('studentAcceptTermCheckbox'));
    // The component stays mounted and only `visible` changes, which is what lets its state
    // survive; a fresh mount would start unticked.
    rerender({ visible: false });
    rerender({ visible: true });
    await user.press(screen.getByTestId('confirmStudentTerm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the error view, whose retry fetches again', async () => {
    const user = userEvent.setup();
    const { onTryAgain } = renderTerm({ declaration: '' });
    expect(screen.queryByTestId('studentAcceptTermCheckbox')).toBeNull();
    await user.press(screen.getByText('Tentar novamente'));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  // Loading takes precedence over the missing declaration, so the error view must not flash while
  // the text is being fetched.
  it('while loading shows neither the box nor the error view', () => {
    renderTerm({ declarationLoading: true, declaration: '' });
    expect(screen.queryByTestId('studentAcceptTermCheckbox')).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});
