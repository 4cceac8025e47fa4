export { CreateUserMutation } from './account/documents';
export { useCreateUser, type CreateUserVariables } from './account/useCreateUser';
export { logSignIn, logSignUp, type SignInMethod } from './analytics';
export { CELL_COUNT, cutCodeAtCell, limitCode, SUCCESS_RESULT } from './email-verification/code';
export {
  SendVerifyEmailCodeMutation,
  VerifyEmailCodeMutation,
} from './email-verification/documents';
export { useConfirmEmail } from './email-verification/useConfirmEmail';
export {
  useSendVerifyEmail,
  type SendVerifyEmailVariables,
} from './email-verification/useSendVerifyEmail';
export { getLegalPageUri, PUBLIC_WEBSITE_URL, type LegalPage } from './legal/legal-pages';
export { useLegalPageLinks } from './legal/useLegalPageLinks';
export {
  DEFAULT_SIGN_UP_MISSING_EMAIL_FORM_VALUES,
  getSignUpMissingEmailResolver,
  type SignUpMissingEmailFormValues,
} from './missing-email/missing-email-form';
export { useMissingEmailForm } from './missing-email/useMissingEmailForm';
export {
  NOTIFICATION_KINDS,
  useNotificationPermissionRequest,
} from './notification-request/useNotificationPermissionRequest';
export { RESET_PASSWORD_EMAIL, SET_NEW_PASSWORD } from './password-reset/documents';
export { useNewPasswordForm } from './password-reset/useNewPasswordForm';
export { useResetPasswordForm } from './password-reset/useResetPasswordForm';
export { useResetPasswordSuccess } from './password-reset/useResetPasswordSuccess';
export {
  decideNextRoute,
  type RouterDecision,
  type RouterFailure,
  type RouterInputs,
  type UserRecordState,
} from './router/decide-next-route';
export { AuthUserQuery } from './router/documents';
export { resolveOnboardingStep } from './router/onboarding-progress';
export {
  AUTH_LOADING_ERROR_KEYS,
  useAuthLoading,
  type AuthLoadingState,
} from './router/useAuthLoading';
export { useSignInEmailForm } from './sign-in/useSignInEmailForm';
export { useSignInPasswordForm } from './sign-in/useSignInPasswordForm';
export {
  DEFAULT_SIGN_UP_FORM_VALUES,
  getSignUpResolver,
  type SignUpFormValues,
} from './sign-up/sign-up-form';
export { useSignUpForm } from './sign-up/useSignUpForm';
export { FACEBOOK_PERMISSIONS, useSocialSignIn } from './social/useSocialSignIn';
export {
  AuthLoadingScreen,
  ConfirmEmailScreen,
  ConfirmResetPasswordScreen,
  MissingEmailScreen,
  NotificationPermissionRequestScreen,
  ResetPasswordScreen,
  ResetPasswordSuccessScreen,
  SignInEmailScreen,
  SignInPasswordScreen,
  SignUpScreen,
} from './screens';
