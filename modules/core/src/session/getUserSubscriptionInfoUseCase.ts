import { keyValueStore } from '@corvane/platform';

import { USER_SUBSCRIPTION_INFO } from '../config/constants';
import { httpClients } from '../services/http/clients';
import { expectBody, isRecordBody } from '../services/http/answers';
import type { UserSubscriptionInfo, UserSubscriptionInfoDTO } from './types';

export function userSubscriptionInfoDTOToUserSubscriptionInfo(
  dto: UserSubscriptionInfoDTO,
): UserSubscriptionInfo {
  return {
    canHaveSubscription: Boolean(dto.can_has_assignature),
    purchasedSubscriptionIds: dto.assignature_id_purchased ?? [],
    purchasedSubscriptionIdsMagentoQuillo: (dto.relation_magento_quillo_ids ?? []).map(
      (relation) => ({
        magentoSubscriptionId: relation.assignature_id,
        subscriptionId: relation.id_assinatura,
      }),
    ),
  };
}

/** Fetches and stores the eligibility; an answer that outlived its session is not stored. */
export async function fetchUserSubscriptionInfo(isCurrent: () => boolean = () => true) {
  // Only a record replaces the stored copy: an error page, `null` or a list is a failure.
  const { data } = expectBody(
    await httpClients.userApi.get<UserSubscriptionInfoDTO>('/kvb_assignature/customer_logged'),
    isRecordBody,
  );
  if (!isCurrent()) return;
  const info = userSubscriptionInfoDTOToUserSubscriptionInfo(data);
  await keyValueStore.setItem(USER_SUBSCRIPTION_INFO, JSON.stringify(info));
}

/** Refreshes the stored subscription eligibility of the signed-in customer. */
export async function getUserSubscriptionInfoUseCase(): Promise<void> {
  await fetchUserSubscriptionInfo();
}
