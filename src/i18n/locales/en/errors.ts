import type pl from '../pl/errors';
import type { TranslationTable } from '../../table';

const errors: TranslationTable<typeof pl> = {
  common: {
    general: 'Something went wrong',
  },
  authorization: {
    'invalid-identifier': 'Provided email is invalid',
    'account-not-found': "Couldn't find your account",
    'incorrect-password': 'Password is incorrect. Try again, or use another method.',
    'session-expired': 'Your session has expired. Please log in again to continue.',
    'email-used': 'This email address is already used.',
    'different-credential': 'The email address uses different authorization method.',
    'create-user-failed': 'Something went wrong creating user. Please try again.',
    'requires-recent-login': 'Session expired. Please re-login and try again.',
    'user-not-logged': 'User not logged',
  },
};

export default errors;
