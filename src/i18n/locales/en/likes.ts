import type pl from '../pl/likes';
import type { TranslationTable } from '../../table';

const likes: TranslationTable<typeof pl> = {};

export default likes;
