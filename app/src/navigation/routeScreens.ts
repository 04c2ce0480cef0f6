import { ChangePasswordScreen } from '../screens/ChangePassword/ChangePasswordScreen';
import { CreateNewPasswordScreen } from '../screens/CreateNewPassword/CreateNewPasswordScreen';
import { ForgotPasswordScreen } from '../screens/ForgotPassword/ForgotPasswordScreen';
import { IdentityVerificationNavigation } from '../screens/IdentityVerification/IdentityVerificationNavigation';
import { SignInScreen } from '../screens/SignIn/SignInScreen';
import type { RootScreens } from './rootRoutes';

// The route screens of the root, registered as each one is built. They are thin: the package
// screens they place arrive in their package's chunk on the first visit.
export const routeScreens: RootScreens = {
  SignIn: SignInScreen,
  ForgotPassword: ForgotPasswordScreen,
  CreateNewPassword: CreateNewPasswordScreen,
  ChangePassword: ChangePasswordScreen,
  IdentityVerificationStack: IdentityVerificationNavigation,
};
