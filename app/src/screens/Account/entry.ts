// The account tab's stack and its route screens: one chunk, loaded on the first visit to the tab.
// Only the tabs' entry imports it, and only through import().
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
import { accountScreens } from './accountScreens';
import { createOrderDetailsScreen, createOrdersListScreen } from './OrderScreens';

// The screens every tab opens come from the tabs' chunk, loaded before any tab is shown: taken
// from there, this chunk does not carry a copy of them.
const tabScreens = () => import('../Tabs/entry');
const betweenTabs = {
  ProductsList: lazyScreen(tabScreens, 'ProductsList'),
  LandingPage: lazyScreen(tabScreens, 'LandingPage'),
  Brands: lazyScreen(tabScreens, 'Brands'),
  ShoppingListsList: lazyScreen(tabScreens, 'ShoppingListsList'),
};

export const AccountNavigation = createAccountNavigation({
  ...betweenTabs,
  Account,
  RegistrationData: createRegistrationDataScreen(accountScreens.RegistrationData),
  OrdersList: createOrdersListScreen(accountScreens.OrdersList),
  OrderDetails: createOrderDetailsScreen(accountScreens.OrderDetails),
  SecondTicket: createSecondTicketScreen(accountScreens.SecondTicket),
  InvoicesList: createInvoicesListScreen(accountScreens.InvoicesList),
  FinancialCredit: createFinancialCreditScreen(accountScreens.FinancialCreditBalanceCard),
  CashbackExtract: createCashbackScreen(accountScreens.Cashback),
  MyCards: createMyCardsScreen(accountScreens.MyCards),
  CardEdit: createCardEditScreen(accountScreens.CardEdit),
});
