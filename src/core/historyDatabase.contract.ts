/*
 * Defines one set of tests that any history database can be run against, given a function that
 * opens it. Each test opens its own database and checks results through the public methods, mostly
 * by reading everything back. The opener must therefore give an empty database every time, as the
 * tests count on no entries and on a state version of 0.
 */
import { describe, expect, it } from 'vitest'
import type { EntryRecord, HistoryDatabase } from './ports'

/**
 * The key is built from skill and date alone, so two calls with the same pair make the same record
 * to the database, whatever the extra fields say.
 */
const entry = (skill: number, date: string, fields: object = {}): EntryRecord => ({
  key: `${skill}|${date}`,
  skill,
  entry: { date, emotion: 3, tensionLevel: 7, time: 40, ...fields },
})

/**
 * What every history database promises the store, run against each one: the fake, SQLite in
 * Node, and (in the browser tests) IndexedDB through the app itself.
 */
export function historyDatabaseContract(name: string, open: () => Promise<HistoryDatabase>) {
  describe(`${name}: the history database`, () => {
    it('starts empty', async () => {
      const db = await open()
      expect(await db.readAll()).toEqual({ state: null, entries: [], copies: [], migrated: false })
      expect(await db.countEntries()).toBe(0)
    })

    it('keeps entries in the order first written; a put with a kept key replaces that record in place', async () => {
      const db = await open()
      const a = entry(2, '2026-05-01T08:00:00.000Z')
      // Written second but dated 26 years earlier, so a database that sorted by date would fail
      // here.
      const b = entry(41, '2000-01-01T00:00:00.000Z')
      await db.putEntries([a])
      await db.putEntries([b])
      // Same key as the first record, which must change its fields yet stay ahead of the other;
      // deleting and adding it again would move it to the end.
      await db.putEntries([entry(2, '2026-05-01T08:00:00.000Z', { tensionAfter: 3 })])
      const { entries } = await db.readAll()
      expect(entries).toEqual([entry(2, '2026-05-01T08:00:00.000Z', { tensionAfter: 3 }), b])
    })

    it('adds only the entries it lacks and says how many', async () => {
      const db = await open()
      const a = entry(2, '2026-05-01T08:00:00.000Z', { tensionAfter: 1 })
      await db.putEntries([a])
      // Of the three, the first is already kept and the third repeats the second within the same
      // call, so just one is added and counted.
      const added = await db.addMissingEntries([entry(2, '2026-05-01T08:00:00.000Z'), entry(3, '2026-05-02T08:00:00.000Z'), entry(3, '2026-05-02T08:00:00.000Z')])
      expect(added).toBe(1)
      const { entries } = await db.readAll()
      expect(entries.map((e) => e.key)).toEqual([a.key, '3|2026-05-02T08:00:00.000Z'])
      // the kept record is left as it was
      expect(entries[0]).toEqual(a)
    })

    it('writes the small state only over the version it was read at', async () => {
      const db = await open()
      // Version 0 means no state is stored yet; each accepted write answers with the next version,
      // which the following write must name.
      expect(await db.setState('{"a":1}', 0)).toBe(1)
      expect(await db.setState('{"a":2}', 1)).toBe(2)
      // a window still at version 1 is refused and changes nothing
      expect(await db.setState('{"stale":true}', 1)).toBeNull()
      expect(await db.setState('{"stale":true}', 0)).toBeNull()
      expect((await db.readAll()).state).toEqual({ text: '{"a":2}', version: 2 })
    })

    it('replaces state and entries at once, keeping copies and the migration mark, and raises the version', async () => {
      const db = await open()
      await db.setState('{"old":true}', 0)
      await db.putEntries([entry(1, '2026-01-01T00:00:00.000Z')])
      await db.keepCopies([{ found: '2026-05-04T09:00:00.000Z', source: 'merido.state', text: '{"auth' }])
      await db.markMigrated()
      const replacement = [entry(5, '2026-02-01T00:00:00.000Z'), entry(6, '2026-03-01T00:00:00.000Z')]
      // The state stood at version 1, so the replacement makes it 2. It takes no expected version
      // and is not refused over one.
      expect(await db.replaceAll('{"new":true}', replacement)).toBe(2)
      const all = await db.readAll()
      expect(all.state).toEqual({ text: '{"new":true}', version: 2 })
      expect(all.entries).toEqual(replacement)
      expect(all.copies).toHaveLength(1)
      expect(all.migrated).toBe(true)
      expect(await db.countEntries()).toBe(2)
      // a window that read the state before the replacement is refused
      expect(await db.setState('{"stale":true}', 1)).toBeNull()
    })

    it('keeps every copy given, two found at the same time included', async () => {
      const db = await open()
      const copies = [
        { found: '2026-05-04T09:00:00.000Z', source: 'merido.state', text: 'x'.repeat(100_000) },
        { found: '2026-05-04T09:00:00.000Z', source: 'merido.state.unreadable.2026-01-01T00:00:00.000Z', text: '{' },
      ]
      // Both copies share their time, so that time cannot serve as a unique key.
      await db.keepCopies(copies)
      expect((await db.readAll()).copies).toEqual(copies)
    })

    it('deletes everything', async () => {
      const db = await open()
      await db.setState('{}', 0)
      await db.putEntries([entry(1, '2026-01-01T00:00:00.000Z')])
      await db.keepCopies([{ found: '2026-05-04T09:00:00.000Z', source: 'entries', text: '[]' }])
      await db.markMigrated()
      await db.deleteAll()
      expect(await db.readAll()).toEqual({ state: null, entries: [], copies: [], migrated: false })
      // The version starts over as well: a write over 0 is accepted again and answers 1.
      expect(await db.setState('{}', 0)).toBe(1)
    })
  })
}
