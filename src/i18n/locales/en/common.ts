import type pl from '../pl/common';
import type { TranslationTable } from '../../table';

const common: TranslationTable<typeof pl> = {
  'profile-type': {
    nominative: { woman: 'Woman', man: 'Man', couple: 'Couple', other: 'Other' },
    genitive: { woman: 'Woman', man: 'Man', couple: 'Couple', other: 'Other' },
    instrumental: { woman: 'Woman', man: 'Man', couple: 'Couple', other: 'Other' },
    accusative: { woman: 'Women', man: 'Men', couple: 'Couples', other: 'Other' },
  },
};

export default common;
