import type pl from '../pl/notifications';
import type { TranslationTable } from '../../table';

const notifications: TranslationTable<typeof pl> = {};

export default notifications;
