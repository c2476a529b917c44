/*
 * Runs startPersistence against an in-memory database and key-value store, then compares what the
 * stores show with what the database holds. A second start on the same two objects plays the next
 * launch of the app, or another window of it. Changes go through store actions, which only
 * schedule a write, so a test has to await flush before it looks at the database. Failures are
 * brought on by switches on the in-memory database or by replacing one of its methods.
 */
import { readFileSync } from 'node:fs'
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it } from 'vitest'
import { MemoryKeyValueStore } from '@/core/keyValueStore'
import { MemoryHistoryDatabase } from '@/core/memoryDatabase'
import { SkillState } from '@/core/records'
import { DAMAGED_RECORDS, startPersistence } from './persistence'
import { parseSavedState, SAVED_STATE_KEY, SET_ASIDE_PREFIX, TIMER_KEY } from './savedState'
import { useAuthStore, useSkillsStore } from './index'

const fixture = (name: string) => readFileSync(`tests/fixtures/${name}`, 'utf8')
/**
 * The clock of each start unless a test passes its own. Copies found during a start are stamped
 * with it, so their `found` can be compared exactly.
 */
const NOW = new Date('2026-12-24T10:00:00.000Z')

/**
 * Each call builds a new pinia, so nothing passes from one start to the next except through `db`
 * and `kv`.
 */
async function started(db: MemoryHistoryDatabase, kv = new MemoryKeyValueStore(), now = NOW) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const persistence = await startPersistence(pinia, async () => db, kv, now)
  // A start can schedule a write of its own, such as that of a repaired state; it has to finish
  // before a test looks.
  await persistence.flush()
  return { pinia, persistence, skills: useSkillsStore(pinia), auth: useAuthStore(pinia) }
}

/** The state the database holds, read back as the app reads it at start. */
async function stored(db: MemoryHistoryDatabase) {
  const { state, entries } = await db.readAll()
  return parseSavedState(state?.text ?? null, entries).state
}

/**
 * Gives `id|date` strings, the same form as the record keys, so shown history can be compared
 * directly with database keys.
 */
const historyOf = (skills: { list: { id: number; history: { date: Date }[] }[] }) =>
  skills.list.flatMap((s) => s.history.map((h) => `${s.id}|${h.date.toISOString()}`))

/** A saved document of the earlier form with this many entries, spread over the skills. */
function documentWith(entries: number): string {
  const doc = JSON.parse(fixture('full.json'))
  for (const skill of doc.skills.list) skill.history = []
  // Entries lie one minute apart, so no two share a date and the number of distinct keys equals
  // `entries`, which the check after the move relies on. For i = 42 the entry goes to the skill at
  // index 1, dated 00:42 on 1 January 2020, with emotion 3, tension 9 and time 72.
  for (let i = 0; i < entries; i++) {
    doc.skills.list[i % 41].history.push({ date: new Date(Date.UTC(2020, 0, 1) + i * 60_000).toISOString(), emotion: 1 + (i % 8), tensionLevel: i % 11, time: 30 + (i % 90) })
  }
  return JSON.stringify(doc)
}

