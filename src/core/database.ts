import { Capacitor } from '@capacitor/core'
import { browserDatabaseOpening } from './earlyDatabase'
import { openBrowserDatabase } from './indexedDbStore'
import type { HistoryDatabase } from './ports'

/**
 * The platform's database: SQLite on Android; IndexedDB in a browser (opened early, where it could
 * be) and in the iOS app's web view. The SQLite plugin's Capacitor 7 releases bring no Swift
 * package, so the iOS project, which takes its plugins through the Swift Package Manager, has no
 * SQLite to call: without this choice every write there would fail.
 */
export function openPlatformDatabase(): Promise<HistoryDatabase> {
  // the SQLite plugin and its web fallback stay out of the browser build's first screen
  if (Capacitor.getPlatform() === 'android') return import('./capacitorSqlite').then((m) => m.openPhoneDatabase())
  return browserDatabaseOpening ?? openBrowserDatabase()
}
