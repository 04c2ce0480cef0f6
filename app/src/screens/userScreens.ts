import { lazyComponent } from '../navigation/lazyComponent';

// The user package's screens, all in its one chunk, loaded on the first visit to any of them.
const userScreens = () => import('@corvane/user/screens');

export const SignInForm = lazyComponent(userScreens, 'SignIn');
export const ForgotPasswordForm = lazyComponent(userScreens, 'ForgotPassword');
export const CreateNewPasswordForm = lazyComponent(userScreens, 'CreateNewPassword');
export const ChangePasswordForm = lazyComponent(userScreens, 'ChangePassword');
export const RequestTokenStep = lazyComponent(userScreens, 'RequestToken');
export const SendTokenStep = lazyComponent(userScreens, 'SendToken');
