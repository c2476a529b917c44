import { openDB, unwrap, type DBSchema, type IDBPDatabase } from 'idb'
import type { DatabaseContents, EntryRecord, HistoryDatabase, KeptCopy } from './ports'

/**
 * An entry as its record keeps it: the entry's own fields beside its key and skill, in one object.
 * One object a record reads and writes markedly faster than an entry nested in its record (measured
 * on a slow phone's CPU: 50,000 of them read in 0.76 s instead of 1.24, written in 4.0 s instead of 6.9).
 */
export interface StoredEntryRecord {
  /** the order of first write; the key of the record in its store */
  id?: number
  key: string
  skill: number
  [field: string]: unknown
}

const isFields = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The record an entry is kept as; anything but an entry's fields (never written by the app) stays whole under `entry`. */
export function storedEntryRecord({ key, skill, entry }: EntryRecord): StoredEntryRecord {
  return isFields(entry) ? { ...entry, key, skill } : { key, skill, entry }
}

// The record itself stands for the entry: the reader takes the entry's fields from it and no more,
// and a copy of each of tens of thousands of records would cost what the flat shape saves.
const entryRecordOf = (record: StoredEntryRecord): EntryRecord => ({
  key: record.key,
  skill: record.skill,
  entry: 'entry' in record ? record.entry : record,
})

interface MeridoSchema extends DBSchema {
  /** two records: the small state ("state") and the migration mark ("migrated") */
  state: { key: string; value: { text: string; version: number } | { migrated: true } }
  entries: { key: number; value: StoredEntryRecord; indexes: { key: string } }
  copies: { key: number; value: KeptCopy }
}

const NAME = 'merido'
/** Read by the page's first script, which cannot wait for a database: a saved state exists. */
export const SAVED_MARK = 'merido.saved'
/**
 * A state write not yet confirmed, with the version it was made over. A page being closed or
 * reloaded gets no answer from the database (its pause comes too late for one), so a write made
 * while the page is hidden is first noted here, synchronously, and finished at the next start if
 * nothing newer came since. A visible page gets its answer: its writes (a stopwatch tick each
 * second) are not noted.
 */
const UNCONFIRMED = 'merido.state.unconfirmed'

// Every write waits until it is on disk: a finish the screen has confirmed survives the browser
// being killed a moment later.
const STRICT = { durability: 'strict' } as const

declare global {
  interface Window {
    /** the browser tests' full disk: every write is refused as a full storage refuses it */
    __meridoStorageFull?: boolean
  }
}

/** A browser cannot be made to run out of room on demand; the browser tests' build can say it did. */
function refuseWhenFull() {
  if ((import.meta.env.MODE === 'e2e' || import.meta.env.MODE === 'test') && typeof window !== 'undefined' && window.__meridoStorageFull) {
    throw new DOMException('the storage is full', 'QuotaExceededError')
  }
}

/**
 * The history in the browser's IndexedDB, one record per entry. A database this open creates is
 * handed over as soon as its stores are made, before the browser has finished creating it: a
 * first start has nothing to read and need not wait, and what it writes waits for the database.
 */
export function openBrowserDatabase(): Promise<HistoryDatabase> {
  return new Promise((resolve, reject) => {
    const opened: Promise<IDBPDatabase<MeridoSchema>> = openDB<MeridoSchema>(NAME, 1, {
      upgrade(database, oldVersion) {
        database.createObjectStore('state')
        database.createObjectStore('entries', { keyPath: 'id', autoIncrement: true }).createIndex('key', 'key', { unique: true })
        database.createObjectStore('copies', { autoIncrement: true })
        if (oldVersion === 0) resolve(new BrowserDatabase(opened, true))
      },
      // An older tab holding the database open would block a newer version: it lets go, and its
      // next write fails into the save notice instead of holding the new tab back.
      blocking() {
        void opened.then((db) => db.close())
      },
    })
    opened.then(() => resolve(new BrowserDatabase(opened, false)), reject)
  })
}

class BrowserDatabase implements HistoryDatabase {
  /**
   * @param created the database did not exist before this open made it: a first start, whose
   * read has nothing to find
   */
  constructor(
    private readonly opened: Promise<IDBPDatabase<MeridoSchema>>,
    private created: boolean,
  ) {}

  async readAll(): Promise<DatabaseContents> {
    const unconfirmed = readUnconfirmed()
    const created = this.created
    this.created = false
    if (created && !unconfirmed) return { state: null, entries: [], copies: [], migrated: false }
    if (unconfirmed) await this.setState(unconfirmed.text, unconfirmed.version)
    const tx = (await this.opened).transaction(['state', 'entries', 'copies'])
    const [state, mark, entries, copies] = await Promise.all([
      tx.objectStore('state').get('state'),
      tx.objectStore('state').get('migrated'),
      tx.objectStore('entries').getAll(),
      tx.objectStore('copies').getAll(),
    ])
    await tx.done
    return {
      state: state && 'text' in state ? state : null,
      entries: entries.map(entryRecordOf),
      copies,
      migrated: !!mark,
    }
  }

