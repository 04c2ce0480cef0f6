import { Services } from '@corvane/core';

import type { OnboardingItem, OnboardingItemDTO } from '../../domain/types';
import { onboardingContentDTOToOnboardingItems } from '../../mappers/onboarding';
import { cmsPath } from '../../utils/cmsPath';

/** The steps of a tutorial; a refused slug has no steps and asks nothing of the backend. */
export async function getOnboardingItemsUseCase(slug: string): Promise<OnboardingItem[]> {
  const path = cmsPath('/kvb_onboarding/', slug);
  if (!path) return [];
  const answer = await Services.api.get(path);
  return onboardingContentDTOToOnboardingItems(answer.data as { items: OnboardingItemDTO[] });
}
