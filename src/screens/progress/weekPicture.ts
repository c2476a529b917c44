import { tensionScale } from '@/content/scales'
import { CHART, levelY, type ChartLayers } from './progressChart'

/** The picture's size: a portrait post, the form a phone's gallery and messengers show whole. */
export const PICTURE = Object.freeze({ width: 1080, height: 1350 })
const MARGIN = 64
// the chart's drawing box drawn larger as a whole, so that its paths serve unchanged; small
// enough to leave room for a line for every day of the week under it
const SCALE = 2.3
const FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans Arabic", Arial, sans-serif'

/** Everything the picture says, already in the user's language. */
export interface WeekPictureContent {
  rtl: boolean
  title: string
  range: string
  nickname?: string
  counts: Array<{ value: string; label: string }>
  layers: ChartLayers
  ticks: Array<{ x: number; lines: string[] }>
  levels: Array<{ level: number; label: string }>
  before: string
  after: string
  /** each day of the week with its uses, "Bite lemon 8 → 3" */
  days: Array<{ label: string; uses: string[] }>
  /** how many more uses a day has than its line could show, as a text ("+3") */
  more: (count: number) => string
  helped?: { title: string; name: string; change: string }
  nothing?: string
  brand: string
}

type Context = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D

/** Draws the week on a canvas of the picture's size. */
export function drawWeekPicture(ctx: Context, c: WeekPictureContent): void {
  const { width, height } = PICTURE
  const start = c.rtl ? width - MARGIN : MARGIN
  const end = c.rtl ? MARGIN : width - MARGIN
  const text = (value: string, x: number, y: number, size: number, colour: string, weight = 400, align: 'start' | 'end' | 'center' = 'start', maxWidth?: number) => {
    ctx.font = `${weight} ${size}px ${FONT}`
    ctx.fillStyle = colour
    ctx.textAlign = align
    ctx.fillText(maxWidth === undefined ? value : fitted(ctx, value, maxWidth), x, y)
  }
  ctx.direction = c.rtl ? 'rtl' : 'ltr'
  ctx.textBaseline = 'alphabetic'
  ctx.fillStyle = '#f6f9fb'
  ctx.fillRect(0, 0, width, height)

  let y = 118
  text(c.title, start, y, 64, '#222', 700)
  text(c.brand, end, y, 34, '#0a77ab', 700, 'end')
  y += 56
  text(c.range, start, y, 34, '#555')
  if (c.nickname) {
    y += 52
    text(c.nickname, start, y, 38, '#333', 600, 'start', width - 2 * MARGIN)
  }

  // the week's counts, side by side
  y += 36
  const gap = 24
  const boxWidth = (width - 2 * MARGIN - gap * (c.counts.length - 1)) / c.counts.length
  c.counts.forEach((count, i) => {
    const left = c.rtl ? width - MARGIN - (i + 1) * boxWidth - i * gap : MARGIN + i * (boxWidth + gap)
    roundRect(ctx, left, y, boxWidth, 112, 28, '#fff')
    text(count.value, left + boxWidth / 2, y + 58, 48, '#222', 700, 'center')
    text(count.label, left + boxWidth / 2, y + 94, 26, '#555', 400, 'center', boxWidth - 24)
  })
  y += 140

  // the chart, from the same paths as the screen's
  roundRect(ctx, MARGIN - 24, y - 16, width - 2 * MARGIN + 48, CHART.height * SCALE + 84, 36, '#fff')
  ctx.save()
  ctx.translate((width - CHART.width * SCALE) / 2, y)
  ctx.scale(SCALE, SCALE)
  drawChart(ctx, c)
  ctx.restore()
  y += CHART.height * SCALE + 30
  legend(ctx, c, y, start)
  y += 64

  // each day's skills with their before and after
  const line = 34
  if (c.nothing) {
    text(c.nothing, start, y, 28, '#555', 400, 'start', width - 2 * MARGIN)
    y += line
  }
  // as wide as the longest day's name needs (a weekday is one word in one language, three in another)
  ctx.font = `700 26px ${FONT}`
  const labelWidth = Math.min(300, Math.max(...c.days.map((d) => ctx.measureText(d.label).width)) + 24)
  for (const day of c.days) {
    if (day.uses.length === 0) continue
    text(day.label, start, y, 26, '#333', 700, 'start', labelWidth - 12)
    const x = c.rtl ? start - labelWidth : start + labelWidth
    const room = width - 2 * MARGIN - labelWidth
    text(joinedUses(ctx, day.uses, room, c.more), x, y, 26, '#444', 400, 'start', room)
    y += line
  }

  if (c.helped) {
    const top = height - 130
    roundRect(ctx, MARGIN - 24, top, width - 2 * MARGIN + 48, 112, 32, '#eef7e3')
    text(c.helped.title, start, top + 34, 24, '#356312', 600, 'start', width - 2 * MARGIN)
    text(c.helped.name, start, top + 68, 30, '#222', 700, 'start', width - 2 * MARGIN)
    text(c.helped.change, start, top + 99, 24, '#356312', 400, 'start', width - 2 * MARGIN)
  }
}

