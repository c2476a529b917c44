import type { Skill } from '@/core/records'

/** The chart covers today and the 29 days before it. */
export const CHART_DAYS = 30
/** A skill is ranked once it has this many uses with a tension rated afterwards. */
export const MIN_RATED_USES = 2

/** One performed skill in the chart: the tension before it and, if rated, after it. */
export interface ChartMark {
  date: Date
  before: number
  after?: number
  skill: Skill
}

export interface HelpfulSkill {
  skill: Skill
  /** mean of before − after over the uses with a rating after; negative when tension rose */
  averageDrop: number
  /** uses with a rating after */
  uses: number
}

export interface ProgressFigures {
  /** performed since `since`, oldest first */
  marks: ChartMark[]
  /** local midnight at the start of the chart's first day */
  since: Date
  /** means over the marks that have a rating after, or undefined when none has */
  averageBefore?: number
  averageAfter?: number
  helpful: HelpfulSkill[]
  /** skills performed since Monday, 00:00 local time */
  thisWeek: number
  inAll: number
}

function startOfDay(d: Date, daysBack = 0): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - daysBack)
}

/** Monday of the week of `d`, at local midnight. */
export function startOfWeek(d: Date): Date {
  return startOfDay(d, (d.getDay() + 6) % 7)
}

/**
 * Everything the progress screen shows, in one pass over the history (long histories are
 * the norm for a user who keeps at it, so nothing here walks it twice).
 */
export function progressFigures(list: readonly Skill[], now: Date): ProgressFigures {
  const since = startOfDay(now, CHART_DAYS - 1)
  const sinceMs = since.getTime()
  const weekMs = startOfWeek(now).getTime()
  const marks: ChartMark[] = []
  const ranked: Array<HelpfulSkill & { lastUse: number; position: number }> = []
  let thisWeek = 0
  let inAll = 0
  let ratedBefore = 0
  let ratedAfter = 0
  let rated = 0

  list.forEach((skill, position) => {
    let drops = 0
    let uses = 0
    let lastUse = -Infinity
    for (const entry of skill.history) {
      const at = entry.date.getTime()
      inAll += 1
      if (at >= weekMs) thisWeek += 1
      const after = entry.tensionAfter
      if (after !== undefined) {
        drops += entry.tensionLevel - after
        uses += 1
        if (at > lastUse) lastUse = at
      }
      if (at >= sinceMs) {
        marks.push(after === undefined ? { date: entry.date, before: entry.tensionLevel, skill } : { date: entry.date, before: entry.tensionLevel, after, skill })
        if (after !== undefined) {
          ratedBefore += entry.tensionLevel
          ratedAfter += after
          rated += 1
        }
      }
    }
    if (uses >= MIN_RATED_USES) ranked.push({ skill, averageDrop: drops / uses, uses, lastUse, position })
  })

  marks.sort((a, b) => a.date.getTime() - b.date.getTime())
  // the biggest drop first; then the skill relied on more often, then the one used last
  ranked.sort((a, b) => b.averageDrop - a.averageDrop || b.uses - a.uses || b.lastUse - a.lastUse || a.position - b.position)

  return {
    marks,
    since,
    averageBefore: rated ? ratedBefore / rated : undefined,
    averageAfter: rated ? ratedAfter / rated : undefined,
    helpful: ranked.map(({ skill, averageDrop, uses }) => ({ skill, averageDrop, uses })),
    thisWeek,
    inAll,
  }
}
