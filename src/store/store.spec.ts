/*
 * Runs the stores' actions and checks what their getters, state and snapshot give back. The usual
 * path is to fill the skills store from the catalogue, record uses at fixed dates, then read the
 * result. Each test gets a Pinia of its own, so no store state passes from one to the next. Many
 * tests reach a skill by position, which relies on the catalogue holding id n at index n - 1.
 */
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { isProxy, toRaw } from 'vue'
import { SkillCatalogue } from '@/content/catalogues'
import { addTable, setLocale } from '@/content/localisation'
import { documentText, parseSavedState } from './savedState'
import { snapshot, useEmotionsStore, useSkillsStore } from './index'
import { initialState, type Skill } from '@/core/records'

let pinia: Pinia
// Making the new instance active is what lets the stores be called without an argument; snapshot
// takes the same instance through the variable.
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
})

/**
 * setSkillList copies the records, so what a test adds to a history never reaches the shared
 * catalogue.
 */
function loaded() {
  const skills = useSkillsStore()
  skills.setSkillList(SkillCatalogue)
  return skills
}

const at = (iso: string) => new Date(iso)
/**
 * Only the skill and the date vary. The list must be loaded first: addSkillHistory ignores an id
 * it cannot find, so the entry would be lost without an error.
 */
function perform(id: number, iso: string) {
  useSkillsStore().addSkillHistory({ id, date: at(iso), emotion: 3, tensionLevel: 6, time: 30 })
}
const ids = (skills: readonly Skill[]) => skills.map((s) => s.id)
/**
 * A skill's tensionLevel is its band, 0 or 1, while a history entry's tensionLevel is the rating
 * given, such as the 6 used in perform.
 */
const band = (b: number) => SkillCatalogue.filter((s) => s.tensionLevel === b).map((s) => s.id)

describe('the ordering getters', () => {
  it('list a band first, each group in catalogue order, when nothing was performed', () => {
    const skills = loaded()
    expect(ids(skills.getSkillsByTensionLevel(0))).toEqual([...band(0), ...band(1)])
    expect(ids(skills.getSkillsByTensionLevel(1))).toEqual([...band(1), ...band(0)])
    expect(skills.getMyCurrentSkills).toEqual([])
  })

  it('put more uses first, then the most recent last use, and never reorder the list', () => {
    const skills = loaded()
    perform(41, '2026-12-01T10:00:00.000Z')
    perform(41, '2026-12-02T10:00:00.000Z')
    perform(2, '2026-12-20T10:00:00.000Z') // once, but later than tea's uses
    perform(3, '2026-12-21T10:00:00.000Z')
    perform(8, '2026-12-22T10:00:00.000Z') // band 1
    // Skill 41 leads with two uses although its last is the oldest here. 3 and 2 have one use
    // each, so the later date wins, and 1 follows as the first unused skill. 8 was used last of
    // all but belongs to band 1, whose group comes after the whole of band 0.
    expect(ids(skills.getSkillsByTensionLevel(0)).slice(0, 4)).toEqual([41, 3, 2, 1])
    expect(ids(skills.getSkillsByTensionLevel(1))[0]).toBe(8)
    // The getters must sort a copy: sorting the list itself would also break each lookup by
    // position.
    expect(ids(skills.list)).toEqual(SkillCatalogue.map((s) => s.id))
  })

  it('compare a date read back from the saved document with one recorded after the start', () => {
    const earlier = initialState()
    earlier.skills.list = SkillCatalogue.map((s) => ({ ...s, pictures: [...s.pictures], history: [] }))
    earlier.skills.list[1].history = [{ date: at('2026-12-22T09:00:00.000Z'), emotion: 1, tensionLevel: 2, time: 5 }]
    // The restored state has to be in place before the store is first used, because a setup store
    // takes its starting values from the Pinia state when it is created.
    pinia.state.value = parseSavedState(documentText(earlier)).state as never
    const skills = useSkillsStore()
    // The clock is held one hour after the restored entry, so skill 3 must come before 2. That
    // order needs the restored date to be a real Date that compares with a new one.
    vi.useFakeTimers({ now: at('2026-12-22T10:00:00.000Z') })
    skills.addSkillHistory({ id: 3, date: new Date(), emotion: 1, tensionLevel: 2, time: 5 })
    vi.useRealTimers()
    expect(ids(skills.getMyCurrentSkills)).toEqual([3, 2])
    expect(ids(skills.getSkillsByTensionLevel(0)).slice(0, 2)).toEqual([3, 2])
  })

  it('show the six skills used most recently, most recent first', () => {
    const skills = loaded()
    ;[1, 2, 3, 4, 5, 6, 7, 8].forEach((id, day) => perform(id, `2026-12-${String(10 + day).padStart(2, '0')}T10:00:00.000Z`))
    // Skill 1 falls on 10 December and skill 8 on the 17th, so the two earliest, 1 and 2, drop out
    // of the six.
    expect(ids(skills.getMyCurrentSkills)).toEqual([8, 7, 6, 5, 4, 3])
  })
})

