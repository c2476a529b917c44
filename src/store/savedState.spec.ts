/*
 * Feeds stored texts to parseSavedState and checks the state it returns, the intact flag, which
 * turns false once something had to be repaired or dropped, and in the last group leftOut, a count
 * of entries found but not taken. Inputs come from fixtures, from small hand-made documents and
 * from the writer functions, so writer and reader are also held to each other. The tests go from
 * single wrong members through random damage of a valid document to texts that JSON.parse rejects.
 * That last group works out from character positions which history entries must survive, and
 * compares entries as one-line strings.
 */
import { readFileSync } from 'node:fs'
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { documentText, parseSavedState, smallStateText } from './savedState'
import { EmotionCatalogue, SkillCatalogue } from '@/content/catalogues'
import { initialState, SkillState, type HistoryEntry, type Skill } from '@/core/records'

const fixture = (name: string) => readFileSync(`tests/fixtures/${name}`, 'utf8')
/**
 * The cast lets a test pass a fragment as well as a whole state. The last group relies on this: it
 * writes a single history entry and searches for that text inside a full document, so a fragment
 * must come out exactly as it does in place.
 */
const serialise = (state: unknown) => documentText(state as never)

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
    // Both sides are compared after parsing, so spacing and member order do not matter, while
    // dates are compared as the text the writer gives them.
    expect(JSON.parse(serialise(state))).toEqual(expected)
  })

  it('completes a document of an older shape with the initial values and the catalogues', () => {
    const { state, intact } = parseSavedState(fixture('older-shape.json'))
    // Members that an older shape never had are filled in without counting as damage, so intact
    // stays true here.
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
    // Skills without entries are filtered out first, so the pairs of id and entry count below also
    // prove that no other skill gained a history.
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

  const entry = { date: '2026-12-20T09:00:00.000Z', emotion: 4, tensionLevel: 8, time: 42 }
  // Builds a document with nothing but a nickname and a skill list. Members left out altogether do
  // not clear intact, as the later test with far-off dates shows, so a false flag in these cases
  // comes from the one value that was spoiled.
  const withSkills = (...list: object[]) => JSON.stringify({ auth: { user: { username: 'Mia' } }, skills: { list } })
  // The given fields are spread last and so override the valid defaults. Each case can then spoil
  // one member of skill 2 and leave the rest, including the history, as the reader expects it.
  const lemon = (fields: object = {}, history: object[] = [entry]) => ({
    ...{ id: 2, name: 'bite_lemon', thumb: 'bite_lemon_thumb.jpg', pictures: ['bite_lemon_1.jpg'], video: '', tensionLevel: 0 },
    history,
    ...fields,
  })
  const lemonOf = (text: string) => parseSavedState(text).state.skills.list.find((s) => s.id === 2)!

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
    // toMatchObject ignores members not named in the expectation but compares arrays by length, so
    // a surplus entry fails. For the skill stored twice, the copies hold one and two entries, with
    // one in common; the result must be two, the earlier date first.
    expect(lemonOf(text)).toMatchObject(expected)
    const { state, intact } = parseSavedState(text)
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
    // The second entry has a date in the accepted form. It shows that a bad date costs its own
    // entry and not the whole history, and since an entry cannot be placed without its date,
    // nothing is put in its stead.
    const text = withSkills(lemon({}, [{ ...entry, date }, { ...entry, date: '2026-12-21T09:00:00.000Z' }]))
    expect(lemonOf(text).history.map((e) => e.date)).toEqual([new Date('2026-12-21T09:00:00.000Z')])
    expect(parseSavedState(text).intact).toBe(false)
  })

  // The reader takes no clock: the clock may be the one that is wrong, and a rewritten date could
  // never be told from a real one.
  it.each([
    ['a day ahead', '2026-12-25T20:00:00.000Z'],
    ['years ahead', '2031-01-01T00:00:00.000Z'],
  ])('keeps a date %s of today as stored', (_name, date) => {
    const { state, intact } = parseSavedState(withSkills(lemon({}, [{ ...entry, date }])))
    // The date must come back unchanged with intact still true, so a future date is not treated as
    // damage. The list held a single skill, and the others being filled in does not clear the flag
    // either.
    expect(state.skills.list.find((s) => s.id === 2)!.history.map((h) => h.date)).toEqual([new Date(date)])
    expect(intact).toBe(true)
  })

  it.each([
    ['of a wrong type', { skills: { list: 'all' }, emotions: { list: 12 } }],
    ['empty', { skills: { list: [] }, emotions: { list: [] } }],
    ['missing', { skills: {}, emotions: {} }],
  ])('fills skill and emotion lists %s from the catalogues once a nickname is stored', (_name, doc) => {
    const { state } = parseSavedState(JSON.stringify({ auth: { user: { username: 'Mia' } }, ...doc }))
    // Comparing ids in sequence checks the order of the catalogue as well as its completeness.
    expect(state.skills.list.map((s) => s.id)).toEqual(SkillCatalogue.map((s) => s.id))
    expect(state.emotions.list).toEqual(EmotionCatalogue)
  })

  it.each([0.99, 0.6, 0.3])('reads a document cut off at %f of its length up to its last whole record', (share) => {
    const text = fixture('full.json')
    // Math.floor gives a whole number of characters: at a share of 0.3, a text of 1001 characters
    // is cut after 300. The cut can fall in the middle of a string, a number or an entry.
    const { state, intact } = parseSavedState(text.slice(0, Math.floor(text.length * share)))
    expect(intact).toBe(false)
    expect(state.auth.user.username).toBe('Mia')
    expect(state.skills.list).toHaveLength(41)
    // Both entries of skill 2 are expected even at the smallest share, so they have to lie within
    // the first 30 percent of the fixture. Text added ahead of them there can break this case
    // without any change in the reader.
    expect(state.skills.list.find((s) => s.id === 2)!.history).toHaveLength(2)
  })

  it.each([
    ['fifteen letters', 'Abcdefghijklmno', 'Abcdefghijklmno', true],
    ['sixty letters', 'Abcdefghijklmno'.repeat(4), 'Abcdefghijklmno', false],
    // longer than fifteen to a text field, fifteen to the eye
    ['fifteen families', '👨‍👩‍👧‍👦'.repeat(15), '👨‍👩‍👧‍👦'.repeat(15), true],
    ['sixteen flags', '🇩🇪'.repeat(16), '🇩🇪'.repeat(15), false],
  ])('reads a stored nickname of %s as the field would take it', (_name, username, kept, intact) => {
    // The limit is fifteen characters as seen, not fifteen UTF-16 units. One family is four people
    // of two units each and three joiners, 11 units, so fifteen of them take 165 units and still
    // pass whole. Sixteen flags take only 64 units and lose the last flag.
    const read = parseSavedState(JSON.stringify({ auth: { user: { username } } }))
    expect([read.state.auth.user.username, read.intact]).toEqual([kept, intact])
  })

  it('clamps the stored tension and scroll offset', () => {
    const text = JSON.stringify({ skills: { scroll: -40 }, emotions: { data: { tensionSelected: 12 } } })
    const { state, intact } = parseSavedState(text)
    // The two values are pulled to the nearest bound, -40 up to 0 and 12 down to 10, and not reset
    // to their initial values.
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
    // A complete state goes through the writer first, so the value put into the single entry is
    // the one thing that can clear intact. The catalogue items are copied, pictures too, so the
    // state shares no objects with the catalogues that other tests compare against.
    const state = initialState()
    state.skills.list = SkillCatalogue.map((c) => ({ ...c, pictures: [...c.pictures], history: [] }))
    state.emotions.list = EmotionCatalogue.map((c) => ({ ...c }))
    const doc = JSON.parse(serialise(state))
    doc.skills.list[1].history = [{ date: '2026-12-20T09:00:00.000Z', emotion: 3, tensionLevel: 7, time: 30, tensionAfter: value }]
    const read = parseSavedState(JSON.stringify(doc))
    expect(read.intact).toBe(intact)
    const [entry, ...others] = read.state.skills.list[1].history
    expect(others).toEqual([])
    // Unlike tensionLevel, where 14 becomes 10 and 6.6 becomes 7, a bad tensionAfter is not
    // clamped or rounded: 11 and 2.5 both end as no reading at all. Zero is a real reading and has
    // to survive.
    expect(entry.tensionAfter).toBe(expected)
    // The line above would also pass for a member that is present but undefined. This one requires
    // the key itself to be absent.
    expect('tensionAfter' in entry).toBe(expected !== undefined)
  })

  const started = '2026-12-20T09:00:00.000Z'
  const pausedAt = '2026-12-20T09:05:00.000Z'
  it.each<[string, object, object | undefined, boolean]>([
    ['running', { startedAt: started, pausedMs: 0 }, { startedAt: new Date(started), pausedMs: 0 }, true],
    ['paused', { startedAt: started, pausedMs: 4000, pausedAt }, { startedAt: new Date(started), pausedMs: 4000, pausedAt: new Date(pausedAt) }, true],
    ['with a negative pause, as none', { startedAt: started, pausedMs: -4000 }, { startedAt: new Date(started), pausedMs: 0 }, false],
    ['without a start, as none', { pausedMs: 0 }, undefined, false],
    ['with a start that is no date text, as none', { startedAt: 'at nine', pausedMs: 0 }, undefined, false],
    ['without its pauses, as none', { startedAt: started }, undefined, false],
    ['with a pause that is no date text, as none', { startedAt: started, pausedMs: 0, pausedAt: null }, undefined, false],
    ['that is no object, as none', [started, 0], undefined, false],
  ])('reads the stopwatch times of a skill %s, keeping the reading', (_name, times, expected, intact) => {
    const text = JSON.stringify({ skills: { timer: { value: '00:05:00', seconds: 300, times } } })
    const read = parseSavedState(text)
    // Spreading undefined adds nothing, so the expectation then holds the reading alone. A
    // negative pause is raised to 0 and the times survive, whereas an unusable start, pausedMs or
    // pausedAt discards the times as a whole; value and seconds stay in either case.
    expect(read.state.skills.timer).toEqual({ value: '00:05:00', seconds: 300, ...(expected && { times: expected }) })
    expect(read.intact).toBe(intact)
  })

  it('reads back the stopwatch times it wrote', () => {
    const state = initialState()
    state.skills.timer = { value: '00:00:07', seconds: 7, times: { startedAt: new Date(started), pausedMs: 1500, pausedAt: new Date(pausedAt) } }
    // Goes through smallStateText instead of documentText, so this is where that writer's output
    // is shown to be readable by the same parser.
    const read = parseSavedState(smallStateText(state))
    expect(read.state.skills.timer).toEqual(state.skills.timer)
    expect(read.intact).toBe(true)
  })

  it('reads what a cut-off write left of the nickname and the lists', () => {
    const { state, intact } = parseSavedState(fixture('unreadable.txt'))
    expect([state.auth.user.username, state.skills.list.length, intact]).toEqual(['Mia', 41, false])
  })

  it.each([
    ['not JSON', 'MERIDO {"auth": 1'],
    ['not an object', '[1,2]'],
    ['null', 'null'],
    ['a bare NaN', 'NaN'],
    ['cut off before any record', '{"auth":{"us'],
  ])('starts from the initial state when it is %s', (_name, text) => {
    // Some of these texts are valid JSON, such as null and the array, and are turned down because
    // the top level is not an object. With nothing recognised there is nothing to report either,
    // hence the empty damaged list and a leftOut of 0.
    expect(parseSavedState(text)).toEqual({ state: initialState(), intact: false, damaged: [], leftOut: 0 })
  })

  it('writes null for a cleared high-tension date and reads it back as none', () => {
    const state = initialState()
    state.emotions.data.tensionNotificationDate = null
    const text = serialise(state)
    // toBeNull fails on undefined, so the cleared date must be written out as a member holding
    // null; leaving the member away would not pass.
    expect(JSON.parse(text).emotions.data.tensionNotificationDate).toBeNull()
    expect(parseSavedState(text).state.emotions.data.tensionNotificationDate).toBeNull()
  })

  const shown = '2026-12-21T09:05:00.000Z'
  it.each([
    ['as written', { remindersChosen: true, nextDayReminderShown: shown }, { remindersChosen: true, nextDayReminderShown: new Date(shown) }, true],
    // earlier versions never stored a choice: the success screen may still switch them on
    ['from an earlier version, without them', {}, {}, true],
    ['of the wrong type', { remindersChosen: 'yes', nextDayReminderShown: 'yesterday' }, {}, false],
    ['with the last backup saved', { lastBackupSaved: shown }, { lastBackupSaved: new Date(shown) }, true],
    ['with a last backup that is no date', { lastBackupSaved: 12 }, {}, false],
  ])('reads the reminders choice, the follow-up that has come and the last backup %s', (_name, stored, read, intact) => {
    const text = JSON.stringify({ preferences: { settings: { notificationsEnabled: false, ...stored } } })
    const restored = parseSavedState(text)
    expect(restored.state.preferences.settings).toEqual({ notificationsEnabled: false, ...read })
    expect(restored.intact).toBe(intact)
    // Writes the repaired state and reads it once more. The settings must not change again, so a
    // repair has to produce values that the reader itself accepts.
    expect(parseSavedState(serialise(restored.state)).state.preferences.settings).toEqual(restored.state.preferences.settings)
  })
})

