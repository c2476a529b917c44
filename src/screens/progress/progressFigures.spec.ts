import { describe, expect, it } from 'vitest'
import type { HistoryEntry, Skill } from '@/core/records'
import { progressFigures } from './progressFigures'

// Thursday 24 December 2026, noon, local time; the week began on Monday the 21st.
const now = new Date(2026, 11, 24, 12)
const local = (day: number, hour = 12, minute = 0) => new Date(2026, 11, day, hour, minute)

type Use = [skill: string, date: Date, before: number, after?: number]
const names = ['lemon', 'tea', 'shower']

/** The three skills with the given uses appended in order, as the store keeps them. */
function list(uses: Use[]): Skill[] {
  return names.map((name, i) => ({
    id: i + 1,
    name,
    thumb: '',
    pictures: [],
    video: '',
    tensionLevel: 0,
    history: uses
      .filter(([skill]) => skill === name)
      .map(([, date, before, after]): HistoryEntry => ({ date, emotion: 1, tensionLevel: before, time: 30, ...(after === undefined ? {} : { tensionAfter: after }) })),
  }))
}

interface Expected {
  marks?: string[]
  helpful?: string[]
  thisWeek?: number
  inAll?: number
  averages?: [number | undefined, number | undefined]
}

describe('the progress figures', () => {
  it.each<[string, Use[], Expected]>([
    ['a new user: nothing at all', [], { marks: [], helpful: [], thisWeek: 0, inAll: 0, averages: [undefined, undefined] }],
    [
      'a skill needs two uses rated afterwards to be ranked; older uses without a rating do not count',
      [
        ['lemon', local(10), 8, 3],
        ['tea', local(11), 7],
        ['tea', local(12), 7, 2],
      ],
      { helpful: [], inAll: 3 },
    ],
    [
      'ranked by the average drop, a rise last',
      [
        ['shower', local(1), 5, 6],
        ['tea', local(2), 6, 5],
        ['lemon', local(3), 8, 3],
        ['tea', local(4), 6, 4],
        ['lemon', local(5), 7, 4],
        ['shower', local(6), 5, 6],
      ],
      { helpful: ['lemon 4 ×2', 'tea 1.5 ×2', 'shower -1 ×2'] },
    ],
    [
      'an equal drop: the skill used more often first, then the one used last',
      [
        ['tea', local(1), 6, 4],
        ['tea', local(2), 6, 4],
        ['tea', local(3), 6, 4],
        ['lemon', local(4), 6, 4],
        ['shower', local(5), 6, 4],
        ['lemon', local(6), 6, 4],
        ['shower', local(7), 6, 4],
      ],
      { helpful: ['tea 2 ×3', 'shower 2 ×2', 'lemon 2 ×2'] },
    ],
    [
      'this week begins on Monday at midnight',
      [
        ['lemon', local(20, 23, 59), 5],
        ['lemon', local(21, 0, 0), 5],
        ['tea', local(24, 11), 5],
      ],
      { thisWeek: 2, inAll: 3 },
    ],
    [
      'the chart holds the last 30 days, oldest first across skills; averages only where rated after',
      [
        ['lemon', new Date(2026, 10, 24, 23, 59), 9, 1],
        ['tea', new Date(2026, 10, 25, 0, 0), 8, 6],
        ['lemon', local(23), 6],
        ['tea', local(22), 4, 2],
      ],
      { marks: ['tea 8→6', 'tea 4→2', 'lemon 6→-'], averages: [6, 4], inAll: 4 },
    ],
  ])('%s', (_name, uses, expected) => {
    const figures = progressFigures(list(uses), now)
    const seen: Expected = {
      marks: figures.marks.map((m) => `${m.skill.name} ${m.before}→${m.after ?? '-'}`),
      helpful: figures.helpful.map((h) => `${h.skill.name} ${h.averageDrop} ×${h.uses}`),
      thisWeek: figures.thisWeek,
      inAll: figures.inAll,
      averages: [figures.averageBefore, figures.averageAfter],
    }
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, seen[k as keyof Expected]]))).toEqual(expected)
  })

})
