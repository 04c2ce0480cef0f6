export { ChangeCreditCard } from './ChangeCreditCard';
export type { ChangeCreditCardProps } from './ChangeCreditCard';
export { ChangeCreditCardList } from './ChangeCreditCardList';
export type { ChangeCreditCardListProps } from './ChangeCreditCardList';
export { NewCreditCardButton } from './NewCreditCardButton';
export type { NewCreditCardButtonProps } from './NewCreditCardButton';
export type { CreditCard } from './types';
