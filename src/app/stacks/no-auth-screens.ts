import {
  ConfirmResetPasswordScreen,
  ResetPasswordScreen,
  ResetPasswordSuccessScreen,
  SignInEmailScreen,
  SignInPasswordScreen,
  SignUpScreen,
} from '@/features/auth';

import { NoAuthRoute, PdfViewScreen, WebViewScreen } from '@/navigation';
import type { NoAuthScreenOptionSet, StackScreen } from './stack-screen';

/** The signed-out stack's screens, in order; the account screens add theirs here. */
export const NO_AUTH_SCREENS: StackScreen<NoAuthScreenOptionSet>[] = [
  { name: NoAuthRoute.SIGN_UP, component: SignUpScreen, optionSet: 'navigator' },
  { name: NoAuthRoute.SIGN_IN_EMAIL, component: SignInEmailScreen, optionSet: 'navigator' },
  { name: NoAuthRoute.SING_IN_PASSWORD, component: SignInPasswordScreen, optionSet: 'navigator' },
  { name: NoAuthRoute.RESET_PASSWORD, component: ResetPasswordScreen, optionSet: 'navigator' },
  {
    name: NoAuthRoute.CONFIRM_RESET_PASSWORD,
    component: ConfirmResetPasswordScreen,
    optionSet: 'navigator',
  },
  {
    name: NoAuthRoute.RESET_PASSWORD_SUCCESS,
    component: ResetPasswordSuccessScreen,
    optionSet: 'full-screen-modal',
  },
  { name: NoAuthRoute.WEB_VIEW, component: WebViewScreen, optionSet: 'modal' },
  { name: NoAuthRoute.PDF_VIEW, component: PdfViewScreen, optionSet: 'modal' },
];
