import type { ContactPerson } from '@/core/settings'

/** The tables' words for the first and the second contact person, where the deployment gives no role. */
const TABLE_ROLES = ['contact_roles.coordinator', 'contact_roles.counsellor'] as const

/**
 * A contact person's role in a language: the deployment's own in that language, else its English
 * one (marked as English, for a screen reader to speak it so), else the tables' words for the
 * person's place in the block.
 */
export function contactRole(person: ContactPerson, place: number, language: string, lookup: (key: string) => string): { text: string; lang?: string } {
  const own = person.roles
  if (own?.[language]) return { text: own[language] }
  if (own?.en) return { text: own.en, lang: 'en' }
  return { text: lookup(TABLE_ROLES[place] ?? TABLE_ROLES[0]) }
}
