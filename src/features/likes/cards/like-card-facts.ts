import type { TFunction } from 'i18next';

/** "13 km", rounded up; under a kilometre or unknown, "Less than 1 km". */
export function formatLikeDistance(distance: number | null | undefined, t: TFunction): string {
  const kilometres = Math.ceil(distance ?? Number.NaN);
  const number =
    kilometres === 0 || Number.isNaN(kilometres)
      ? t('swipe-cards-dashboard:less-than-1')
      : String(kilometres);
  return `${number} km`;
}

/** "Ola, 27"; a person without a birth date shows the name alone. */
export function formatNameAndAge(firstName: string | null, age: string | null): string {
  return [firstName, age].filter(Boolean).join(', ');
}
