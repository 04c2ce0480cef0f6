// The account tab's stack and its route screens: one chunk, loaded on the first visit to the tab.
// Only the tabs' entry imports it, and only through import().
import { lazyPart } from '../../components/lazyPart';
import { lazyScreen } from '../../navigation/lazyScreen';
import { betweenTabs } from '../Tabs/betweenTabs';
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