describe('moving the saved document of the earlier form into the database', () => {
  // The move must also hold for a document without entries, where the expected count is 0 and only
  // the small state is carried over.
  it.each([0, 1, 50_000])('moves a document with %i entries, checks it, and removes the old keys only at the next start', async (count) => {
    const db = new MemoryHistoryDatabase()
    const kv = new MemoryKeyValueStore()
    const text = documentWith(count)
    kv.values.set(SAVED_STATE_KEY, text)
    kv.values.set(TIMER_KEY, '{"value":"00:00:09","seconds":9}')
    const { skills, auth } = await started(db, kv)

    expect(auth.user.username).toBe('Mia')
    expect(historyOf(skills)).toHaveLength(count)
    // The timer had a key of its own in the earlier form; its reading is merged into the state
    // before the move.
    expect(skills.timer.seconds).toBe(9)
    expect(db.entries).toHaveLength(count)
    expect(db.migrated).toBe(true)
    expect(db.copies).toEqual([])
    // a start that moved them leaves the old keys; the one after removes them
    expect([...kv.values.keys()]).toEqual([SAVED_STATE_KEY, TIMER_KEY])
    // The database is marked as migrated now, so this start removes the keys instead of moving
    // them, and its stores are filled from the database alone.
    const again = await started(db, kv)
    expect([...kv.values.keys()]).toEqual([])
    expect(historyOf(again.skills)).toEqual(historyOf(parseSavedState(text).state.skills))
    expect(again.skills.completed.map((s) => s.id)).toEqual([8])
  })

  it('keeps a damaged document and every original set aside earlier as copies, and moves in what can be read', async () => {
    const db = new MemoryHistoryDatabase()
    const kv = new MemoryKeyValueStore()
    // What follows the prefix is the time the text was set aside; it becomes the copy's `found`,
    // while the document damaged now gets the clock of this start.
    const earlier = `${SET_ASIDE_PREFIX}2026-01-01T00:00:00.000Z`
    kv.values.set(SAVED_STATE_KEY, fixture('wrong-types.json'))
    kv.values.set(earlier, fixture('unreadable.txt'))
    const { skills } = await started(db, kv)
    expect(historyOf(skills)).toHaveLength(2)
    expect(db.copies).toEqual([
      { found: '2026-01-01T00:00:00.000Z', source: earlier, text: fixture('unreadable.txt') },
      { found: NOW.toISOString(), source: SAVED_STATE_KEY, text: fixture('wrong-types.json') },
    ])
  })

  it('adds the entries of a document that appears beside a database holding a state, and loses none of the database\'s', async () => {
    // a window of an earlier version, still open, kept writing the earlier form
    const db = new MemoryHistoryDatabase()
    // A held state makes the move take its adding path: addMissingEntries instead of replaceAll,
    // so the state of the document is not written over this one.
    await db.setState(JSON.stringify({ auth: { user: { username: 'Ada' } } }), 0)
    const own = { key: '5|2026-12-23T09:00:00.000Z', skill: 5, entry: { date: '2026-12-23T09:00:00.000Z', emotion: 1, tensionLevel: 4, time: 20 } }
    await db.putEntries([own])
    const kv = new MemoryKeyValueStore()
    kv.values.set(SAVED_STATE_KEY, fixture('full.json'))
    const { skills, auth } = await started(db, kv)
    expect(auth.user.username).toBe('Ada')
    // One entry of the database's own and the three of the fixture.
    expect(historyOf(skills)).toHaveLength(1 + 3)
    expect(db.entries[0]).toEqual(own)
    expect(db.migrated).toBe(true)
  })

  // The first fault makes the writing itself fail. The second lets it succeed but reports 0
  // entries where 3 are expected, so only the check after the move can notice.
  it.each([
    ['the database is full', (db: MemoryHistoryDatabase) => (db.full = true)],
    ['an entry goes missing on the way', (db: MemoryHistoryDatabase) => (db.countEntries = async () => 0)],
  ])('leaves everything where it was when %s, and runs from memory saying so', async (_name, fault) => {
    const db = new MemoryHistoryDatabase()
    fault(db)
    const kv = new MemoryKeyValueStore()
    kv.values.set(SAVED_STATE_KEY, fixture('full.json'))
    const { persistence, skills, auth } = await started(db, kv)
    expect(persistence.unsaved.value).toBe(true)
    expect(historyOf(skills)).toHaveLength(3)
    // Persistence is stopped after a failed move, so this change stays in memory and must touch
    // neither the old document nor the database.
    auth.setUsername('Ada')
    await persistence.flush()
    expect(kv.values.get(SAVED_STATE_KEY)).toBe(fixture('full.json'))
    // With the wrong count the entries had been written already; the move deletes them again, or
    // the next start would find a half-finished database.
    expect([db.state, db.entries, db.migrated]).toEqual([null, [], false])
  })
})

