import { switchLocale } from '@/content/localisation'
import { isTableCode } from '@/content/tables'
import { AppConfig } from '@/core/AppConfig'

/** The device tag's first two letters when a table is registered under them, else the default. */
export function detectLanguage(deviceTag: string, registered: (code: string) => boolean): string {
  const code = deviceTag.slice(0, 2)
  return code.length === 2 && registered(code) ? code : AppConfig.defaultLanguage
}

/**
 * The language the user picked, else the detected one; the detected language is never stored.
 * A stored code with no table (from a damaged document, or a language no longer shipped) counts
 * as no choice, so that no screen ever shows key paths instead of texts.
 */
export function startLanguage(stored: string | undefined, deviceTag: string, registered: (code: string) => boolean): string {
  return stored && registered(stored) ? stored : detectLanguage(deviceTag, registered)
}

/** The localisation step of start-up: loads the start language's table and makes it current. */
export function localisationStep(stored: string | undefined, deviceTag: string): Promise<void> {
  return switchLocale(startLanguage(stored, deviceTag, isTableCode))
}
