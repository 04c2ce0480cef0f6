/*
 * Checks the routing decision alone, with no rendering: each test passes a finish and a stored
 * text to signUpNextStep and compares the returned description. The cases cover the way home, the
 * refusal with its modal, and the checkout placed over the landing page.
 */
import { Constants } from '@corvane/core';

import { signUpNextStep } from './signUpRouting';

const finish = {
  isFromCheckout: true,
  navigateTo: 'SubscriptionCheckout',
  magentoSubscriptionId: '42',
};
const LANDING = { title: 'Programa de Assinatura', url: 'assinaturas' };

describe('after sign-up', () => {
  // The second row is eligible in storage and still goes home, because the target is looked at
  // before the eligibility.
  it.each([
    [{ isFromCheckout: true }, null],
    [{ isFromCheckout: false, navigateTo: 'Cart' }, '{"canHaveSubscription":true}'],
  ])('goes home without the subscription checkout (%p)', (params, stored) => {
    expect(signUpNextStep(params, stored)).toEqual({
      kind: 'navigate',
      name: 'Tabs',
      params: { screen: 'HomeStack', params: { screen: 'Home' } },
    });
  });

  // Nothing stored, an explicit refusal and text that is not JSON must all end the same way,
  // without throwing.
  it.each([null, '{"canHaveSubscription":false}', 'not json'])(
    'opens the landing page with the error modal when the customer cannot subscribe (%p)',
    (stored) => {
      expect(signUpNextStep(finish, stored)).toEqual({
        kind: 'subscriptionModal',
        message: Constants.ERROR_SUBSCRIPTION_CHECKOUT,
        name: 'Tabs',
        params: { screen: 'CategoriesStack', params: { screen: 'LandingPage', params: LANDING } },
      });
    },
  );

  it('puts the subscription checkout over its landing page', () => {
    const next = signUpNextStep(finish, '{"canHaveSubscription":true}');
    // The nesting is the point here: the checkout is on top at index 1, and the tabs beneath it
    // have the landing page open over the categories.
    expect(next).toMatchObject({
      kind: 'reset',
      action: {
        type: 'RESET',
        payload: {
          index: 1,
          routes: [
            {
              name: 'Tabs',
              state: {
                routes: [
                  {
                    name: 'CategoriesStack',
                    state: {
                      index: 1,
                      routes: [{ name: 'Categories' }, { name: 'LandingPage', params: LANDING }],
                    },
                  },
                ],
              },
            },
            { name: 'SubscriptionCheckout', params: { subscriptionId: '42' } },
          ],
        },
      },
    });
  });
});
