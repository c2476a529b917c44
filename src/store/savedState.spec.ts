import { readFileSync } from 'node:fs'
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it } from 'vitest'
import { MemoryKeyValueStore } from '@/core/keyValueStore'
import { parseSavedState, SAVED_STATE_KEY, SavedStateWriter, SET_ASIDE_KEY } from './savedState'
import { restoreSavedState, snapshot, startSaving, useAuthStore, useSkillsStore } from './index'
import { initialState, SkillState } from './records'

const fixture = (name: string) => readFileSync(`tests/fixtures/${name}`, 'utf8')
const serialise = (state: unknown) => new SavedStateWriter().serialise(state as never)

describe('reading the saved document', () => {
  it('gives back a full document exactly, dates as points in time', () => {
    const text = fixture('full.json')
    const { state, intact } = parseSavedState(text)
    expect(intact).toBe(true)
    expect(state.skills.list[0].history[1].date).toEqual(new Date('2026-12-20T09:00:00.000Z'))
    expect(state.emotions.data.tensionNotificationDate).toBeInstanceOf(Date)
    expect(JSON.parse(serialise(state))).toEqual(JSON.parse(text))
  })

  it('completes a document of an older shape with the initial values', () => {
    const { state } = parseSavedState(fixture('older-shape.json'))
    expect(state.auth.user.username).toBe('Noa')
    expect(state.skills.list[0].history).toHaveLength(1)
    expect(state.preferences).toEqual(initialState().preferences)
    expect(state.emotions).toEqual(initialState().emotions)
    expect(state.skills.data).toEqual(initialState().skills.data)
  })

  it('replaces members of the wrong type and keeps every valid one, above all the history', () => {
    const { state, intact } = parseSavedState(fixture('wrong-types.json'))
    expect(intact).toBe(false)
    expect(state.auth.user).toEqual({})
    expect(state.preferences.settings).toEqual({ notificationsEnabled: false, language: 'hu' })
    expect(state.skills.list.map((s) => [s.id, s.history.length])).toEqual([
      [2, 1],
      [41, 1],
    ])
    expect(state.skills.list[1]).toMatchObject({ thumb: '', pictures: [] })
    expect(state.skills.completed).toEqual([])
    expect(state.skills.scroll).toBe(0)
    expect(state.skills.data.skillState).toBe(SkillState.INTRO)
    expect(state.skills.timer).toEqual({})
    expect(state.emotions).toEqual(initialState().emotions)
  })

  it.each([['not JSON', fixture('unreadable.txt')], ['not an object', '[1,2]'], ['null', 'null']])(
    'starts from the initial state when it is %s',
    (_name, text) => {
      expect(parseSavedState(text)).toEqual({ state: initialState(), intact: false })
    },
  )

  it('writes null for a cleared high-tension date and reads it back as none', () => {
    const state = initialState()
    state.emotions.data.tensionNotificationDate = null
    const text = serialise(state)
    expect(JSON.parse(text).emotions.data.tensionNotificationDate).toBeNull()
    expect(parseSavedState(text).state.emotions.data.tensionNotificationDate).toBeNull()
  })
})

async function started(kv: MemoryKeyValueStore) {
  const pinia = createPinia()
  setActivePinia(pinia)
  await restoreSavedState(pinia, kv)
  const saving = startSaving(pinia, kv)
  return { pinia, saving }
}

describe('restoring and saving', () => {
  it('keeps an unreadable document aside, once, before starting afresh', async () => {
    const kv = new MemoryKeyValueStore()
    kv.values.set(SAVED_STATE_KEY, fixture('unreadable.txt'))
    const { saving } = await started(kv)
    useAuthStore().setUsername('Ada')
    await saving.flush()
    expect(kv.values.get(SET_ASIDE_KEY)).toBe(fixture('unreadable.txt'))
    // a second damaged start never overwrites the copy kept aside
    kv.values.set(SAVED_STATE_KEY, '{"auth": 1}')
    await started(kv)
    expect(kv.values.get(SET_ASIDE_KEY)).toBe(fixture('unreadable.txt'))
  })

  it('brings back a run in the middle of a training', async () => {
    const kv = new MemoryKeyValueStore()
    kv.values.set(SAVED_STATE_KEY, fixture('full.json'))
    const { pinia } = await started(kv)
    const skills = useSkillsStore()
    expect(useAuthStore().user.username).toBe('Mia')
    expect(skills.skilllHasBeenPerformed).toBe(true)
    expect(skills.timer).toEqual({ value: '00:03:27', seconds: 207 })
    expect(JSON.parse(serialise(snapshot(pinia)))).toEqual(JSON.parse(fixture('full.json')))
  })

  it('coalesces the changes of one tick into one write of the latest state', async () => {
    const kv = new MemoryKeyValueStore()
    const { saving } = await started(kv)
    const skills = useSkillsStore()
    skills.setTimer({ value: '00:00:01', seconds: 1 })
    skills.setTimer({ value: '00:00:02', seconds: 2 })
    await saving.flush()
    expect(kv.writes).toBe(1)
    expect(JSON.parse(kv.values.get(SAVED_STATE_KEY)!).skills.timer.seconds).toBe(2)
  })

  it('keeps working in memory when a write fails, and the next change writes everything', async () => {
    const kv = new MemoryKeyValueStore()
    const { saving } = await started(kv)
    const set = kv.set.bind(kv)
    kv.set = async () => {
      throw new Error('quota exceeded')
    }
    useAuthStore().setUsername('Ada')
    await saving.flush()
    expect(kv.values.has(SAVED_STATE_KEY)).toBe(false)
    kv.set = set
    useSkillsStore().setSkillsScroll(40)
    await saving.flush()
    const doc = JSON.parse(kv.values.get(SAVED_STATE_KEY)!)
    expect([doc.auth.user.username, doc.skills.scroll]).toEqual(['Ada', 40])
  })

  it('lands writes in the order they were made, even when an earlier one is slow', async () => {
    const kv = new MemoryKeyValueStore()
    const { saving } = await started(kv)
    const set = kv.set.bind(kv)
    let first = true
    kv.set = async (key, value) => {
      if (first) {
        first = false
        await new Promise((resolve) => setTimeout(resolve, 20))
      }
      await set(key, value)
    }
    const skills = useSkillsStore()
    skills.setSkillsScroll(1)
    await Promise.resolve()
    skills.setSkillsScroll(2)
    await saving.flush()
    expect(JSON.parse(kv.values.get(SAVED_STATE_KEY)!).skills.scroll).toBe(2)
  })
})
