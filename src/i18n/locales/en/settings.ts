import type pl from '../pl/settings';
import type { TranslationTable } from '../../table';

const settings: TranslationTable<typeof pl> = {};

export default settings;
