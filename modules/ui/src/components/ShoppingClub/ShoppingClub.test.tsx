/*
 * Covers the shopping club's benefit texts, the box that lists them and the subscription sheet.
 * The texts are checked directly on the returned data, the components through what they render.
 * For the sheet, a host component holds the visibility and offers a button to open it again, so a
 * test can follow one sheet through several openings. Links are checked against the platform's
 * recordings instead of being opened for real.
 */
import { recordings } from '@corvane/platform/testing';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { ThemeNames } from '../../theme/constants';
import { Themes } from '../../theme/themes';
import { getBenefits } from './getBenefits';
import { ShoppingClubBenefits } from './ShoppingClubBenefits';
import {
  ShoppingClubSubscriptionModal,
  type ShoppingClubPlan,
  type ShoppingClubSubscriptionModalProps,
} from './ShoppingClubSubscriptionModal';

/**
 * Shared by the tests below. The amounts exercise the money format: 1234.5 needs a thousands
 * separator and a padded decimal, and the zero shows that an amount of nothing is still printed as
 * 'R$ 0,00'.
 */
const plan: ShoppingClubPlan = {
  price: 29.9,
  discountPercentage: 15,
  monthlySavingsAmount: 1234.5,
  annualSavingsAmount: 0,
};

describe('getBenefits', () => {
  it.each([
    [ThemeNames.LM_THEME, 15, '15% de desconto adicional'],
    [ThemeNames.PV_THEME, 7.5, '7,5% de desconto adicional'],
    [ThemeNames.VX_THEME, 15, '15% OFF extra por compra'],
  ])('words the discount on %s', (themeName, discountPercentage, subtitle) => {
    // The percentage comes after the spread so that the row's number replaces the plan's 15. The
    // 7.5 row expects a decimal comma, '7,5%'.
    const [first, second, third] = getBenefits({ themeName, ...plan, discountPercentage });
    expect(first!.subtitle).toBe(subtitle);
    expect(second!.subtitle).toBe('Até R$ 1.234,50 por mês de economia');
    expect(third!.subtitle).toBe('Economize até R$ 0,00 por ano');
  });
});

describe('ShoppingClubBenefits', () => {
  // Without a title the box must use its default heading; a given title replaces it.
  it.each([
    [undefined, 'Veja tudo o que você pode economizar, já abatendo o valor da assinatura:'],
    ['Veja a economia que você está abrindo mão:', 'Veja a economia que você está abrindo mão:'],
  ])('heads the box with %s', (title, heading) => {
    renderWithUI(<ShoppingClubBenefits {...plan} title={title} />);
    expect(screen.getByText(heading)).toBeTruthy();
  });
});

/**
 * The spread comes last, so a test can override the defaults. A key passed explicitly as
 * `undefined` overrides too, which is how the 'no plan' case removes the plan. The interaction
 * mock is required because the tests read their labels from it.
 */
const Host = (
  props: Partial<ShoppingClubSubscriptionModalProps> & { onModalInteraction: jest.Mock },
) => {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <ShoppingClubSubscriptionModal
        visible={visible}
        shoppingClubPlan={plan}
        shoppingClubName="Clube de Compras"
        regulationLink="https://loja.example/regulamento"
        onDismiss={() => setVisible(false)}
        {...props}
      />
      <ReopenButton onPress={() => setVisible(true)} />
    </>
  );
};
/**
 * Sits outside the sheet, so it can still be pressed once the sheet has closed.
 */
const ReopenButton = ({ onPress }: { onPress: () => void }) => {
  return (
    <Pressable testID="reopen" onPress={onPress}>
      <Text>Abrir</Text>
    </Pressable>
  );
};

