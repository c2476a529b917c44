import { tensionColour } from '@/content/scales'
import { MAX_APART, type DayTallies, type Use } from './progressFigures'

/** The chart's drawing box: the plot, and under it a strip of bars for the uses per slot. */
export const CHART = Object.freeze({ width: 340, height: 226, left: 30, right: 10, top: 10, plotBottom: 164, barsTop: 178, barsBottom: 196 })
const RING_R = 3.2
const DOT_R = 4.2
const MEAN_RING_R = 4
const MEAN_DOT_R = 5
/** Room a use takes beside another at most, and at least to be told apart by its line. */
const USE_WIDTH = 2 * DOT_R + 4
const USE_WIDTH_LEAST = 7
/** A day's uses may reach a little into the days beside it: a narrow day still shows two apart. */
const SPILL = 1.4
/** Past a month the slots grow from days to several days each, so that a slot stays wide enough to see. */
const MAX_DAILY_SLOTS = 31
const LONG_SLOTS = 52
/** A slot at least this wide carries the number of its uses as a figure. */
const COUNT_LABEL_WIDTH = 22

/** The slider's colour for a level; its white 0 is drawn grey so that it shows on white. */
export function markColour(level: number): string {
  return level === 0 ? '#c3ccd2' : tensionColour(level)
}

export const levelY = (level: number) => CHART.top + ((10 - level) / 10) * (CHART.plotBottom - CHART.top)

const round = (n: number) => Math.round(n * 10) / 10
const circle = (x: number, y: number, r: number) => `M${round(x - r)} ${round(y)}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`
const plotWidth = CHART.width - CHART.left - CHART.right

/** How many days one slot of the chart holds for a span of that many days. */
export const daysPerSlot = (days: number) => (days <= MAX_DAILY_SLOTS ? 1 : Math.ceil(days / LONG_SLOTS))

export interface ChartLayers {
  /** one path of all the lines from before to after */
  stems: string
  /** rings at the tension before and dots at the tension after, one path per colour */
  rings: Array<{ colour: string; d: string }>
  dots: Array<{ colour: string; d: string }>
  /** the bars of the uses per slot, as one path */
  bars: string
  /** the number of uses over each slot wide enough to carry it */
  counts: Array<{ x: number; count: number }>
  /** the most uses in one slot (the bars' full height) */
  mostUses: number
  /** some slot shows the means of its uses */
  averaged: boolean
}

/**
 * The uses as a handful of paths, however many there are: one path per colour rather than one
 * element per mark keeps a busy user's marks cheap to draw. Each slot (a day, or several in a
 * long span) sets its uses apart in the order done, each before joined to its after; a slot with
 * more uses than fit shows the mean before and the mean after of its rated uses instead (the
 * mean before of all of them when none is rated), and every slot's bar says how many there were.
 */
export function chartLayers(byDay: DayTallies): ChartLayers {
  const { days } = byDay
  const per = daysPerSlot(days)
  const slotCount = Math.ceil(days / per)
  const slotWidth = plotWidth / slotCount
  // Each slot's count and sums from its days'; its uses themselves only while they could still be set apart.
  const counts = new Uint32Array(slotCount)
  const ratedCounts = new Uint32Array(slotCount)
  const beforeSums = new Float64Array(slotCount)
  const ratedBeforeSums = new Float64Array(slotCount)
  const afterSums = new Float64Array(slotCount)
  const few: Use[][] = Array.from({ length: slotCount }, () => [])
  for (let day = 0; day < days; day++) {
    const count = byDay.counts[day]
    if (count === 0) continue
    const i = Math.floor(day / per)
    if ((counts[i] += count) <= MAX_APART) few[i].push(...byDay.few[day]!)
    beforeSums[i] += byDay.beforeSums[day]
    ratedCounts[i] += byDay.rated[day]
    ratedBeforeSums[i] += byDay.ratedBeforeSums[day]
    afterSums[i] += byDay.afterSums[day]
  }

  const rings = new Map<string, string[]>()
  const dots = new Map<string, string[]>()
  const stems: string[] = []
  const add = (layer: Map<string, string[]>, colour: string, d: string) => {
    const parts = layer.get(colour)
    if (parts) parts.push(d)
    else layer.set(colour, [d])
  }
  const mark = (x: number, before: number, after: number | undefined, ringR: number, dotR: number) => {
    const y0 = levelY(before)
    add(rings, markColour(Math.round(before)), circle(x, y0, ringR))
    if (after === undefined) return
    const y1 = levelY(after)
    const sign = Math.sign(y1 - y0)
    if (Math.abs(y1 - y0) > ringR + dotR) stems.push(`M${round(x)} ${round(y0 + sign * ringR)}V${round(y1 - sign * dotR)}`)
    add(dots, markColour(Math.round(after)), circle(x, y1, dotR))
  }

  const mostUses = Math.max(0, ...counts)
  const bars: string[] = []
  const labels: ChartLayers['counts'] = []
  let averaged = false
  for (let i = 0; i < slotCount; i++) {
    const count = counts[i]
    if (count === 0) continue
    const left = CHART.left + i * slotWidth
    const centre = left + slotWidth / 2
    const apart = Math.min(USE_WIDTH, (slotWidth * SPILL) / count)
    if (count <= MAX_APART && (count === 1 || apart >= USE_WIDTH_LEAST)) {
      const slot = few[i].sort((a, b) => a.date.getTime() - b.date.getTime())
      slot.forEach((use, n) => mark(centre + (n - (count - 1) / 2) * apart, use.before, use.after, RING_R, DOT_R))
    } else {
      averaged = true
      const rated = ratedCounts[i]
      if (rated) mark(centre, ratedBeforeSums[i] / rated, afterSums[i] / rated, MEAN_RING_R, MEAN_DOT_R)
      else mark(centre, beforeSums[i] / count, undefined, MEAN_RING_R, MEAN_DOT_R)
    }
    const height = Math.max(1, (count / mostUses) * (CHART.barsBottom - CHART.barsTop))
    const barWidth = Math.max(1, Math.min(slotWidth - 2, 14))
    bars.push(`M${round(centre - barWidth / 2)} ${CHART.barsBottom}v${-round(height)}h${round(barWidth)}v${round(height)}z`)
    if (slotWidth >= COUNT_LABEL_WIDTH) labels.push({ x: round(centre), count })
  }
  const joined = (layer: Map<string, string[]>) => [...layer].map(([colour, parts]) => ({ colour, d: parts.join('') }))
  return { stems: stems.join(''), rings: joined(rings), dots: joined(dots), bars: bars.join(''), counts: labels, mostUses, averaged }
}

const drawn = new WeakMap<DayTallies, ChartLayers>()

/** The layers of a period's uses, drawn once for as long as its figures are kept. */
export function rememberedLayers(byDay: DayTallies): ChartLayers {
  return drawn.get(byDay) ?? drawn.set(byDay, chartLayers(byDay)).get(byDay)!
}

/** Where the day labels stand: the first slot, the middle one and the last. */
export function dayTicks(from: Date, days: number): Array<{ x: number; date: Date }> {
  const per = daysPerSlot(days)
  const slotCount = Math.ceil(days / per)
  const slotWidth = plotWidth / slotCount
  const picked = slotCount <= 7 ? [...Array(slotCount).keys()] : [0, Math.floor((slotCount - 1) / 2), slotCount - 1]
  return picked.map((slot) => ({
    x: CHART.left + (slot + 0.5) * slotWidth,
    date: new Date(from.getFullYear(), from.getMonth(), from.getDate() + slot * per),
  }))
}
