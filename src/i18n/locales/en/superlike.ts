import type pl from '../pl/superlike';
import type { TranslationTable } from '../../table';

const superlike: TranslationTable<typeof pl> = {};

export default superlike;
