import type { DatabaseContents, EntryRecord, HistoryDatabase, KeptCopy } from './ports'

export type SqlValue = string | number | null
export type SqlRow = Record<string, unknown>

export interface SqlStatement {
  sql: string
  params: readonly SqlValue[]
}

/**
 * What the history database asks of one SQLite connection: the phone's plugin or, in the tests,
 * SQLite in Node. `run` takes a list so that a large write crosses the phone's bridge in a few
 * calls rather than one per statement.
 */
export interface SqlExecutor {
  /** runs the statements one after another; gives how many rows they changed in all */
  run(statements: readonly SqlStatement[]): Promise<number>
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>
  /**
   * Runs `work`, whose statements go through `run` and `query`, as one transaction: committed
   * (durably) once it resolves, rolled back when it rejects, with the same rejection. Transactions
   * never overlap: the database below hands the executor one operation at a time.
   */
  transaction<T>(work: () => Promise<T>): Promise<T>
}

// SQLite's historic bound on the parameters of one statement, still the limit of older builds.
const MAX_PARAMS = 999
const ENTRY_ROWS_PER_STATEMENT = Math.floor(MAX_PARAMS / 3)
/** statements handed to `run` at once: about 5,000 entries, well under a megabyte over the bridge */
const STATEMENTS_PER_RUN = 15
/** rows read by one query, so that no answer from the phone grows with the whole history */
export const READ_PAGE = 5_000
/**
 * A kept copy is stored in parts of at most this many characters. A copy can be a whole saved
 * document of several megabytes, and Android reads a query's answer through a window of 2 MB that
 * a single larger value never fits into.
 */
export const COPY_PART_LENGTH = 100_000

/**
 * Each step brings the schema from the version of its index to the next; the stored version is
 * the `schema` row of `meta`. A later change of the tables adds a step, never edits one.
 */
const SCHEMA_STEPS: readonly (readonly string[])[] = [
  [
    'CREATE TABLE IF NOT EXISTS state (id INTEGER PRIMARY KEY CHECK (id = 1), text TEXT NOT NULL, version INTEGER NOT NULL)',
    'CREATE TABLE IF NOT EXISTS entries (id INTEGER PRIMARY KEY AUTOINCREMENT, key TEXT NOT NULL UNIQUE, skill INTEGER NOT NULL, entry TEXT NOT NULL)',
    'CREATE TABLE IF NOT EXISTS copies (id INTEGER PRIMARY KEY, found TEXT NOT NULL, source TEXT NOT NULL)',
    'CREATE TABLE IF NOT EXISTS copy_parts (copy INTEGER NOT NULL, part INTEGER NOT NULL, text TEXT NOT NULL, PRIMARY KEY (copy, part))',
  ],
]
export const SCHEMA_VERSION = SCHEMA_STEPS.length

const statement = (sql: string, ...params: SqlValue[]): SqlStatement => ({ sql, params })

function chunks<T>(items: readonly T[], size: number): T[][] {
  const result: T[][] = []
  for (let at = 0; at < items.length; at += size) result.push(items.slice(at, at + size))
  return result
}

/** multi-row inserts of the entries; `onConflict` says what a kept key does */
function entryInserts(entries: readonly EntryRecord[], onConflict: string): SqlStatement[] {
  return chunks(entries, ENTRY_ROWS_PER_STATEMENT).map((rows) => ({
    sql: `INSERT INTO entries (key, skill, entry) VALUES ${rows.map(() => '(?, ?, ?)').join(', ')} ON CONFLICT (key) ${onConflict}`,
    // JSON.stringify gives undefined for undefined itself, which SQLite could not keep
    params: rows.flatMap((record) => [record.key, record.skill, JSON.stringify(record.entry) ?? 'null']),
  }))
}

/** cuts a text into parts, never between the two halves of a surrogate pair (UTF-8 has no form for one half) */
function textParts(text: string): string[] {
  const parts: string[] = []
  let at = 0
  do {
    let end = Math.min(at + COPY_PART_LENGTH, text.length)
    const last = text.charCodeAt(end - 1)
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1
    parts.push(text.slice(at, end))
    at = end
  } while (at < text.length)
  return parts
}

