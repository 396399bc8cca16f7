export type PreferredLocale = { languageTag: string; languageCode: string | null };

export interface LocaleDetection {
  /** The device's preferred locales, most preferred first; may be empty. */
  getPreferredLocales(): PreferredLocale[];
}
