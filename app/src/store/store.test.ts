import { CreditCardApi } from '@corvane/core';
import { control } from '@corvane/fake-backend';

import { store } from './store';

afterEach(async () => {
  store.dispatch(CreditCardApi.util.resetApiState());
  // The store batches its notifications to the next animation frame.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

describe('central store', () => {
  it('holds the mounted slices and service caches under their keys, in order', () => {
    expect(Object.keys(store.getState())).toEqual([
      'auth',
      'visibleShowcases',
      'buyAgain',
      'creditCard',
      'shoppingClub',
      'authApi',
      'autocompleteApi',
      'catalogApi',
      'buyAgainApi',
      'installmentApi',
      'cashbackApi',
      'creditCardApi',
      'shoppingClubApi',
      'invoiceApi',
    ]);
  });

  it('leaves out the services this build does not mount', () => {
    const state = store.getState() as Record<string, unknown>;
    expect(state).not.toHaveProperty('academicListApi');
    expect(state).not.toHaveProperty('universityApi');
  });

  it('runs the saved-card cache: a failed request is kept as its error', async () => {
    control.fail({ peer: 'store', method: 'GET', path: '/kvb_payment_card' }, { status: 503 });
    const request = store.dispatch(CreditCardApi.endpoints.getCreditCards.initiate(undefined));
    const result = await request;
    request.unsubscribe();

    expect(result.error).toMatchObject({ status: 503 });
  });

  it('accepts an action whose payload carries a callback without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    store.dispatch({
      type: 'visibleBanners/observe',
      payload: { onBannerVisible: () => undefined },
    });

    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});
