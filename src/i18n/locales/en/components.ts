import type pl from '../pl/components';
import type { TranslationTable } from '../../table';

const components: TranslationTable<typeof pl> = {};

export default components;
