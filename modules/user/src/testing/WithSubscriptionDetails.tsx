import type { ReactNode } from 'react';

import { useSubscriptionUserId } from '../screens/Subscription/subscriptionState';
import { useGetSubscriptionDetailsQuery } from '../services/subscription/endpoints';

/** Holds one subscription's details in the cache, as the details screen does, then shows children. */
export function WithSubscriptionDetails({ id, children }: { id: string; children: ReactNode }) {
  const userId = useSubscriptionUserId();
  const { data } = useGetSubscriptionDetailsQuery({ id, userId }, { skip: !userId });
  return data ? <>{children}</> : null;
}
