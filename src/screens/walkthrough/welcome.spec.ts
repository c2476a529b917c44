/*
 * Runs storeWelcome against real stores and looks at what it leaves in them. The three cases are a
 * user with no history, an empty nickname, and a skill list that already holds history.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { EmotionCatalogue, SkillCatalogue } from '@/content/catalogues'
import { useAuthStore, useEmotionsStore, useSkillsStore } from '@/store'
import { storeWelcome } from './welcome'

// A new Pinia for each test, so no nickname or list carries over to the next.
beforeEach(() => setActivePinia(createPinia()))

const stores = () => ({ auth: useAuthStore(), skills: useSkillsStore(), emotions: useEmotionsStore() })

describe('the welcome step', () => {
  it('stores the nickname as typed and replaces stale lists with fresh catalogues', () => {
    const s = stores()
    s.skills.setSkillList(SkillCatalogue.slice(0, 3))
    s.emotions.setEmotionList(EmotionCatalogue.slice(0, 2))
    // Two spaces have a length of 2, so they count as a nickname and are stored untrimmed.
    expect(storeWelcome('  ', s)).toBe(true)
    expect(s.auth.user.username).toBe('  ')
    expect(s.skills.list).toHaveLength(41)
    expect(s.skills.list.every((skill) => skill.history.length === 0)).toBe(true)
    expect(s.emotions.list.map((e) => e.id)).toEqual(EmotionCatalogue.map((e) => e.id))
  })

  it('changes nothing for an empty nickname', () => {
    const s = stores()
    expect(storeWelcome('', s)).toBe(false)
    expect(s.auth.user.username).toBeUndefined()
    expect(s.skills.list).toHaveLength(0)
  })

  it('keeps a skill list that already holds history', () => {
    const s = stores()
    s.skills.setSkillList(SkillCatalogue)
    s.skills.addSkillHistory({ id: 4, date: new Date('2026-01-02T10:00:00Z'), emotion: 2, tensionLevel: 7, time: 40 })
    // Five emotions are a short list but not an empty one, so with history present they stay.
    s.emotions.setEmotionList(EmotionCatalogue.slice(0, 5))
    const before = s.skills.list
    storeWelcome('Mia', s)
    expect(s.auth.user.username).toBe('Mia')
    // Identity, not equality: a second setSkillList would have put another array here.
    expect(s.skills.list).toBe(before)
    expect(s.emotions.list).toHaveLength(5)
  })
})
