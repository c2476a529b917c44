import type { Locator, Page } from 'playwright-core'
import sharp from 'sharp'

type Rgb = [number, number, number]

function luminance([r, g, b]: Rgb): number {
  const lin = (v: number) => {
    const c = v / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  }
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
}

/** The contrast ratio of two colours, from 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}

interface Shot {
  width: number
  height: number
  at(x: number, y: number): Rgb
}

async function grab(page: Page, clip: { x: number; y: number; width: number; height: number }): Promise<Shot> {
  // fades and the toolkit's ripples run on real time: judged halfway, a colour would be half itself
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()))
  const png = await page.screenshot({ clip, scale: 'css', animations: 'disabled', caret: 'hide' })
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })
  return {
    width: info.width,
    height: info.height,
    at: (x, y) => {
      const i = (y * info.width + x) * 3
      return [data[i], data[i + 1], data[i + 2]]
    },
  }
}

/** The commonest colour of a box, in steps of 16 per channel: the control's own colour. */
function commonest(shot: Shot, box: { x: number; y: number; width: number; height: number }): Rgb {
  const counts = new Map<string, { n: number; rgb: Rgb }>()
  for (let y = Math.max(0, box.y); y < Math.min(shot.height, box.y + box.height); y++) {
    for (let x = Math.max(0, box.x); x < Math.min(shot.width, box.x + box.width); x++) {
      const rgb = shot.at(x, y)
      const key = rgb.map((v) => v >> 4).join()
      const seen = counts.get(key) ?? { n: 0, rgb }
      seen.n++
      counts.set(key, seen)
    }
  }
  return [...counts.values()].sort((a, b) => b.n - a.n)[0]?.rgb ?? [255, 255, 255]
}

export interface RingMeasure {
  /** pixels that changed to a colour at least 3:1 from what they showed before */
  againstSurroundings: number
  /** of those, the ones at least 3:1 from the control's own colour too */
  againstControl: number
  /** a line 2 px wide all round the control, in pixels */
  needed: number
  /** a line 2 px wide under the control: how a text field shows its focus */
  underline: number
  /** the control, a part of it or its layer draws an outline (which stays where colours are forced) */
  outlined: boolean
}

/**
 * Puts the keyboard's focus on `control` (by Tab keys, so that it shows as a keyboard focus), then compares its area focused and unfocused. `around` is the part the ring surrounds
 * when that is not the whole control (the slider's handle, say).
 */
export async function measureRing(page: Page, control: Locator, around: Locator = control): Promise<RingMeasure> {
  await control.scrollIntoViewIfNeeded()
  const hasKeyboardFocus = () => control.evaluate((el) => el.contains(document.activeElement) && document.activeElement!.matches(':focus-visible'))
  // from the control one stop back and forth again; the first stop of a page goes forth and back
  for (const [away, back] of [['Shift+Tab', 'Tab'], ['Tab', 'Shift+Tab']]) {
    await control.focus()
    await page.keyboard.press(away)
    await page.keyboard.press(back)
    if (await hasKeyboardFocus()) break
  }
  if (!(await hasKeyboardFocus())) throw new Error('the keyboard does not come back to the control')
  // a dialog still scaling in would give a box that the finished ring no longer lies round
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()))
  const box = await around.boundingBox()
  const view = page.viewportSize()
  if (!box || !view) throw new Error('the control is not shown')
  const margin = 12
  const x = Math.max(0, Math.floor(box.x - margin))
  const y = Math.max(0, Math.floor(box.y - margin))
  const clip = {
    x,
    y,
    width: Math.min(view.width, Math.ceil(box.x + box.width + margin)) - x,
    height: Math.min(view.height, Math.ceil(box.y + box.height + margin)) - y,
  }
  const focused = await grab(page, clip)
  const outlined = await control.evaluate((el) =>
    [el, ...el.querySelectorAll('*')].some((part) =>
      [getComputedStyle(part), getComputedStyle(part, '::before'), getComputedStyle(part, '::after')].some(
        (style) => style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      ),
    ),
  )
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  const unfocused = await grab(page, clip)

  const inner = { x: Math.round(box.x) - x, y: Math.round(box.y) - y, width: Math.round(box.width), height: Math.round(box.height) }
  const own = commonest(unfocused, inner)
  let againstSurroundings = 0
  let againstControl = 0
  for (let py = 0; py < Math.min(focused.height, unfocused.height); py++) {
    for (let px = 0; px < Math.min(focused.width, unfocused.width); px++) {
      const now = focused.at(px, py)
      if (contrast(now, unfocused.at(px, py)) < 3) continue
      againstSurroundings++
      if (contrast(now, own) >= 3) againstControl++
    }
  }
  // the part of the control's edge that lies in the window
  const shownWidth = Math.min(inner.width, clip.width)
  const shownHeight = Math.min(inner.height, clip.height)
  return { againstSurroundings, againstControl, needed: 2 * 2 * (shownWidth + shownHeight), underline: 2 * shownWidth, outlined }
}

/** How many pixels of this box (and a margin round it) stand out at least 3:1 from its commonest colour. */
export async function markedPixels(page: Page, area: Locator, margin = 0): Promise<number> {
  const box = await area.boundingBox()
  if (!box) return 0
  const clip = {
    x: Math.floor(box.x - margin),
    y: Math.floor(box.y - margin),
    width: Math.ceil(box.width + 2 * margin),
    height: Math.ceil(box.height + 2 * margin),
  }
  const shot = await grab(page, clip)
  const ground = commonest(shot, { x: 0, y: 0, width: shot.width, height: shot.height })
  let marked = 0
  for (let y = 0; y < shot.height; y++) for (let x = 0; x < shot.width; x++) if (contrast(shot.at(x, y), ground) >= 3) marked++
  return marked
}
