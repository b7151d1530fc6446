import { deviceLocale } from '../../platform/locale';
import { Locale } from './values';

/** The phone's language setting, such as nl-NL; nothing when the platform gives none. */
export const getDeviceLocale = (): string | undefined => deviceLocale.preferredLanguage();

// Tested in this order, anywhere in the text and case-sensitively: en-DE counts as English.
const order: readonly Locale[] = [Locale.en_US, Locale.fr_FR, Locale.nl_NL, Locale.de_DE];

export function normalizeLocale(text?: string | null): Locale {
  if (!text) return Locale.en_US;
  return order.find((code) => text.includes(code)) ?? Locale.en_US;
}