/** a stored entry text that no longer parses is handed back as it is, for the store to keep apart */
function entryOf(text: unknown): unknown {
  if (typeof text !== 'string') return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/**
 * The history database over SQLite: the small state in one row, compared and set by its version;
 * each entry a row, in the order of first write (its row id); kept copies in parts. Every write is
 * one transaction, and operations run one at a time in the order they were asked for.
 */
export async function createSqlDatabase(sql: SqlExecutor): Promise<HistoryDatabase> {
  let queue: Promise<unknown> = Promise.resolve()
  function inTurn<T>(work: () => Promise<T>): Promise<T> {
    const result = queue.then(work)
    queue = result.catch(() => undefined)
    return result
  }
  const transaction = <T>(work: () => Promise<T>) => inTurn(() => sql.transaction(work))

  async function runAll(statements: readonly SqlStatement[]) {
    let changes = 0
    for (const part of chunks(statements, STATEMENTS_PER_RUN)) changes += await sql.run(part)
    return changes
  }

  // a commit is on disk before it is reported, whatever the platform's default
  await sql.run([statement('PRAGMA synchronous = FULL')])
  await transaction(async () => {
    await sql.run([statement('CREATE TABLE IF NOT EXISTS meta (name TEXT PRIMARY KEY, value INTEGER NOT NULL)')])
    const [row] = await sql.query("SELECT value FROM meta WHERE name = 'schema'")
    const stored = row ? Number(row.value) : 0
    // an older app must not write into tables it does not know
    if (stored > SCHEMA_VERSION) throw new Error(`the history database has schema ${stored}; this app knows ${SCHEMA_VERSION}`)
    if (stored === SCHEMA_VERSION) return
    await runAll([
      ...SCHEMA_STEPS.slice(stored)
        .flat()
        .map((sqlText) => statement(sqlText)),
      statement(
        "INSERT INTO meta (name, value) VALUES ('schema', ?) ON CONFLICT (name) DO UPDATE SET value = excluded.value",
        SCHEMA_VERSION,
      ),
    ])
  })

  async function readEntries(): Promise<EntryRecord[]> {
    const entries: EntryRecord[] = []
    let after = 0
    for (;;) {
      const rows = await sql.query('SELECT id, key, skill, entry FROM entries WHERE id > ? ORDER BY id LIMIT ?', [after, READ_PAGE])
      for (const row of rows) entries.push({ key: String(row.key), skill: Number(row.skill), entry: entryOf(row.entry) })
      if (rows.length < READ_PAGE) return entries
      after = Number(rows[rows.length - 1].id)
    }
  }

  async function readCopies(): Promise<KeptCopy[]> {
    const copies: KeptCopy[] = []
    for (const row of await sql.query('SELECT id, found, source FROM copies ORDER BY id')) {
      const parts = await sql.query('SELECT text FROM copy_parts WHERE copy = ? ORDER BY part', [Number(row.id)])
      copies.push({ found: String(row.found), source: String(row.source), text: parts.map((part) => String(part.text)).join('') })
    }
    return copies
  }

  return {
    readAll: () =>
      transaction(async (): Promise<DatabaseContents> => {
        const [state] = await sql.query('SELECT text, version FROM state WHERE id = 1')
        const migrated = await sql.query("SELECT value FROM meta WHERE name = 'migrated'")
        return {
          state: state ? { text: String(state.text), version: Number(state.version) } : null,
          entries: await readEntries(),
          copies: await readCopies(),
          migrated: migrated.length > 0,
        }
      }),

    async putEntries(entries) {
      if (entries.length === 0) return
      const statements = entryInserts(entries, 'DO UPDATE SET skill = excluded.skill, entry = excluded.entry')
      await transaction(() => runAll(statements))
    },

    async addMissingEntries(entries) {
      if (entries.length === 0) return 0
      // DO NOTHING rather than OR IGNORE, which would also pass over a record that breaks another constraint
      const statements = entryInserts(entries, 'DO NOTHING')
      return transaction(() => runAll(statements))
    },

    async setState(text, version) {
      const write =
        version === 0
          ? statement('INSERT INTO state (id, text, version) VALUES (1, ?, 1) ON CONFLICT (id) DO NOTHING', text)
          : statement('UPDATE state SET text = ?, version = version + 1 WHERE id = 1 AND version = ?', text, version)
      return transaction(async () => ((await sql.run([write])) === 1 ? version + 1 : null))
    },

    async replaceAll(state, entries) {
      const statements = [
        statement('DELETE FROM entries'),
        statement(
          'INSERT INTO state (id, text, version) VALUES (1, ?, 1) ON CONFLICT (id) DO UPDATE SET text = excluded.text, version = version + 1',
          state,
        ),
        // the first of two records with one key is kept
        ...entryInserts(entries, 'DO NOTHING'),
      ]
      return transaction(async () => {
        await runAll(statements)
        const [row] = await sql.query('SELECT version FROM state WHERE id = 1')
        return Number(row.version)
      })
    },

    async keepCopies(copies) {
      if (copies.length === 0) return
      await transaction(async () => {
        const [row] = await sql.query('SELECT coalesce(max(id), 0) AS last FROM copies')
        let id = Number(row.last)
        const statements: SqlStatement[] = []
        for (const copy of copies) {
          id += 1
          statements.push(statement('INSERT INTO copies (id, found, source) VALUES (?, ?, ?)', id, copy.found, copy.source))
          textParts(copy.text).forEach((text, part) =>
            statements.push(statement('INSERT INTO copy_parts (copy, part, text) VALUES (?, ?, ?)', id, part, text)),
          )
        }
        await runAll(statements)
      })
    },

    async markMigrated() {
      await transaction(() => sql.run([statement("INSERT INTO meta (name, value) VALUES ('migrated', 1) ON CONFLICT (name) DO NOTHING")]))
    },

    countEntries: () =>
      inTurn(async () => {
        const [row] = await sql.query('SELECT count(*) AS n FROM entries')
        return Number(row.n)
      }),

    async deleteAll() {
      await transaction(() =>
        sql.run([
          statement('DELETE FROM entries'),
          statement('DELETE FROM state'),
          statement('DELETE FROM copy_parts'),
          statement('DELETE FROM copies'),
          statement("DELETE FROM meta WHERE name = 'migrated'"),
        ]),
      )
    },
  }
}
