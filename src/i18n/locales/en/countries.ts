import type pl from '../pl/countries';
import type { TranslationTable } from '../../table';

const countries: TranslationTable<typeof pl> = {};

export default countries;
