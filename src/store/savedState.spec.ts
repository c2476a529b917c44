import { readFileSync } from 'node:fs'
import { createPinia, setActivePinia } from 'pinia'
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { MemoryKeyValueStore } from '@/core/keyValueStore'
import { parseSavedState, SAVED_STATE_KEY, SavedStateWriter, SET_ASIDE_PREFIX, TIMER_KEY } from './savedState'
import { snapshot, startPersistence, useAuthStore, useSkillsStore } from './index'
import { EmotionCatalogue, SkillCatalogue } from '@/content/catalogues'
import { initialState, SkillState } from '@/core/records'

const fixture = (name: string) => readFileSync(`tests/fixtures/${name}`, 'utf8')
const serialise = (state: unknown) => new SavedStateWriter().serialise(state as never)

describe('reading the saved document', () => {
  it('gives back a full document exactly, dates as points in time', () => {
    const text = fixture('full.json')
    const { state, intact } = parseSavedState(text)
    expect(intact).toBe(true)
    expect(state.skills.list[1].history[1].date).toEqual(new Date('2026-12-20T09:00:00.000Z'))
    expect(state.emotions.data.tensionNotificationDate).toBeInstanceOf(Date)
    expect(JSON.parse(serialise(state))).toEqual(JSON.parse(text))
  })

  it('completes a document of an older shape with the initial values and the catalogues', () => {
    const { state, intact } = parseSavedState(fixture('older-shape.json'))
    expect(intact).toBe(true)
    expect(state.auth.user.username).toBe('Noa')
    expect(state.skills.list.map((s) => s.id)).toEqual(SkillCatalogue.map((s) => s.id))
    expect(state.skills.list.find((s) => s.id === 41)!.history).toHaveLength(1)
    expect(state.emotions.list).toEqual(EmotionCatalogue)
    expect(state.preferences).toEqual(initialState().preferences)
    expect(state.emotions.data).toEqual(initialState().emotions.data)
    expect(state.skills.data).toEqual(initialState().skills.data)
  })

  it('replaces members of the wrong type and keeps every valid one, above all the history', () => {
    const { state, intact } = parseSavedState(fixture('wrong-types.json'))
    expect(intact).toBe(false)
    expect(state.auth.user).toEqual({})
    expect(state.preferences.settings).toEqual({ notificationsEnabled: false, language: 'hu' })
    const histories = state.skills.list.filter((s) => s.history.length > 0).map((s) => [s.id, s.history.length])
    expect(histories).toEqual([
      [2, 1],
      [41, 1],
    ])
    // a damaged thumb or picture list comes back from the catalogue
    expect(state.skills.list.find((s) => s.id === 41)).toMatchObject({ thumb: 'tea_thumb.jpg', pictures: ['tea_1.jpg', 'tea_2.jpg'] })
    expect(state.skills.list).toHaveLength(41)
    expect(state.emotions.list).toEqual(EmotionCatalogue)
    expect(state.skills.completed).toEqual([])
    expect(state.skills.scroll).toBe(0)
    expect(state.skills.data.skillState).toBe(SkillState.INTRO)
    expect(state.skills.timer).toEqual({})
    expect(state.emotions.data).toEqual(initialState().emotions.data)
  })

  const now = new Date('2026-12-24T10:00:00.000Z')
  const entry = { date: '2026-12-20T09:00:00.000Z', emotion: 4, tensionLevel: 8, time: 42 }
  const withSkills = (...list: object[]) => JSON.stringify({ auth: { user: { username: 'Mia' } }, skills: { list } })
  const lemon = (fields: object = {}, history: object[] = [entry]) => ({
    ...{ id: 2, name: 'bite_lemon', thumb: 'bite_lemon_thumb.jpg', pictures: ['bite_lemon_1.jpg'], video: '', tensionLevel: 0 },
    history,
    ...fields,
  })
  const lemonOf = (text: string) => parseSavedState(text, now).state.skills.list.find((s) => s.id === 2)!

  it.each([
    ['a damaged id, recovered by the name', withSkills(lemon({ id: 'two' })), { id: 2, name: 'bite_lemon' }],
    ['a damaged name, recovered by the id', withSkills(lemon({ name: null })), { id: 2, name: 'bite_lemon' }],
    ['a band outside 0 and 1', withSkills(lemon({ tensionLevel: 7 })), { tensionLevel: 0 }],
    ['a negative time', withSkills(lemon({}, [{ ...entry, time: -30 }])), { history: [{ ...entry, date: new Date(entry.date), time: 0 }] }],
    ['a tension above 10', withSkills(lemon({}, [{ ...entry, tensionLevel: 14 }])), { history: [{ ...entry, date: new Date(entry.date), tensionLevel: 10 }] }],
    ['a fractional tension', withSkills(lemon({}, [{ ...entry, tensionLevel: 6.6 }])), { history: [{ ...entry, date: new Date(entry.date), tensionLevel: 7 }] }],
    ['a date years ahead', withSkills(lemon({}, [{ ...entry, date: '2031-01-01T00:00:00.000Z' }])), { history: [{ ...entry, date: now }] }],
    [
      'one skill stored twice',
      withSkills(lemon(), lemon({}, [{ ...entry, date: '2026-12-19T09:00:00.000Z' }, entry])),
      { history: [{ ...entry, date: new Date('2026-12-19T09:00:00.000Z') }, { ...entry, date: new Date(entry.date) }] },
    ],
  ])('repairs %s and keeps the history', (_name, text, expected) => {
    expect(lemonOf(text)).toMatchObject(expected)
    const { state, intact } = parseSavedState(text, now)
    expect(intact).toBe(false)
    expect(state.skills.list).toHaveLength(41)
  })

  // The document only ever holds the writer's own form; anything else was not written by it, and
  // the browser's date parser would read some of it as local time or guess at the rest.
  it.each([
    ['a day without a time', '2026-12-20'],
    ['a time without milliseconds', '2026-12-20T09:00:00Z'],
    ['an offset instead of Z', '2026-12-20T10:00:00.000+01:00'],
    ['a local time', '2026-12-20T09:00:00.000'],
    ['an English date', 'Sun, 20 Dec 2026 09:00:00 GMT'],
    ['a month that does not exist', '2026-13-20T09:00:00.000Z'],
    ['a number of milliseconds', 1797670800000],
    ['blanks around it', ' 2026-12-20T09:00:00.000Z'],
  ])('drops a history entry whose date is %s', (_name, date) => {
    const text = withSkills(lemon({}, [{ ...entry, date }, { ...entry, date: '2026-12-21T09:00:00.000Z' }]))
    expect(lemonOf(text).history.map((e) => e.date)).toEqual([new Date('2026-12-21T09:00:00.000Z')])
    expect(parseSavedState(text, now).intact).toBe(false)
  })

  it('keeps a date less than a day ahead, as clocks drift', () => {
    const soon = '2026-12-24T20:00:00.000Z'
    const text = withSkills(lemon({}, [{ ...entry, date: soon }]))
    expect(lemonOf(text).history[0].date).toEqual(new Date(soon))
    expect(parseSavedState(text, now).intact).toBe(true)
  })

  it.each([
    ['of a wrong type', { skills: { list: 'all' }, emotions: { list: 12 } }],
    ['empty', { skills: { list: [] }, emotions: { list: [] } }],
    ['missing', { skills: {}, emotions: {} }],
  ])('fills skill and emotion lists %s from the catalogues once a nickname is stored', (_name, doc) => {
    const { state } = parseSavedState(JSON.stringify({ auth: { user: { username: 'Mia' } }, ...doc }), now)
    expect(state.skills.list.map((s) => s.id)).toEqual(SkillCatalogue.map((s) => s.id))
    expect(state.emotions.list).toEqual(EmotionCatalogue)
  })

  it.each([0.99, 0.6, 0.3])('reads a document cut off at %f of its length up to its last whole record', (share) => {
    const text = fixture('full.json')
    const { state, intact } = parseSavedState(text.slice(0, Math.floor(text.length * share)), now)
    expect(intact).toBe(false)
    expect(state.auth.user.username).toBe('Mia')
    expect(state.skills.list).toHaveLength(41)
    expect(state.skills.list.find((s) => s.id === 2)!.history).toHaveLength(2)
  })

  it('clamps the stored tension and scroll offset', () => {
    const text = JSON.stringify({ skills: { scroll: -40 }, emotions: { data: { tensionSelected: 12 } } })
    const { state, intact } = parseSavedState(text, now)
    expect([state.skills.scroll, state.emotions.data.tensionSelected, intact]).toEqual([0, 10, false])
  })

  it.each([
    ['0', 0, 0, true],
    ['10', 10, 10, true],
    ['11', 11, undefined, false],
    ['-1', -1, undefined, false],
    ['2.5', 2.5, undefined, false],
    ['a text', '3', undefined, false],
    ['null', null, undefined, false],
  ])('reads a tension after of %s as %j, keeping the entry', (_name, value, expected, intact) => {
    const state = initialState()
    state.skills.list = SkillCatalogue.map((c) => ({ ...c, pictures: [...c.pictures], history: [] }))
    state.emotions.list = EmotionCatalogue.map((c) => ({ ...c }))
    const doc = JSON.parse(serialise(state))
    doc.skills.list[1].history = [{ date: '2026-12-20T09:00:00.000Z', emotion: 3, tensionLevel: 7, time: 30, tensionAfter: value }]
    const read = parseSavedState(JSON.stringify(doc), new Date('2026-12-24T10:00:00.000Z'))
    expect(read.intact).toBe(intact)
    const [entry, ...others] = read.state.skills.list[1].history
    expect(others).toEqual([])
    expect(entry.tensionAfter).toBe(expected)
    expect('tensionAfter' in entry).toBe(expected !== undefined)
  })

  it('reads what a cut-off write left of the nickname and the lists', () => {
    const { state, intact } = parseSavedState(fixture('unreadable.txt'), now)
    expect([state.auth.user.username, state.skills.list.length, intact]).toEqual(['Mia', 41, false])
  })

  it.each([['not JSON', 'MERIDO {"auth": 1'], ['not an object', '[1,2]'], ['null', 'null'], ['cut off before any record', '{"auth":{"us']])(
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

async function started(kv: MemoryKeyValueStore, now = new Date('2026-12-24T10:00:00.000Z')) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const persistence = await startPersistence(pinia, kv, now)
  await persistence.flush()
  return { pinia, persistence }
}

const asideKeys = (kv: MemoryKeyValueStore) => [...kv.values.keys()].filter((k) => k.startsWith(SET_ASIDE_PREFIX))
const savedDoc = (kv: MemoryKeyValueStore) => JSON.parse(kv.values.get(SAVED_STATE_KEY)!)

describe('restoring and saving', () => {
  it('keeps every damaged original under a key of its own before writing the repaired state', async () => {
    const kv = new MemoryKeyValueStore()
    kv.values.set(SAVED_STATE_KEY, fixture('wrong-types.json'))
    await started(kv, new Date('2026-12-24T10:00:00.000Z'))
    expect(kv.values.get(`${SET_ASIDE_PREFIX}2026-12-24T10:00:00.000Z`)).toBe(fixture('wrong-types.json'))
    // the repaired state is written at once, so the same original is not kept twice
    expect(savedDoc(kv).skills.list).toHaveLength(41)

    kv.values.set(SAVED_STATE_KEY, fixture('unreadable.txt'))
    await started(kv, new Date('2026-12-25T10:00:00.000Z'))
    expect(kv.values.get(`${SET_ASIDE_PREFIX}2026-12-25T10:00:00.000Z`)).toBe(fixture('unreadable.txt'))
    expect(asideKeys(kv)).toHaveLength(2)
  })

  it('runs from memory and leaves the original in place when there is no room for its copy', async () => {
    const kv = new MemoryKeyValueStore()
    const damaged = fixture('wrong-types.json')
    kv.values.set(SAVED_STATE_KEY, damaged)
    kv.capacity = damaged.length + 10
    const { persistence } = await started(kv)
    expect(persistence.unsaved.value).toBe(true)
    useAuthStore().setUsername('Ada')
    await persistence.flush()
    expect(kv.values.get(SAVED_STATE_KEY)).toBe(damaged)
    expect(asideKeys(kv)).toEqual([])

    // space freed: the copy comes first, then the state with every change made meanwhile
    kv.capacity = Infinity
    persistence.retry()
    await persistence.flush()
    expect(persistence.unsaved.value).toBe(false)
    expect(kv.values.get(asideKeys(kv)[0])).toBe(damaged)
    expect(savedDoc(kv).auth.user.username).toBe('Ada')
  })

  it('never writes over a document it could not read', async () => {
    const kv = new MemoryKeyValueStore()
    kv.values.set(SAVED_STATE_KEY, fixture('full.json'))
    kv.get = async (key) => {
      if (key === SAVED_STATE_KEY) throw new Error('platform error')
      return null
    }
    const { persistence } = await started(kv)
    useAuthStore().setUsername('Ada')
    await persistence.flush()
    expect(persistence.unsaved.value).toBe(true)
    expect(kv.values.get(SAVED_STATE_KEY)).toBe(fixture('full.json'))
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
    expect(asideKeys(kv)).toEqual([])
  })

  it('writes a stopwatch tick to the timer key alone, and reads the reading back from it', async () => {
    const kv = new MemoryKeyValueStore()
    kv.values.set(SAVED_STATE_KEY, fixture('full.json'))
    const { persistence } = await started(kv)
    const skills = useSkillsStore()
    skills.setTimer({ value: '00:00:01', seconds: 1 })
    skills.setTimer({ value: '00:00:02', seconds: 2 })
    await persistence.flush()
    expect(kv.values.get(SAVED_STATE_KEY)).toBe(fixture('full.json'))
    expect(JSON.parse(kv.values.get(TIMER_KEY)!)).toEqual({ value: '00:00:02', seconds: 2 })

    await started(kv)
    expect(useSkillsStore().timer).toEqual({ value: '00:00:02', seconds: 2 })
  })

  it('keeps everything in memory while writes fail, says so, and writes it all once there is room', async () => {
    const kv = new MemoryKeyValueStore()
    const { persistence } = await started(kv)
    kv.capacity = 0
    useAuthStore().setUsername('Ada')
    useSkillsStore().setSkillList(SkillCatalogue)
    useSkillsStore().addSkillHistory({ id: 2, date: new Date('2026-12-24T09:00:00.000Z'), emotion: 1, tensionLevel: 7, time: 30 })
    await persistence.flush()
    expect(persistence.unsaved.value).toBe(true)
    expect(kv.values.has(SAVED_STATE_KEY)).toBe(false)

    kv.capacity = Infinity
    // a tick alone would write only the timer: the failed document is still owed and goes first
    useSkillsStore().setTimer({ value: '00:00:05', seconds: 5 })
    await persistence.flush()
    expect(persistence.unsaved.value).toBe(false)
    const doc = savedDoc(kv)
    expect([doc.auth.user.username, doc.skills.list[1].history.length, doc.skills.timer.seconds]).toEqual(['Ada', 1, 5])
  })

  it('lands writes in the order they were made, even when an earlier one is slow', async () => {
    const kv = new MemoryKeyValueStore()
    const { persistence } = await started(kv)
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
    await persistence.flush()
    expect(savedDoc(kv).skills.scroll).toBe(2)
  })

  it('replaces the document with a restored one and deletes everything it keeps', async () => {
    const kv = new MemoryKeyValueStore()
    kv.values.set(SAVED_STATE_KEY, fixture('wrong-types.json'))
    kv.values.set('other.app.key', 'kept')
    const { persistence } = await started(kv)
    const backup = parseSavedState(fixture('full.json')).state
    expect(await persistence.replaceDocument(backup)).toBe(true)
    // nothing of the running app is written after the replacement
    useAuthStore().setUsername('Ada')
    await persistence.flush()
    expect(savedDoc(kv)).toEqual(JSON.parse(fixture('full.json')))

    await persistence.deleteEverything()
    expect([...kv.values.keys()]).toEqual(['other.app.key'])
  })
})

describe('damage that a repair can undo', () => {
  const now = new Date('2026-12-24T10:00:00.000Z')
  type Doc = ReturnType<typeof JSON.parse>
  const base = (): Doc => JSON.parse(fixture('full.json'))
  const entriesById = (list: { id: number; history: unknown[] }[]) =>
    Object.fromEntries(list.filter((s) => s.history.length > 0).map((s) => [s.id, s.history.length]))
  const junk = fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.array(fc.integer()), fc.object())

  /** One damage each: to a member outside the histories, to one half of a skill's identity, or a value out of range. */
  const damage: fc.Arbitrary<(doc: Doc) => void> = fc.oneof(
    fc.tuple(fc.constantFrom('auth', 'preferences', 'emotions', 'skills.scroll', 'skills.data', 'skills.timer', 'skills.completed', 'emotions.list', 'emotions.data'), junk, fc.boolean()).map(
      ([path, value, remove]) => (doc: Doc) => {
        const keys = path.split('.')
        const parent = keys.length === 1 ? doc : doc[keys[0]]
        if (remove) delete parent[keys[keys.length - 1]]
        else parent[keys[keys.length - 1]] = value
      },
    ),
    fc.tuple(fc.nat(40), fc.constantFrom('id', 'name', 'thumb', 'pictures', 'video', 'tensionLevel'), junk).map(
      ([i, field, value]) => (doc: Doc) => {
        doc.skills.list[i][field] = value
      },
    ),
    fc.tuple(fc.nat(40)).map(([i]) => (doc: Doc) => {
      doc.skills.list.push(structuredClone(doc.skills.list[i]))
    }),
    fc.tuple(fc.constantFrom(1, 7), fc.nat(1), fc.constantFrom<[string, unknown]>(['time', -8], ['tensionLevel', 99], ['tensionLevel', 2.5], ['date', '2040-01-01T00:00:00.000Z'])).map(
      ([skill, entry, [field, value]]) => (doc: Doc) => {
        const history = doc.skills.list[skill].history
        if (history[entry]) history[entry][field] = value
      },
    ),
  )

  it('never costs a history entry, whatever one or two such damages hit', () => {
    const before = entriesById(base().skills.list)
    fc.assert(
      fc.property(fc.array(damage, { minLength: 1, maxLength: 2 }), (damages) => {
        const doc = base()
        // two damages to one skill's id and name together leave nothing to recover it by
        for (const d of damages) d(doc)
        const { state } = parseSavedState(JSON.stringify(doc), now)
        const after = entriesById(state.skills.list)
        const lostIdentity = doc.skills.list.some((s: Doc) => typeof s?.id !== 'number' && typeof s?.name !== 'string')
        if (!lostIdentity) expect(after).toEqual(before)
        expect(state.skills.list.length).toBeGreaterThanOrEqual(41)
        expect(state.emotions.list.length).toBeGreaterThanOrEqual(EmotionCatalogue.length)
      }),
      { seed: 20261224, numRuns: 1_000 },
    )
  })
})
