export { ScheduledBuyAddressBottomSheetModal } from './ScheduledBuyAddressBottomSheetModal';
export type { ScheduledBuyAddressBottomSheetModalProps } from './ScheduledBuyAddressBottomSheetModal';
export { ScheduledBuyBenefits } from './ScheduledBuyBenefits';
export { ScheduledBuyBenefitsItems } from './ScheduledBuyBenefitsItems';
export type {
  ScheduledBuyBenefitItem,
  ScheduledBuyBenefitsItemsProps,
} from './ScheduledBuyBenefitsItems';
export { ScheduledBuyModal } from './ScheduledBuyModal';
export type { ScheduledBuyModalProps } from './ScheduledBuyModal';
