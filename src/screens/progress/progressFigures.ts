import type { HistoryEntry, Skill } from '@/core/records'
import { inDateOrder, oldestEntry } from '@/store/skills'

/** The periods My progress can show, in the order offered. */
export const PERIODS = ['week', 'days30', 'all'] as const
export type Period = (typeof PERIODS)[number]
/** The 30 days are today and the 29 days before it. */
export const MONTH_DAYS = 30

/**
 * The tension bands a skill is ranked in, by the tension a use started at: the app's own bands
 * (8 and up is where reminders follow up a high tension).
 */
export const BANDS = [
  { id: 'any', from: 0, to: 10 },
  { id: 'high', from: 8, to: 10 },
  { id: 'middle', from: 6, to: 7 },
  { id: 'low', from: 0, to: 5 },
] as const
export type Band = (typeof BANDS)[number]['id']

/** A skill is ranked once it has this many uses with a tension rated afterwards. */
export const MIN_RATED_USES = 2

/** One performed skill: the tension before it and, if rated, after it. */
export interface Use {
  date: Date
  before: number
  after?: number
  skill: Skill
}

export interface PeriodFigures {
  /** local midnight at the start of the period's first day */
  from: Date
  /** the period's days, from `from` on; the last is today, or Sunday for the week */
  days: number
  /** how many uses the period holds (`periodUses` lists them) */
  performed: number
  /** uses with a tension rated afterwards */
  rated: number
  /** means over the rated uses, or undefined when none is */
  averageBefore?: number
  averageAfter?: number
  /** each skill used in the period, in the order of the list, with its uses by tension before */
  tallies: SkillTally[]
  /** the uses by day, for the chart */
  byDay: DayTallies
}

/** More uses than this in one slot of the chart and it shows their means rather than each. */
export const MAX_APART = 3

/**
 * A period's uses by local day: each day's count and sums, and its first few uses (as many as the
 * chart can set apart). Gathered in the figures' own pass, so that the chart of a long history
 * never goes over its uses again.
 */
export interface DayTallies {
  from: Date
  days: number
  /** the local midnights of the days and of the one after the last */
  starts: number[]
  counts: Uint32Array
  rated: Uint32Array
  beforeSums: Float64Array
  ratedBeforeSums: Float64Array
  afterSums: Float64Array
  /** a day's first uses, up to `MAX_APART`; none for a day without any */
  few: Array<Use[] | undefined>
}

/**
 * A skill's uses in a period by the tension they started at (0–10, the index): enough to rank it
 * in any band without going over the uses again.
 */
export interface SkillTally {
  skill: Skill
  /** where the period's entries begin in the skill's history (its start when not in date order) */
  first: number
  uses: Uint32Array
  rated: Uint32Array
  /** the sum of before − after over the rated ones */
  drops: Float64Array
  /** the time of the last rated one, or -Infinity */
  lastRated: Float64Array
}

export interface HelpfulSkill {
  skill: Skill
  /** mean of before − after over the rated uses; negative when tension was higher after */
  averageDrop: number
  /** uses in the period and band, rated or not */
  uses: number
  /** of them rated afterwards */
  rated: number
}

const DAY_MS = 86_400_000

/**
 * Empty tallies for a span of days. Its days are counted in local midnights: a clock change inside
 * the span does not move a late-evening use to the next day.
 */
export function dayTallies(from: Date, days: number): DayTallies {
  const starts = Array.from({ length: days + 1 }, (_, n) => new Date(from.getFullYear(), from.getMonth(), from.getDate() + n).getTime())
  const sums = () => new Float64Array(days)
  return { from, days, starts, counts: new Uint32Array(days), rated: new Uint32Array(days), beforeSums: sums(), ratedBeforeSums: sums(), afterSums: sums(), few: Array<Use[] | undefined>(days).fill(undefined) }
}

/** An entry's tension before and after, as the history and a day's tallies both hold it. */
type Levels = Pick<HistoryEntry, 'date' | 'tensionLevel' | 'tensionAfter'>

/**
 * Counts an entry on its day (at its time `at`); one outside the span (ahead of the clock) goes to
 * the nearest end. Only a day's first few are kept as uses.
 */
export function tallyDay(tallies: DayTallies, skill: Skill, entry: Levels, at: number): void {
  const { starts } = tallies
  const last = tallies.days - 1
  let day = Math.min(last, Math.max(0, Math.floor((at - starts[0]) / DAY_MS)))
  while (day > 0 && starts[day] > at) day -= 1
  while (day < last && starts[day + 1] <= at) day += 1
  const before = entry.tensionLevel
  const after = entry.tensionAfter
  if ((tallies.counts[day] += 1) <= MAX_APART) (tallies.few[day] ??= []).push({ date: entry.date, before, after, skill })
  tallies.beforeSums[day] += before
  if (after === undefined) return
  tallies.rated[day] += 1
  tallies.ratedBeforeSums[day] += before
  tallies.afterSums[day] += after
}

export function startOfDay(d: Date, daysBack = 0): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - daysBack)
}

/** Monday of the week of `d`, at local midnight. */
export function startOfWeek(d: Date): Date {
  return startOfDay(d, (d.getDay() + 6) % 7)
}

/** Whole local days from one midnight to another (a day of a clock change counts as one). */
export const daysBetween = (from: Date, to: Date) => Math.round((to.getTime() - from.getTime()) / DAY_MS)

/** Where a period begins and how many days it spans. */
export function periodSpan(period: Period, now: Date, oldest: Date | undefined): { from: Date; days: number } {
  if (period === 'week') return { from: startOfWeek(now), days: 7 }
  if (period === 'days30') return { from: startOfDay(now, MONTH_DAYS - 1), days: MONTH_DAYS }
  const today = startOfDay(now)
  const from = oldest && oldest < today ? startOfDay(oldest) : today
  return { from, days: daysBetween(from, today) + 1 }
}

