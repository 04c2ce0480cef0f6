import { ShoppingClubCancellationModal } from '../../components/ShoppingClub/ShoppingClubCancellationModal';
import { ShoppingClubChangeCreditCard } from './ShoppingClubChangeCreditCard';
import { ShoppingClubCheckoutCreditCards } from './ShoppingClubCheckoutCreditCards';
import { ShoppingClubCheckoutNewCreditCard } from './ShoppingClubCheckoutNewCreditCard';
import { ShoppingClubDetails } from './ShoppingClubDetails';
import { ShoppingClubNewCreditCard } from './ShoppingClubNewCreditCard';
import { ShoppingClubSatisfactionSurvey } from './ShoppingClubSatisfactionSurvey';

// The shopping club's screens, placed by the app's club routes.
export const ShoppingClubComponents = {
  ShoppingClubCheckoutCreditCards,
  ShoppingClubCheckoutNewCreditCard,
  ShoppingClubDetails,
  CancelRenewalShoppingClubModal: ShoppingClubCancellationModal,
  ShoppingClubChangeCreditCard,
  ShoppingClubNewCreditCard,
  ShoppingClubSatisfactionSurvey,
};
