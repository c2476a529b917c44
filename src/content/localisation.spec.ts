/*
 * Checks how placeholders are filled in and which locale tag dates are formatted with. The current
 * language is module state that outlives a test, so each case sets its own before reading.
 */
import { expect, it } from 'vitest'
import { addTable, formattingLocale, lookupText, setLocale } from './localisation'

addTable('xx', { drop: { line: '{drop} less, {count} times' } })

// 2.9 tells truncation from rounding, which would give 3.
it.each([
  ['a number as whole digits', { drop: 2.9, count: 3 }, '2 less, 3 times'],
  ['a text as it stands', { drop: '2,5', count: 3 }, '2,5 less, 3 times'],
  ['a placeholder without a value stays', { count: 3 }, '{drop} less, 3 times'],
])('fills in %s', (_name, params, expected) => {
  setLocale('xx')
  expect(lookupText('drop.line', params)).toBe(expected)
})

// 25 December 2026, 00:24 UTC
const christmas = new Date('2026-12-25T00:24:00.000Z')
it.each([
  ['en', 'British day and month, 24-hour clock', '25 Dec, 00:24'],
  // older web views write Arabic-Indic digits for a bare 'ar'
  ['ar', 'Latin digits', /^[^\u0660-\u0669\u06f0-\u06f9]*25 [^\u0660-\u0669\u06f0-\u06f9]*12:24[^\u0660-\u0669\u06f0-\u06f9]*$/],
  ['de', 'the language itself', '25. Dez., 00:24'],
])('formats dates for %s with %s', (code, _name, expected) => {
  setLocale(code)
  // The fixed time zone keeps the expected hour independent of the machine's own zone.
  const text = new Intl.DateTimeFormat(formattingLocale(), {
    day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit', timeZone: 'UTC',
  }).format(christmas)
  expect(text).toMatch(expected)
})
