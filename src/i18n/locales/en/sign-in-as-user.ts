import type pl from '../pl/sign-in-as-user';
import type { TranslationTable } from '../../table';

const signInAsUser: TranslationTable<typeof pl> = {};

export default signInAsUser;
