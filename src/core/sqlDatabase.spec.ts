// @vitest-environment node
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import Database from 'better-sqlite3'
import { afterEach, describe, expect, it } from 'vitest'
import { historyDatabaseContract } from './historyDatabase.contract'
import type { EntryRecord, HistoryDatabase } from './ports'
import { COPY_PART_LENGTH, createSqlDatabase, type SqlExecutor, type SqlRow } from './sqlDatabase'

/** SQLite in Node through better-sqlite3: the tests' stand-in for the phone's plugin. */
function nodeExecutor(db: Database.Database): SqlExecutor {
  // Statements are kept by their SQL text. The full batches of a long insert share one text, so
  // they are prepared once, and only a shorter last batch needs another.
  const prepared = new Map<string, Database.Statement>()
  const prepare = (sql: string) => {
    let found = prepared.get(sql)
    if (!found) prepared.set(sql, (found = db.prepare(sql)))
    return found
  }
  return {
    // better-sqlite3 works synchronously and throws; the async function turns such a throw into
    // the rejection that the executor's callers wait for.
    async run(statements) {
      let changes = 0
      for (const { sql, params } of statements) changes += prepare(sql).run(...params).changes
      return changes
    },
    async query(sql, params = []) {
      return prepare(sql).all(...params) as SqlRow[]
    },
    async transaction(work) {
      // BEGIN inside an open transaction throws: two overlapping operations would fail here
      db.exec('BEGIN')
      try {
        const result = await work()
        db.exec('COMMIT')
        return result
      } catch (error) {
        // SQLite ends the transaction itself on some errors. A ROLLBACK would then throw too and
        // hide the error that the caller must get.
        if (db.inTransaction) db.exec('ROLLBACK')
        throw error
      }
    },
  }
}

/**
 * Entry n lies n minutes after the start of 2026 in UTC, its skill running through 1 to 41:
 * entry(3) has skill 4 and the key "4|2026-01-01T00:03:00.000Z". Different n give different keys,
 * while `fields` changes the entry alone, so the same n with other fields is a new text under a
 * kept key.
 */
const entry = (n: number, fields: object = {}): EntryRecord => {
  const date = new Date(Date.UTC(2026, 0, 1) + n * 60_000).toISOString()
  return { key: `${(n % 41) + 1}|${date}`, skill: (n % 41) + 1, entry: { date, emotion: 3, tensionLevel: 7, time: 40, ...fields } }
}
const entries = (count: number, from = 0) => Array.from({ length: count }, (_, i) => entry(from + i))

historyDatabaseContract('SQLite', () => createSqlDatabase(nodeExecutor(new Database(':memory:'))))