describe('the mutations', () => {
  it('addSkillHistory adds one entry to one skill, in place in the list', () => {
    const skills = loaded()
    // The action replaces the list instead of changing it, so this reference still shows the old
    // records.
    const before = skills.list
    perform(22, '2026-12-20T10:00:00.000Z')
    expect(skills.list).toHaveLength(41)
    expect(skills.list[21].history).toEqual([{ date: at('2026-12-20T10:00:00.000Z'), emotion: 3, tensionLevel: 6, time: 30 }])
    expect(skills.list[27].history).toEqual([]) // the other "play_music"
    // Compared by identity: only skill 22 may be a new object, and the other records must be the
    // very same ones as before.
    expect(skills.list.filter((s, i) => s !== before[i]).map((s) => s.id)).toEqual([22])
  })

  it('leaves the history plain records after a new entry and a rating, for the walks over it', () => {
    const skills = loaded()
    perform(2, '2026-12-20T10:00:00.000Z')
    perform(2, '2026-12-20T11:00:00.000Z')
    // completed is a deep ref and hands out proxies, so this step would reveal a rating that
    // carried one of them into the list.
    skills.addCompletedSkill(skills.list[1])
    skills.setTensionAfter(3)
    // the list as the walks read it: the records themselves, never proxies kept inside them
    const records = toRaw(skills.list).flatMap((s) => [s, s.history, ...s.history])
    expect(records.filter((r) => isProxy(r))).toEqual([])
  })

  it.each([
    ['8 records the time', 8, [], 'now'],
    ['10 records the time during a run', 10, [2], 'now'],
    ['7 before any skill clears the date', 7, [], null],
    ['3 during a run keeps the date', 3, [2], 'kept'],
  ] as const)('selectTension with %s', (_name, level, completed, expected) => {
    const skills = loaded()
    const emotions = useEmotionsStore()
    const earlier = at('2026-12-20T08:00:00.000Z')
    // An earlier date is set first, so that a cleared, a kept and a renewed date can be told
    // apart.
    emotions.setTensionNotificationDate(earlier)
    for (const id of completed) skills.addCompletedSkill(skills.list[id - 1])
    vi.useFakeTimers({ now: at('2026-12-22T10:00:00.000Z') })
    emotions.selectTension(level)
    vi.useRealTimers()
    expect(emotions.data.tensionSelected).toBe(level)
    const date = expected === 'now' ? at('2026-12-22T10:00:00.000Z') : expected === 'kept' ? earlier : null
    expect(emotions.data.tensionNotificationDate).toEqual(date)
  })

  // Lemon (2) was performed once before the run; the rows give the tension after of every
  // entry of lemon and tea (41), oldest first.
  it.each([
    ['no run: nothing changes', [], [5], { 2: [undefined], 41: [] }],
    ['the newest entry of the last finished skill', [2, 41], [4], { 2: [undefined, undefined], 41: [4] }],
    ['the same skill twice: only its newest entry', [2, 2], [6], { 2: [undefined, undefined, 6], 41: [] }],
    ['a second rating before the next skill replaces the first', [2], [6, 3], { 2: [undefined, 3], 41: [] }],
  ] as const)('setTensionAfter: %s', (_name, finished, ratings, expected) => {
    const skills = loaded()
    perform(2, '2026-12-19T10:00:00.000Z')
    // The entry is recorded before the skill joins the run, since setTensionAfter takes the last
    // finished skill and rates its newest entry. The index becomes the minute, which keeps the
    // entries in date order.
    finished.forEach((id, i) => {
      perform(id, `2026-12-20T10:0${i}:00.000Z`)
      skills.addCompletedSkill(skills.list[id - 1])
    })
    const untouched = skills.list.filter((s) => s.id !== 2 && s.id !== 41)
    for (const level of ratings) skills.setTensionAfter(level)
    // For the run 2, 2 with rating 6, lemon holds the entry of the 19th and two of the 20th, and
    // only the third carries the 6.
    const after = (id: number) => skills.list[id - 1].history.map((h) => h.tensionAfter)
    expect({ 2: after(2), 41: after(41) }).toEqual(expected)
    expect(skills.list.filter((s) => s.id !== 2 && s.id !== 41)).toEqual(untouched)
  })

  it('keep the saved text of every record in step with the store after each mutation', () => {
    const skills = loaded()
    const emotions = useEmotionsStore()
    const same = () => expect(documentText(snapshot(pinia))).toBe(JSON.stringify(snapshot(pinia)))
    same()
    perform(2, '2026-12-20T10:00:00.000Z')
    same()
    skills.setSelectedSkill(skills.list[1])
    skills.addCompletedSkill(skills.list[1])
    skills.setTimer({ value: '00:00:01', seconds: 1 })
    same()
    emotions.selectTension(9)
    emotions.setTensionSelectorActive(true)
    skills.setTensionAfter(4)
    same()
    skills.addCompletedTraining()
    skills.clearCompletedSkills()
    same()
  })
})

