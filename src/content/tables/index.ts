import type { TextTree } from '../localisation'
import en from './en'

/** The string tables in the order they are registered. */
export const stringTables: ReadonlyArray<readonly [code: string, table: TextTree]> = [['en', en]]
