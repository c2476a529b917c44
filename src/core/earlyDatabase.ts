import { openBrowserDatabase } from './indexedDbStore'
import type { HistoryDatabase } from './ports'

/**
 * In a build for the browser the database starts opening as soon as this module is evaluated,
 * which the entry does before the rest of the app's code: on a first start, creating it is most
 * of the start's own wait, and the browser does that while the app's code is evaluated. The
 * phone's build (`--mode native`) opens its SQLite database when asked instead.
 */
export const browserDatabaseOpening: Promise<HistoryDatabase> | null = import.meta.env.MODE === 'native' ? null : openBrowserDatabase()
// taken up by the start; a refusal before then is no unhandled one
browserDatabaseOpening?.catch(() => {})
