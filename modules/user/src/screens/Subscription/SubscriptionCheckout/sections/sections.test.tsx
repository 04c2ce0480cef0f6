/*
 * Checks three parts of the subscription checkout by rendering them and reading or pressing what
 * they show: the address lines, the gift choices and one row of the plan sheet. The two sections
 * are mounted inside SubscriptionCheckoutProvider, whereas the plan row stands alone and takes its
 * brand from the render theme. Small builders make the gifts and sizes that the gift test presses
 * through. The plan cases start from one annual plan and one stored message, and vary theme,
 * discount, frequency and the flag to see which badge text wins.
 */
import { renderScreen } from '@corvane/app/testing';
import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { Themes } from '@corvane/ui';
import { screen, userEvent } from '@testing-library/react-native';

import type { SubscriptionGiftItem, SubscriptionPlan } from '../../../../domain/subscription';
import { SubscriptionCheckoutProvider } from '../SubscriptionCheckoutProvider';
import { AddressSectionContent } from './AddressSectionContent';
import { GiftSectionContent } from './GiftSectionContent';
import { PlansListItem } from './PlanSectionContent';

/**
 * One size of a gift: 'M' gives the sku JALECO-M and the name 'Jaleco Vezav M'.
 */
const option = (size: string) => ({
  sku: `JALECO-${size}`,
  name: `Jaleco Vezav ${size}`,
  qty: 1,
  unitiesPhrase: `1 jaleco ${size}`,
  image: `/jaleco-${size}.png`,
  size,
});
/**
 * Each size goes through option and then gets a sku under the gift's own, so the gift TOUCA with
 * size U offers TOUCA-U, still named 'Jaleco Vezav U'.
 */
const gift = (sku: string, name: string, sizes: string[]): SubscriptionGiftItem => ({
  sku,
  name,
  image: `/${sku}.png`,
  unitiesPhrase: '1 unidade',
  qty: 1,
  options: sizes.map(option).map((entry) => ({ ...entry, sku: `${sku}-${entry.size}` })),
});

describe('the address section', () => {
  it('shows the default address in its lines, the edit button only after "Informe seu endereço"', async () => {
    const onEditAddressPress = jest.fn();
    await renderScreen(
      <SubscriptionCheckoutProvider>
        <AddressSectionContent
          onProvideYourAddressPress={jest.fn()}
          onEditAddressPress={onEditAddressPress}
          onNextButtonPress={jest.fn()}
        />
      </SubscriptionCheckoutProvider>,
      { signedInAs: 'ana.souza@example.com.br' },
    );
    const lines = screen.getByTestId('subscriptionAddress');
    // Text content joins nested texts without a separator, which is why 'Paulista' runs straight
    // into 'Nº'.
    expect(lines).toHaveTextContent(
      'Avenida PaulistaNº 1578Conjunto 42CEP 01310-200Bela Vista, São Paulo - SP',
    );
    expect(screen.getByText('Endereço válido somente para fins fiscais.')).toBeTruthy();
    expect(screen.queryByTestId('editAddressButton')).toBeNull();
    expect(screen.getByTestId('addressNextButton')).toBeTruthy();
  });
});

describe('the gift section', () => {
  it('asks only for the gift left unchosen, and a second press on a size clears it', async () => {
    const onNextButtonPress = jest.fn();
    const user = userEvent.setup();
    await renderScreen(
      <SubscriptionCheckoutProvider>
        <GiftSectionContent
          gifts={[gift('JALECO', 'Jaleco Vezav', ['P', 'M']), gift('TOUCA', 'Touca', ['U'])]}
          onNextButtonPress={onNextButtonPress}
        />
      </SubscriptionCheckoutProvider>,
    );
    // The radio ids carry the size in lower case but not the gift. The two gifts share no size, so
    // getByTestId, which throws on several matches, finds exactly one.
    await user.press(screen.getByTestId('mRadioButton'));
    expect(screen.getByText('Jaleco Vezav M')).toBeTruthy();
    await user.press(screen.getByTestId('giftNextButton'));
    // Two gifts but one message: the gift with M chosen is not flagged, and the missing second
    // choice alone holds back the callback.
    expect(screen.getAllByText('Por favor, selecione uma das opções.')).toHaveLength(1);
    expect(onNextButtonPress).not.toHaveBeenCalled();

    // Choosing the flagged gift's option removes its message at once.
    await user.press(screen.getByTestId('uRadioButton'));
    expect(screen.queryByText('Por favor, selecione uma das opções.')).toBeNull();
    await user.press(screen.getByTestId('giftNextButton'));
    expect(onNextButtonPress).toHaveBeenCalledTimes(1);

    // M is still chosen here, so this press clears it and the gift goes back to its own name.
    await user.press(screen.getByTestId('mRadioButton'));
    expect(screen.queryByText('Jaleco Vezav M')).toBeNull();
    expect(screen.getByText('Jaleco Vezav')).toBeTruthy();
    // The cleared gift shows its own '1 unidade' again, while the other keeps the phrase of its
    // chosen size, '1 jaleco U'. A count of two would mean that both choices were lost.
    expect(screen.getAllByText('1 unidade')).toHaveLength(1);
  });
});

describe('a plan of the plan sheet', () => {
  const annual: SubscriptionPlan = {
    skuQuillo: 'QA',
    frequency: 'annually',
    price: 598.8,
    discount: 119.76,
  };
  const computed = 'Economize R$ 119,76 por ano!';
  const stored = 'Economize 2 meses no plano anual!';

  // The stored message wins in the pv theme with the flag off. With the flag on, or in the lm
  // theme, the badge is worked out from the discount: 119.76 prints as R$ 119,76. A discount of 0
  // shows no badge, even though a message is stored.
  it.each([
    ['pv, a stored message, no gifts', Themes.pvTheme.default, annual, false, stored],
    ['pv, gifts and free shipping', Themes.pvTheme.default, annual, true, computed],
    ['lm, a stored message', Themes.lmTheme.default, annual, false, computed],
    [
      'an annual plan without discount',
      Themes.pvTheme.default,
      { ...annual, discount: 0 },
      false,
      null,
    ],
    [
      'the monthly plan',
      Themes.pvTheme.default,
      { ...annual, frequency: 'monthly', price: 59.9, discount: 0 },
      false,
      null,
    ],
  ] as const)('%s', async (_case, theme, item, shouldShowDiscountPerYear, badge) => {
    // Written before rendering, so that a read made while the row mounts already finds it.
    await keyValueStore.setItem(Constants.SUBSCRIPTION_DISCOUNT_PER_YEAR, stored);
    await renderScreen(
      <PlansListItem
        item={item}
        index={0}
        shouldShowDiscountPerYear={shouldShowDiscountPerYear}
        onPress={jest.fn()}
      />,
      { theme },
    );
    // Proves the row was drawn, without which the check for a missing badge would pass on an empty
    // screen.
    expect(screen.getByTestId('planListItem-0')).toBeTruthy();
    // The badge prints in capitals.
    if (badge) expect(await screen.findByText(badge.toUpperCase())).toBeTruthy();
    else expect(screen.queryByText(/Economize/i)).toBeNull();
  });
});