it('starts from the initial state', () => {
  // Taking the snapshot also creates the four stores, so this compares their own defaults with
  // initialState, which parseSavedState starts from.
  expect(snapshot(pinia)).toEqual(initialState())
  expect(useSkillsStore().skillTimerText).toBe('skill_list. – 00:00:00')
})

it('looks the skill name up in the current language', () => {
  addTable('xx', { skill_list: { tea: 'Tee' } })
  setLocale('xx')
  const skills = loaded()
  // Position 40 holds id 41, the skill named tea, which the table above translates.
  skills.setSelectedSkill(skills.list[40])
  skills.setTimer({ value: '00:01:05', seconds: 65 })
  expect(skills.skillTimerText).toBe('Tee – 00:01:05')
})

// Seconds take precedence over the text: 90 002 is 25 × 3600 + 2, hence 25:00:02 even where the
// stored text says 01:00:02. The text is used only without seconds, and the resting text only
// without either.
it.each([
  ['a reading past a day', { value: '25:00:02', seconds: 90_002 }, '25:00:02'],
  // kept from a version whose hours started again at 00 after a day
  ['a reading whose text wrapped after a day', { value: '01:00:02', seconds: 90_002 }, '25:00:02'],
  ['a reading with its text alone', { value: '00:00:09' }, '00:00:09'],
  ['no reading yet', {}, '00:00:00'],
])('the finished line with %s', (_name, reading, shown) => {
  addTable('xx', { skill_list: { tea: 'Tee' } })
  setLocale('xx')
  const skills = loaded()
  skills.setSelectedSkill(skills.list[40])
  skills.setTimer(reading)
  expect(skills.skillTimerText).toBe(`Tee – ${shown}`)
})

describe('when the count of trainings began', () => {
  const start = new Date('2026-12-03T10:00:00.000Z')
  const later = new Date('2026-12-20T10:00:00.000Z')
  it.each<[string, number | undefined, Date | undefined, Date | undefined, number]>([
    ['a count not begun begins at the first training', undefined, undefined, start, 1],
    ['a start already noted stays', undefined, start, start, 1],
    // counted before its start was noted: there is no knowing since when
    ['a count kept without its start gets none', 4, undefined, undefined, 5],
  ])('%s', (_name, count, since, expected, after) => {
    const skills = useSkillsStore()
    // Patching sets the two values directly, which allows a count without a start, a pair the
    // store's actions do not produce from a fresh state.
    skills.$patch({ trainingsCompleted: count, trainingsCountedSince: since })
    skills.startCountingTrainings(start)
    // The later date would show up if the second call replaced the start. With a count of 4 and no
    // start, neither call notes one, and the count goes to 5.
    skills.addCompletedTraining(later)
    expect([skills.trainingsCountedSince, skills.trainingsCompleted]).toEqual([expected, after])
  })

  it('a first training counts from its first skill, so that its own skills are not older than the count', () => {
    const skills = loaded()
    // addSkillHistory notes the entry's own date as the start, so finishing the training
    // afterwards leaves it alone and only raises the count to 1.
    skills.addSkillHistory({ id: skills.list[0].id, date: start, emotion: 1, tensionLevel: 6, time: 30 })
    skills.addCompletedTraining(later)
    expect([skills.trainingsCountedSince, skills.trainingsCompleted]).toEqual([start, 1])
  })
})

describe('the oldest entry', () => {
  // entries are kept in the order recorded: a restored history may hold an older one later on
  it.each([
    ['no history at all', [], undefined],
    ['one entry', [[1, '2026-03-02T10:00:00Z']], '2026-03-02T10:00:00.000Z'],
    ['an older one recorded later, in another skill', [[1, '2026-03-02T10:00:00Z'], [2, '2026-01-05T08:00:00Z'], [1, '2026-02-01T09:00:00Z']], '2026-01-05T08:00:00.000Z'],
    ['an older one recorded later, in the same skill', [[1, '2026-03-02T10:00:00Z'], [1, '2025-12-31T23:59:00Z']], '2025-12-31T23:59:00.000Z'],
    ['an older one amid a skill\'s entries in date order', [[1, '2026-03-02T10:00:00Z'], [1, '2026-03-04T10:00:00Z'], [1, '2026-01-05T08:00:00Z'], [1, '2026-03-06T10:00:00Z']], '2026-01-05T08:00:00.000Z'],
  ] as Array<[string, Array<[number, string]>, string | undefined]>)('is found with %s', (_case, entries, oldest) => {
    const skills = loaded()
    // Entries are added in the order of the row, not by date, which is how a history gets out of
    // order here.
    for (const [id, iso] of entries) perform(id, iso)
    // In the last row the walk meets 5 January after 4 March, so the history is not in date order
    // and is read whole; its first entry alone would give 2 March.
    expect(skills.oldestEntryDate?.toISOString()).toBe(oldest)
  })
})
