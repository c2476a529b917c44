// A fresh user's first visit to a page and their second, from its service worker, as a thumb
// makes them: it waits for the first screen's heading to show, then taps its control until the
// page answers. The usable benchmark times them; the start-up trace records the second.
import type { Browser, CDPSession, Page } from 'playwright-core'
import { PHONE, PIXEL_7, slowPhone } from './browser'

/** What watches the warm visit from outside, just before it starts and once it was usable. */
export interface WarmVisitWatch {
  before?: (cdp: CDPSession) => Promise<void>
  after?: (cdp: CDPSession) => Promise<void>
}

export interface Subject {
  name: string
  dir: string
  /** where the first screen's heading is drawn: by the page itself or by the app */
  heading: string
  /** the control a thumb taps, and what shows once it has answered */
  control: string
  answer: string
}

/** The app's first screen on a first start: the walkthrough, its first control the app's own Skip. */
export const meridoSubject = (name: string, dir: string): Subject => ({
  name,
  dir,
  heading: '.walkthrough-slide__title',
  control: '#app .page-walkthrough__skip',
  answer: '.walkthrough-slide--welcome',
})

export interface Usable {
  shown: number
  usable: number
  /** the scripts fetched before the page was usable, by path */
  scripts: string[]
  controlled: boolean
}

/** Runs in the page before its first script: the frame the heading is fully shown in, and the frame a tap's answer is seen in. */
function watchFirstScreen({ heading, answer }: { heading: string; answer: string }) {
  const marks = { shown: 0, answered: 0 }
  ;(window as unknown as { __usable: typeof marks }).__usable = marks
  // shown: laid out, visible, and at full opacity (a screen still fading in is not shown yet)
  const opaque = (element: Element | null): boolean => {
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e)
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) < 0.99) return false
    }
    return true
  }
  const shown = () =>
    [...document.querySelectorAll(heading)].some((h) => h.getClientRects().length > 0 && (h.textContent ?? '').trim() && opaque(h))
  const look = (time: number) => {
    if (!marks.shown && shown()) {
      marks.shown = time
      // for a trace of the visit
      performance.mark('first-screen:shown')
    }
    // drawn, not merely there: the page's own copy holds a welcome slide of its own, hidden until Skip
    if ([...document.querySelectorAll(answer)].some((shownAnswer) => shownAnswer.getClientRects().length > 0)) {
      marks.answered = time
      performance.mark('first-screen:answered')
      return
    }
    requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
}

/** How often the thumb taps: fast for a person, and input the page can take without being held up by it. */
const TAP_EVERY_MS = 50

export async function usableOnce(page: Page, url: string, subject: Subject, point: { x: number; y: number }): Promise<Usable> {
  await page.goto(url, { waitUntil: 'commit' })
  const marks = () => page.evaluate(() => (window as unknown as { __usable?: { shown: number; answered: number } }).__usable)
  const until = Date.now() + 60_000
  // A tap during the first screen's fade may already answer, and take the heading away before it
  // is ever shown in full: the thumb waits for the heading, then taps until the page answers.
  while (!(await marks())?.shown) {
    if (Date.now() > until) throw new Error(`${subject.name}: the first screen's heading never showed`)
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
  while (!(await marks())?.answered) {
    if (Date.now() > until) throw new Error(`${subject.name}: the first screen never answered a tap`)
    const next = Date.now() + TAP_EVERY_MS
    await page.touchscreen.tap(point.x, point.y)
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, next - Date.now())))
  }
  return page.evaluate(() => {
    const marks = (window as unknown as { __usable: { shown: number; answered: number } }).__usable
    const usable = Math.max(marks.shown, marks.answered)
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < usable && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname)
    return { shown: marks.shown, usable, scripts, controlled: !!navigator.serviceWorker?.controller }
  })
}

/** A cold visit, then, once the service worker keeps the page, a warm one of the same first screen. */
export async function visits(browser: Browser, url: string, subject: Subject, point: { x: number; y: number }, warmVisit: WarmVisitWatch = {}) {
  // the warm visit is the service worker's: here it may install
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'allow' })
  try {
    await context.addInitScript(watchFirstScreen, { heading: subject.heading, answer: subject.answer })
    const first = await context.newPage()
    await slowPhone(await context.newCDPSession(first))
    const cold = await usableOnce(first, url, subject, point)
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined))
    // The same first screen again, a true first start for either page: what the first visit saved
    // would open another start, and a page writes a note into storage as it leaves. So the first
    // page is closed before storage is cleared, and the warm visit opens in a new page of the same
    // context, where the service worker stays registered.
    await first.close()
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await slowPhone(cdp)
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(url).origin, storageTypes: 'local_storage,indexeddb' })
    await warmVisit.before?.(cdp)
    const warm = await usableOnce(page, url, subject, point)
    await warmVisit.after?.(cdp)
    if (!warm.controlled) throw new Error(`${subject.name}: the second visit was not served by the service worker`)
    return { cold, warm }
  } finally {
    await context.close()
  }
}

/** Where the thumb taps: the control's middle, read once from a load at full speed. */
export async function controlPoint(browser: Browser, url: string, subject: Subject) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: PIXEL_7 })
  try {
    await page.goto(url)
    await page.locator(subject.control).waitFor()
    const box = await page.locator(subject.control).boundingBox()
    if (!box) throw new Error(`${subject.name}: no control to tap`)
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  } finally {
    await page.close()
  }
}
