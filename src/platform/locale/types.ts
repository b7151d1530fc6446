/** The phone's preferred language. */
export interface DeviceLocale {
  /** The first preferred language as a language tag such as "nl-NL"; nothing when the platform gives none. */
  preferredLanguage(): string | undefined;
}
