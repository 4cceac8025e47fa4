import { plResources } from './locales/pl';
import type { LanguageTables } from './tables-backend';

/**
 * The first page holds Polish, the source language every missing text falls back to; the
 * English tables are a bundle of their own, fetched when English is the language to show.
 */
export const languageTables: LanguageTables = {
  bundled: { PL: plResources },
  later: { EN: () => import('./locales/english').then((module) => module.enResources) },
};
