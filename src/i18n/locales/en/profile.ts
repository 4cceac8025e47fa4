import type pl from '../pl/profile';
import type { TranslationTable } from '../../table';

const profile: TranslationTable<typeof pl> = {};

export default profile;
