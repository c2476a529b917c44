/*
 * Checks the order in which a role's wording is picked: the deployment's text in the language,
 * then its English text, then the table key for the person's place.
 */
import { describe, expect, it } from 'vitest'
import type { ContactPerson } from '@/core/settings'
import { contactRole } from './contactRole'

/**
 * Prefixes the key instead of translating it, so an expected text shows both that the table was
 * consulted and which key was asked for.
 */
const lookup = (key: string) => `table:${key}`
const nurse: ContactPerson = { name: 'Jana', roles: { en: 'School nurse', de: 'Schulkrankenschwester' } }

describe('a contact person\'s role', () => {
  it.each<[string, ContactPerson, number, string, { text: string; lang?: string }]>([
    ['the first place, in the tables\' words', { name: 'Alex' }, 0, 'de', { text: 'table:contact_roles.coordinator' }],
    ['the second place, in the tables\' words', { name: 'Sam' }, 1, 'hu', { text: 'table:contact_roles.counsellor' }],
    ['the deployment\'s own in the language', nurse, 1, 'de', { text: 'Schulkrankenschwester' }],
    ['the deployment\'s English one in English', nurse, 0, 'en', { text: 'School nurse' }],
    ['the deployment\'s English one where it gives none in the language, marked as English', nurse, 0, 'ar', { text: 'School nurse', lang: 'en' }],
  ])('%s', (_case, person, place, language, role) => {
    // For English the first lookup already matches, so no lang mark is expected there.
    expect(contactRole(person, place, language, lookup)).toEqual(role)
  })
})
