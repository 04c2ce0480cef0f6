// The members of the `CoreDomain` namespace: the shared enumerations and the sign-in banner kinds.
export * from './index';
export { SignInBannerTypes, SignInBannersFormTypeDTO } from '../session/signInBanners';
