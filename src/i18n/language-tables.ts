import { enResources } from './locales/en';
import { plResources } from './locales/pl';
import type { LanguageTables } from './tables-backend';

/** A phone holds both languages in its one bundle: a switch has nothing to fetch. */
export const languageTables: LanguageTables = {
  bundled: { PL: plResources, EN: enResources },
  later: {},
};
