// The account tab's stack and its route screens: one chunk, loaded on the first visit to the tab.
// Only the tabs' entry imports it, and only through import().
import { lazyPart } from '@corvane/ui';
import { lazyScreen } from '../../navigation/lazyScreen';
import {
  createCardEditScreen,
  createCashbackScreen,
  createFinancialCreditScreen,
  createInvoicesListScreen,
  createMyCardsScreen,
  createRegistrationDataScreen,
  createSecondTicketScreen,
} from './AccountDataScreens';
import { createAccountNavigation } from './AccountNavigation';
import { Account } from './accountHome';
import { createOrderDetailsScreen, createOrdersListScreen } from './OrderScreens';

const userScreens = () => import('@corvane/user/screens');
// The screens every tab opens come from the tabs' chunk, loaded before any tab is shown: taken
// from there, this chunk does not carry a copy of them.
const tabScreens = () => import('../Tabs/entry');
const betweenTabs = {
  ProductsList: lazyScreen(tabScreens, 'ProductsList'),
  LandingPage: lazyScreen(tabScreens, 'LandingPage'),
  Brands: lazyScreen(tabScreens, 'Brands'),
  ShoppingListsList: lazyScreen(tabScreens, 'ShoppingListsList'),
};
const orderScreens = () => import('@corvane/order/screens');

export const AccountNavigation = createAccountNavigation({
  ...betweenTabs,
  Account,
  RegistrationData: createRegistrationDataScreen(lazyScreen(userScreens, 'RegistrationData')),
  OrdersList: createOrdersListScreen(lazyScreen(orderScreens, 'OrdersList')),
  OrderDetails: createOrderDetailsScreen(lazyScreen(orderScreens, 'OrderDetails')),
  SecondTicket: createSecondTicketScreen(lazyScreen(userScreens, 'SecondTicket')),
  InvoicesList: createInvoicesListScreen(lazyScreen(userScreens, 'InvoicesList')),
  FinancialCredit: createFinancialCreditScreen(lazyPart(userScreens, 'FinancialCreditBalanceCard')),
  CashbackExtract: createCashbackScreen(lazyScreen(userScreens, 'Cashback')),
  MyCards: createMyCardsScreen(lazyScreen(userScreens, 'MyCards')),
  CardEdit: createCardEditScreen(lazyScreen(userScreens, 'CardEdit')),
});