describe('ShoppingClubSubscriptionModal', () => {
  it('subscribes once after hiding, and a later backdrop close does not', async () => {
    const user = userEvent.setup();
    const onModalInteraction = jest.fn();
    const onSubscribeButtonPress = jest.fn();
    renderWithUI(
      <Host
        onModalInteraction={onModalInteraction}
        onSubscribeButtonPress={onSubscribeButtonPress}
      />,
    );
    expect(screen.getByText('Entre para o Clube de Compras!')).toBeTruthy();
    expect(screen.getByText('R$ 29,90')).toBeTruthy();
    await user.press(screen.getByTestId('subscribeButton'));
    // The host has closed the sheet by now. Exactly one call shows that the press and the hiding
    // together do not subscribe twice.
    expect(onSubscribeButtonPress).toHaveBeenCalledTimes(1);

    await user.press(screen.getByTestId('reopen'));
    // This second closing comes without a new subscribe press. The count staying at 1 shows that
    // the earlier request was used up and does not fire again on a later hide, while the labels
    // show that the backdrop is reported as 'Fechar'.
    await user.press(screen.getByTestId('modalBackdrop'));
    expect(onSubscribeButtonPress).toHaveBeenCalledTimes(1);
    expect(onModalInteraction.mock.calls.map(([label]) => label)).toEqual([
      'Quero assinar',
      'Fechar',
    ]);
  });

  it.each([
    ['vx', Themes.vxTheme.default, 'Não quero economia'],
    ['pv', Themes.pvTheme.default, 'Não quero desconto'],
  ])('reports the decline label of brand %s', async (_, theme, label) => {
    const user = userEvent.setup();
    const onModalInteraction = jest.fn();
    // The theme has to be passed here because the wording of the decline button depends on the
    // brand.
    renderWithUI(<Host onModalInteraction={onModalInteraction} />, { theme });
    await user.press(screen.getByTestId('cancelButton'));
    expect(onModalInteraction).toHaveBeenCalledWith(label);
  });

  // `onModalInteraction` is left out of the row type because the test supplies its own mock. The
  // first row keeps the default plan, proving that the error wins over available data; the last
  // has no plan either, proving that loading wins over the missing-plan error.
  it.each<
    [string, Omit<Partial<ShoppingClubSubscriptionModalProps>, 'onModalInteraction'>, string]
  >([
    ['a failure, even with a plan', { isError: true }, 'errorScreen'],
    ['no plan', { shoppingClubPlan: undefined }, 'errorScreen'],
    ['loading', { isLoading: true, shoppingClubPlan: undefined }, 'shoppingClubLoading'],
  ])('shows only its state for %s', (_, props, testID) => {
    renderWithUI(<Host onModalInteraction={jest.fn()} {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('subscribeButton')).toBeNull();
  });

  it('retries from the error view and prices a plan without price at zero', async () => {
    const user = userEvent.setup();
    const onTryAgainButtonPress = jest.fn();
    const onModalInteraction = jest.fn();
    const view = renderWithUI(
      <Host
        isError
        onModalInteraction={onModalInteraction}
        onTryAgainButtonPress={onTryAgainButtonPress}
      />,
    );
    await user.press(screen.getByTestId('errorScreenTryAgainButton'));
    expect(onModalInteraction).toHaveBeenCalledWith('Tentar novamente');
    expect(onTryAgainButtonPress).toHaveBeenCalled();
    // Rerendering the same host keeps its state, so the sheet is still open. Dropping `isError`
    // brings the plan view back, and the missing price must then read as zero instead of leaving a
    // gap or an invalid number.
    view.rerender(
      <Host
        onModalInteraction={onModalInteraction}
        shoppingClubPlan={{ ...plan, price: undefined }}
      />,
    );
    expect(screen.getByText('R$ 0,00')).toBeTruthy();
  });

  it('opens the regulation and keeps the sheet', async () => {
    const onModalInteraction = jest.fn();
    renderWithUI(<Host onModalInteraction={onModalInteraction} />);
    // The async `act` lets promise work started by the press settle before the recordings are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('shoppingClubRegulationLink')));
    expect(recordings().urlOpener.opened()).toEqual(['https://loja.example/regulamento']);
    expect(onModalInteraction).toHaveBeenCalledWith('consulte o regulamento aqui.');
    expect(screen.getByTestId('subscribeButton')).toBeTruthy();
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/passwd'])(
    'opens nothing for a server-given regulation link %j',
    async (regulationLink) => {
      // The row's link replaces the host's https one. Pressing it must leave no recorded call to
      // the opener, and the sheet must stay usable.
      renderWithUI(<Host onModalInteraction={jest.fn()} regulationLink={regulationLink} />);
      await act(async () => fireEvent.press(screen.getByTestId('shoppingClubRegulationLink')));
      expect(recordings().urlOpener.calls).toEqual([]);
      expect(screen.getByTestId('subscribeButton')).toBeTruthy();
    },
  );
});
