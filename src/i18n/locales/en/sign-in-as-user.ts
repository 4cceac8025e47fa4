import type pl from '../pl/sign-in-as-user';
import type { TranslationTable } from '../../table';

const signInAsUser: TranslationTable<typeof pl> = {
  title: 'Sign in as user',
  description:
    "Enter a user's ID to sign in to their account. While signed in this way, every interaction with other users is blocked.",
  'user-id-placeholder': 'User ID',
};

export default signInAsUser;