const shownSince = '2026-12-03T18:30:00.000Z'
it.each([
  ['as written', { trainingsCompleted: 4, trainingsCountedSince: shownSince }, { trainingsCompleted: 4, trainingsCountedSince: new Date(shownSince) }, true],
  ['from an earlier version: a count without its start', { trainingsCompleted: 4 }, { trainingsCompleted: 4 }, true],
  ['with a start that is no date', { trainingsCompleted: 4, trainingsCountedSince: '3 Dec' }, { trainingsCompleted: 4 }, false],
])('reads the count of trainings and when it began %s', (_name, stored, read, intact) => {
  const restored = parseSavedState(JSON.stringify({ skills: { list: [], ...stored } }))
  const { trainingsCompleted, trainingsCountedSince } = restored.state.skills
  // Passing both sides through JSON turns dates into text and drops an undefined start, so a count
  // without a start compares equal to an expectation that does not name one. A bad start is
  // dropped alone and the count of 4 stays.
  expect(JSON.parse(JSON.stringify({ trainingsCompleted, trainingsCountedSince }))).toEqual(JSON.parse(JSON.stringify(read)))
  expect(restored.intact).toBe(intact)
})

describe('damage that a repair can undo', () => {
  type Doc = ReturnType<typeof JSON.parse>
  // Parses the fixture afresh on each call, because the damages below change the document in place
  // and must not carry over into the next run.
  const base = (): Doc => JSON.parse(fixture('full.json'))
  // Maps a skill's id to its number of entries and leaves out skills that have none. Counts are
  // enough here, since a repair may alter a value, such as a time of -8, while the entry itself
  // stays.
  const entriesById = (list: { id: number; history: unknown[] }[]) =>
    Object.fromEntries(list.filter((s) => s.history.length > 0).map((s) => [s.id, s.history.length]))
  const junk = fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.array(fc.integer()), fc.object())

  /** One damage each: to a member outside the histories, to one half of a skill's identity, or a value out of range. */
  const damage: fc.Arbitrary<(doc: Doc) => void> = fc.oneof(
    fc.tuple(fc.constantFrom('auth', 'preferences', 'emotions', 'skills.scroll', 'skills.data', 'skills.timer', 'skills.completed', 'emotions.list', 'emotions.data'), junk, fc.boolean()).map(
      ([path, value, remove]) => (doc: Doc) => {
        // A path has one or two parts, so the parent is either the document or one of its
        // top-level members. Neither skills nor skills.list is among the paths: replacing one of
        // those would take the histories away, and the property could not hold.
        const keys = path.split('.')
        const parent = keys.length === 1 ? doc : doc[keys[0]]
        if (remove) delete parent[keys[keys.length - 1]]
        else parent[keys[keys.length - 1]] = value
      },
    ),
    fc.tuple(fc.nat(40), fc.constantFrom('id', 'name', 'thumb', 'pictures', 'video', 'tensionLevel'), junk).map(
      ([i, field, value]) => (doc: Doc) => {
        // fc.nat(40) includes both ends, so the index runs from 0 to 40 and can reach each of the
        // 41 skills.
        doc.skills.list[i][field] = value
      },
    ),
    fc.tuple(fc.nat(40)).map(([i]) => (doc: Doc) => {
      // The clone carries the full history, so the entry counts would double if the reader did not
      // merge the two copies. Being a separate object, it also stays as it is when a second damage
      // changes the original.
      doc.skills.list.push(structuredClone(doc.skills.list[i]))
    }),
    fc.tuple(fc.constantFrom(1, 7), fc.nat(1), fc.constantFrom<[string, unknown]>(['time', -8], ['tensionLevel', 99], ['tensionLevel', 2.5], ['date', '2040-01-01T00:00:00.000Z'])).map(
      ([skill, entry, [field, value]]) => (doc: Doc) => {
        const history = doc.skills.list[skill].history
        // The drawn position may lie beyond a short history, in which case the damage does
        // nothing. The date in 2040 is well formed and is kept as stored, so it must not cost the
        // entry.
        if (history[entry]) history[entry][field] = value
      },
    ),
  )

  // The fixed seed gives the same 1,000 cases on each run, so a failure can be repeated.
  it('never costs a history entry, whatever one or two such damages hit', () => {
    const before = entriesById(base().skills.list)
    fc.assert(
      fc.property(fc.array(damage, { minLength: 1, maxLength: 2 }), (damages) => {
        const doc = base()
        // two damages to one skill's id and name together leave nothing to recover it by
        for (const d of damages) d(doc)
        const { state } = parseSavedState(JSON.stringify(doc))
        const after = entriesById(state.skills.list)
        // True when some skill has neither a number as id nor a string as name, for example after
        // one damage makes the id a text and the other makes the name null. The history comparison
        // is skipped for such a document, but the checks on list length still apply.
        const lostIdentity = doc.skills.list.some((s: Doc) => typeof s?.id !== 'number' && typeof s?.name !== 'string')
        if (!lostIdentity) expect(after).toEqual(before)
        // A lower bound and not an exact length: the catalogue's skills must all be there, while
        // extra ones are tolerated under random damage.
        expect(state.skills.list.length).toBeGreaterThanOrEqual(41)
        expect(state.emotions.list.length).toBeGreaterThanOrEqual(EmotionCatalogue.length)
      }),
      { seed: 20261224, numRuns: 1_000 },
    )
  })
})

