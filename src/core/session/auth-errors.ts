import type { TFunction } from 'i18next';

export const AuthErrorCode = {
  INVALID_CREDENTIAL: 'auth/invalid-credential',
  INVALID_EMAIL: 'auth/invalid-email',
  EMAIL_USED: 'auth/email-already-in-use',
  WRONG_PASSWORD: 'auth/wrong-password',
  DIFFERENT_CREDENTIAL: 'auth/account-exists-with-different-credential',
  CREATE_USER_FAILED: 'create-user-failed',
  AUTH_REQUIRES_RECENT_LOGIN: 'auth/requires-recent-login',
  USER_NOT_LOGGED: 'user-not-logged',
} as const;

export type AuthErrorCodeValue = (typeof AuthErrorCode)[keyof typeof AuthErrorCode];

export const authorizationErrorCodeTranslationKeysMap: Record<AuthErrorCodeValue, string> = {
  [AuthErrorCode.INVALID_CREDENTIAL]: 'incorrect-password',
  // An address the identity service rejects is malformed, not unknown.
  [AuthErrorCode.INVALID_EMAIL]: 'invalid-identifier',
  [AuthErrorCode.EMAIL_USED]: 'email-used',
  [AuthErrorCode.WRONG_PASSWORD]: 'incorrect-password',
  [AuthErrorCode.DIFFERENT_CREDENTIAL]: 'different-credential',
  [AuthErrorCode.CREATE_USER_FAILED]: 'create-user-failed',
  [AuthErrorCode.AUTH_REQUIRES_RECENT_LOGIN]: 'requires-recent-login',
  [AuthErrorCode.USER_NOT_LOGGED]: 'user-not-logged',
};

export interface AuthFormError {
  message: string;
  type: 'custom';
}

export function getErrorCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null || !('code' in error)) return null;
  const { code } = error as { code: unknown };
  return typeof code === 'string' && code !== '' ? code : null;
}

function isAuthErrorCode(code: string): code is AuthErrorCodeValue {
  return Object.prototype.hasOwnProperty.call(authorizationErrorCodeTranslationKeysMap, code);
}

export function getAuthError(error: unknown, t: TFunction): AuthFormError {
  const code = getErrorCode(error);
  const message =
    code !== null && isAuthErrorCode(code)
      ? t(`errors:authorization.${authorizationErrorCodeTranslationKeysMap[code]}`)
      : t('errors:common.general');
  return { message, type: 'custom' };
}
