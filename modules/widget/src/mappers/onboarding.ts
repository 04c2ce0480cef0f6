/*
 * Turns the onboarding answer into the items the app shows, giving absent texts and button fields
 * empty values.
 */
import type { OnboardingItem, OnboardingItemDTO } from '../domain/types';

/** Fails on an answer without items or an item without its button, as a failed load. */
export function onboardingContentDTOToOnboardingItems(answer: {
  items: OnboardingItemDTO[];
}): OnboardingItem[] {
  // The optional chaining makes a null answer end in this same error.
  if (!Array.isArray(answer?.items)) throw new Error('Onboarding answer without items');
  return answer.items.map((item) => {
    // `typeof null` is "object", so the first test is what catches a null button.
    if (!item.button || typeof item.button !== 'object') {
      throw new Error('Onboarding item without a button');
    }
    return {
      title: item.title ?? { text: '' },
      bannerUrl: item.banner_mobile,
      description: item.textbox ?? { text: '' },
      button: {
        color: item.button.color ?? '',
        link: item.button.link ?? '',
        text: item.button.text ?? '',
        backgroundColor: item.button.background_color ?? '',
      },
    };
  });
}
