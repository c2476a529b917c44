/*
 * Checks the figures of a period, the ranking of skills, the finding of a period's first entry,
 * the remembered figures and the chart's paths. Cases are written as short tuples, which `list`
 * turns into skills with histories; these go through `periodFigures` and what comes out is
 * compared as short strings or plain numbers. The chart cases skip that step and fill day tallies
 * themselves before drawing them. The periods are measured from the fixed `now`, so the dates in
 * the cases are bound to it and must move with it.
 */
import { describe, expect, it } from 'vitest'
import type { HistoryEntry, Skill } from '@/core/records'
import { chartLayers as drawLayers, dayTicks, daysPerSlot, levelY } from './progressChart'
import { dayTallies, firstFrom, helpfulSkills, newestFirst, periodFigures, periodUses, rememberedFigures, tallyDay, type Band, type Period, type Use as PeriodUse } from './progressFigures'

// Thursday 24 December 2026, noon, local time; the week began on Monday the 21st.
const now = new Date(2026, 11, 24, 12)
/**
 * Built from local parts, like the midnights the figures count in, so the cases hold in whatever
 * time zone the tests run.
 */
const local = (day: number, hour = 12, minute = 0, ms = 0) => new Date(2026, 11, day, hour, minute, 0, ms)

/**
 * Leaving out the fourth item makes the use unrated, which is not the same as rated 0.
 */
type Use = [skill: string, date: Date, before: number, after?: number]
/**
 * The order matters: it is the list's order, the last tie-break of the ranking and the order in
 * which `periodUses` lists skills. A use naming any other skill is dropped by the filter in
 * `list`.
 */
const names = ['lemon', 'tea', 'shower']

