/*
 * Renames the discount rules and their details for display, keeping the backend's order and
 * turning a null description into undefined.
 */
import type { DiscountExtract, DiscountExtractDTO } from '../domain/discountExtract';

export function discountExtractDTOToDiscountExtract(answer: DiscountExtractDTO): DiscountExtract {
  return answer.map((rule) => ({
    title: rule.rule_name,
    value: rule.discount_amount,
    details: rule.details.map((detail) => ({
      title: detail.rule_name,
      value: detail.discount_amount,
      description: detail.description ?? undefined,
    })),
  }));
}
