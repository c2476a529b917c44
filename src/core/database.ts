import { Capacitor } from '@capacitor/core'
import { browserDatabaseOpening } from './earlyDatabase'
import { openBrowserDatabase } from './indexedDbStore'
import type { HistoryDatabase } from './ports'

/** The platform's database: SQLite on a phone, IndexedDB in a browser (opened early, where it could be). */
export function openPlatformDatabase(): Promise<HistoryDatabase> {
  // the SQLite plugin and its web fallback stay out of the browser build's first screen
  if (Capacitor.isNativePlatform()) return import('./capacitorSqlite').then((m) => m.openPhoneDatabase())
  return browserDatabaseOpening ?? openBrowserDatabase()
}
