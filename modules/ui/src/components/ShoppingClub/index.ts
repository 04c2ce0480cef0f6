export { getBenefits } from './getBenefits';
export type { BenefitLine } from './getBenefits';
export { ShoppingClubBenefits } from './ShoppingClubBenefits';
export type { ShoppingClubBenefitsProps } from './ShoppingClubBenefits';
export { ShoppingClubSubscriptionModal } from './ShoppingClubSubscriptionModal';
export type {
  ShoppingClubPlan,
  ShoppingClubSubscriptionModalProps,
} from './ShoppingClubSubscriptionModal';