/** The three skills with the given uses appended in order, as the store keeps them. */
function list(uses: Use[]): Skill[] {
  // Filtering keeps the order the uses were given in, so a case can hold a history out of date
  // order. An unrated entry gets no `tensionAfter` key at all.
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

/**
 * Only the fields a case names are compared, so each case states just what it is about.
 */
interface Expected {
  /**
   * Oldest first over all skills, as "tea 8→6", with "-" for an unrated use.
   */
  uses?: string[]
  /**
   * In ranked order: name, average drop, then rated uses over all uses.
   */
  helpful?: string[]
  performed?: number
  rated?: number
  /**
   * The mean before and the mean after, both over the rated uses alone.
   */
  averages?: [number | undefined, number | undefined]
  from?: Date
  days?: number
}

const ranking = (uses: Use[], period: Period = 'days30', band: Band = 'any') =>
  helpfulSkills(periodFigures(list(uses), now, period), band).map((h) => `${h.skill.name} ${h.averageDrop} ×${h.rated}/${h.uses}`)

describe('the figures of a period', () => {
  // Some numbers worked out: lemon's rated drops 8→3 and 7→4 average 4, and its unrated use makes
  // that ×2/3. The 30 days to 24 December begin on 25 November, so an entry just before that
  // midnight is out and one exactly on it is in. From 3 January to 24 December 2026 is 355 days
  // apart, 356 with both ends counted; the use in January 2027 adds no days.
  it.each<[string, Period, Use[], Expected]>([
    ['a new user: nothing at all', 'days30', [], { uses: [], helpful: [], performed: 0, rated: 0, averages: [undefined, undefined] }],
    ['a new user, all: the period is today alone', 'all', [], { uses: [], from: local(24, 0), days: 1 }],
    [
      'a skill needs two rated uses to be ranked; unrated uses count as uses all the same',
      'days30',
      [
        ['lemon', local(10), 8, 3],
        ['tea', local(11), 7],
        ['tea', local(12), 7, 2],
      ],
      { helpful: [], performed: 3, rated: 2 },
    ],
    [
      'ranked by the average drop, a rise last; every use counted beside the rated ones',
      'days30',
      [
        ['shower', local(1), 5, 6],
        ['tea', local(2), 6, 5],
        ['lemon', local(3), 8, 3],
        ['tea', local(4), 6, 4],
        ['lemon', local(5), 7, 4],
        ['lemon', local(5, 13), 7],
        ['shower', local(6), 5, 6],
      ],
      { helpful: ['lemon 4 ×2/3', 'tea 1.5 ×2/2', 'shower -1 ×2/2'] },
    ],
    [
      'an equal drop: the skill rated more often first, then the one used last',
      'days30',
      [
        ['tea', local(1), 6, 4],
        ['tea', local(2), 6, 4],
        ['tea', local(3), 6, 4],
        ['lemon', local(4), 6, 4],
        ['shower', local(5), 6, 4],
        ['lemon', local(6), 6, 4],
        ['shower', local(7), 6, 4],
      ],
      { helpful: ['tea 2 ×3/3', 'shower 2 ×2/2', 'lemon 2 ×2/2'] },
    ],
    [
      'this week begins on Monday at midnight, to the millisecond',
      'week',
      [
        ['lemon', new Date(local(21, 0).getTime() - 1), 5],
        ['lemon', local(21, 0), 5],
        ['tea', local(24, 11), 5],
      ],
      { uses: ['lemon 5→-', 'tea 5→-'], from: local(21, 0), days: 7 },
    ],
    [
      'the 30 days are today and the 29 before it, from midnight; averages only where rated after',
      'days30',
      [
        ['lemon', new Date(local(25, 0).getTime() - 30 * 86_400_000 - 3_600_000 - 1), 9, 1],
        ['tea', new Date(2026, 10, 25, 0, 0), 8, 6],
        ['lemon', local(23), 6],
        ['tea', local(22), 4, 2],
      ],
      { uses: ['tea 8→6', 'tea 4→2', 'lemon 6→-'], averages: [6, 4], performed: 3, rated: 2, from: new Date(2026, 10, 25) },
    ],
    [
      'all reaches back to the day of the oldest entry; a use dated ahead of the clock counts',
      'all',
      [
        ['lemon', new Date(2026, 0, 3, 18), 9, 2],
        ['tea', new Date(2027, 0, 5), 4, 3],
      ],
      { performed: 2, from: new Date(2026, 0, 3), days: 356 },
    ],
    [
      'a restored history out of date order: an old entry recorded after the period\'s is left out, a new one before them counted',
      'days30',
      [
        ['lemon', local(20), 7, 4],
        ['lemon', new Date(2026, 0, 3), 9, 2],
        ['lemon', local(22), 6, 3],
        ['tea', local(23), 5],
        ['tea', new Date(2026, 10, 24, 23, 59), 8, 1],
        ['tea', local(2), 4, 2],
      ],
      { uses: ['tea 4→2', 'lemon 7→4', 'lemon 6→3', 'tea 5→-'], performed: 4, rated: 3, helpful: ['lemon 3 ×2/2'] },
    ],
    [
      'the ranking follows the period: January uses are not in the last 30 days',
      'days30',
      [
        ['lemon', new Date(2026, 0, 3), 9, 2],
        ['lemon', new Date(2026, 0, 4), 9, 2],
      ],
      { uses: [], helpful: [] },
    ],
  ])('%s', (_name, period, uses, expected) => {
    // No oldest date is passed, so for "all" the figures look it up in the list themselves.
    const figures = periodFigures(list(uses), now, period)
    // `periodUses` groups by skill, so the uses are sorted by date and turned round to read oldest
    // first across skills. Two uses at the very same time would come out in reverse order.
    const seen: Expected = {
      uses: newestFirst(periodUses(figures)).reverse().map((m) => `${m.skill.name} ${m.before}→${m.after ?? '-'}`),
      helpful: helpfulSkills(figures, 'any').map((h) => `${h.skill.name} ${h.averageDrop} ×${h.rated}/${h.uses}`),
      performed: figures.performed,
      rated: figures.rated,
      averages: [figures.averageBefore, figures.averageAfter],
      from: figures.from,
      days: figures.days,
    }
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, seen[k as keyof Expected]]))).toEqual(expected)
  })

  // Lemon is only ever used when very tense, tea when calm: each is ranked among uses that started alike.
  const bands: Use[] = [
    ['lemon', local(10), 9, 3],
    ['lemon', local(11), 10, 5],
    ['lemon', local(12), 8],
    ['tea', local(13), 4, 1],
    ['tea', local(14), 5, 3],
    ['tea', local(15), 6, 5],
    ['tea', local(16), 7, 4],
    ['shower', local(17), 7, 7],
    ['shower', local(18), 6, 6],
    ['shower', local(19), 5, 2],
  ]
  // In the middle band tea has 6→5 and 7→4, a mean drop of 2, while over every band its four drops
  // 3, 2, 1 and 3 give 2.25. Shower has a single rated use in the low band, 5→2, and so is missing
  // there.
  it.each<[Band, string[]]>([
    ['any', ['lemon 5.5 ×2/3', 'tea 2.25 ×4/4', 'shower 1 ×3/3']],
    ['high', ['lemon 5.5 ×2/3']],
    ['middle', ['tea 2 ×2/2', 'shower 0 ×2/2']],
    ['low', ['tea 2.5 ×2/2']],
  ])('in the band %s a skill is ranked after two rated uses that started in it', (band, expected) => {
    expect(ranking(bands, 'days30', band)).toEqual(expected)
  })

  it('an equal drop in a band: the one used last counts its uses at every level of the band', () => {
    // Lemon's last use started at 10 and its earlier one at 8, while both of tea's started at 9.
    // The last time is kept per level, so the ranking must take the latest over the band: lemon on
    // the 6th beats tea on the 5th.
    const uses: Use[] = [
      ['lemon', local(1), 8, 6],
      ['tea', local(2), 9, 7],
      ['tea', local(5), 9, 7],
      ['lemon', local(6), 10, 8],
    ]
    expect(ranking(uses, 'days30', 'high')).toEqual(['lemon 2 ×2/2', 'tea 2 ×2/2'])
  })

  // as recorded (in date order, found by halves) and as a restore may merge them (walked whole)
  it.each<[string, Period, number, boolean]>([
    ['the 30 days, histories in date order', 'days30', new Date(2026, 10, 25).getTime(), true],
    ['the 30 days, histories out of order', 'days30', new Date(2026, 10, 25).getTime(), false],
    ['this week, histories in date order', 'week', local(21, 0).getTime(), true],
    ['all, histories out of order', 'all', -Infinity, false],
  ])('50,000 entries agree with a count made entry by entry: %s', (_name, period, since, ordered) => {
    const skills = list([])
    // A fixed seed gives the same entries on every run, so a failure can be repeated. The product
    // stays below 2^53 and is therefore exact.
    let seed = 7
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647)
    for (let i = 0; i < 50_000; i++) {
      // The random number is below 1, so levels run from 0 to 10, the eleven places of a skill's
      // tally.
      const before = Math.floor(random() * 11)
      const rated = random() < 0.7
      // a few ahead of the clock, as a phone's wrong clock may have recorded them
      skills[i % 3].history.push({ date: new Date(now.getTime() - Math.floor((random() - 0.01) * 400 * 86_400_000)), emotion: 1, tensionLevel: before, time: 30, ...(rated ? { tensionAfter: Math.floor(random() * 11) } : {}) })
    }
    // Sorted histories let `firstFrom` search by halves; unsorted ones make it return 0 and leave
    // the skipping to the walk.
    if (ordered) for (const skill of skills) skill.history.sort((a, b) => a.date.getTime() - b.date.getTime())
    const figures = periodFigures(skills, now, period)
    // The slow count to compare with: every entry is tested by its own date. For "all", `since` is
    // -Infinity and lets each one in.
    const inside = skills.flatMap((s) => s.history.map((h) => ({ s, h }))).filter(({ h }) => h.date.getTime() >= since)
    const rated = inside.filter(({ h }) => h.tensionAfter !== undefined)
    expect([figures.performed, figures.rated, periodUses(figures).length]).toEqual([inside.length, rated.length, inside.length])
    expect(figures.averageBefore).toBeCloseTo(rated.reduce((sum, { h }) => sum + h.tensionLevel, 0) / rated.length, 10)
    expect(figures.averageAfter).toBeCloseTo(rated.reduce((sum, { h }) => sum + h.tensionAfter!, 0) / rated.length, 10)
    // Entries ahead of the clock fall on the last day rather than outside the tallies, so the days
    // add up to every entry inside.
    expect(figures.byDay.counts.reduce((sum, n) => sum + n, 0)).toBe(inside.length)
    const high = helpfulSkills(figures, 'high')
    for (const item of high) {
      // The high band ends at 10, the top level, so a lower limit is enough here.
      const own = rated.filter(({ s, h }) => s === item.skill && h.tensionLevel >= 8)
      const drop = own.reduce((sum, { h }) => sum + h.tensionLevel - h.tensionAfter!, 0) / own.length
      expect(item.averageDrop).toBeCloseTo(drop, 10)
      expect(item.uses).toBe(inside.filter(({ s, h }) => s === item.skill && h.tensionLevel >= 8).length)
    }
  })
})

