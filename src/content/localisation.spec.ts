import { expect, it } from 'vitest'
import { addTable, lookupText, setLocale } from './localisation'

addTable('xx', { drop: { line: '{drop} less, {count} times' } })

it.each([
  ['a number as whole digits', { drop: 2.9, count: 3 }, '2 less, 3 times'],
  ['a text as it stands', { drop: '2,5', count: 3 }, '2,5 less, 3 times'],
  ['a placeholder without a value stays', { count: 3 }, '{drop} less, 3 times'],
])('fills in %s', (_name, params, expected) => {
  setLocale('xx')
  expect(lookupText('drop.line', params)).toBe(expected)
})
