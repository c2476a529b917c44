import type { Skill } from '@/core/records'

/** The column heads, in the current language, in the order of the columns. */
export interface CsvHeads {
  date: string
  skill: string
  skillId: string
  feeling: string
  before: string
  after: string
  seconds: string
}

export interface CsvNames {
  heads: CsvHeads
  skill: (skill: Skill) => string
  /** a feeling's name by its id; an id no catalogue knows gives its number */
  feeling: (id: number) => string
}

const pad = (n: number, size = 2) => String(n).padStart(size, '0')

export function csvFileName(day: Date): string {
  return `merido-history-${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}.csv`
}

/** A moment as the device's local date and time in ISO form, to the second: what the user saw. */
export function localIsoTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

// A spreadsheet takes a cell that starts like this for a formula; a tab or carriage return first
// is read the same way by some of them.
const FORMULA_START = /^[=+\-@\t\r]/

/**
 * One cell: a text that starts like a formula is kept as text by a leading apostrophe, and a
 * cell holding the separator, a quote or a line break is quoted, its quotes doubled.
 */
export function csvCell(value: string | number): string {
  let text = String(value)
  if (typeof value === 'string' && FORMULA_START.test(text)) text = `'${text}`
  return /[",\r\n]/.test(text) || text !== String(value) ? `"${text.replaceAll('"', '""')}"` : text
}

/**
 * Every history entry as one row, oldest first across skills, under a row of column heads;
 * UTF-8 with a byte-order mark, so that spreadsheet programs read the accents, and CRLF line
 * ends, as the format's description has them.
 */
export function historyCsv(list: readonly Skill[], names: CsvNames): string {
  const rows: Array<{ at: number; line: string }> = []
  for (const skill of list) {
    const name = csvCell(names.skill(skill))
    for (const h of skill.history) {
      const cells = [csvCell(localIsoTime(h.date)), name, String(skill.id), csvCell(names.feeling(h.emotion)), String(h.tensionLevel), h.tensionAfter === undefined ? '' : String(h.tensionAfter), String(h.time)]
      rows.push({ at: h.date.getTime(), line: cells.join(',') })
    }
  }
  rows.sort((a, b) => a.at - b.at)
  const { heads } = names
  const head = [heads.date, heads.skill, heads.skillId, heads.feeling, heads.before, heads.after, heads.seconds].map(csvCell).join(',')
  return `\ufeff${[head, ...rows.map((r) => r.line)].join('\r\n')}\r\n`
}
