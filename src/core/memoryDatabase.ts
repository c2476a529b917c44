import type { DatabaseContents, EntryRecord, HistoryDatabase, KeptCopy } from './ports'

/**
 * The history database in memory, for tests. It keeps what it is given as the real ones do
 * (records cloned in and out, entries in order of first write) and can be made to fail: `full`
 * refuses every write, `failNext` the next one only.
 */
export class MemoryHistoryDatabase implements HistoryDatabase {
  state: { text: string; version: number } | null = null
  entries: EntryRecord[] = []
  copies: KeptCopy[] = []
  migrated = false
  full = false
  failNext = false
  /** every write transaction that committed, by operation: what a test counts */
  readonly writes: string[] = []

  private write(name: string) {
    if (this.full || this.failNext) {
      this.failNext = false
      throw new Error('quota exceeded')
    }
    this.writes.push(name)
  }

  async readAll(): Promise<DatabaseContents> {
    return structuredClone({ state: this.state, entries: this.entries, copies: this.copies, migrated: this.migrated })
  }
  async putEntries(entries: readonly EntryRecord[]) {
    this.write('putEntries')
    for (const record of structuredClone(entries)) {
      const at = this.entries.findIndex((e) => e.key === record.key)
      if (at < 0) this.entries.push(record)
      else this.entries[at] = record
    }
  }
  async addMissingEntries(entries: readonly EntryRecord[]) {
    this.write('addMissingEntries')
    const keys = new Set(this.entries.map((e) => e.key))
    let added = 0
    for (const record of structuredClone(entries)) {
      if (keys.has(record.key)) continue
      keys.add(record.key)
      this.entries.push(record)
      added += 1
    }
    return added
  }
  async setState(text: string, version: number) {
    if ((this.state?.version ?? 0) !== version) return null
    this.write('setState')
    this.state = { text, version: version + 1 }
    return version + 1
  }
  async replaceAll(state: string, entries: readonly EntryRecord[]) {
    this.write('replaceAll')
    const version = (this.state?.version ?? 0) + 1
    this.state = { text: state, version }
    this.entries = []
    const keys = new Set<string>()
    for (const record of structuredClone(entries)) {
      if (keys.has(record.key)) continue
      keys.add(record.key)
      this.entries.push(record)
    }
    return version
  }
  async keepCopies(copies: readonly KeptCopy[]) {
    this.write('keepCopies')
    this.copies.push(...structuredClone(copies))
  }
  async markMigrated() {
    this.write('markMigrated')
    this.migrated = true
  }
  async countEntries() {
    return this.entries.length
  }
  async deleteAll() {
    this.write('deleteAll')
    this.state = null
    this.entries = []
    this.copies = []
    this.migrated = false
  }
}
