// Subscription eligibility of the seeded customers, as "/kvb_assignature/customer_logged" answers.
export type SubscriptionInfoRecord = {
  can_has_assignature: boolean;
  assignature_id_purchased: number[];
  /**
   * The second id may be a number or a string, so a strict comparison with 7781 would miss '7781'.
   */
  relation_magento_quillo_ids: { assignature_id: number; id_assinatura: number | string }[];
};

export function buildSubscriptionInfoDTO(
  overrides: Partial<SubscriptionInfoRecord> = {},
): SubscriptionInfoRecord {
  // The lists are new on each call, so records built from the defaults share none. Overrides come
  // last and replace whole fields.
  return {
    can_has_assignature: true,
    assignature_id_purchased: [],
    relation_magento_quillo_ids: [],
    ...overrides,
  };
}

export const seededSubscriptionInfo = (): Record<number, SubscriptionInfoRecord> => ({
  1001: buildSubscriptionInfoDTO({
    assignature_id_purchased: [12],
    relation_magento_quillo_ids: [{ assignature_id: 12, id_assinatura: 7781 }],
  }),
  1002: buildSubscriptionInfoDTO({ can_has_assignature: false }),
});
