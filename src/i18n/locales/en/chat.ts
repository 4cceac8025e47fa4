import type pl from '../pl/chat';
import type { TranslationTable } from '../../table';

const chat: TranslationTable<typeof pl> = {};

export default chat;
