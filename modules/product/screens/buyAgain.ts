// The buy-again list and its filter screens.
export { BuyAgainProductsList } from '../src/components/BuyAgain/BuyAgainProductsList';
export { BuyAgainFilterBy } from '../src/components/BuyAgain/BuyAgainFilterBy';
export { BuyAgainOpenFilter } from '../src/components/BuyAgain/BuyAgainOpenFilter';