function drawChart(ctx: Context, c: WeekPictureContent) {
  const right = CHART.width - CHART.right
  ctx.strokeStyle = '#e3e8eb'
  ctx.lineWidth = 0.5
  for (const level of [0, 2, 4, 6, 8, 10]) {
    ctx.beginPath()
    ctx.moveTo(CHART.left, levelY(level))
    ctx.lineTo(right, levelY(level))
    ctx.stroke()
  }
  const step = levelY(0) - levelY(1)
  tensionScale.forEach((colour, level) => {
    ctx.fillStyle = colour
    ctx.fillRect(CHART.left - 9, levelY(level) - step / 2, 5, step)
  })
  ctx.strokeStyle = '#d5dce0'
  ctx.lineWidth = 0.6
  ctx.strokeRect(CHART.left - 9, levelY(10) - step / 2, 5, 11 * step)
  ctx.fillStyle = '#666'
  ctx.font = `400 9px ${FONT}`
  ctx.textAlign = 'right'
  ctx.direction = 'ltr'
  for (const { level, label } of c.levels) ctx.fillText(label, CHART.left - 13, levelY(level) + 3.5)
  ctx.direction = c.rtl ? 'rtl' : 'ltr'
  ctx.textAlign = 'center'
  for (const tick of c.ticks) tick.lines.forEach((line, n) => ctx.fillText(line, tick.x, CHART.barsBottom + 12 + 11 * n))

  ctx.fillStyle = '#a9c9d9'
  ctx.fill(new Path2D(c.layers.bars))
  ctx.fillStyle = '#555'
  ctx.font = `400 8px ${FONT}`
  for (const count of c.layers.counts) ctx.fillText(String(count.count), count.x, CHART.barsTop - 1)
  ctx.strokeStyle = '#9aa6ad'
  ctx.lineWidth = 1.4
  ctx.lineCap = 'round'
  ctx.stroke(new Path2D(c.layers.stems))
  ctx.lineWidth = 2
  for (const ring of c.layers.rings) {
    const path = new Path2D(ring.d)
    ctx.fillStyle = '#fff'
    ctx.fill(path)
    ctx.strokeStyle = ring.colour
    ctx.stroke(path)
  }
  ctx.lineWidth = 0.8
  ctx.strokeStyle = 'rgba(0, 0, 0, 0.3)'
  for (const dot of c.layers.dots) {
    const path = new Path2D(dot.d)
    ctx.fillStyle = dot.colour
    ctx.fill(path)
    ctx.stroke(path)
  }
}

/** The key to the marks: "before" first in the reader's direction. */
function legend(ctx: Context, c: WeekPictureContent, y: number, start: number) {
  const sign = c.rtl ? -1 : 1
  ctx.font = `400 28px ${FONT}`
  ctx.textAlign = 'start'
  let x = start
  const ring = (cx: number) => {
    ctx.beginPath()
    ctx.arc(cx, y - 10, 11, 0, 2 * Math.PI)
    ctx.fillStyle = '#fff'
    ctx.fill()
    ctx.lineWidth = 5
    ctx.strokeStyle = tensionScale[8]
    ctx.stroke()
  }
  const dot = (cx: number) => {
    ctx.beginPath()
    ctx.arc(cx, y - 10, 13, 0, 2 * Math.PI)
    ctx.fillStyle = tensionScale[3]
    ctx.fill()
  }
  for (const [draw, label] of [
    [ring, c.before],
    [dot, c.after],
  ] as const) {
    draw(x + sign * 14)
    x += sign * 40
    ctx.fillStyle = '#444'
    ctx.fillText(label, x, y)
    x += sign * (ctx.measureText(label).width + 48)
  }
}

/**
 * The day's uses in one line, as many as fit from the first on; those that do not are told as a
 * number. Measured use by use, so that a day of sixty uses costs a few measurements, not sixty.
 */
function joinedUses(ctx: Context, uses: readonly string[], room: number, more: (count: number) => string): string {
  ctx.font = `400 26px ${FONT}`
  const all = uses.join(' · ')
  if (ctx.measureText(all).width <= room) return all
  let line = ''
  for (let shown = 0; shown < uses.length; shown++) {
    const longer = line ? `${line} · ${uses[shown]}` : uses[shown]
    if (ctx.measureText(`${longer} · ${more(uses.length - shown - 1)}`).width > room) return line ? `${line} · ${more(uses.length - shown)}` : more(uses.length)
    line = longer
  }
  return line
}

/** A text cut short with an ellipsis where it is wider than the room it has. */
function fitted(ctx: Context, value: string, room: number): string {
  if (ctx.measureText(value).width <= room) return value
  let cut = value
  while (cut.length > 1 && ctx.measureText(`${cut}…`).width > room) cut = cut.slice(0, -1)
  return `${cut}…`
}

function roundRect(ctx: Context, x: number, y: number, w: number, h: number, r: number, fill: string) {
  ctx.beginPath()
  ctx.roundRect(x, y, w, h, r)
  ctx.fillStyle = fill
  ctx.fill()
}

/** The picture as PNG; drawn off the page where the browser can. */
export async function weekPictureBlob(content: WeekPictureContent): Promise<Blob> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(PICTURE.width, PICTURE.height)
    const ctx = canvas.getContext('2d')
    if (!ctx) throw new Error('no 2d canvas')
    drawWeekPicture(ctx, content)
    return canvas.convertToBlob({ type: 'image/png' })
  }
  const canvas = document.createElement('canvas')
  canvas.width = PICTURE.width
  canvas.height = PICTURE.height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no 2d canvas')
  drawWeekPicture(ctx, content)
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/png'))
}
