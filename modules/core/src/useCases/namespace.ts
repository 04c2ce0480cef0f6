// The members of the `CoreUseCases` namespace.
export * from './index';
export { getUserSubscriptionInfoUseCase } from '../session/getUserSubscriptionInfoUseCase';
export { deepLinkUseCase } from '../deepLink/deepLinkUseCase';
