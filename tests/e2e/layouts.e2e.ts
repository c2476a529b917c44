/*
 * Tours the app in four window sizes and collects whatever a user could not reach or see properly.
 * `tour` calls back with a screen's name, the control that leads on and its content parts;
 * `reachable` answers with a fault text or null for the control, while box heights decide about
 * the content. Faults gather under the screen's name and are compared with an empty record at the
 * end, so one bad screen does not hide the next.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { step, type Phone } from './support/phone'
import { tour } from './support/tour'

let phone: Phone | undefined
afterEach(async () => {
  await phone?.close()
  phone = undefined
})

type Box = { x: number; y: number; width: number; height: number }
/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

/**
 * Scrolled to, the control lies wholly inside the window (or, if it may be taller than the
 * window's room, its centre does) and nothing covers its centre.
 */
async function reachable(page: Page, control: Locator, mayBeTaller: boolean): Promise<string | null> {
  await control.scrollIntoViewIfNeeded()
  const box = await control.boundingBox()
  const view = page.viewportSize()!
  if (!box) return 'not shown'
  // For a taller control both limits shrink to its centre: at y 100 and 700 px high the centre is
  // 450, which passes in a window of 568 although the bottom edge is at 800.
  const [top, bottom] = mayBeTaller ? [box.y + box.height / 2, box.y + box.height / 2] : [box.y, box.y + box.height]
  if (box.x < 0 || top < 0 || box.x + box.width > view.width + 0.5 || bottom > view.height + 0.5) {
    return `outside the window: ${JSON.stringify(box)}`
  }
  const onTop = await control.evaluate((el) => {
    const r = el.getBoundingClientRect()
    // Both calls use window coordinates, so this works only after the scrolling above. A hit on a
    // child, such as the button's label, counts as the control itself.
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)
    return !!hit && (hit === el || el.contains(hit))
  })
  return onTop ? null : 'covered at its centre'
}

// pictures, lists, the wheel and the slider: never squeezed to a sliver
const SENSIBLE_HEIGHT = 80

describe.each([
  ['a small phone', { width: 320, height: 568 }],
  ['a phone held sideways', { width: 844, height: 390 }],
  ['a page zoomed to 200 %', { width: 640, height: 400 }],
  ['a page zoomed to 400 %', { width: 320, height: 200 }],
])('in the window of %s', (_kind, viewport) => {
  it('every screen keeps its content and its way on within reach', async () => {
    const faults: Record<string, string[]> = {}
    const fault = (name: string, what: string) => (faults[name] ??= []).push(what)
    phone = await tour(viewport, async ({ name, page, wayOn, content, mayBeTaller }) =>
      step(name, async () => {
        const problem = await reachable(page, wayOn, !!mayBeTaller)
        if (problem) fault(name, `way on ${problem}`)
        for (const part of content) {
          const box = await part.boundingBox({ timeout: 5000 })
          // A part without a box is reported as 0 px high.
          if (!box || box.height < SENSIBLE_HEIGHT) fault(name, `${await part.evaluate((el) => el.className)} ${box?.height ?? 0} px high`)
        }
        if (name.startsWith('walkthrough')) {
          const skip = await page.getByRole('button', { name: 'Skip' }).boundingBox()
          const heading = await page.getByRole('heading', { level: 1 }).filter({ visible: true }).first().boundingBox()
          if (skip && heading && overlap(skip, heading)) fault(name, 'Skip lies over the heading')
        }
        if (name.startsWith('tension')) {
          // the handle stays in proportion to its track
          const track = await page.getByRole('slider', { name: 'Tension' }).boundingBox()
          const handle = await page.locator('.tension-selection__slider .q-slider__thumb').boundingBox()
          // On a track of 200 px the handle may be up to 40 px high.
          if (track && handle && handle.height > 0.2 * track.height) fault(name, `handle ${handle.height} px on a ${track.height} px track`)
        }
      }),
    )
    expect(faults).toEqual({})
  }, 180_000)
})
