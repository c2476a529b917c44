import { shallowRef } from 'vue'
import { loadTable } from './tables'

/** One language's texts: inner nodes map keys to children, leaves are texts. */
export interface TextTree {
  readonly [key: string]: string | TextTree
}

const tables = new Map<string, TextTree>()
// Reactive, so that every text drawn through lookupText follows a change of language at once.
const current = shallowRef('')

export function addTable(code: string, table: TextTree): void {
  tables.set(code, table)
}

export function setLocale(code: string): void {
  current.value = code
}

let requested = ''

/**
 * Makes a language current, loading its table first when it is not there yet. While a table
 * loads, the language on display stays; of several changes in quick succession the last one wins.
 */
export async function switchLocale(code: string): Promise<void> {
  requested = code
  if (!tables.has(code)) addTable(code, await loadTable(code))
  if (requested === code) setLocale(code)
}

export function currentLocale(): string {
  return current.value
}

// The English table is British, so its dates read "25 Dec"; Arabic keeps Latin digits, because
// older web views would otherwise mix them with Arabic-Indic ones in one screen.
const formattingTags: Readonly<Record<string, string>> = { en: 'en-GB', ar: 'ar-u-nu-latn' }

/** The locale tag that every date and number of the current language is formatted with. */
export function formattingLocale(): string {
  return formattingTags[current.value] ?? current.value
}

/**
 * The text at a key path of the current table, with `{name}` placeholders filled in: a number
 * as whole decimal digits, a text (a figure the caller formatted for the language) as it is.
 * A path the table lacks gives the path itself; no other language is consulted.
 */
export function lookupText(path: string, params?: Readonly<Record<string, number | string>>): string {
  let node: string | TextTree | undefined = tables.get(current.value)
  for (const key of path.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, key)) return path
    node = node[key]
  }
  if (typeof node !== 'string') return path
  if (!params) return node
  return node.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(params, name) ? filled(params[name]) : whole,
  )
}

const filled = (value: number | string) => (typeof value === 'string' ? value : String(Math.trunc(value)))

/** The languages written right to left. The layout stays left to right; texts of these run the other way. */
const RIGHT_TO_LEFT = new Set(['ar'])

export function textDirection(code: string = current.value): 'ltr' | 'rtl' {
  return RIGHT_TO_LEFT.has(code) ? 'rtl' : 'ltr'
}