describe('where a period begins in a history', () => {
  // Lemon comes first in the list, so index 0 is its history; each use is at noon.
  const history = (...days: number[]) => list(days.map((day): Use => ['lemon', local(day), 5]))[0].history
  // Also noon, so an entry on the 10th is exactly at the start and must count as inside. For 4, 4,
  // 10, 10, 12 the search looks at index 2, then 1, and ends at 2.
  const from = local(10).getTime()
  it.each<[string, number[], number]>([
    ['no entries', [], 0],
    ['every entry older', [1, 2, 3], 3],
    ['every entry in the period', [10, 11, 12], 0],
    ['the first at the very start of the period, after equal older ones', [4, 4, 10, 10, 12], 2],
    ['out of date order: from the start, the walk skips the older ones', [12, 1, 11], 0],
  ])('%s', (_name, days, first) => {
    expect(firstFrom(history(...days), from)).toBe(first)
  })
})

describe('the figures kept for a history', () => {
  it('are worked out again for a changed history and on a new day, and only then', () => {
    const first = list([['lemon', local(23), 8, 3]])
    const kept = rememberedFigures(first, now, 'days30', undefined)
    // An hour later is still the same local day, so the very same object must come back, not an
    // equal one.
    expect(rememberedFigures(first, new Date(now.getTime() + 3_600_000), 'days30', undefined)).toBe(kept)
    // the store replaces the list with each new entry
    const added = first.with(1, { ...first[1], history: [{ date: local(24, 9), emotion: 1, tensionLevel: 6, time: 30 }] })
    expect(rememberedFigures(added, now, 'days30', undefined).performed).toBe(2)
    // The same list on another day replaces what was kept for it, and the 30 days now begin a day
    // later.
    const tomorrow = rememberedFigures(first, new Date(2026, 11, 25, 8), 'days30', undefined)
    expect([tomorrow === kept, tomorrow.from]).toEqual([false, new Date(2026, 10, 26)])
  })
})

