import { COUNTRIES, type Country } from '@/i18n';

/** Countries whose name holds the phrase, in any letter case, in table order; codes are not searched. */
export function searchCountries(phrase: string): readonly Country[] {
  if (phrase === '') return COUNTRIES;
  const needle = phrase.toLowerCase();
  return COUNTRIES.filter(({ name }) => name.toLowerCase().includes(needle));
}
