import type { Pinia } from 'pinia'
import { readonly, ref, shallowRef, toRaw, type InjectionKey, type Ref } from 'vue'
import type { DatabaseContents, EntryRecord, HistoryDatabase, KeptCopy, KeyValueStore } from '@/core/ports'
import type { AppState, HistoryEntry } from '@/core/records'
import { useAuthStore } from './auth'
import { useEmotionsStore } from './emotions'
import { usePreferencesStore } from './preferences'
import {
  historyKey,
  entryRecord,
  entryRecords,
  parseSavedState,
  parseTimerReading,
  SAVED_STATE_KEY,
  SET_ASIDE_PREFIX,
  smallStateText,
  TIMER_KEY,
} from './savedState'
import { snapshot } from './snapshot'
import { useSkillsStore } from './skills'

export interface Persistence {
  /** true while the store holds changes that could not be written to the device */
  readonly unsaved: Readonly<Ref<boolean>>
  /** resolves once every change made so far has been written or has failed */
  flush(): Promise<void>
  /** tries the writes that failed again (the app came back to the foreground) */
  retry(): void
  /** true once another window of the app owns the saved state */
  readonly ownedElsewhere: Readonly<Ref<boolean>>
  /** writes no more state: the app was opened in another window, which owns it now */
  handOver(): void
  /** puts a restored backup in place of everything kept; false, changing nothing, when it could not be written */
  replaceDocument(state: AppState): Promise<boolean>
  /** removes everything the app keeps on the device; false when the database refused, which then keeps all it held */
  deleteEverything(): Promise<boolean>
  /** damaged texts found and kept, oldest first: saved documents of the earlier form, unreadable records */
  readonly keptCopies: Readonly<Ref<readonly KeptCopy[]>>
  /** adds the readable entries of a kept copy to the history, none twice; how many were new, or null when it failed */
  recoverCopy(copy: KeptCopy): Promise<number | null>
}

export const persistenceKey: InjectionKey<Persistence> = Symbol('persistence')

/** Where unreadable entry records are shown as kept: they stay where they are, never overwritten. */
export const DAMAGED_RECORDS = 'entries'

/** What the drawer says of a kept copy: when it was found, and how many entries it holds. */
export interface KeptCopySummary {
  copy: KeptCopy
  found: Date
  /** unreadable records set apart, rather than a damaged document */
  records: boolean
  /** the records set apart, or the history entries the document still gives */
  entries: number
}

const summaries = new WeakMap<KeptCopy, KeptCopySummary>()

/** Reads a kept copy for the drawer, once per copy: a large damaged document takes a moment. */
export function summariseCopy(copy: KeptCopy): KeptCopySummary {
  let summary = summaries.get(copy)
  if (!summary) {
    const records = copy.source === DAMAGED_RECORDS
    const found = new Date(copy.found)
    summary = {
      copy,
      found: Number.isNaN(found.getTime()) ? new Date(0) : found,
      records,
      entries: records ? (JSON.parse(copy.text) as unknown[]).length : entryRecords(parseSavedState(copy.text).state).length,
    }
    summaries.set(copy, summary)
  }
  return summary
}

/**
 * Reads the database into the stores before any of them is read, then writes every change back:
 * each new or changed history entry as a record of its own, everything else as the small state,
 * and only when its text changed. A saved document of the earlier key-value form is moved in
 * once, checked, and its keys removed only at the start after that.
 */
export async function startPersistence(pinia: Pinia, open: () => Promise<HistoryDatabase>, kv: KeyValueStore, now: Date = new Date()): Promise<Persistence> {
  let db: HistoryDatabase
  try {
    db = await open()
  } catch {
    // No database at all (refused by the browser): what the earlier form holds is shown, nothing is written.
    const { state } = parseSavedState(await kv.get(SAVED_STATE_KEY).catch(() => null))
    setStores(pinia, state)
    return persistChanges(pinia, new Unwritable(), { stopped: true })
  }
  let contents: DatabaseContents
  try {
    contents = await db.readAll()
  } catch {
    return persistChanges(pinia, db, { stopped: true })
  }
  const earlier = await readEarlierForm(kv)
  if (!contents.migrated && earlier.keys.length > 0) {
    const moved = await migrate(db, contents, earlier, now)
    if (!moved.ok) {
      // Everything stays where it was; the app runs from what it read and says it cannot save.
      setStores(pinia, moved.state)
      return persistChanges(pinia, db, { stopped: true, kv, earlierKeys: earlier.keys })
    }
    contents = moved.contents
  } else if (contents.migrated && earlier.keys.length > 0) {
    // moved in and checked at an earlier start: the earlier keys have served
    for (const key of earlier.keys) await kv.remove(key).catch(() => {})
  }
  return persistChanges(pinia, db, { contents, now, kv, earlierKeys: earlier.keys })
}

