import type pl from '../pl/swipe-cards-dashboard';
import type { TranslationTable } from '../../table';

const swipeCardsDashboard: TranslationTable<typeof pl> = {};

export default swipeCardsDashboard;
