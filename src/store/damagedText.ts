import { SkillCatalogue } from '@/content/catalogues'
import type { ReadonlySkill } from '@/core/records'

/** A history entry found whole in a damaged text, with the skill whose record it stands in. */
export interface SalvagedEntry {
  skill: number
  /** the history object as written, not yet checked */
  entry: Record<string, unknown>
}

export interface DamagedRead {
  /** the document up to the first damage, closed as its open containers require; undefined when nothing whole precedes it */
  document: unknown
  /** every whole history entry of the text, wherever the damage lies, in the order written */
  entries: SalvagedEntry[]
}

/**
 * Reads a saved document that is not valid JSON: whatever precedes the first damage as a document
 * (the nickname, the settings and the records written before it), and every history entry that is
 * still whole anywhere in the text, for the damage may lie before entries that are worth keeping.
 */
export function readDamaged(text: string): DamagedRead {
  const { document, end } = readUpToDamage(text)
  return { document, entries: salvageEntries(text, end) }
}

// eslint-disable-next-line no-control-regex -- a JSON string holds no control character as it is
const STRING = /"[^"\\\u0000-\u001f]*(?:\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4})[^"\\\u0000-\u001f]*)*"/y
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y
const LITERAL = /true|false|null/y
// Written by other JSON writers for values JSON cannot hold; read as null, which the checks then refuse.
const NOT_A_VALUE = /NaN|-?Infinity|undefined/y

// What the scanner may meet next; plain numbers, as the loop runs once a character.
const VALUE = 0
const VALUE_OR_END = 1
const KEY = 2
const KEY_OR_END = 3
const COLON = 4
const COMMA_OR_END = 5
const NOTHING = 6

/**
 * The longest prefix of the text that is JSON up to its first syntax error (a cut-off end is one),
 * cut after its last whole object or list and closed as the containers open there require. A value
 * after that cut might itself be cut short, so it is left out. `end` is where the first document
 * ended whole, if it did.
 */
function readUpToDamage(text: string): { document: unknown; end: number } {
  const closers: string[] = []
  const nulls: number[] = [] // where a value JSON cannot hold starts, and how long it is, in pairs
  let expect = VALUE
  let cut = -1
  let depthAtCut = 0
  let end = -1
  let i = 0
  const n = text.length
  const close = () => {
    closers.pop()
    i++
    cut = i
    depthAtCut = closers.length
    expect = closers.length > 0 ? COMMA_OR_END : NOTHING
    if (expect === NOTHING) end = i
  }
  const token = (pattern: RegExp): boolean => {
    pattern.lastIndex = i
    if (!pattern.test(text)) return false
    i = pattern.lastIndex
    return true
  }
  scan: while (i < n) {
    const c = text[i]
    if (c === ' ' || c === '\n' || c === '\r' || c === '\t') {
      i++
      continue
    }
    switch (expect) {
      case VALUE:
      case VALUE_OR_END:
        if (c === ']' && expect === VALUE_OR_END) close()
        else if (c === '{') {
          closers.push('}')
          expect = KEY_OR_END
          i++
        } else if (c === '[') {
          closers.push(']')
          expect = VALUE_OR_END
          i++
        } else {
          const start = i
          if (c === '"' ? !token(STRING) : !token(NUMBER) && !token(LITERAL)) {
            if (!token(NOT_A_VALUE)) break scan
            nulls.push(start, i - start)
          }
          expect = closers.length > 0 ? COMMA_OR_END : NOTHING
        }
        break
      case KEY:
      case KEY_OR_END:
        if (c === '}' && expect === KEY_OR_END) close()
        else if (c === '"' && token(STRING)) expect = COLON
        else break scan
        break
      case COLON:
        if (c !== ':') break scan
        expect = VALUE
        i++
        break
      case COMMA_OR_END:
        if (c === ',') {
          expect = closers[closers.length - 1] === '}' ? KEY : VALUE
          i++
        } else if (c === closers[closers.length - 1]) close()
        else break scan
        break
      case NOTHING:
        // junk, or a second document, after a whole one
        break scan
    }
  }
  if (cut < 0) return { document: undefined, end }
  // Containers opened after the cut were never closed, so the ones open at the cut are the first `depthAtCut`.
  let prefix = ''
  let from = 0
  for (let k = 0; k < nulls.length && nulls[k] < cut; k += 2) {
    prefix += text.slice(from, nulls[k]) + 'null'
    from = nulls[k] + nulls[k + 1]
  }
  prefix += text.slice(from, cut) + closers.slice(0, depthAtCut).reverse().join('')
  try {
    return { document: JSON.parse(prefix), end }
  } catch {
    return { document: undefined, end }
  }
}

/**
 * A flat object (a history entry is one), a skill's id, the start of a name, or a thumb. The
 * search reads no string boundaries: one damaged quote turns every string after it inside out.
 */
const SCAN = /\{[^{}[\]]*\}|"id"\s*:\s*(0|[1-9]\d*)(?=\s*[,}])|"name"\s*:\s*|"thumb"\s*:\s*"([^"\\]*)"/g
const NAME_AFTER_ID = /\s*,\s*"name"\s*:\s*/y
const NAME_TEXT = /"([^"\\]*)"/y
const BARE_NOT_A_VALUE = /(?<![\w"])(?:NaN|-?Infinity|undefined)(?![\w"])/g
const BLANK = /\s/
const ENTRY_MEMBERS = ['date', 'emotion', 'tensionLevel', 'time']

