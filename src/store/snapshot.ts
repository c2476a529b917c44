/*
 * Gathers the current values of the four stores registered on one Pinia instance into a single
 * object, which callers can compare or turn into text.
 */
import type { Pinia } from 'pinia'
import { toRaw } from 'vue'
import { useAuthStore } from './auth'
import { useEmotionsStore } from './emotions'
import { usePreferencesStore } from './preferences'
import type { AppState } from '@/core/records'
import { useSkillsStore } from './skills'

/** The store's current state as plain records, in the saved document's shape. */
export function snapshot(pinia: Pinia): AppState {
  const auth = useAuthStore(pinia)
  const preferences = usePreferencesStore(pinia)
  const skills = useSkillsStore(pinia)
  const emotions = useEmotionsStore(pinia)
  // toRaw takes off Vue's reactive wrapper without copying, so the lists and records here are
  // still the stores' own: writing to them would change the store and trigger no update.
  return {
    auth: { user: toRaw(auth.user) },
    preferences: { settings: toRaw(preferences.settings) },
    skills: {
      list: toRaw(skills.list),
      completed: toRaw(skills.completed),
      scroll: skills.scroll,
      data: toRaw(skills.data),
      timer: toRaw(skills.timer),
      trainingsCompleted: skills.trainingsCompleted,
      trainingsCountedSince: skills.trainingsCountedSince,
    },
    emotions: { list: toRaw(emotions.list), data: toRaw(emotions.data) },
  }
}