describe('saving', () => {
  // The first start moves the fixture in, the second removes the old keys and reads the database.
  // The write log is emptied between them, so it also shows anything the second start writes.
  async function returning() {
    const db = new MemoryHistoryDatabase()
    const kv = new MemoryKeyValueStore()
    kv.values.set(SAVED_STATE_KEY, fixture('full.json'))
    await started(db, kv)
    db.writes.length = 0
    return { db, ...(await started(db, kv)) }
  }
  const finish = (skills: ReturnType<typeof useSkillsStore>, date = new Date('2026-12-24T09:00:00.000Z'), id = 41) =>
    skills.addSkillHistory({ id, date, emotion: 2, tensionLevel: 8, time: 65 })

  it('writes nothing at start, nor for a change that changes nothing', async () => {
    const { db, skills, persistence } = await returning()
    // Both actions still schedule a write, but collect then finds no new record and a small state
    // text equal to the last one.
    skills.setSkillsScroll(120)
    skills.setSkillState(SkillState.STARTED)
    await persistence.flush()
    expect(db.writes).toEqual([])
  })

  it('appends a finish as one record, rates it in place, and writes a tick as the small state alone', async () => {
    const { db, skills, persistence } = await returning()
    const before = db.entries.length
    finish(skills)
    skills.addCompletedSkill(skills.list[40])
    await persistence.flush()
    // Both actions fall into one scheduled write, which puts the entries in before the state.
    expect(db.writes).toEqual(['putEntries', 'setState'])
    expect(db.entries).toHaveLength(before + 1)
    expect(db.entries.at(-1)).toEqual({ key: '41|2026-12-24T09:00:00.000Z', skill: 41, entry: { date: '2026-12-24T09:00:00.000Z', emotion: 2, tensionLevel: 8, time: 65 } })

    // The rating replaces the record in the store but not its date, so the key stays the same and
    // the database overwrites that entry instead of adding one.
    skills.setTensionAfter(3)
    skills.setTimer({ value: '00:00:01', seconds: 1 })
    await persistence.flush()
    expect(db.entries).toHaveLength(before + 1)
    expect(db.entries.at(-1)!.entry).toMatchObject({ tensionAfter: 3 })
    // the run holds its skills by id: a long history is not copied into it
    expect(JSON.parse(db.state!.text).skills.completed).toEqual([8, 41])
    expect(db.state!.text.length).toBeLessThan(10_000)
  })

  it("writes each finish and each rating as that one record, never the skill's earlier entries", async () => {
    const { db, skills, persistence } = await returning()
    const written: string[][] = []
    // Wraps the real method to note the keys of each call; bind keeps `this` pointing at the
    // database.
    const putEntries = db.putEntries.bind(db)
    db.putEntries = async (records) => {
      written.push(records.map((r) => r.key))
      await putEntries(records)
    }
    // skill 2 has two entries already
    const steps: [() => void, string][] = [
      [() => (finish(skills, new Date('2026-12-24T08:00:00.000Z'), 2), skills.addCompletedSkill(skills.list[1])), '2|2026-12-24T08:00:00.000Z'],
      [() => skills.setTensionAfter(3), '2|2026-12-24T08:00:00.000Z'],
      [() => finish(skills, new Date('2026-12-24T09:00:00.000Z'), 2), '2|2026-12-24T09:00:00.000Z'],
    ]
    // Expecting `[[key]]` means one call with one record. It holds because collect compares each
    // record with the one at its place before, so earlier entries of the changed history are
    // passed over.
    for (const [change, key] of steps) {
      written.length = 0
      change()
      await persistence.flush()
      expect(written).toEqual([[key]])
    }
  })

  it('keeps every change in memory while writes fail, says so, and writes them all once there is room', async () => {
    const { db, skills, auth, persistence } = await returning()
    db.full = true
    auth.setUsername('Ada')
    finish(skills)
    // The failed entry stays pending and the last written text stays as it was, so the later
    // attempt has both to write.
    await persistence.flush()
    expect(persistence.unsaved.value).toBe(true)

    db.full = false
    // No store action follows, so retry alone has to schedule the write; it does so because
    // `unsaved` is true.
    persistence.retry()
    await persistence.flush()
    expect(persistence.unsaved.value).toBe(false)
    const state = await stored(db)
    expect(state.auth.user.username).toBe('Ada')
    expect(historyOf(state.skills)).toContain('41|2026-12-24T09:00:00.000Z')
  })

  it('takes the newer state when another window wrote first, and loses neither window\'s entries', async () => {
    const { db } = await returning()
    const kv = new MemoryKeyValueStore()
    // Both windows start from the same version of the state, so whichever writes second offers an
    // outdated one.
    const first = await started(db, kv)
    const second = await started(db, kv)
    finish(first.skills, new Date('2026-12-24T09:00:00.000Z'))
    first.auth.setUsername('Ada')
    await first.persistence.flush()
    // the second window read the state before that write: its own is refused, its finish is not
    finish(second.skills, new Date('2026-12-24T09:05:00.000Z'))
    // Changes the small state, so that this window attempts a state write at all; that write is
    // refused and the scroll position gives way to the newer state.
    second.skills.setSkillsScroll(7)
    await second.persistence.flush()
    expect(second.auth.user.username).toBe('Ada')
    const state = await stored(db)
    expect(state.auth.user.username).toBe('Ada')
    expect(historyOf(state.skills)).toEqual(expect.arrayContaining(['41|2026-12-24T09:00:00.000Z', '41|2026-12-24T09:05:00.000Z']))
    // After the refusal the second window reloads from the database, where its own finish had
    // already gone in ahead of the state.
    expect(historyOf(second.skills)).toEqual(historyOf(state.skills))
  })

  it('still writes the finishes of a window handed over to a newer one, but not its state', async () => {
    const { db, skills, auth, persistence } = await returning()
    finish(skills)
    auth.setUsername('Ada')
    // The queued write runs only after this call, so even the name set before the handover is held
    // back.
    persistence.handOver()
    await persistence.flush()
    const state = await stored(db)
    expect(historyOf(state.skills)).toContain('41|2026-12-24T09:00:00.000Z')
    expect(state.auth.user.username).toBe('Mia')
  })

  it('never changes a stored date because the clock disagrees', async () => {
    const { db } = await returning()
    const entries = structuredClone(db.entries)
    // One clock lies before the stored dates, the other after them.
    for (const now of [new Date('2001-12-24T10:00:00.000Z'), new Date('2051-12-24T10:00:00.000Z')]) {
      const { skills, persistence } = await started(db, new MemoryKeyValueStore(), now)
      // shown as stored, too: an entry ahead of the clock is simply the newest
      expect(historyOf(skills)).toEqual(entries.map((e) => e.key))
      // The year serves as a different scroll position for each pass, so there is a change to save
      // under either clock.
      skills.setSkillsScroll(now.getUTCFullYear())
      await persistence.flush()
    }
    expect(db.entries).toEqual(entries)
  })
})