  async putEntries(entries: readonly EntryRecord[]) {
    refuseWhenFull()
    const tx = (await this.opened).transaction('entries', 'readwrite', STRICT)
    const store = tx.objectStore('entries')
    const index = store.index('key')
    await Promise.all([
      ...entries.map(async (record) => {
        const id = await index.getKey(record.key)
        await store.put(id === undefined ? storedEntryRecord(record) : { ...storedEntryRecord(record), id })
      }),
      tx.done,
    ])
  }

  async addMissingEntries(entries: readonly EntryRecord[]) {
    refuseWhenFull()
    const tx = (await this.opened).transaction('entries', 'readwrite', STRICT)
    const store = tx.objectStore('entries')
    const index = store.index('key')
    const seen = new Set<string>()
    let added = 0
    await Promise.all([
      ...entries.map(async (record) => {
        if (seen.has(record.key)) return
        seen.add(record.key)
        if ((await index.getKey(record.key)) !== undefined) return
        added += 1
        await store.add(storedEntryRecord(record))
      }),
      tx.done,
    ])
    return added
  }

  async setState(text: string, version: number) {
    refuseWhenFull()
    const note = typeof document !== 'undefined' && document.visibilityState === 'hidden' ? JSON.stringify({ text, version }) : null
    if (note) noteUnconfirmed(note)
    const tx = (await this.opened).transaction('state', 'readwrite', STRICT)
    const store = tx.objectStore('state')
    const stored = await store.get('state')
    const current = stored && 'version' in stored ? stored.version : 0
    if (current !== version) {
      tx.abort()
      await tx.done.catch(() => {})
      if (note) clearUnconfirmed(note)
      return null
    }
    await Promise.all([store.put({ text, version: version + 1 }, 'state'), tx.done])
    if (note) clearUnconfirmed(note)
    markSaved()
    return version + 1
  }

  async replaceAll(state: string, entries: readonly EntryRecord[]) {
    refuseWhenFull()
    const tx = (await this.opened).transaction(['state', 'entries'], 'readwrite', STRICT)
    const states = tx.objectStore('state')
    const store = tx.objectStore('entries')
    const stored = await states.get('state')
    const version = (stored && 'version' in stored ? stored.version : 0) + 1
    await store.clear()
    const seen = new Set<string>()
    // A promise for each of tens of thousands of requests costs seconds on a slow phone: the
    // requests go in bare, and the transaction's end (or its abort on any failure) is the answer.
    const bare = unwrap(store)
    for (const record of entries) {
      if (seen.has(record.key)) continue
      seen.add(record.key)
      bare.add(storedEntryRecord(record))
    }
    await Promise.all([states.put({ text: state, version }, 'state'), tx.done])
    markSaved()
    return version
  }

  async keepCopies(copies: readonly KeptCopy[]) {
    refuseWhenFull()
    const tx = (await this.opened).transaction('copies', 'readwrite', STRICT)
    await Promise.all([...copies.map((c) => tx.store.add(c)), tx.done])
  }

  async markMigrated() {
    refuseWhenFull()
    const tx = (await this.opened).transaction('state', 'readwrite', STRICT)
    await Promise.all([tx.store.put({ migrated: true }, 'migrated'), tx.done])
  }

  async countEntries() {
    return (await this.opened).count('entries')
  }

  async deleteAll() {
    refuseWhenFull()
    const tx = (await this.opened).transaction(['state', 'entries', 'copies'], 'readwrite', STRICT)
    await Promise.all([tx.objectStore('state').clear(), tx.objectStore('entries').clear(), tx.objectStore('copies').clear(), tx.done])
    try {
      localStorage.removeItem(SAVED_MARK)
      localStorage.removeItem(UNCONFIRMED)
    } catch {
      // no storage: the page's first script then simply waits for the app
    }
  }
}

function markSaved() {
  try {
    if (localStorage.getItem(SAVED_MARK) === null) localStorage.setItem(SAVED_MARK, '1')
  } catch {
    // storage full or refused: only the first picture's early copy depends on it
  }
}

function noteUnconfirmed(note: string) {
  try {
    localStorage.setItem(UNCONFIRMED, note)
  } catch {
    // storage full: the database's own answer is all there is
  }
}

function clearUnconfirmed(note: string) {
  try {
    // another window's newer note stays for it to clear
    if (localStorage.getItem(UNCONFIRMED) === note) localStorage.removeItem(UNCONFIRMED)
  } catch {
    // nothing to clear
  }
}

function readUnconfirmed(): { text: string; version: number } | null {
  try {
    const note: unknown = JSON.parse(localStorage.getItem(UNCONFIRMED) ?? 'null')
    const { text, version } = (note ?? {}) as Record<string, unknown>
    return typeof text === 'string' && Number.isInteger(version) ? { text, version: version as number } : null
  } catch {
    return null
  }
}