const skillById = new Map(SkillCatalogue.map((s) => [s.id, s]))

/**
 * Every whole history entry of the text, each with the skill whose record it stands in. A skill's
 * record opens with its id and name, so the last of them before an entry tells its skill: one
 * damaged character spoils at most one of the two, and the other still names the record. An entry
 * whose skill cannot be told for sure (an emotion record's id, a name two skills share) is left
 * out rather than put on a wrong skill. What follows the first whole document (`end`) starts with
 * no skill: it may be the tail of a longer, earlier write, cut anywhere.
 */
function salvageEntries(text: string, end: number): SalvagedEntry[] {
  const found: SalvagedEntry[] = []
  let skill: number | undefined
  let restartAt = end < 0 ? Infinity : end
  // the skills that share the name read without an id; the thumb after it tells which record it is
  let sharingName: ReadonlySkill[] = []
  SCAN.lastIndex = 0
  for (let m = SCAN.exec(text); m !== null; m = SCAN.exec(text)) {
    const [match, id, thumb] = m
    if (m.index >= restartAt) {
      skill = undefined
      restartAt = Infinity
    }
    if (match[0] === '{') {
      const entry = entryObject(match)
      if (entry && skill !== undefined) found.push({ skill, entry })
      // an emotion's or a settings record: its identity members are read too
      else if (!entry) SCAN.lastIndex = m.index + 1
    } else if (id !== undefined) {
      sharingName = []
      NAME_AFTER_ID.lastIndex = SCAN.lastIndex
      if (NAME_AFTER_ID.test(text)) {
        SCAN.lastIndex = NAME_AFTER_ID.lastIndex
        skill = skillOfIdAndName(Number(id), text, SCAN.lastIndex)
      } else skill = skillById.get(Number(id))?.id
    } else if (thumb !== undefined) {
      if (sharingName.length > 1) skill = sharingName.find((s) => s.thumb === thumb)?.id
      sharingName = []
    } else {
      // a name with no readable id before it
      NAME_TEXT.lastIndex = SCAN.lastIndex
      const name = NAME_TEXT.exec(text)?.[1]
      sharingName = name === undefined ? [] : SkillCatalogue.filter((s) => s.name === name)
      skill = sharingName.length === 1 ? sharingName[0].id : undefined
    }
  }
  return found
}

/**
 * The skill of a record that opens with this id and the name text at `at`: the name must be that
 * skill's, but for one character, else this is some other record (emotions have ids too).
 */
function skillOfIdAndName(id: number, text: string, at: number): number | undefined {
  const known = skillById.get(id)
  return known && oneEditApart(text, at, `"${known.name}"`) ? known.id : undefined
}

/**
 * Whether the text at `at` reads `expected` but for one character changed, added or missing. A
 * damaged character takes the place of one of the name's or of a blank before it; those blanks
 * were already passed over, so a quote turned blank reads as missing.
 */
function oneEditApart(text: string, at: number, expected: string): boolean {
  let same = 0
  while (same < expected.length && text[at + same] === expected[same]) same++
  if (same === expected.length) return true
  // the character in its place may take two code units
  let past = at + same + (text.codePointAt(at + same)! > 0xffff ? 2 : 1)
  if (text.startsWith(expected.slice(same + 1), past) || text.startsWith(expected.slice(same + 1), at + same)) return true
  // one character more: before the name, blanks may follow it
  if (same === 0) while (BLANK.test(text[past] ?? '')) past++
  return text.startsWith(expected.slice(same), past)
}

/** The flat object as a history entry, when it has an entry's members; they may stand in any order. */
function entryObject(text: string): Record<string, unknown> | undefined {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    try {
      value = JSON.parse(text.replace(BARE_NOT_A_VALUE, 'null'))
    } catch {
      return undefined
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
  const entry = value as Record<string, unknown>
  return ENTRY_MEMBERS.every((key) => key in entry) ? entry : undefined
}
