import { EmotionCatalogue, SkillCatalogue } from '@/content/catalogues'
import type { useAuthStore, useEmotionsStore, useSkillsStore } from '@/store'

interface WelcomeStores {
  auth: Pick<ReturnType<typeof useAuthStore>, 'setUsername'>
  skills: Pick<ReturnType<typeof useSkillsStore>, 'list' | 'setSkillList'>
  emotions: Pick<ReturnType<typeof useEmotionsStore>, 'list' | 'setEmotionList'>
}

/**
 * Stores the nickname, exactly as typed, and gives the user fresh catalogues. Returns false for
 * an empty nickname, which changes nothing. A skill list that already holds history can only come
 * from a damaged saved document that lost its nickname: it is kept, so that no history is lost.
 */
export function storeWelcome(username: string, { auth, skills, emotions }: WelcomeStores): boolean {
  if (username.length === 0) return false
  const hasHistory = skills.list.some((skill) => skill.history.length > 0)
  auth.setUsername(username)
  if (!hasHistory) skills.setSkillList(SkillCatalogue)
  // an empty emotion list would leave the feeling screen without a single feeling
  if (!hasHistory || emotions.list.length === 0) emotions.setEmotionList(EmotionCatalogue)
  return true
}
