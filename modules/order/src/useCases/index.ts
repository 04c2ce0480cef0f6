// The package's requests.
export {
  getOrdersUseCase,
  getOrderDetailsUseCase,
  getOrderInformationUseCase,
  checkIfPixIsPaidUseCase,
  getNewPixCodeUseCase,
  getCallCenterPixUseCase,
} from './orderUseCases';
export type { OrderInformationType } from './orderUseCases';
export { getProductsLabelsUseCaseWrapper } from './getProductsLabelsUseCaseWrapper';
