/*
 * Checks the benefit list of a bought plan twice over: completedBenefits as a plain function on a
 * hand-made offer, and the SubscriptionCompleted screen against the fake backend. The first part
 * covers how a chosen size or colour changes a gift's entry and when an entry disappears. The
 * second signs a customer in and compares the pv theme, which has a warning and no list, with the
 * lm theme, which has the list and no warning.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { Themes } from '@corvane/ui';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import type { AvailableSubscription } from '../../../domain/subscription';
import { completedBenefits, SubscriptionCompleted } from './SubscriptionCompleted';

const ANA = 'ana.souza@example.com.br';
/**
 * The patch is spread last, so it can add a size or colour or replace a default.
 */
const option = (sku: string, patch: object = {}) => ({
  sku,
  name: `Jaleco ${sku}`,
  qty: 1,
  unitiesPhrase: '1 jaleco',
  image: `/cdn/${sku}.png`,
  ...patch,
});

/**
 * Holds just the fields these cases need, hence the cast through unknown. One gift has no options
 * and the other has two, which gives both an entry without a choice and one that depends on it.
 */
const offer = {
  id: '14',
  hasFreeShipping: true,
  freeShippingMinAmount: 199,
  gifts: [
    {
      sku: 'ESCOVA',
      name: 'Kit de escovas',
      image: '/e.png',
      unitiesPhrase: '1 kit',
      qty: 1,
      options: [],
    },
    {
      sku: 'JALECO',
      name: 'Jaleco',
      image: '/j.png',
      unitiesPhrase: '1 jaleco',
      qty: 1,
      options: [option('JALECO-P'), option('JALECO-M')],
    },
  ],
} as unknown as AvailableSubscription;

describe('the benefits of a bought plan', () => {
  // The first case has both a size and a colour, and the size is the one printed. In the last,
  // JALECO-GG is not among the offer's two options, so the coat goes while the brush kit stays.
  it.each([
    [
      'a chosen size, free shipping last',
      { JALECO: option('JALECO-M', { size: 'M', color: 'Branco' }) },
      [
        ['Kit de escovas', ''],
        ['Jaleco JALECO-M', 'Tamanho: M'],
        ['Frete grátis*', undefined],
      ],
    ],
    [
      'a chosen colour',
      { JALECO: option('JALECO-P', { color: 'Branco' }) },
      [
        ['Kit de escovas', ''],
        ['Jaleco JALECO-P', 'Cor: Branco'],
        ['Frete grátis*', undefined],
      ],
    ],
    [
      'a choice the offer no longer lists, which drops its gift',
      { JALECO: option('JALECO-GG', { size: 'GG' }) },
      [
        ['Kit de escovas', ''],
        ['Frete grátis*', undefined],
      ],
    ],
  ])('lists %s', (_case, chosen, expected) => {
    // Gifts without a variation carry '' as type, while free shipping has no type at all and so
    // maps to undefined.
    expect(completedBenefits(offer, chosen).map((b) => [b.name, b.type])).toEqual(expected);
  });

  it('lists nothing without an offer and no free shipping when the offer has none', () => {
    expect(completedBenefits(undefined, null)).toEqual([]);
    // With null for the choices, the coat is listed under its own name although it has options.
    const names = completedBenefits({ ...offer, hasFreeShipping: false }, null).map((b) => b.name);
    expect(names).toEqual(['Kit de escovas', 'Jaleco']);
  });
});

describe('SubscriptionCompleted', () => {
  // The choice is named 'Jaleco JALECO-M' here, yet the lm test finds 'Jaleco Vezav M': the
  // printed name comes from the offer the backend returns, and the choice supplies the sku and the
  // size.
  const subscriptionInfo = {
    magentoSubscriptionId: '14',
    subscriptionName: 'Vezav AD Clínica',
    configurableGiftsOptions: { JALECO: option('JALECO-M', { size: 'M' }) },
  };
  const offerRequests = () =>
    control.requests({ peer: 'store', path: '/kvb_assignature/listing-available' });

  it('points a pv customer to Vezav AD, with the card-data warning and no benefit list', async () => {
    const onAccessSubscriptionPress = jest.fn();
    await renderScreen(
      <SubscriptionCompleted
        subscriptionInfo={subscriptionInfo}
        onAccessSubscriptionPress={onAccessSubscriptionPress}
      />,
      { signedInAs: ANA },
    );
    expect(await screen.findByText('Parabéns! Agora você faz parte do Vezav AD!')).toBeTruthy();
    expect(screen.getByText(/Não solicitamos dados de cartões/)).toBeTruthy();
    // The offer is requested for pv too, although that brand does not draw the list.
    await waitFor(() => expect(offerRequests()).toHaveLength(1));
    expect(screen.queryByText('Frete grátis*')).toBeNull();
    await userEvent.press(screen.getByTestId('accessSubscription'));
    expect(onAccessSubscriptionPress).toHaveBeenCalled();
  });

  it('lists the chosen gifts and free shipping for the other brands', async () => {
    await renderScreen(
      <SubscriptionCompleted
        subscriptionInfo={subscriptionInfo}
        onAccessSubscriptionPress={jest.fn()}
      />,
      { signedInAs: ANA, theme: Themes.lmTheme.default },
    );
    expect(await screen.findByText('Jaleco Vezav M')).toBeTruthy();
    expect(screen.getByText('Tamanho: M')).toBeTruthy();
    expect(screen.getByText('*Compras acima de R$ 199,00')).toBeTruthy();
    expect(screen.getByText('*Imagens ilustrativas.')).toBeTruthy();
    expect(screen.queryByText(/Não solicitamos dados de cartões/)).toBeNull();
  });
});