interface EarlierForm {
  keys: string[]
  document: string | null
  timer: string | null
  /** damaged documents the earlier form had set aside, by key */
  originals: [string, string][]
}

async function readEarlierForm(kv: KeyValueStore): Promise<EarlierForm> {
  const form: EarlierForm = { keys: [], document: null, timer: null, originals: [] }
  try {
    for (const key of await kv.keys()) {
      if (key !== SAVED_STATE_KEY && key !== TIMER_KEY && !key.startsWith(SET_ASIDE_PREFIX)) continue
      const text = await kv.get(key)
      if (text === null) continue
      form.keys.push(key)
      if (key === SAVED_STATE_KEY) form.document = text
      else if (key === TIMER_KEY) form.timer = text
      else form.originals.push([key, text])
    }
  } catch {
    // the earlier form cannot be read: there is nothing to move in
  }
  return form
}

type Migration = { ok: true; contents: DatabaseContents } | { ok: false; state: AppState }

/**
 * Writes the earlier document into the database, checks that every entry arrived, and only then
 * marks it moved. Into a database that holds a state already (a move cut short, or a window of an
 * older version still writing the earlier form) its entries are added, never put in place of any.
 */
async function migrate(db: HistoryDatabase, held: DatabaseContents, earlier: EarlierForm, now: Date): Promise<Migration> {
  const { state, intact } = parseSavedState(earlier.document)
  const timer = parseTimerReading(earlier.timer)
  if (timer) state.skills.timer = timer
  const found = now.toISOString()
  const copies: KeptCopy[] = earlier.originals.map(([key, text]) => ({ found: key.slice(SET_ASIDE_PREFIX.length) || found, source: key, text }))
  if (!intact && earlier.document !== null) copies.push({ found, source: SAVED_STATE_KEY, text: earlier.document })
  const records = entryRecords(state)
  const expected = new Set(records.map((r) => r.key)).size
  const fresh = held.state === null && held.entries.length === 0
  try {
    const text = smallStateText(state)
    const version = fresh ? await db.replaceAll(text, records) : (await db.addMissingEntries(records), 0)
    if (copies.length > 0) await db.keepCopies(copies)
    const count = await db.countEntries()
    if (fresh ? count !== expected : count < expected) throw new Error('entries missing after the move')
    await db.markMigrated()
    // what was just written, checked: read back only where the database held more
    const contents = fresh ? { state: { text, version }, entries: records, copies: [...held.copies, ...copies], migrated: true } : await db.readAll()
    return { ok: true, contents }
  } catch {
    // a half-written move into an empty database would be taken for a finished one at the next start
    if (fresh) await db.deleteAll().catch(() => {})
    return { ok: false, state }
  }
}

/** Puts the state into the four stores, made already or not: each takes its module's fields. */
function setStores(pinia: Pinia, state: AppState) {
  useAuthStore(pinia).$patch((s) => Object.assign(s, state.auth))
  usePreferencesStore(pinia).$patch((s) => Object.assign(s, state.preferences))
  useSkillsStore(pinia).$patch((s) => Object.assign(s, state.skills))
  useEmotionsStore(pinia).$patch((s) => Object.assign(s, state.emotions))
}

interface Start {
  /** what the database held at start; none for stores built by hand in a test */
  contents?: DatabaseContents
  now?: Date
  /** writes nothing at all: the database could not be read, or the move into it failed */
  stopped?: boolean
  /** the keys of the earlier key-value form still on the device, removed with everything else */
  kv?: KeyValueStore
  earlierKeys?: string[]
}

