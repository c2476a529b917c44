/*
 * Builds the saved state a test starts the app with from the content catalogues, varied only by
 * the overrides passed in.
 */
import { EmotionCatalogue, SkillCatalogue } from '@/content/catalogues'

/** A saved document of a known user with both catalogues loaded, as after the welcome slide. */
export function knownUser(overrides: {
  username?: string
  language?: string
  notificationsEnabled?: boolean
  lastDateUsed?: string
  /**
   * Looked up in this document's own list, in the order given; an id the list lacks leaves an
   * undefined entry.
   */
  completedIds?: number[]
  tensionSelected?: number
  tensionNotificationDate?: string | null
} = {}) {
  // Copies each skill and its pictures array, so that adding to them leaves the shared catalogue
  // unchanged.
  const list = SkillCatalogue.map((s) => ({ ...s, pictures: [...s.pictures], history: [] }))
  const settings: Record<string, unknown> = { notificationsEnabled: overrides.notificationsEnabled ?? false }
  if (overrides.language) settings.language = overrides.language
  if (overrides.lastDateUsed) settings.lastDateUsed = overrides.lastDateUsed
  const data: Record<string, unknown> = { tensionSelected: overrides.tensionSelected ?? 5 }
  // Checked against undefined, not for truth, so that an explicit null is still written; when
  // omitted, the key is absent.
  if (overrides.tensionNotificationDate !== undefined) data.tensionNotificationDate = overrides.tensionNotificationDate
  return {
    auth: { user: { username: overrides.username ?? 'Mia' } },
    preferences: { settings },
    skills: {
      list,
      completed: (overrides.completedIds ?? []).map((id) => list.find((s) => s.id === id)),
      scroll: 0,
      data: { skillState: 'INTRO', skillSelected: { name: '' } },
      timer: {},
    },
    emotions: { list: EmotionCatalogue.map((e) => ({ ...e })), data },
  }
}
