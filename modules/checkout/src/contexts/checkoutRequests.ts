// The session's requests and their mappers, loaded on the first checkout operation so that
// start-up carries only the provider.
export {
  activateCashbackUseCase,
  activateFinancialCreditUseCase,
  confirmShippingOptionUseCase,
  deactivateCashbackUseCase,
  deactivateFinancialCreditUseCase,
  getShippingEstimateByAddressUseCase,
} from '../useCases/checkoutUseCases';
export { finishOrderUseCase, selectPaymentMethodUseCase } from '../useCases/paymentUseCases';
