// A returning user's history of any length, and the ways it reaches the browser's storage before
// the app starts: straight into the app's IndexedDB, or as a saved document of the earlier
// localStorage form.
import type { Page } from 'playwright-core'
import { EmotionCatalogue, SkillCatalogue } from '@/content/catalogues'
import { SAVED_MARK, storedEntryRecord } from '@/core/indexedDbStore'
import type { EntryRecord } from '@/core/ports'
import { initialState, type AppState, type HistoryEntry } from '@/core/records'
import { documentText, entryRecord, smallStateText } from '@/store/savedState'

/** The saved document of the earlier form: Capacitor's preferences in localStorage. */
export const EARLIER_DOCUMENT_KEY = 'CapacitorStorage.merido.state'

/** The same numbers on every run: the figures compare like with like. */
function randomFrom(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = Math.imul(a ^ (a >>> 15), 1 | a)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

export interface History {
  state: AppState
  /** every entry as the database keeps it, in the order they were recorded */
  records: EntryRecord[]
}

/**
 * A user with a nickname and this many skills performed, the newest an hour ago and one every
 * 1 to 20 minutes before it: every skill used, a few far more than others, every feeling and
 * tension, 5 s to 10 min on the stopwatch, three in five rated again right after.
 */
export function returningUser(entries: number, now = Date.now()): History {
  const state = initialState()
  state.auth.user.username = 'Mia'
  state.preferences.settings = { notificationsEnabled: false, language: 'en', lastDateUsed: new Date(now - 86_400_000) }
  state.skills.list = SkillCatalogue.map((s) => ({ ...s, pictures: [...s.pictures], history: [] }))
  state.emotions.list = EmotionCatalogue.map((e) => ({ ...e }))
  state.skills.trainingsCompleted = Math.floor(entries / 3)
  const random = randomFrom(entries + 1)
  const dates: number[] = []
  let date = now - 3_600_000
  for (let i = 0; i < entries; i++) {
    dates.push(date)
    date -= 60_000 * (1 + Math.floor(random() * 20))
  }
  const records: EntryRecord[] = []
  for (const time of dates.reverse()) {
    const skill = state.skills.list[Math.floor(SkillCatalogue.length * random() ** 2)]
    const tensionLevel = Math.floor(random() * 11)
    const entry: HistoryEntry = { date: new Date(time), emotion: 1 + Math.floor(random() * 12), tensionLevel, time: 5 + Math.floor(random() * 596) }
    if (random() < 0.6) entry.tensionAfter = Math.max(0, tensionLevel - Math.floor(random() * 5))
    skill.history.push(entry)
    records.push(entryRecord(skill.id, entry))
  }
  return { state, records }
}

/** The whole history as one saved document of the earlier localStorage form. */
export const earlierDocument = (history: History) => documentText(history.state)

/**
 * Writes the history into the app's database, which the app has created on an earlier visit, as
 * the app would have left it: the small state, one record per entry, the mark that no earlier
 * document is waiting, and the hint the page's first script reads. The page must be one of the
 * app's origin that runs no app. Large transactions without waiting for the disk: this is the
 * set-up, not the figure.
 */
export async function seedDatabase(page: Page, history: History): Promise<void> {
  const CHUNK = 20_000
  const state = smallStateText(history.state)
  for (let from = 0; from === 0 || from < history.records.length; from += CHUNK) {
    await page.evaluate(
      async ({ records, state, first, mark }) => {
        // the schema of src/core/indexedDbStore.ts
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open('merido')
          request.onsuccess = () => resolve(request.result)
          request.onerror = () => reject(request.error)
        })
        if (!db.objectStoreNames.contains('entries')) throw new Error('the app has not created its database yet')
        const tx = db.transaction(['state', 'entries'], 'readwrite', { durability: 'relaxed' })
        const entries = tx.objectStore('entries')
        for (const record of records) entries.add(record)
        if (first) {
          tx.objectStore('state').put({ text: state, version: 1 }, 'state')
          tx.objectStore('state').put({ migrated: true }, 'migrated')
          localStorage.setItem(mark, '1')
        }
        await new Promise<void>((resolve, reject) => {
          tx.oncomplete = () => resolve()
          tx.onabort = () => reject(tx.error)
        })
        db.close()
      },
      { records: history.records.slice(from, from + CHUNK).map(storedEntryRecord), state, first: from === 0, mark: SAVED_MARK },
    )
  }
}

/** Puts a saved document of the earlier form where the app looks for one; the page as for `seedDatabase`. */
export async function seedEarlierDocument(page: Page, text: string): Promise<void> {
  await page.evaluate(({ key, text }) => localStorage.setItem(key, text), { key: EARLIER_DOCUMENT_KEY, text })
}

/** How many entry records the app's database holds; the page as for `seedDatabase`. */
export async function countEntries(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('merido')
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    const count = await new Promise<number>((resolve, reject) => {
      const request = db.transaction('entries').objectStore('entries').count()
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    db.close()
    return count
  })
}
