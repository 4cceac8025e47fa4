import type pl from '../pl/authorization';
import type { TranslationTable } from '../../table';

const authorization: TranslationTable<typeof pl> = {};

export default authorization;
