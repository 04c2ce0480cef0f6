// The route screens of this package, loaded as one chunk when the first of them is visited.
// Only the app's route table imports this entry, and only through import().
export { SignIn } from './src/screens/SignIn/SignIn';
export type { SignInProps } from './src/screens/SignIn/SignIn';
export { ForgotPassword } from './src/screens/ForgotPassword/ForgotPassword';
export { ChangePassword } from './src/screens/ChangePassword/ChangePassword';
export { CreateNewPassword } from './src/screens/CreateNewPassword/CreateNewPassword';
export { RequestToken } from './src/screens/RequestToken/RequestToken';
export type { RequestTokenPress } from './src/screens/RequestToken/RequestToken';
export { SendToken } from './src/screens/SendToken/SendToken';
export { NewAddress } from './src/screens/Address/NewAddress';
export { EditAddress } from './src/screens/Address/EditAddress';
// The profile: registration data and its consent form.
export { RegistrationData } from './src/screens/RegistrationData/RegistrationData';
export { PrivacyPreferences } from './src/screens/PrivacyPreferences/PrivacyPreferences';
export { NeedRegistrationEnrichmentCard } from './src/components/ActionCard/NeedRegistrationEnrichmentCard';
export { StudentTermActionCard } from './src/components/ActionCard/StudentTermActionCard';
// The enrichment questionnaire of brands lm and vx, and its leave-without-saving sheet.
export { RegistrationEnrichment } from './src/screens/RegistrationEnrichment/RegistrationEnrichment';
export { ExitConfirmationRegistrationEnrichmentModal } from './src/components/RegistrationEnrichment/ExitConfirmationRegistrationEnrichmentModal';
// Document upload belongs to the screens that pick documents.
export { useUploadDocuments } from './src/hooks/useUploadDocuments';
export { DocumentsDeletionBottomSheetModal } from './src/components/DocumentsDeletionBottomSheetModal/DocumentsDeletionBottomSheetModal';
// The sheets of the app-wide providers, drawn once they are first opened.
export { RegistrationDataUpdateModal } from './src/components/RegistrationDataUpdateModal/RegistrationDataUpdateModal';
export { SubscriptionCheckoutErrorModal } from './src/components/SubscriptionCheckoutErrorModal/SubscriptionCheckoutErrorModal';
// Brand pv's sign-up stack.
export { SignUpNavigation } from './src/screens/SignUp/SignUpNavigation';
// The sign-up steps of brands lm and vx, placed by their apps' sign-up stacks.
export { SignUpComponents } from './src/components/SignUp/signUpComponents';
// The account-data editing of brand pv, its route screen.
export { PvEditAccountInfo } from './src/screens/EditAccountInfo/PvEditAccountInfo';
// The shared screen set of brands lm and vx: account-data editing, student documentation, the
// welcome profile choice and the redirect countdown.
export { EditAccountInfo } from './src/screens/EditAccountInfo/EditAccountInfo';
export { StudentDocumentation } from './src/screens/StudentDocumentation/StudentDocumentation';
export { SelectInitialProfile } from './src/screens/SelectInitialProfile/SelectInitialProfile';
export { Redirect } from './src/screens/Redirect/Redirect';
// The subscription programme's screens.
export { SubscriptionComponents } from './src/screens/Subscription/subscriptionComponents';
// The shopping club's screens.
export { ShoppingClubComponents } from './src/screens/ShoppingClub/shoppingClubComponents';
// The account's finance screens and blocks: wallet, bank slips, invoices, financial credit.
export { Cashback } from './src/screens/Cashback/Cashback';
export { SecondTicket } from './src/screens/SecondTicket/SecondTicket';
// The paged bank slips of brands lm and vx.
export { SecondTicketV2 } from './src/screens/SecondTicketV2/SecondTicketV2';
export { InvoicesList } from './src/screens/InvoicesList/InvoicesList';
export { FinancialCreditBalanceCard } from './src/components/FinancialCreditBalanceCard/FinancialCreditBalanceCard';
// The wallet's pieces that the account's wallet summary shows too.
export { Extract } from './src/components/Extract/Extract';
export { ExtractTransaction } from './src/components/Extract/ExtractTransaction';
export { ExtractFilter, extractFilterOptions } from './src/components/Extract/extractFilter';
export { TotalBalance } from './src/components/Cashback/TotalBalance';
export { CashbackExtractUnavailable } from './src/components/Cashback/CashbackExtractUnavailable';
// The account home's blocks, placed by the app's account screen.
export { AccountComponents } from './src/components/Account/accountComponents';
// The saved cards: the list, one card's editing and a new card.
export { MyCards } from './src/screens/MyCards/MyCards';
export { CardEdit } from './src/screens/CardEdit/CardEdit';
export { NewCreditCard } from './src/screens/NewCreditCard/NewCreditCard';