/**
 * Where a history's entries from `fromMs` on begin: found by halves in a history in date order;
 * otherwise its start, and the walk from there skips the older ones.
 */
export function firstFrom(history: readonly HistoryEntry[], fromMs: number): number {
  if (!inDateOrder(history)) return 0
  let low = 0
  let high = history.length
  while (low < high) {
    const middle = (low + high) >>> 1
    if (history[middle].date.getTime() < fromMs) low = middle + 1
    else high = middle
  }
  return low
}

/**
 * The period's counts, the means over its rated ones, each skill's tally and the uses by day, in
 * one pass over the period's entries: numbers only, no object for each entry, however long the
 * period. An entry dated ahead of the clock is simply the newest and counts in every period.
 */
export function periodFigures(list: readonly Skill[], now: Date, period: Period, oldest = period === 'all' ? oldestEntry(list) : undefined): PeriodFigures {
  const { from, days } = periodSpan(period, now, oldest)
  const fromMs = from.getTime()
  const byDay = dayTallies(from, days)
  const tallies: SkillTally[] = []
  for (const skill of list) {
    const { history } = skill
    const first = firstFrom(history, fromMs)
    let tally: SkillTally | undefined
    for (let i = first; i < history.length; i++) {
      const entry = history[i]
      const at = entry.date.getTime()
      if (at < fromMs) continue
      tallyDay(byDay, skill, entry, at)
      if (!tally) tallies.push((tally = skillTally(skill, first)))
      const level = entry.tensionLevel
      tally.uses[level] += 1
      const afterLevel = entry.tensionAfter
      if (afterLevel === undefined) continue
      tally.rated[level] += 1
      tally.drops[level] += level - afterLevel
      if (at > tally.lastRated[level]) tally.lastRated[level] = at
    }
  }
  // the period's sums from its days', rather than once more for every entry
  let performed = 0
  let rated = 0
  let before = 0
  let after = 0
  for (let day = 0; day < days; day++) {
    performed += byDay.counts[day]
    rated += byDay.rated[day]
    before += byDay.ratedBeforeSums[day]
    after += byDay.afterSums[day]
  }
  return { from, days, performed, rated, averageBefore: rated ? before / rated : undefined, averageAfter: rated ? after / rated : undefined, tallies, byDay }
}

/** An empty tally, one number for each tension level 0 to 10. */
function skillTally(skill: Skill, first: number): SkillTally {
  return { skill, first, uses: new Uint32Array(11), rated: new Uint32Array(11), drops: new Float64Array(11), lastRated: new Float64Array(11).fill(-Infinity) }
}

/**
 * The period's uses, each skill's in the order recorded, skills in the order of the list: made only
 * for what shows every one (the table, the week picture).
 */
export function periodUses(figures: Pick<PeriodFigures, 'from' | 'tallies'>): Use[] {
  const fromMs = figures.from.getTime()
  const uses: Use[] = []
  for (const { skill, first } of figures.tallies) {
    const { history } = skill
    for (let i = first; i < history.length; i++) {
      const entry = history[i]
      if (entry.date.getTime() >= fromMs) uses.push({ date: entry.date, before: entry.tensionLevel, after: entry.tensionAfter, skill })
    }
  }
  return uses
}

const remembered = new WeakMap<readonly Skill[], { day: number; byPeriod: Map<Period, PeriodFigures> }>()

/**
 * The figures of a period, worked out once for a history and a day: the store replaces the list
 * with every change to it, so a list seen before holds the same history. A new day starts afresh.
 */
export function rememberedFigures(list: readonly Skill[], now: Date, period: Period, oldest: Date | undefined): PeriodFigures {
  const day = startOfDay(now).getTime()
  let known = remembered.get(list)
  if (known?.day !== day) remembered.set(list, (known = { day, byPeriod: new Map() }))
  const found = known.byPeriod.get(period)
  if (found) return found
  const figures = periodFigures(list, now, period, oldest)
  known.byPeriod.set(period, figures)
  return figures
}

/**
 * The skills by how much lower the tension was after them, over the period's uses that started in
 * the band; a skill is ranked once it has `MIN_RATED_USES` rated uses there. Equal drops: the skill
 * rated more often first, then the one used last, then the list's order.
 */
export function helpfulSkills(figures: { readonly tallies: readonly SkillTally[] }, band: Band): HelpfulSkill[] {
  const { from, to } = BANDS.find((b) => b.id === band)!
  const ranked: Array<HelpfulSkill & { lastRated: number; position: number }> = []
  figures.tallies.forEach((tally, position) => {
    let uses = 0
    let rated = 0
    let drops = 0
    let lastRated = -Infinity
    for (let level = from; level <= to; level++) {
      uses += tally.uses[level]
      rated += tally.rated[level]
      drops += tally.drops[level]
      lastRated = Math.max(lastRated, tally.lastRated[level])
    }
    if (rated >= MIN_RATED_USES) ranked.push({ skill: tally.skill, averageDrop: drops / rated, uses, rated, lastRated, position })
  })
  ranked.sort((a, b) => b.averageDrop - a.averageDrop || b.rated - a.rated || b.lastRated - a.lastRated || a.position - b.position)
  return ranked.map(({ skill, averageDrop, uses, rated }) => ({ skill, averageDrop, uses, rated }))
}

/** The uses newest first, for the table. */
export const newestFirst = (uses: readonly Use[]): Use[] => [...uses].sort((a, b) => b.date.getTime() - a.date.getTime())
