import type { Skill } from '@/core/records'
import { oldestEntry } from '@/store/skills'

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
  /** the uses in the period, each skill's in the order recorded, skills in the order of the list */
  uses: Use[]
  /** uses with a tension rated afterwards */
  rated: number
  /** means over the rated uses, or undefined when none is */
  averageBefore?: number
  averageAfter?: number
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
 * The period's uses and the means over its rated ones, in one pass over the history. An entry
 * dated ahead of the clock is simply the newest and counts in every period.
 */
export function periodFigures(list: readonly Skill[], now: Date, period: Period, oldest = period === 'all' ? oldestEntry(list) : undefined): PeriodFigures {
  const { from, days } = periodSpan(period, now, oldest)
  const fromMs = from.getTime()
  const uses: Use[] = []
  let before = 0
  let after = 0
  let rated = 0
  for (const skill of list) {
    for (const entry of skill.history) {
      if (entry.date.getTime() < fromMs) continue
      const level = entry.tensionAfter
      if (level === undefined) uses.push({ date: entry.date, before: entry.tensionLevel, skill })
      else {
        uses.push({ date: entry.date, before: entry.tensionLevel, after: level, skill })
        before += entry.tensionLevel
        after += level
        rated += 1
      }
    }
  }
  return { from, days, uses, rated, averageBefore: rated ? before / rated : undefined, averageAfter: rated ? after / rated : undefined }
}

/**
 * The skills by how much lower the tension was after them, over the uses that started in the
 * band; a skill is ranked once it has `MIN_RATED_USES` rated uses there. Equal drops: the skill
 * rated more often first, then the one used last, then the list's order.
 */
export function helpfulSkills(uses: readonly Use[], band: Band): HelpfulSkill[] {
  const { from, to } = BANDS.find((b) => b.id === band)!
  const bySkill = new Map<Skill, { drops: number; uses: number; rated: number; lastRated: number; position: number }>()
  for (const use of uses) {
    if (use.before < from || use.before > to) continue
    let s = bySkill.get(use.skill)
    if (!s) bySkill.set(use.skill, (s = { drops: 0, uses: 0, rated: 0, lastRated: -Infinity, position: bySkill.size }))
    s.uses += 1
    if (use.after === undefined) continue
    s.drops += use.before - use.after
    s.rated += 1
    const at = use.date.getTime()
    if (at > s.lastRated) s.lastRated = at
  }
  const ranked = [...bySkill]
    .filter(([, s]) => s.rated >= MIN_RATED_USES)
    .map(([skill, s]) => ({ skill, averageDrop: s.drops / s.rated, uses: s.uses, rated: s.rated, lastRated: s.lastRated, position: s.position }))
  ranked.sort((a, b) => b.averageDrop - a.averageDrop || b.rated - a.rated || b.lastRated - a.lastRated || a.position - b.position)
  return ranked.map(({ skill, averageDrop, uses, rated }) => ({ skill, averageDrop, uses, rated }))
}

/** The uses newest first, for the table. */
export const newestFirst = (uses: readonly Use[]): Use[] => [...uses].sort((a, b) => b.date.getTime() - a.date.getTime())
