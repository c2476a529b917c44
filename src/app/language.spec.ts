/*
 * Checks that a stored code wins only when a table is registered for it, then the device tag's
 * first two letters, then the default.
 */
import { describe, expect, it } from 'vitest'
import { startLanguage } from './language'

/**
 * Matching is exact and lower-case, and 'pt' is left out on purpose to reach the fallbacks.
 */
const registered = (code: string) => ['ar', 'en', 'de', 'fr', 'es', 'hu', 'it', 'ro', 'pl'].includes(code)

describe('the start language', () => {
  // Columns are title, stored code, device tag and expected code; 'DE-de' is cut to 'DE', which is
  // not registered, so 'en' results.
  it.each([
    ['device de-AT, nothing stored', undefined, 'de-AT', 'de'],
    ['device pt-BR, nothing stored', undefined, 'pt-BR', 'en'],
    ['device de-DE, "hu" stored', 'hu', 'de-DE', 'hu'],
    ['the device language changed since, nothing stored', undefined, 'fr-CA', 'fr'],
    ['an empty stored text', '', 'it-IT', 'it'],
    ['an empty device tag', undefined, '', 'en'],
    ['a one-letter device tag', undefined, 'd', 'en'],
    ['an upper-case device tag names no table', undefined, 'DE-de', 'en'],
    ['a stored code with no table, device de-DE', 'pt', 'de-DE', 'de'],
    ['a stored code in capitals, device fr-FR', 'EN', 'fr-FR', 'fr'],
  ])('%s', (_name, stored, tag, expected) => {
    expect(startLanguage(stored, tag, registered)).toBe(expected)
  })
})