describe('damage inside the database', () => {
  it('sets an unreadable record apart, shows it as a kept copy, and never writes over it', async () => {
    const db = new MemoryHistoryDatabase()
    await db.setState(JSON.stringify({ auth: { user: { username: 'Mia' } } }), 0)
    const good = { key: '2|2026-12-20T09:00:00.000Z', skill: 2, entry: { date: '2026-12-20T09:00:00.000Z', emotion: 4, tensionLevel: 8, time: 42 } }
    // The entry is a cut-off text instead of an object, so it cannot be read, though its key is
    // well formed.
    const bad = { key: '2|2026-12-21T09:00:00.000Z', skill: 2, entry: '{"date":"2026-12-21T09:0' }
    await db.putEntries([good, bad])
    const { skills, persistence } = await started(db)
    expect(historyOf(skills)).toEqual([good.key])
    // The copy is put together from the damaged record while loading; the record itself stays in
    // its place in the database.
    expect(persistence.keptCopies.value).toEqual([{ found: NOW.toISOString(), source: DAMAGED_RECORDS, text: JSON.stringify([bad]) }])
    skills.setSkillsScroll(5)
    await persistence.flush()
    expect(db.entries).toEqual([good, bad])
  })

  it('adds the readable entries of a kept copy to the history, none twice', async () => {
    const db = new MemoryHistoryDatabase()
    const kv = new MemoryKeyValueStore()
    kv.values.set(SAVED_STATE_KEY, fixture('full.json'))
    // Everything under this prefix is kept as a copy, even a readable document; its five entries
    // are not moved in by the start.
    kv.values.set(`${SET_ASIDE_PREFIX}2026-12-03T08:00:00.000Z`, documentWith(5))
    const { skills, persistence } = await started(db, kv)
    const copy = persistence.keptCopies.value[0]
    expect(await persistence.recoverCopy(copy)).toBe(5)
    expect(historyOf(skills)).toHaveLength(3 + 5)
    // The keys are in the database by now, so the same copy adds nothing a second time.
    expect(await persistence.recoverCopy(copy)).toBe(0)
    expect(db.entries).toHaveLength(3 + 5)
  })
})