describe('a text that is not JSON', () => {
  const skillIds = [2, 8, 22, 28, 33, 41] // 22 and 28 share a name
  const hour = 3_600_000
  // Gives each skill its own block of 100 hours, counted from the start of 2026, so no two entries
  // share a date as long as count stays at 100 or below. Entry 20 of skill 33, fifth in skillIds,
  // falls 4 * 100 + 20 = 420 hours in, on 18 January at 12:00 UTC. Later helpers find an entry in
  // the text by its date alone and depend on this.
  const historyOf = (id: number, count = 50): HistoryEntry[] =>
    Array.from({ length: count }, (_, k) => {
      const h: HistoryEntry = {
        date: new Date(Date.UTC(2026, 0, 1) + (skillIds.indexOf(id) * 100 + k) * hour),
        emotion: (k % 12) + 1,
        tensionLevel: k % 11,
        time: 10 + k * 7,
      }
      // Only every third entry gets the optional reading, so entries with and without it are
      // mixed. Entries 0 and 30 get the value 0, which would show a reader that takes zero for
      // absent.
      if (k % 3 === 0) h.tensionAfter = k % 10
      return h
    })
  /** A document as the writer makes it, several hundred entries on six skills; the run's skill carries its history, as in older documents. */
  const generated = (username: string, extra: HistoryEntry[] = []) => {
    const state = initialState()
    state.auth.user.username = username
    state.skills.list = SkillCatalogue.map((c) => ({
      ...c,
      pictures: [...c.pictures],
      history: skillIds.includes(c.id) ? historyOf(c.id) : [],
    }))
    state.skills.list[40].history.push(...extra)
    // This is the same object as in the list, so its 50 entries are written twice. Skill 8 is the
    // one stored like this, which is why damage to one copy of its entries need not lose them.
    state.skills.completed = [state.skills.list[7]]
    state.emotions.list = EmotionCatalogue.map((c) => ({ ...c }))
    return serialise(state)
  }
  const written = generated('Mia')
  // This fixture has a blank after each colon while the generated text has none. The parts to
  // spoil below are spelled to match the text they are searched in.
  const full = fixture('full.json')
  const olderShape = fixture('older-shape.json')
  // historyOf gives the same entries on each call, so the text made here can be found again in the
  // generated document.
  const entryText = (id: number, k: number) => serialise(historyOf(id)[k])
  const lastOf = (id: number) => entryText(id, 49)

  /** One entry as a line: its skill and every member, so that a changed or moved entry shows. */
  const linesOf = (list: Skill[]) =>
    list.flatMap((s) => s.history.map((h) => `${s.id} ${h.date.toISOString()} ${h.emotion} ${h.tensionLevel} ${h.time} ${h.tensionAfter}`))
  const linesOfText = (text: string) => linesOf(parseSavedState(text).state.skills.list)

  interface Damage {
    base: string
    /** characters from `start` on, `length` of them, are replaced by `by` */
    start: number
    /**
     * With 0 nothing is removed and `by` is inserted in front of `start`, or appended when `start`
     * is the length of the base.
     */
    length: number
    by: string
  }
  /** `part` (its first occurrence in `base`) changed into `changed`: the characters between their common start and end */
  function spoil(base: string, part: string, changed: string): Damage {
    const at = base.indexOf(part)
    // Without this stop, a part that is no longer in the base would give position -1, and the case
    // would damage some unrelated place.
    if (at < 0) throw new Error(`no ${part} to spoil`)
    let head = 0
    // Stops at the first unequal character, so the two strings have to differ. Turning "time": 65}
    // into "time": NaN} stops at the 6; the walk from the end then matches only the brace, which
    // leaves a length of 2 and NaN as the replacement.
    while (part[head] === changed[head]) head++
    let tail = 0
    // The bound keeps the common end from reaching back into characters already counted in the
    // common start.
    while (tail < part.length - head && part[part.length - 1 - tail] === changed[changed.length - 1 - tail]) tail++
    return { base, start: at + head, length: part.length - head - tail, by: changed.slice(head, changed.length - tail) }
  }
  const applied = (d: Damage) => d.base.slice(0, d.start) + d.by + d.base.slice(d.start + d.length)
  /** Each entry of a text with where its copies lie in it. */
  const placed = new Map<string, { line: string; copies: number[][] }[]>()
  function placesOf(base: string) {
    // The result is kept by the full text of the base, because the random test below asks for the
    // same base in each of its runs. Callers share the stored arrays and must not change them.
    const known = placed.get(base)
    if (known) return known
    const places = linesOfText(base).map((line) => {
      const date = line.split(' ')[1]
      // An entry is a flat object, so the nearest brace on either side of its date marks its
      // bounds. Each copy becomes a pair of its first position and the position just after its
      // last character. The pattern allows blanks after the colon to suit both the fixtures and
      // the generated text.
      const copies = [...base.matchAll(new RegExp(`"date":\\s*"${date}"`, 'g'))].map((m) => [
        base.lastIndexOf('{', m.index),
        base.indexOf('}', m.index) + 1,
      ])
      return { line, copies }
    })
    placed.set(base, places)
    return places
  }
  // Tells whether a damage touches a range whose end is exclusive. For an entry from 100 to 180,
  // replacing character 179 hits and 180 does not. An insertion has to lie strictly inside: at 101
  // it splits the entry, while at 100 or 180 it only lands beside it.
  const hits = (d: Damage, [from, to]: number[]) =>
    d.length === 0 ? from < d.start && d.start < to : d.start < to && d.start + d.length > from
  /** The entries of the base none of whose copies the damage left whole. */
  const lostTo = (d: Damage) =>
    placesOf(d.base)
      .filter(({ copies }) => copies.every((copy) => hits(d, copy)))
      .map(({ line }) => line)
  /** The entries of the base the damage lies in, in one copy at least. */
  const touchedBy = (d: Damage) =>
    placesOf(d.base)
      .filter(({ copies }) => copies.some((copy) => hits(d, copy)))
      .map(({ line }) => line)
  const end = (base: string, by: string): Damage => ({ base, start: base.length, length: 0, by })
  const extra: HistoryEntry = { date: new Date('2026-12-23T08:00:00.000Z'), emotion: 5, tensionLevel: 9, time: 120, tensionAfter: 4 }
  // Has to follow the format of linesOf exactly. The 41 is the id of the skill at index 40, where
  // generated puts the additional entries.
  const extraLine = `41 ${extra.date.toISOString()} 5 9 120 4`
  // Lies 20 characters into entry 20 of skill 33, so that entry is left half written and must not
  // come back.
  const cutAt = written.indexOf(entryText(33, 20)) + 20
  // Lets the random test pass over changes after which the text is still valid JSON.
  const parses = (text: string) => {
    try {
      JSON.parse(text)
      return true
    } catch {
      return false
    }
  }

  // tensionSelected, the document's last member, shows that the reading went on past the damage
  // leftOut, where it differs from the entries lost: what the text holds but the reader could not take
  it.each<[string, Damage, { nickname?: string; added?: string[]; intact?: boolean; tensionSelected?: number; leftOut?: number }]>([
    [
      'a digit of a date turned into a letter',
      spoil(written, entryText(33, 10), entryText(33, 10).replace('2026', '2x26')),
      { nickname: 'Mia' },
    ],
    // the run's copy of the entry comes back; the damaged one can no longer be told from another entry
    ['a quote inside a date', spoil(written, entryText(8, 11), entryText(8, 11).replace('T', '"')), { nickname: 'Mia', leftOut: 1 }],
    [
      'the quote opening a member replaced',
      spoil(written, entryText(8, 12), entryText(8, 12).replace('"emotion"', 'xemotion"')),
      { nickname: 'Mia' },
    ],
    [
      'a comma inside an entry replaced',
      spoil(written, entryText(8, 13), entryText(8, 13).replace(',"emotion"', ';"emotion"')),
      { nickname: 'Mia' },
    ],
    ['a comma between two entries replaced', spoil(written, `${entryText(8, 14)},{`, `${entryText(8, 14)}x{`), { nickname: 'Mia' }],
    [
      'a digit of a time turned into a letter',
      spoil(written, entryText(33, 5), entryText(33, 5).replace('"time":4', '"time":q')),
      { nickname: 'Mia' },
    ],
    ['the closing bracket of a history array replaced', spoil(written, `${lastOf(8)}]`, `${lastOf(8)}}`), { nickname: 'Mia' }],
    ["a digit of a skill's id turned into a letter", spoil(written, '{"id":8,', '{"id":B,'), { nickname: 'Mia' }],
    ['the id of a skill whose name another shares', spoil(written, '{"id":22,', '{"id":2?,'), { nickname: 'Mia' }],
    ["the quote opening a skill's name replaced", spoil(written, '"name":"tea"', '"name":!tea"'), { nickname: 'Mia' }],
    ["a letter of a skill's name turned into a quote", spoil(full, '"name": "bite_lemon"', '"name": "bite"lemon"'), { nickname: 'Mia' }],
    ['the first character replaced', spoil(written, '{"auth"', '["auth"'), {}],
    ['a bare NaN as a time', spoil(full, '"time": 65}', '"time": NaN}'), { nickname: 'Mia', tensionSelected: 9 }],
    [
      'a byte-order mark in front',
      { base: full, start: 0, length: 0, by: '\ufeff' },
      { nickname: 'Mia', intact: true, tensionSelected: 9 },
    ],
    // what was cut off is not in the text to count
    ['cut off inside an entry', { base: written, start: cutAt, length: written.length - cutAt, by: '' }, { nickname: 'Mia', leftOut: 0 }],
    [
      "the bracket opening a skill's pictures turned into a brace",
      spoil(written, '"pictures":["cold_shower.jpg"]', '"pictures":}"cold_shower.jpg"]'),
      { nickname: 'Mia' },
    ],
    // the tail begins inside one skill's history, whose record it lacks: those entries have no skill to go to
    [
      'the tail of a longer earlier write after the end',
      end(olderShape, written.slice(written.indexOf(entryText(2, 30)) + 9)),
      { nickname: 'Noa', added: linesOfText(written).filter((line) => !line.startsWith('2 ')), leftOut: 19 },
    ],
    [
      'a second document after the first, with one entry more',
      end(written, generated('Noa', [extra])),
      { nickname: 'Mia', added: [extraLine] },
    ],
  ])('reads every entry the damage left whole, on its skill, once: %s', (_name, damage, expected) => {
    const { state, intact, leftOut } = parseSavedState(applied(damage))
    const lost = new Set(lostTo(damage))
    // The expectation is taken from the undamaged base as the parser reads it, less the entries
    // that have no whole copy left. An entry damaged in one of two copies therefore still has to
    // come back.
    const kept = linesOfText(damage.base).filter((line) => !lost.has(line))
    // Sorting takes the order out of the comparison but keeps repeats, so an entry read twice
    // fails just as a lost one does.
    expect(linesOf(state.skills.list).sort()).toEqual([...kept, ...(expected.added ?? [])].sort())
    // A case that names no nickname expects undefined: with the first character replaced, the
    // entries are recovered but the name is not.
    expect(state.auth.user.username).toBe(expected.nickname)
    expect(intact).toBe(expected.intact ?? false)
    expect(state.skills.list.map((s) => s.id)).toEqual(SkillCatalogue.map((s) => s.id))
    if (expected.tensionSelected !== undefined) expect(state.emotions.data.tensionSelected).toBe(expected.tensionSelected)
    // Normally the count equals the entries lost. The stray tail is different: it starts inside
    // entry 30 of skill 2, so entries 31 to 49 are whole but belong to no known skill, which makes
    // 19 left out although the base lost nothing.
    expect(leftOut).toBe(expected.leftOut ?? lost.size)
  })

  it('loses no more than the entry one character replaced anywhere lies in, and puts none on a wrong skill', () => {
    const before = placesOf(written).map(({ line }) => line)
    // Draws either from JSON's own punctuation, the digits and a letter, which are the likeliest
    // to shift the structure, or from arbitrary characters.
    const character = fc.oneof(fc.constantFrom(...'"{}[],:\\ 0123456789x'), fc.string({ minLength: 1, maxLength: 1, unit: 'binary' }))
    fc.assert(
      fc.property(fc.nat(written.length - 1), character, (start, by) => {
        const damage = { base: written, start, length: 1, by }
        // a change that leaves valid JSON is the checks' to repair (the property above)
        fc.pre(!parses(applied(damage)))
        // Entry ranges do not overlap, so one character touches at most one entry. The list is
        // empty when it falls between entries, for instance in a skill's id or name.
        const touched = touchedBy(damage)
        const after = linesOfText(applied(damage))
        // Skill and date together identify an entry, so a smaller set means that one was read
        // twice.
        expect(new Set(after.map((line) => line.split(' ').slice(0, 2).join(' '))).size).toBe(after.length)
        // Collects the untouched entries that did not come back; an empty list means that the
        // damage cost nothing beyond the entry it lies in.
        expect(before.filter((line) => !touched.includes(line) && !after.includes(line))).toEqual([])
        // the entry the character lies in may come back changed, on its own skill
        const changed = after.filter((line) => !before.includes(line))
        // With no entry touched, the limit is 0. An entry that moved to another skill would show
        // up as a new line, because the line begins with the skill's id, so damage to an id or a
        // name cannot pass by shifting a history.
        expect(changed.length).toBeLessThanOrEqual(touched.length)
        // Where an entry was touched, a changed line must still start with that entry's own skill
        // id.
        for (const line of changed) expect(touched.map((l) => l.split(' ')[0])).toContain(line.split(' ')[0])
      }),
      { seed: 20261226, numRuns: 500 },
    )
  })
})
