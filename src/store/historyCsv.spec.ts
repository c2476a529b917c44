/*
 * Checks the CSV text by reading it back with a small parser of its own, so that a quoting mistake
 * in the writer cannot hide behind the same mistake in the reader. Further cases compare single
 * cells, file names and times with their exact text.
 */
import { describe, expect, it } from 'vitest'
import type { HistoryEntry, Skill } from '@/core/records'
import { csvCell, csvFileName, historyCsv, localIsoTime } from './historyCsv'

const heads = { date: 'Date', skill: 'Skill', skillId: 'Skill id', feeling: 'Feeling', before: 'Before', after: 'After', seconds: 'Seconds' }
const skill = (id: number, name: string, history: HistoryEntry[]): Skill => ({ id, name, thumb: '', pictures: [], video: '', tensionLevel: 0, history })
/**
 * Without a tension afterwards the member is absent, not undefined; the export then writes an
 * empty cell.
 */
const entry = (date: Date, before: number, after?: number): HistoryEntry => ({ date, emotion: 4, tensionLevel: before, time: 95, ...(after === undefined ? {} : { tensionAfter: after }) })
const names = { heads, skill: (s: Skill) => s.name, feeling: (id: number) => (id === 4 ? 'Joy' : String(id)) }

/** A reader of the format written independently of the writer: quoted cells, doubled quotes, CRLF. */
function parse(text: string): string[][] {
  const rows: string[][] = []
  let row: string[] = []
  let cell = ''
  let quoted = false
  const endCell = () => {
    row.push(cell)
    cell = ''
  }
  for (let i = 0; i < text.length; i++) {
    const c = text[i]
    if (quoted) {
      // A doubled quote must be tested before a single one, or the first of the pair would end the
      // cell. Commas and line breaks inside quotes never reach the tests further down.
      if (c === '"' && text[i + 1] === '"') {
        cell += '"'
        i++
      } else if (c === '"') quoted = false
      else cell += c
    } else if (c === '"') quoted = true
    else if (c === ',') endCell()
    else if (c === '\r' && text[i + 1] === '\n') {
      // A row is stored only at its CRLF, so a last row without one would be missing from the
      // result.
      endCell()
      rows.push(row)
      row = []
      i++
    } else cell += c
  }
  return rows
}

describe('the history as a spreadsheet', () => {
  it('starts with a byte-order mark and the heads; an empty history is the heads alone', () => {
    const text = historyCsv([skill(2, 'Lemon', [])], names)
    expect(text.startsWith('\ufeffDate,Skill,Skill id,Feeling,Before,After,Seconds\r\n')).toBe(true)
    // slice(1) drops the byte-order mark, which would otherwise become part of the first head.
    expect(parse(text.slice(1))).toHaveLength(1)
  })

  it('writes one row per entry, oldest first across skills, in local time', () => {
    // Month 11 is December. Lemon comes first in the list but its entry is a day later than Tea's,
    // so the rows must be sorted across skills.
    const list = [skill(2, 'Lemon', [entry(new Date(2026, 11, 24, 9, 5, 7), 8, 3)]), skill(8, 'Tea', [entry(new Date(2026, 11, 23, 21, 0), 6)])]
    expect(parse(historyCsv(list, names).slice(1)).slice(1)).toEqual([
      ['2026-12-23T21:00:00', 'Tea', '8', 'Joy', '6', '', '95'],
      ['2026-12-24T09:05:07', 'Lemon', '2', 'Joy', '8', '3', '95'],
    ])
  })

  it.each([
    ['a plain name', 'Bite lemon', 'Bite lemon'],
    ['a comma', 'Tea, hot', '"Tea, hot"'],
    ['a quote', 'The "cold" shower', '"The ""cold"" shower"'],
    ['a line break', 'Cold\nshower', '"Cold\nshower"'],
    ['a leading minus', '-5 push-ups', `"'-5 push-ups"`],
    ['a leading equals sign', '=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['a leading plus', '+1', `"'+1"`],
    ['a leading at sign', '@me', `"'@me"`],
    ['a leading tab', '\tx', `"'\tx"`],
    ['accents and Arabic', 'Mușcă lămâia · عض الليمون', 'Mușcă lămâia · عض الليمون'],
  ])('a cell with %s', (_name, value, written) => {
    expect(csvCell(value)).toBe(written)
    const list = [skill(2, value, [entry(new Date(2026, 0, 1), 1, 0)])]
    // Row 0 holds the heads and column 1 the skill's name. The apostrophe put before a leading
    // sign is part of the cell's text, so it is still there after reading back.
    expect(parse(historyCsv(list, names).slice(1))[1][1]).toBe(written.includes("'") ? `'${value}` : value)
  })

  it('50,000 entries give 50,000 rows in order of time', () => {
    const list = [skill(1, 'A', []), skill(2, 'B', [])]
    // 7919 shares no factor with 50,000, so each entry gets its own minute in scrambled order: i =
    // 7 gives 55,433 % 50,000 = 5,433.
    for (let i = 0; i < 50_000; i++) list[i % 2].history.push(entry(new Date(Date.UTC(2025, 0, 1) + ((i * 7919) % 50_000) * 60_000), i % 11, i % 3 ? i % 11 : undefined))
    const rows = parse(historyCsv(list, names).slice(1)).slice(1)
    expect(rows).toHaveLength(50_000)
    // The times have a fixed width with the largest unit first, so comparing them as text compares
    // them in time.
    expect(rows.every((row, i) => row.length === 7 && (i === 0 || rows[i - 1][0] <= row[0]))).toBe(true)
  })

  it.each([
    [new Date(2026, 0, 5, 23, 59), 'merido-history-2026-01-05.csv', '2026-01-05T23:59:00'],
    [new Date(2026, 11, 31, 0, 0, 1), 'merido-history-2026-12-31.csv', '2026-12-31T00:00:01'],
  ])('names the file and writes the time by the local day: %s', (date, file, time) => {
    expect([csvFileName(date), localIsoTime(date)]).toEqual([file, time])
  })
})
