import { lookupText } from '@/content/localisation'

/** The languages of the language select, in the order it offers them, with their table keys. */
export const LANGUAGES = Object.freeze([
  { value: 'de', key: 'german' },
  { value: 'en', key: 'english' },
  { value: 'es', key: 'spanish' },
  { value: 'fr', key: 'french' },
  { value: 'hu', key: 'hungarian' },
  { value: 'it', key: 'italian' },
  { value: 'pl', key: 'polish' },
  { value: 'ro', key: 'romanian' },
  { value: 'ar', key: 'arabic' },
] as const)

export interface LanguageOption {
  label: string
  value: string
}

/** The options with their labels in the current language (call it inside a computed value). */
export function languageOptions(): LanguageOption[] {
  return LANGUAGES.map(({ value, key }) => ({ label: lookupText(`language_list.${key}`), value }))
}
