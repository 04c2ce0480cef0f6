import { CartActions, CartApi } from '@corvane/checkout';
import { Constants, CreditCardApi, type User } from '@corvane/core';
import { BuyAgainApi } from '@corvane/product';
import { firebaseAnalytics, keyValueStore, marketingCloud } from '@corvane/platform';

import type { AppDispatch } from '../store';

type Attribute<V> = V | { label?: unknown; value: V } | undefined;

const valueOf = <V>(attribute: Attribute<V>): V | undefined =>
  attribute !== null && typeof attribute === 'object' && 'value' in attribute
    ? attribute.value
    : (attribute as V | undefined);

const labelOf = (attribute: Attribute<unknown>): string | undefined => {
  if (attribute !== null && typeof attribute === 'object' && 'label' in attribute) {
    return typeof attribute.label === 'string' ? attribute.label : undefined;
  }
  return undefined;
};

// The customer's CPF, or else CNPJ, as a whole number: digits only, leading zeros dropped.
export function marketingContactKey(user: User): string | undefined {
  for (const document of [valueOf(user.cpf), valueOf(user.cnpj)]) {
    const digits = String(document ?? '').replace(/\D/g, '');
    if (digits) return digits.replace(/^0+(?=\d)/, '');
  }
  return undefined;
}

function setMarketingIdentity(user: User): void {
  const contactKey = marketingContactKey(user);
  const address = user.addresses[user.addresses.length - 1];
  const attributes: [string, string][] = [
    ['firstName', user.firstName],
    ['lastName', user.lastName ?? ''],
    ['emailAddress', user.email],
  ];
  if (address) {
    attributes.push(['city', address.city], ['zipCode', address.zipCode], ['state', address.state]);
  }
  // The SDK reports nothing back; a refusal stays inside it.
  if (contactKey) marketingCloud.setContactKey(contactKey).catch(() => undefined);
  for (const [key, value] of attributes) {
    marketingCloud.setAttribute(key, value).catch(() => undefined);
  }
}

// One property after another; the first refusal ends the step.
async function setAnalyticsIdentity(user: User): Promise<void> {
  const properties: [string, string][] = [
    ['userName', `${user.firstName} ${user.lastName ?? ''}`],
    ['userEmail', user.email],
    ['userBirthday', user.birthday ?? ''],
  ];
  if (user.profile) properties.push(['profile', user.profile]);
  const professionText = labelOf(user.profession as Attribute<unknown>);
  if (professionText) properties.push(['professionText', professionText]);
  try {
    await firebaseAnalytics.setUserId(user.id);
    for (const [name, value] of properties) {
      await firebaseAnalytics.setUserProperties({ [name]: value });
    }
  } catch {
    // Analytics never stops the session.
  }
}

// Runs each time the session has loaded the signed-in customer.
export async function onLoadCurrentUser(user: User, dispatch: AppDispatch): Promise<void> {
  await keyValueStore.multiSet([
    [Constants.USER_ID, user.id],
    [Constants.USER_GROUP_ID, user.groupId],
    [Constants.USER_EMAIL, user.email],
  ]);
  setMarketingIdentity(user);
  setAnalyticsIdentity(user).catch(() => undefined);
  // A failed reload leaves the mini cart as it was; the session goes on.
  void dispatch(CartActions.getMiniCart());
}

// Keys of the session that the app removes at sign-out. The e-mail goes too: conversion events
// hash it, and a signed-out visitor's must not carry the last customer's.
export const SIGN_OUT_KEYS = [
  Constants.USER_GROUP_ID,
  Constants.USER_ID,
  Constants.USER_EMAIL,
  Constants.IDENTITY_VERIFICATION,
  Constants.SHOULD_SHOW_POINTS,
  Constants.ALREADY_SHOWED_ACCOUNT_REGISTRATION_DATA_UPDATE,
  Constants.ALREADY_SHOWED_SIGN_IN_REGISTRATION_DATA_UPDATE,
];

// Runs after sign-out, after a failed restore of the stored customer and at a start without one.
export async function onSignOut(dispatch: AppDispatch): Promise<void> {
  await keyValueStore.multiRemove(SIGN_OUT_KEYS);
  dispatch(CartActions.clearCartAdditionalData());
  // The caches in use fetch again for whoever signs in next; earlier purchases belong to the
  // customer who leaves.
  dispatch(CartApi.util.invalidateTags(['Cart']));
  dispatch(CartApi.util.invalidateTags(['CheckoutWalletBalanceSummary']));
  dispatch(BuyAgainApi.util.invalidateTags(['BuyAgain']));
  dispatch(CreditCardApi.util.invalidateTags(['CreditCard']));
}
