import type pl from '../pl/filters';
import type { TranslationTable } from '../../table';

const filters: TranslationTable<typeof pl> = {};

export default filters;
