import type pl from '../pl/tutorial';
import type { TranslationTable } from '../../table';

const tutorial: TranslationTable<typeof pl> = {};

export default tutorial;
