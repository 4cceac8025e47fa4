import type pl from '../pl/affiliate-links';
import type { TranslationTable } from '../../table';

const affiliateLinks: TranslationTable<typeof pl> = {};

export default affiliateLinks;
