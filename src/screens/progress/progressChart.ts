import { tensionColour } from '@/content/scales'
import { CHART_DAYS, type ChartMark } from './progressFigures'

export const CHART = Object.freeze({ width: 340, height: 190, left: 30, right: 10, top: 10, bottom: 26 })
const DAY_MS = 86_400_000
const RING_R = 3.2
const DOT_R = 4.2

/** The slider's colour for a level; its white 0 is drawn grey so that it shows on white. */
export function markColour(level: number): string {
  return level === 0 ? '#c3ccd2' : tensionColour(level)
}

export const levelY = (level: number) =>
  CHART.top + ((10 - level) / 10) * (CHART.height - CHART.top - CHART.bottom)

const round = (n: number) => Math.round(n * 10) / 10
const circle = (x: number, y: number, r: number) => `M${round(x - r)} ${round(y)}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`

export interface ChartLayers {
  /** one path of all the lines from before to after */
  stems: string
  /** rings at the tension before and dots at the tension after, one path per colour */
  rings: Array<{ colour: string; d: string }>
  dots: Array<{ colour: string; d: string }>
}

/**
 * The marks as a handful of paths, however many there are: one path per colour rather than
 * one element per mark keeps a month of a busy user's marks cheap to draw.
 */
export function chartLayers(marks: readonly ChartMark[], since: Date): ChartLayers {
  const start = since.getTime()
  const span = CHART_DAYS * DAY_MS
  const plot = CHART.width - CHART.left - CHART.right
  const rings = new Map<string, string[]>()
  const dots = new Map<string, string[]>()
  const stems: string[] = []
  const add = (layer: Map<string, string[]>, colour: string, d: string) => {
    const parts = layer.get(colour)
    if (parts) parts.push(d)
    else layer.set(colour, [d])
  }
  for (const mark of marks) {
    const share = Math.min(1, Math.max(0, (mark.date.getTime() - start) / span))
    const x = CHART.left + share * plot
    const y0 = levelY(mark.before)
    add(rings, markColour(mark.before), circle(x, y0, RING_R))
    if (mark.after === undefined) continue
    const y1 = levelY(mark.after)
    if (Math.abs(y1 - y0) > RING_R + DOT_R) stems.push(`M${round(x)} ${round(y0 + Math.sign(y1 - y0) * RING_R)}V${round(y1 - Math.sign(y1 - y0) * DOT_R)}`)
    add(dots, markColour(mark.after), circle(x, y1, DOT_R))
  }
  const joined = (layer: Map<string, string[]>) => [...layer].map(([colour, parts]) => ({ colour, d: parts.join('') }))
  return { stems: stems.join(''), rings: joined(rings), dots: joined(dots) }
}

/** Where the day labels stand: the first day, the middle and today. */
export function dayTicks(since: Date): Array<{ x: number; date: Date }> {
  const plot = CHART.width - CHART.left - CHART.right
  return [0, 15, CHART_DAYS - 1].map((day) => ({
    x: CHART.left + ((day + 0.5) / CHART_DAYS) * plot,
    date: new Date(since.getFullYear(), since.getMonth(), since.getDate() + day),
  }))
}
