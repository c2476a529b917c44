import { readFileSync } from 'node:fs'
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { parseSavedState, SavedStateWriter } from './savedState'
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
    // the run's skills are kept without histories: the list holds them
    const expected = JSON.parse(text)
    for (const skill of expected.skills.completed) skill.history = []
    expect(JSON.parse(serialise(state))).toEqual(expected)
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

  // The clock may be the one that is wrong: a rewritten date could never be told from a real one.
  it.each([
    ['less than a day ahead of the clock', '2026-12-24T20:00:00.000Z', now],
    ['years ahead of the clock', '2031-01-01T00:00:00.000Z', now],
    ['ahead of a clock set back to 2000', entry.date, new Date('2000-01-01T00:00:00.000Z')],
  ])('keeps a date %s as stored', (_name, date, clock) => {
    const { state, intact } = parseSavedState(withSkills(lemon({}, [{ ...entry, date }])), clock)
    expect(state.skills.list.find((s) => s.id === 2)!.history.map((h) => h.date)).toEqual([new Date(date)])
    expect(intact).toBe(true)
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
      expect(parseSavedState(text)).toEqual({ state: initialState(), intact: false, damaged: [] })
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
