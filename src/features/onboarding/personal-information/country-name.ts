import { COUNTRIES } from '@/i18n';

/** The table's name of a country; a code the table lacks shows as it is. */
export function getCountryName(code: string): string {
  return COUNTRIES.find((country) => country.code === code)?.name ?? code;
}
