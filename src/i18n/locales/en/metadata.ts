import type pl from '../pl/metadata';
import type { TranslationTable } from '../../table';

const metadata: TranslationTable<typeof pl> = {
  'app-name': 'velunaria',
  'app-default-title': 'velunaria - dating on your terms',
  'app-title-template': '%s - velunaria',
  'app-description':
    'velunaria is a dating app for adults: choose the kind of date and meet people near you.',
  'app-keywords': 'dating, dating app, online dating, meet new people, velunaria',
};

export default metadata;
