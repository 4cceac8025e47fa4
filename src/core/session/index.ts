export { useAuthStore, type AuthState, type SocialProvider } from './auth-store';
export { useAuthorization } from './useAuthorization';
export {
  AuthErrorCode,
  authorizationErrorCodeTranslationKeysMap,
  getAuthError,
  getErrorCode,
  type AuthErrorCodeValue,
  type AuthFormError,
} from './auth-errors';
export { forThisSession, thisSessionCheck, thisSessionSignal } from './session-bound';
export { refreshRefusedToken } from './refresh-token';
export { signOut, signOutDeletedAccount } from './sign-out';
export { registerUserDataReset, resetUserData } from './user-data-reset';