describe('the chart', () => {
  // Uses one minute apart from 8:00. Null stands for unrated because passing undefined would bring
  // in the default of 3.
  const uses = (day: number, count: number, before = 8, after: number | null = 3) =>
    list(Array.from({ length: count }, (_, i): Use => ['lemon', local(day, 8, i), before, after ?? undefined]))[0].history.map((h) => ({
      date: h.date,
      before: h.tensionLevel,
      after: h.tensionAfter,
      skill: list([])[0],
    }))
  const week = local(21, 0)
  // Tallies the uses one by one as `periodFigures` does, then draws; the tallies must be full
  // before the drawing reads them.
  const chartLayers = (uses: readonly PeriodUse[], from: Date, days: number) => {
    const byDay = dayTallies(from, days)
    for (const use of uses) tallyDay(byDay, use.skill, { date: use.date, tensionLevel: use.before, tensionAfter: use.after }, use.date.getTime())
    return drawLayers(byDay)
  }
  // Reads the x where each circle's path starts, which is its left edge and not its centre.
  const ringsAt = (d: string) => [...d.matchAll(/M([\d.]+) /g)].map((m) => +m[1])

  // A day of the week is 300 / 7, about 42.9 wide. Three uses could stand 20 apart and are held to
  // 12.4; a fourth passes `MAX_APART` whatever the room.
  it.each<[string, number, boolean, number]>([
    ['one use sits in the middle of its day', 1, false, 1],
    ['three uses in a day are set apart side by side', 3, false, 3],
    ['past three a day shows the mean of its uses, once', 4, true, 1],
    ['sixty-seven uses a day are still one mark', 67, true, 1],
  ])('%s', (_name, count, averaged, rings) => {
    const layers = chartLayers(uses(23, count), week, 7)
    expect(layers.averaged).toBe(averaged)
    // Rings are split into one path per colour, so the paths are joined before the marks are
    // counted.
    const xs = ringsAt(layers.rings.map((r) => r.d).join(''))
    expect(xs).toHaveLength(rings)
    expect(new Set(xs).size).toBe(rings)
    expect(layers.counts).toEqual([{ x: expect.any(Number), count }])
    expect(layers.mostUses).toBe(count)
  })

  // A day here is 10 wide and may spill to 14: two uses get 7 each, just the least allowed, while
  // three get about 4.7 and are averaged.
  it.each<[string, number, number]>([
    ['two uses on a day of the 30 days are still set apart', 2, 2],
    ['three on a day of the 30 days have no room and show their mean', 3, 1],
  ])('%s', (_name, count, rings) => {
    const layers = chartLayers(uses(23, count), new Date(2026, 10, 25), 30)
    expect(ringsAt(layers.rings.map((r) => r.d).join(''))).toHaveLength(rings)
  })

  it('a day of rated and unrated uses shows the means of the rated ones', () => {
    const day = [...uses(23, 2, 8, 2), ...uses(23, 1, 6, 4), ...uses(23, 2, 1, null)]
    const layers = chartLayers(day, week, 7)
    const ys = (d: string) => [...d.matchAll(/M[\d.]+ ([\d.]+)a/g)].map((m) => +m[1])
    // Rounded to a tenth as the paths are, or the heights would not match exactly.
    const at = (level: number) => Math.round(levelY(level) * 10) / 10
    // rated: 8 → 2 twice and 6 → 4; the two unrated ones at 1 leave the mean before alone
    expect([ys(layers.rings.map((r) => r.d).join('')), ys(layers.dots.map((r) => r.d).join(''))]).toEqual([[at(22 / 3)], [at(8 / 3)]])
  })

  // 365 / 52 rounds up to 8 days a slot, so days 0 and 3 share the first one. At about 6.5 wide it
  // has no room for two uses, and shows the means 7 before and 3 after.
  it('a slot of several days shows the means of the uses of all its days', () => {
    // a year: eight days a slot; uses on its first day and its fourth
    const from = new Date(2025, 11, 1)
    const at = (day: number, before: number, after: number) => ({ date: new Date(2025, 11, 1 + day, 9), before, after, skill: list([])[0] })
    const layers = chartLayers([at(0, 8, 2), at(3, 6, 4)], from, 365)
    const ys = (d: string) => [...d.matchAll(/M[\d.]+ ([\d.]+)a/g)].map((m) => +m[1])
    const y = (level: number) => Math.round(levelY(level) * 10) / 10
    expect([ys(layers.rings.map((r) => r.d).join('')), ys(layers.dots.map((r) => r.d).join('')), layers.mostUses]).toEqual([[y(7)], [y(3)], 2])
  })

  // With no rated use the mean is over all of them, and neither a dot nor a stem is drawn.
  it('a day of unrated uses shows their mean before, with no after', () => {
    const layers = chartLayers(uses(23, 5, 6, null), week, 7)
    expect([layers.rings.length, layers.dots.length, layers.stems]).toEqual([1, 0, ''])
  })

  // Up to seven slots are all labelled; beyond that only the first, middle and last, such as slots
  // 0, 14 and 29 of 30.
  it.each<[number, number, number]>([
    [7, 1, 7],
    [30, 1, 3],
    [31, 1, 3],
    [365, 8, 3],
  ])('a span of %i days: %i day(s) a slot, %i labels', (days, per, ticks) => {
    expect([daysPerSlot(days), dayTicks(week, days).length]).toEqual([per, ticks])
  })

  it('a use late on the day the clocks go back stays on its own day', () => {
    // 25 October 2026, the end of summer time in much of Europe; the day has 25 hours there
    const from = new Date(2026, 9, 19)
    // With a 25-hour day this is 24.5 hours after midnight, so dividing by plain days would give
    // day 7 of a span that ends at day 6.
    const late = [{ date: new Date(2026, 9, 25, 23, 30), before: 5, skill: list([])[0] }]
    const layers = chartLayers(late, from, 7)
    // A lone use is centred in its slot, so its ring's left edge lies one radius, 3.2, left of the
    // seventh day's label.
    expect(ringsAt(layers.rings[0].d)[0]).toBeCloseTo(dayTicks(from, 7)[6].x - 3.2, 0)
  })
})
