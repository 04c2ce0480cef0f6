/*
 * Tests the sign-in banners and the stored subscription eligibility against a fake backend. The
 * banner mapper is first called directly with built records; then the banners are loaded through
 * their endpoint on a new store, where a bad answer must give an error and no data. The
 * eligibility tests put a copy in storage, make the lookup fail, and check both the error and that
 * the stored text is unchanged.
 */
import { recordings } from '@corvane/platform/testing';
import { buildSignInBannerDTO, control, fakeBackend, json, route } from '@corvane/fake-backend';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AuthApi, CoreUseCases, Constants, useGetSignInBannersQueryState } from '@corvane/core';

import { signInBannersDTOToSignInBanners } from './signInBanners';
import { createSessionStore } from './testing';

describe('sign-in banners', () => {
  // In the first row the header also carries `text_center`, which the default slot does not read,
  // so 'x' must not appear. In the second `banner_mobile_url` becomes the icon, because a
  // restricted record takes its banner from the background key. In the last, LOGIN_PAGE and
  // SOMETHING_ELSE have no slot and are skipped.
  it.each([
    [
      'a header fills the default slot from the mobile banner',
      [
        buildSignInBannerDTO('LOGIN_HEADER', {
          title: 'Olá',
          banner_mobile_url: '/h.png',
          text_center: 'x',
        }),
      ],
      { default: { title: 'Olá', bannerUrl: '/h.png' } },
    ],
    [
      'a restricted record takes background and icon',
      [
        buildSignInBannerDTO('LOGIN_RESTRICTED', {
          text: 'Só profissionais',
          banner_background_mobile_url: '/bg.png',
          banner_mobile_url: '/icon.png',
          text_center: 'CRO ativo',
          banner_mobile_link_redirect: null,
        }),
      ],
      {
        restricted: {
          text: 'Só profissionais',
          bannerUrl: '/bg.png',
          iconUrl: '/icon.png',
          textCenter: 'CRO ativo',
          redirectUrl: null,
        },
      },
    ],
    [
      'a page record leaves no trace and a later record replaces an earlier one',
      [
        buildSignInBannerDTO('LOGIN_PAGE', { title: 'Página' }),
        buildSignInBannerDTO('LOGIN_BENEFITS', { title: 'Antigo' }),
        buildSignInBannerDTO('LOGIN_BENEFITS', { title: 'Novo' }),
        buildSignInBannerDTO('SOMETHING_ELSE', { title: '?' }),
      ],
      { benefits: { title: 'Novo' } },
    ],
  ])('%s', (_case, records, expected) => {
    // toEqual passes over undefined keys but not null ones, so the restricted row fails if its
    // null redirect is lost.
    expect(signInBannersDTOToSignInBanners(records)).toEqual(expected);
  });

  // The hook reads the cache of the same store the tests dispatch on, so both are returned. Each
  // call makes a new store, which holds no answer from an earlier test.
  function renderBanners() {
    const store = createSessionStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(() => useGetSignInBannersQueryState(), { wrapper });
    return { store, hook };
  }

  it("loads the banners of the build's store, readable from the cache", async () => {
    const { store, hook } = renderBanners();
    expect(hook.result.current.data).toBeUndefined();
    await act(async () => {
      await store.dispatch(
        AuthApi.endpoints.getSignInBanners.initiate(undefined, { subscribe: false }),
      );
    });
    // The state accessor starts no request of its own.
    expect(control.requests({ path: '/kvb_customerformlogin/pv' })).toHaveLength(1);
    await waitFor(() =>
      expect(hook.result.current.data?.default?.title).toBe('Bem-vindo à Pravio'),
    );
    // A missing key would give undefined and fail here; the null has to survive the mapping.
    expect(hook.result.current.data?.benefits?.redirectUrl).toBeNull();
    hook.unmount();
    store.dispatch(AuthApi.util.resetApiState());
  });

  // Each arrangement is a function, so it changes the backend inside its own test and not while
  // the table is built. In the first row the list itself is valid, but '{titulo' makes JSON.parse
  // throw, so one bad record fails the whole answer.
  it.each([
    [
      'a record that is not JSON',
      () =>
        fakeBackend.use(
          route('store', 'get', '/kvb_customerformlogin/pv', () =>
            json([{ type_form: 'LOGIN_HEADER', form_params: '{titulo' }]),
          ),
        ),
    ],
    ['a failing store', () => control.fail({ path: '/kvb_customerformlogin/pv' }, { status: 500 })],
    [
      'a body that is not JSON',
      () => control.fail({ path: '/kvb_customerformlogin/pv' }, { malformed: true }),
    ],
    [
      'a record in place of the list',
      () =>
        fakeBackend.use(
          route('store', 'get', '/kvb_customerformlogin/pv', () => json({ items: [] })),
        ),
    ],
  ])('gives no banner for %s', async (_case, arrange) => {
    arrange();
    const { store, hook } = renderBanners();
    hook.unmount();
    let result: { isError?: boolean; data?: unknown } = {};
    // The dispatched request resolves with its error state instead of rejecting, so the failure is
    // read from `result` and needs no catch.
    await act(async () => {
      result = await store.dispatch(
        AuthApi.endpoints.getSignInBanners.initiate(undefined, { subscribe: false }),
      );
    });
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
    store.dispatch(AuthApi.util.resetApiState());
  });
});

describe('getUserSubscriptionInfoUseCase', () => {
  // The three mapped bodies are valid JSON, so only the check for a record can refuse them. Let
  // through, `[]` would be stored as no eligibility with no purchased ids, in place of the good
  // copy.
  it.each<[string, () => void]>([
    [
      'a body that is not JSON',
      () => control.fail({ path: '/kvb_assignature/customer_logged' }, { malformed: true }),
    ],
    ...(['null', '[]', '"sim"'] as const).map((body): [string, () => void] => [
      `a body of ${body}`,
      () =>
        fakeBackend.use(
          route('store', 'get', '/kvb_assignature/customer_logged', () => json(JSON.parse(body))),
        ),
    ]),
  ])('fails on %s and keeps the stored copy', async (_case, arrange) => {
    // Compared as text at the end: a copy written by the mapper would also hold
    // `purchasedSubscriptionIdsMagentoQuillo`, so any rewrite shows.
    const good = '{"canHaveSubscription":true,"purchasedSubscriptionIds":[12]}';
    await recordings().keyValueStore.setItem(Constants.USER_SUBSCRIPTION_INFO, good);
    arrange();
    await expect(CoreUseCases.getUserSubscriptionInfoUseCase()).rejects.toMatchObject({
      code: 'ERR_BAD_RESPONSE',
    });
    expect(await recordings().keyValueStore.getItem(Constants.USER_SUBSCRIPTION_INFO)).toBe(good);
  });

  it('keeps the previous copy when the lookup fails', async () => {
    await recordings().keyValueStore.setItem(
      Constants.USER_SUBSCRIPTION_INFO,
      '{"canHaveSubscription":true}',
    );
    // Here the HTTP status is the failure, not the body. The error must keep its response, and
    // even a 401 leaves the stored eligibility alone.
    control.fail({ path: '/kvb_assignature/customer_logged' }, { status: 401 });
    await expect(CoreUseCases.getUserSubscriptionInfoUseCase()).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(await recordings().keyValueStore.getItem(Constants.USER_SUBSCRIPTION_INFO)).toBe(
      '{"canHaveSubscription":true}',
    );
  });
});