/** Writes every change of the stores from now on (exported for tests that build the stores by hand). */
export function persistChanges(pinia: Pinia, db: HistoryDatabase, start: Start = {}): Persistence {
  // taken out of `start`, so that no closure below holds what the database held at start: the
  // whole history's records, read once into the stores
  const { kv, earlierKeys = [] } = start
  const skills = useSkillsStore(pinia)
  const unsaved = ref(!!start.stopped)
  const ownedElsewhere = ref(false)
  const keptCopies = shallowRef<readonly KeptCopy[]>([])
  // Each skill's history as last looked at. Records are replaced on change, never edited, so a
  // changed history is a new array, and a record in it that is not the one at its place before is
  // new or changed.
  let seenHistories = new Map<number, readonly HistoryEntry[]>()
  let version = 0
  let lastText: string | null = null
  let stopped = !!start.stopped
  let handedOver = false
  const pendingEntries = new Map<string, { record: EntryRecord }>()
  let scheduled = false
  let chain: Promise<void> = Promise.resolve()

  /** Takes what the database holds into the stores; gives the small state's text to keep when it had to be repaired. */
  function load(contents: DatabaseContents, now: Date) {
    const { state, intact, damaged } = parseSavedState(contents.state?.text ?? null, contents.entries)
    setStores(pinia, state)
    version = contents.state?.version ?? 0
    // a state the reader had to repair is written again; the text it was read from is kept first
    lastText = intact ? smallStateText(state) : null
    const copies = [...contents.copies]
    if (!intact && contents.state) copies.push({ found: now.toISOString(), source: 'state', text: contents.state.text })
    if (damaged.length > 0) copies.push({ found: now.toISOString(), source: DAMAGED_RECORDS, text: JSON.stringify(damaged) })
    keptCopies.value = copies
    seenHistories = new Map(state.skills.list.map((skill) => [skill.id, skill.history]))
    return { keepState: !intact && contents.state ? contents.state.text : null }
  }

  let stateToKeep: string | null = null
  if (start.contents) stateToKeep = load(start.contents, start.now ?? new Date()).keepState
  else lastText = smallStateText(snapshot(pinia))

  /** What changed since the last look: history entries by identity, the small state by its text. */
  function collect(): string | null {
    for (const skill of toRaw(skills.list)) {
      const history = toRaw(skill.history)
      const before = seenHistories.get(skill.id)
      if (before === history) continue
      seenHistories.set(skill.id, history)
      history.forEach((item, i) => {
        // a history copied from the reactive list holds proxies of the records: the record is what counts
        const entry = toRaw(item)
        if (before && toRaw(before[i]) === entry) return
        pendingEntries.set(historyKey(skill.id, entry.date), { record: entryRecord(skill.id, entry) })
      })
    }
    const text = smallStateText(snapshot(pinia))
    return text === lastText ? null : text
  }

  async function write(): Promise<void> {
    if (stopped) return
    try {
      const text = collect()
      if (pendingEntries.size > 0) {
        const batch = [...pendingEntries.values()]
        await db.putEntries(batch.map((b) => b.record))
        for (const b of batch) if (pendingEntries.get(b.record.key) === b) pendingEntries.delete(b.record.key)
      }
      if (stateToKeep !== null) {
        await db.keepCopies([{ found: new Date().toISOString(), source: 'state', text: stateToKeep }])
        stateToKeep = null
      }
      if (text !== null && !handedOver) {
        const next = await db.setState(text, version)
        if (next === null) {
          // Another window wrote first: its state is the newer one, and this window takes it.
          load(await db.readAll(), new Date())
        } else {
          version = next
          lastText = text
        }
      }
      unsaved.value = false
    } catch {
      // Storage full or a platform error: the store keeps everything in memory and the next
      // change, or the next return to the foreground, tries again.
      unsaved.value = true
    }
  }

  function schedule() {
    if (scheduled || stopped) return
    scheduled = true
    queueMicrotask(() => {
      scheduled = false
      chain = chain.then(write)
    })
  }

  for (const store of [useAuthStore(pinia), usePreferencesStore(pinia), skills, useEmotionsStore(pinia)]) {
    store.$onAction(({ after }) => after(schedule))
  }
  if (lastText === null || stateToKeep !== null) schedule()

  async function stopWriting() {
    stopped = true
    await chain
  }

  return {
    unsaved: readonly(unsaved),
    ownedElsewhere: readonly(ownedElsewhere),
    keptCopies,
    async flush() {
      await new Promise<void>((resolve) => queueMicrotask(resolve))
      await chain
    },
    retry() {
      if (unsaved.value) schedule()
    },
    handOver() {
      // the entries this window recorded are its own and still go in; its state no longer does
      handedOver = true
      ownedElsewhere.value = true
      schedule()
    },
    async replaceDocument(replacement) {
      await stopWriting()
      try {
        await db.replaceAll(smallStateText(replacement), entryRecords(replacement))
        return true
      } catch {
        stopped = false
        return false
      }
    },
    async deleteEverything() {
      await stopWriting()
      // the earlier form first: left alone, it would be moved in again at the next start
      for (const key of earlierKeys) await kv?.remove(key).catch(() => {})
      try {
        await db.deleteAll()
        return true
      } catch {
        // the database holds everything still, and the app goes on saving into it
        stopped = false
        return false
      }
    },
    async recoverCopy(copy) {
      const { state } = parseSavedState(copy.source === DAMAGED_RECORDS ? null : copy.text)
      await chain
      try {
        const added = await db.addMissingEntries(entryRecords(state))
        // the history on screen takes the added entries in at once
        if (added > 0) load(await db.readAll(), new Date())
        return added
      } catch {
        return null
      }
    },
  }
}

/** Stands in for a database that could not be opened: nothing is ever written. */
class Unwritable implements HistoryDatabase {
  private refuse(): never {
    throw new Error('no database')
  }
  readAll = async () => this.refuse()
  putEntries = async () => this.refuse()
  addMissingEntries = async () => this.refuse()
  setState = async () => this.refuse()
  replaceAll = async () => this.refuse()
  keepCopies = async () => this.refuse()
  markMigrated = async () => this.refuse()
  countEntries = async () => this.refuse()
  deleteAll = async () => this.refuse()
}
