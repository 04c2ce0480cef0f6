// The address stack, one small chunk loaded on its first visit.
// Only the route table imports this entry, and only through import().
import { lazyScreen } from '../../navigation/lazyScreen';
import { createAddressNavigation } from './AddressNavigation';

const userScreens = () => import('@corvane/user/screens');

export const AddressNavigation = createAddressNavigation({
  NewAddress: lazyScreen(userScreens, 'NewAddress'),
  EditAddress: lazyScreen(userScreens, 'EditAddress'),
});
