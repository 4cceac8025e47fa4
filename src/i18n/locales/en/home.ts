import type pl from '../pl/home';
import type { TranslationTable } from '../../table';

const home: TranslationTable<typeof pl> = {};

export default home;
