import type { TextTree } from '../localisation'

// Each table is a chunk of its own, so that a start loads only the language it shows.
const loaders: Readonly<Record<string, () => Promise<{ default: TextTree }>>> = {
  ar: () => import('./ar.ts'),
  en: () => import('./en.ts'),
  de: () => import('./de.ts'),
  fr: () => import('./fr.ts'),
  es: () => import('./es.ts'),
  hu: () => import('./hu.ts'),
  it: () => import('./it.ts'),
  ro: () => import('./ro.ts'),
  pl: () => import('./pl.ts'),
}

/** The codes of the string tables in the order they are registered. */
export const tableCodes: readonly string[] = Object.freeze(Object.keys(loaders))

export function isTableCode(code: string): boolean {
  return Object.hasOwn(loaders, code)
}

export async function loadTable(code: string): Promise<TextTree> {
  return (await loaders[code]()).default
}

/** Every table at once, for what is checked across all languages. */
export function loadAllTables(): Promise<Array<readonly [code: string, table: TextTree]>> {
  return Promise.all(tableCodes.map(async (code) => [code, await loadTable(code)] as const))
}
