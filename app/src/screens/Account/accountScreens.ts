import { lazyPart } from '@corvane/ui';

import { lazyScreen } from '../../navigation/lazyScreen';

const userScreens = () => import('@corvane/user/screens');
const orderScreens = () => import('@corvane/order/screens');

// The package screens the account tab places, each through its package's chunk: the stack draws
// them, and the account menu asks for one as a press on its entry begins.
export const accountScreens = {
  RegistrationData: lazyScreen(userScreens, 'RegistrationData'),
  OrdersList: lazyScreen(orderScreens, 'OrdersList'),
  OrderDetails: lazyScreen(orderScreens, 'OrderDetails'),
  SecondTicket: lazyScreen(userScreens, 'SecondTicket'),
  InvoicesList: lazyScreen(userScreens, 'InvoicesList'),
  FinancialCreditBalanceCard: lazyPart(userScreens, 'FinancialCreditBalanceCard'),
  Cashback: lazyScreen(userScreens, 'Cashback'),
  MyCards: lazyScreen(userScreens, 'MyCards'),
  CardEdit: lazyScreen(userScreens, 'CardEdit'),
};