describe('SQLite: what the contract leaves to the database itself', () => {
  async function open() {
    const sqlite = new Database(':memory:')
    return { sqlite, db: await createSqlDatabase(nodeExecutor(sqlite)) }
  }

  it('reads a record whose text is damaged as that text, and every other record as written', async () => {
    const { sqlite, db } = await open()
    const written = entries(3)
    await db.putEntries(written)
    // Written past the database under test, which only stores whole JSON. Parsing the cut text
    // fails on reading, and that one record comes back with its raw string as the entry.
    sqlite.prepare('UPDATE entries SET entry = ? WHERE key = ?').run('{"date":"2026-01-01T00:0', written[1].key)
    const { entries: read } = await db.readAll()
    expect(read).toEqual([written[0], { ...written[1], entry: '{"date":"2026-01-01T00:0' }, written[2]])
  })

  it('puts the last of two records with one key, in the place of the first', async () => {
    const { db } = await open()
    const [a, b] = entries(2)
    // Both records for `a` travel in one INSERT. The later one updates the row the earlier one
    // made, and the row keeps its id, hence its place before `b`.
    await db.putEntries([a, b, { ...a, entry: { changed: true } }])
    expect((await db.readAll()).entries).toEqual([{ ...a, entry: { changed: true } }, b])
  })

  it('keeps a copy of several parts as it was, a NUL and a pair of surrogates across a cut included', async () => {
    const { sqlite, db } = await open()
    // With parts of 100,000 characters, the emoji's two halves stand at 99,999 and 100,000, on
    // either side of the first cut. That part therefore ends one character early, and the 275,001
    // characters become parts of 99,999, 100,000 and 75,002.
    const text = 'a'.repeat(COPY_PART_LENGTH - 1) + '😀' + '\u0000{"auth'.repeat(COPY_PART_LENGTH / 4)
    await db.keepCopies([{ found: '2026-05-04T09:00:00.000Z', source: 'merido.state', text }])
    // An empty text still gets one empty part. This second call also numbers its copy on from the
    // highest id kept, so the two do not collide.
    await db.keepCopies([{ found: '2026-05-04T09:00:00.000Z', source: 'entries', text: '' }])
    expect((await db.readAll()).copies).toEqual([
      { found: '2026-05-04T09:00:00.000Z', source: 'merido.state', text },
      { found: '2026-05-04T09:00:00.000Z', source: 'entries', text: '' },
    ])
    const parts = sqlite.prepare('SELECT text FROM copy_parts').all() as { text: string }[]
    expect(parts.length).toBeGreaterThan(2)
    for (const part of parts) expect(part.text.length).toBeLessThanOrEqual(COPY_PART_LENGTH)
  })

  it('runs operations asked for together one after another, a failing one among them', async () => {
    const { db } = await open()
    const [a, b] = entries(2)
    // The null skill breaks the column's NOT NULL constraint, so SQLite itself refuses the
    // statement.
    const broken = { key: 'broken', skill: null, entry: {} } as unknown as EntryRecord
    const results = await Promise.allSettled([
      db.putEntries([a]),
      db.setState('{"a":1}', 0),
      db.putEntries([b, broken]),
      db.addMissingEntries([a, b]),
      db.readAll(),
      db.setState('{"a":2}', 1),
    ])
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled', 'rejected', 'fulfilled', 'fulfilled', 'fulfilled'])
    // `b` was rolled back along with the broken record and `a` was already kept, so just `b` is
    // added here.
    expect(results[3]).toEqual({ status: 'fulfilled', value: 1 })
    const all = await db.readAll()
    expect(all.entries).toEqual([a, b])
    expect(all.state).toEqual({ text: '{"a":2}', version: 2 })
  })
})

describe('SQLite: a write that fails halfway changes nothing', () => {
  /** an executor whose `failAt`-th statement from now throws, after those before it have run */
  function failing(inner: SqlExecutor) {
    // Infinity stays Infinity when counted down, so nothing fails until `failAt` sets a number.
    let left = Infinity
    const executor: SqlExecutor = {
      ...inner,
      // Statements are passed on singly, so those before the failing one have really changed rows
      // and the rollback has something to undo.
      async run(statements) {
        let changes = 0
        for (const one of statements) {
          left -= 1
          if (left === 0) throw new Error('disk I/O error')
          changes += await inner.run([one])
        }
        return changes
      },
    }
    return { executor, failAt: (n: number) => (left = n) }
  }

  const broken = { key: 'broken', skill: null, entry: {} } as unknown as EntryRecord
  // The numbers follow the order of statements in each write. A replacement deletes, writes the
  // state, then inserts; a copy takes one row and then its parts, so its third part is statement
  // 4. An insert holds 333 records, so 400 entries make statements of 333 and 67. With Infinity
  // the executor never fails, and the broken record does it instead.
  it.each<[string, (db: HistoryDatabase) => Promise<unknown>, number]>([
    ['a replacement, at its third statement', (db) => db.replaceAll('{"new":true}', entries(1_000, 100)), 3],
    ['a put of 400 entries, at their second statement', (db) => db.putEntries(entries(400, 100)), 2],
    ['a put whose 401st record breaks a constraint', (db) => db.putEntries([...entries(400, 100), broken]), Infinity],
    ['an addition whose last record breaks a constraint', (db) => db.addMissingEntries([...entries(400, 100), broken]), Infinity],
    [
      'a copy of three parts, at its third part',
      (db) => db.keepCopies([{ found: 'f', source: 's', text: 'x'.repeat(3 * COPY_PART_LENGTH) }]),
      4,
    ],
    ['a deletion, at its third table', (db) => db.deleteAll(), 3],
  ])('%s', async (_name, write, failAt) => {
    const sqlite = new Database(':memory:')
    const { executor, failAt: armAt } = failing(nodeExecutor(sqlite))
    const db = await createSqlDatabase(executor)
    await db.setState('{"old":true}', 0)
    await db.putEntries(entries(10))
    await db.keepCopies([{ found: '2026-05-04T09:00:00.000Z', source: 'merido.state', text: '{"auth' }])
    await db.markMigrated()
    const before = await db.readAll()

    // Armed only now, so that the statements of opening and filling the database are not counted.
    armAt(failAt)
    await expect(write(db)).rejects.toThrow()
    expect(await db.readAll()).toEqual(before)
    expect(sqlite.inTransaction).toBe(false)
    // and the database takes the next write
    armAt(Infinity)
    await db.putEntries([entry(5_000)])
    expect(await db.countEntries()).toBe(11)
  })
})

