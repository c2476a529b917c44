import { openBrowserDatabase } from './indexedDbStore'
import type { HistoryDatabase } from './ports'

/**
 * In a build for the browser the database starts opening as soon as this module is evaluated,
 * which the page does as soon as the module's own small chunk has arrived (the build runs it as a
 * script of its own), while the rest of the app's code is still on its way: on a first start,
 * creating it is most of the start's own wait. The phone's build (`--mode native`) opens its
 * SQLite database when asked instead.
 */
export const browserDatabaseOpening: Promise<HistoryDatabase> | null = import.meta.env.MODE === 'native' ? null : openBrowserDatabase()
// taken up by the start; a refusal before then is no unhandled one
browserDatabaseOpening?.catch(() => {})