describe('replacing and deleting', () => {
  it('says so when the database refuses to delete, keeps all it held and goes on saving', async () => {
    const db = new MemoryHistoryDatabase()
    const kv = new MemoryKeyValueStore()
    kv.values.set(SAVED_STATE_KEY, fixture('full.json'))
    const { persistence, auth } = await started(db, kv)
    db.failNext = true
    expect(await persistence.deleteEverything()).toBe(false)
    expect(db.entries).toHaveLength(3)
    // Deleting stops the writing first; after the refusal it must be switched on again, or this
    // name would not be saved.
    auth.setUsername('Ada')
    await persistence.flush()
    expect(JSON.parse(db.state!.text).auth.user.username).toBe('Ada')
  })

  it('puts a restored backup in place in one transaction, and changes nothing when it cannot', async () => {
    const db = new MemoryHistoryDatabase()
    const { persistence } = await started(db)
    const backup = parseSavedState(documentWith(7)).state
    db.failNext = true
    expect(await persistence.replaceDocument(backup)).toBe(false)
    // The start on an empty database wrote nothing either, so any content here would come from the
    // failed replacement.
    expect([db.state, db.entries]).toEqual([null, []])
    expect(await persistence.replaceDocument(backup)).toBe(true)
    // The log holds the successful call alone, with no separate writes of state or entries around
    // it.
    expect(db.writes).toEqual(['replaceAll'])
    expect(historyOf((await stored(db)).skills)).toEqual(historyOf(backup.skills))
  })

  it('deletes the database and the keys of the earlier form, so that nothing comes back at the next start', async () => {
    const db = new MemoryHistoryDatabase()
    const kv = new MemoryKeyValueStore()
    kv.values.set(SAVED_STATE_KEY, fixture('full.json'))
    // A key that is neither one of the earlier form's two nor under its prefix is not collected at
    // start, so deletion leaves it alone.
    kv.values.set('other.app.key', 'kept')
    const { persistence } = await started(db, kv)
    // The start that moved the document leaves its key in place, so deletion has to remove it too;
    // otherwise the emptied database would take it in again.
    expect(await persistence.deleteEverything()).toBe(true)
    expect([...kv.values.keys()]).toEqual(['other.app.key'])
    const { skills, auth } = await started(db, kv)
    expect([auth.user.username, skills.list]).toEqual([undefined, []])
  })
})

