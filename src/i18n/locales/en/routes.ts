import type pl from '../pl/routes';
import type { TranslationTable } from '../../table';

const routes: TranslationTable<typeof pl> = {};

export default routes;
