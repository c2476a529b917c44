import type { TextTree } from '../localisation'
import ar from './ar'
import de from './de'
import en from './en'
import es from './es'
import fr from './fr'
import hu from './hu'
import it from './it'
import pl from './pl'
import ro from './ro'

/** The string tables in the order they are registered. */
export const stringTables: ReadonlyArray<readonly [code: string, table: TextTree]> = [
  ['ar', ar],
  ['en', en],
  ['de', de],
  ['fr', fr],
  ['es', es],
  ['hu', hu],
  ['it', it],
  ['ro', ro],
  ['pl', pl],
]
