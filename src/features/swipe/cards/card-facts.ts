import type { TFunction } from 'i18next';

/** "13 km from you", rounded up; under a kilometre, or unknown, "Less than 1 km from you". */
export function formatCardDistance(distance: number | null | undefined, t: TFunction): string {
  const kilometres = distance == null ? 0 : Math.ceil(distance);
  const number = kilometres === 0 ? t('swipe-cards-dashboard:less-than-1') : String(kilometres);
  return `${number} km ${t('swipe-cards-dashboard:from-you')}`;
}

/** "300 PLN", or nothing for a missing or zero price. */
export function formatCardPrice(price: number | null | undefined, t: TFunction): string | null {
  return price ? `${price} ${t('swipe-cards-dashboard:currency')}` : null;
}
