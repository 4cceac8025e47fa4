import { deviceInfo } from '@/platform/device-info';
import { deviceLocale } from '@/platform/device-locale';

/** The device's language as an upper-case code ("PL", "EN", "DE"), or "" when unknown. */
export function detectSystemLanguage(): string {
  const locale = deviceLocale.getLocale();
  const tag =
    deviceInfo.platform === 'ios'
      ? locale || (deviceLocale.getPreferredLanguages()[0] ?? '')
      : locale;
  // iOS writes locales as "en-US", Android as "en_US": the language is what stands first.
  return (tag.split(/[_-]/)[0] ?? '').toUpperCase();
}
