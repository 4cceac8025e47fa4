import type { BackendModule, Resource, ResourceLanguage } from 'i18next';

import { isSupportedLocale, type LanguageCode } from './languages';

export interface LanguageTables {
  /** The tables in the first bundle, ready at once. */
  bundled: Resource;
  /** The tables fetched when their language is first shown. */
  later: Partial<Record<LanguageCode, () => Promise<ResourceLanguage>>>;
}

/**
 * Reads a language's namespaces from its fetched tables, one fetch a language. A language
 * with no tables gets none, so its texts fall back to the source language.
 */
export function tablesBackend(later: LanguageTables['later']): BackendModule {
  const fetched = new Map<string, Promise<ResourceLanguage>>();
  const fetchTables = (language: string) => {
    const load = isSupportedLocale(language) ? later[language] : undefined;
    if (!load) return Promise.resolve<ResourceLanguage>({});
    let tables = fetched.get(language);
    if (!tables) {
      tables = load();
      // A failed fetch is forgotten, so i18next's retries fetch again.
      tables.catch(() => fetched.delete(language));
      fetched.set(language, tables);
    }
    return tables;
  };
  return {
    type: 'backend',
    init: () => {},
    read: (language, namespace, callback) => {
      fetchTables(language).then(
        (tables) => callback(null, tables[namespace] ?? {}),
        (error: Error) => callback(error, true),
      );
    },
  };
}
