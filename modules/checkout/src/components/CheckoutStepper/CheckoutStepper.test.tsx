/*
 * Checks how the stepper turns the active key into done marks, spoken progress and labels. The
 * component is rendered through renderWithCart under Jest's fake timers, so a test can move the
 * animation clock by hand. The tables run the same assertions for several keys, and the last test
 * rerenders a mounted stepper to cover a step backwards.
 */
import { Themes } from '@corvane/ui';
import { act, screen } from '@testing-library/react-native';

import { renderWithCart } from '../../testing/cartTestStore';
import { CheckoutStepper } from './CheckoutStepper';

// The stepper starts its animations on mount, so the fake clock has to be in place before the
// first render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * queryAll gives an empty list where getAll would throw, which the Cart row relies on. The ids
 * come in tree order, so toEqual checks the order of the marks too.
 */
const doneMarks = () =>
  screen.queryAllByTestId(/^checkoutStepDone-/).map((mark) => mark.props.testID);

describe('the checkout stepper', () => {
  it.each([
    [undefined, []],
    ['Cart', []],
    ['Delivery', ['checkoutStepDone-0']],
    ['Payment', ['checkoutStepDone-0', 'checkoutStepDone-1']],
    ['SomethingElse', []],
  ])('on %s marks %j as done', (active, done) => {
    renderWithCart(<CheckoutStepper active={active} />);
    expect(doneMarks()).toEqual(done);
    for (const label of ['Carrinho', 'Entrega', 'Pagamento']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  it.each([
    ['Cart', ['Etapa atual', 'Etapa pendente', 'Etapa pendente']],
    ['Delivery', ['Etapa concluída', 'Etapa atual', 'Etapa pendente']],
    ['Payment', ['Etapa concluída', 'Etapa concluída', 'Etapa atual']],
  ])('on %s tells readers of each step %j, the current one marked as such', (active, told) => {
    renderWithCart(<CheckoutStepper active={active} />);
    const steps = ['Carrinho', 'Entrega', 'Pagamento'].map((label) => screen.getByLabelText(label));
    expect(steps.map((step) => step.props.accessibilityValue?.text)).toEqual(told);
    expect(steps.map((step) => step.props['aria-current'])).toEqual(
      told.map((text) => (text === 'Etapa atual' ? 'step' : undefined)),
    );
    // The web reads the same words off the line each step names as its description.
    for (const [index, step] of steps.entries()) {
      // Two steps can carry the same words, as Entrega and Pagamento do on Cart, so the line is
      // picked by its nativeID and not by its text alone.
      const line = screen
        .getAllByText(told[index]!, { includeHiddenElements: true })
        .find((text) => text.props.nativeID === step.props['aria-describedby']);
      expect(line).toBeTruthy();
    }
  });

  it('follows the customer back to the cart, and labels the vx steps in capitals', () => {
    const view = renderWithCart(<CheckoutStepper active="Payment" />, {
      theme: Themes.vxTheme.default,
    });
    expect(screen.getByText('PAGAMENTO')).toBeTruthy();
    view.rerender(<CheckoutStepper active="Cart" />);
    // 400 ms outlasts both the 300 ms fill and the 200 ms blends that the rerender starts.
    act(() => jest.advanceTimersByTime(400));
    expect(doneMarks()).toEqual([]);
    expect(screen.getByLabelText('Carrinho').props.accessibilityState).toEqual({ selected: true });
  });
});
