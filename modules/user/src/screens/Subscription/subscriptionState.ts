import type { AuthState } from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import { useSelector } from 'react-redux';

import { useGetSubscriptionDetailsQueryState } from '../../services/subscription/endpoints';

const selectUserId = (state: { auth?: AuthState }) => state.auth?.userInfo?.id;

/** The signed-in customer's id as the subscription entries are keyed ("" when none). */
export function useSubscriptionUserId(): string {
  const id = useSelector(selectUserId);
  return id === undefined || id === null ? '' : String(id);
}

/** The details the details screen fetched, read without a request of their own. */
export function useCachedSubscriptionDetails(subscriptionId: string) {
  const userId = useSubscriptionUserId();
  return useGetSubscriptionDetailsQueryState({ id: subscriptionId, userId }).data;
}

/** Opens an outside address; a refusal (an empty or unsafe address too) reaches the caller. */
export async function openAddress(url: string) {
  if (!url || !(await urlOpener.canOpenURL(url))) throw new Error('cannot open');
  await urlOpener.openURL(url);
}
