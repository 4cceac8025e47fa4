import type pl from '../pl/metadata';
import type { TranslationTable } from '../../table';

const metadata: TranslationTable<typeof pl> = {};

export default metadata;