describe('SQLite in a file', () => {
  let folder: string | undefined
  afterEach(() => {
    if (folder) fs.rmSync(folder, { recursive: true, force: true })
    folder = undefined
  })
  // The first call in a test makes the folder and later calls give the same path, which is how a
  // test reopens its own file. Clearing `folder` after each test gives the next one a new folder.
  const file = () => path.join((folder ??= fs.mkdtempSync(path.join(os.tmpdir(), 'merido-sql-'))), 'history.db')

  it('gives back, opened again, what it held when closed', async () => {
    const first = new Database(file())
    const db = await createSqlDatabase(nodeExecutor(first))
    await db.replaceAll('{"a":1}', entries(700))
    // entry(3) is among the 700 already stored, so this replaces a record and the count below
    // stays 700.
    await db.putEntries([entry(3, { tensionAfter: 2 })])
    await db.keepCopies([{ found: '2026-05-04T09:00:00.000Z', source: 'merido.state', text: 'y'.repeat(COPY_PART_LENGTH + 7) }])
    await db.markMigrated()
    const held = await db.readAll()
    first.close()

    const again = await createSqlDatabase(nodeExecutor(new Database(file())))
    expect(await again.readAll()).toEqual(held)
    expect(held.entries).toHaveLength(700)
    // The replacement wrote the first state, version 1. The reopened database accepts a write
    // based on that version and moves on to 2.
    expect(await again.setState('{"a":2}', 1)).toBe(2)
  })

  it('refuses a file whose tables a newer version of the app has changed', async () => {
    const first = new Database(file())
    await createSqlDatabase(nodeExecutor(first))
    first.prepare("UPDATE meta SET value = 99 WHERE name = 'schema'").run()
    first.close()
    await expect(createSqlDatabase(nodeExecutor(new Database(file())))).rejects.toThrow(/schema 99/)
  })
})

describe('SQLite with a long history', () => {
  it('replaces everything by 50,000 entries in one transaction, statements within the parameter bound of older SQLite', async () => {
    const inner = nodeExecutor(new Database(':memory:'))
    let transactions = 0
    let runs = 0
    let mostParams = 0
    const db = await createSqlDatabase({
      ...inner,
      run(statements) {
        runs += 1
        // An entry takes three parameters, so a full statement of 333 reaches 999 exactly.
        for (const one of statements) mostParams = Math.max(mostParams, one.params.length)
        return inner.run(statements)
      },
      transaction(work) {
        transactions += 1
        return inner.transaction(work)
      },
    })
    await db.putEntries(entries(3))
    // Starting at 1,000 keeps these keys apart from the three stored before, so any old entry left
    // behind would show in the comparison. The counters are then reset, as opening the database
    // and the first put have already used them.
    const replacement = entries(50_000, 1_000)
    ;[transactions, runs] = [0, 0]

    const started = performance.now()
    expect(await db.replaceAll('{"a":1}', replacement)).toBe(1)
    console.log(`replaceAll of 50,000 entries: ${(performance.now() - started).toFixed(0)} ms in ${runs} calls of run`)
    expect(transactions).toBe(1)
    expect(mostParams).toBeLessThanOrEqual(999)

    const readStarted = performance.now()
    // The history is read in pages of 5,000: ten full ones, then an empty one that ends the loop.
    // The comparison also proves that order holds across pages.
    const { entries: read } = await db.readAll()
    console.log(`readAll of 50,000 entries: ${(performance.now() - readStarted).toFixed(0)} ms`)
    expect(read).toEqual(replacement)
  })
})
