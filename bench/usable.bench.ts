// When the first screen is usable, beside a bare Quasar page: its heading shown in full and its
// first control answering a tap (the app's Skip, the bare page's button). Phone emulation (CPU 4x
// slower, 1.6 Mbps, 150 ms), the two pages' loads interleaved, each cold (nothing cached) and then
// warm (the second visit, from the service worker). Also the gzipped size of every script the app
// fetched before it was usable, and what its service worker keeps. Printed, never asserted.
// Just this part: `npm run bench -- usable`; MERIDO_BENCH_LOADS sets the number of loads, and
// MERIDO_BENCH_BEFORE=<folder> measures an earlier build of the app too, in the same interleaving.
import { readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type Page } from 'playwright-core'
import { inject, it } from 'vitest'
import { OUT } from './support/build'
import { chromiumPath, close, CPU_SLOWDOWN, median, PHONE, PIXEL_7, printTable, serve, slowPhone, viteBuild } from './support/browser'

const LOADS = Number(process.env.MERIDO_BENCH_LOADS ?? 12)
const BEFORE = process.env.MERIDO_BENCH_BEFORE

interface Subject {
  name: string
  dir: string
  /** where the first screen's heading is drawn: by the page itself or by the app */
  heading: string
  /** the control a thumb taps, and what shows once it has answered */
  control: string
  answer: string
}

interface Usable {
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
    if (!marks.shown && shown()) marks.shown = time
    // drawn, not merely there: the page's own copy holds a welcome slide of its own, hidden until Skip
    if ([...document.querySelectorAll(answer)].some((shownAnswer) => shownAnswer.getClientRects().length > 0)) {
      marks.answered = time
      return
    }
    requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
}

/** How often the thumb taps: fast for a person, and input the page can take without being held up by it. */
const TAP_EVERY_MS = 50

async function usableOnce(page: Page, url: string, subject: Subject, point: { x: number; y: number }): Promise<Usable> {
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
async function visits(browser: Browser, url: string, subject: Subject, point: { x: number; y: number }) {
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
    const warm = await usableOnce(page, url, subject, point)
    if (!warm.controlled) throw new Error(`${subject.name}: the second visit was not served by the service worker`)
    return { cold, warm }
  } finally {
    await context.close()
  }
}

/** Where the thumb taps: the control's middle, read once from a load at full speed. */
async function controlPoint(browser: Browser, url: string, subject: Subject) {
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

/** The files the service worker keeps, from its own list, and their size on disk. */
function precache(dir: string) {
  const urls = [...readFileSync(join(dir, 'sw.js'), 'utf8').matchAll(/url:"([^"]+)"/g)].map((m) => m[1])
  return { files: urls.length, bytes: urls.reduce((sum, url) => sum + statSync(join(dir, url)).size, 0) }
}

const gzipped = (dir: string, path: string) => gzipSync(readFileSync(join(dir, path)), { level: 9 }).length
const kib = (bytes: number) => (bytes / 1024).toFixed(1)
const s = (ms: number) => (ms / 1000).toFixed(2)

it('the first screen usable, beside a bare Quasar page', async () => {
  viteBuild(['--config', 'bench/bare/vite.config.ts'])
  const app = (name: string, dir: string): Subject => ({
    name,
    dir,
    heading: '.walkthrough-slide__title',
    control: '#app .page-walkthrough__skip',
    answer: '.walkthrough-slide--welcome',
  })
  const subjects: Subject[] = [
    app('MERIDO', inject('appBuild')),
    ...(BEFORE ? [app('MERIDO before', BEFORE)] : []),
    // last: the page every other is measured against
    { name: 'bare Quasar page', dir: join(OUT, 'bare'), heading: 'h1', control: '.q-btn', answer: 'h1[data-tapped]' },
  ]
  const bare = subjects.length - 1
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const servers = await Promise.all(subjects.map((subject) => serve(subject.dir)))
  const results = subjects.map(() => ({ cold: [] as Usable[], warm: [] as Usable[] }))
  try {
    const points = await Promise.all(subjects.map((subject, i) => controlPoint(browser, servers[i].url, subject)))
    for (let load = 0; load < LOADS; load++) {
      // interleaved, and each first in turn, so that a busy moment of the machine falls on all
      for (const i of subjects.map((_, i) => (i + load) % subjects.length)) {
        const { cold, warm } = await visits(browser, servers[i].url, subjects[i], points[i])
        results[i].cold.push(cold)
        results[i].warm.push(warm)
      }
    }
  } finally {
    await browser.close()
    await Promise.all(servers.map(({ server }) => close(server)))
  }
  if (process.env.MERIDO_BENCH_RAW) console.log(JSON.stringify(results.map((r) => ({ cold: r.cold.map((u) => [u.shown, u.usable]), warm: r.warm.map((u) => [u.shown, u.usable]) }))))
  const figure = (list: Usable[], pick: (u: Usable) => number) => median(list.map(pick))
  const rows = subjects.map((subject, i) => {
    const { cold, warm } = results[i]
    const { files, bytes } = precache(subject.dir)
    return {
      page: subject.name,
      'cold: heading s': s(figure(cold, (u) => u.shown)),
      'cold: usable s': s(figure(cold, (u) => u.usable)),
      'warm: heading s': s(figure(warm, (u) => u.shown)),
      'warm: usable s': s(figure(warm, (u) => u.usable)),
      'cold: scripts before usable, KiB gz': kib(figure(cold, (u) => u.scripts.reduce((sum, path) => sum + gzipped(subject.dir, path), 0))),
      'precache files': files,
      'precache KiB': kib(bytes),
    }
  })
  const ratio = (i: number, key: 'cold' | 'warm') =>
    (figure(results[i][key], (u) => u.usable) / figure(results[bare][key], (u) => u.usable)).toFixed(2)
  printTable(`The first screen usable (medians of ${LOADS} interleaved loads, CPU ${CPU_SLOWDOWN}x slower, 1.6 Mbps / 150 ms)`, rows)
  for (let i = 0; i < bare; i++) {
    console.log(`usable, ${subjects[i].name} ÷ ${subjects[bare].name}: ${ratio(i, 'cold')} cold, ${ratio(i, 'warm')} warm`)
  }
  const spread = (list: Usable[]) => `${s(Math.min(...list.map((u) => u.usable)))}–${s(Math.max(...list.map((u) => u.usable)))} s`
  console.log(subjects.map((subject, i) => `${subject.name}: usable cold ${spread(results[i].cold)}, warm ${spread(results[i].warm)}`).join('; '))
  // the scripts of the cold load with the median usable time
  const middle = [...results[0].cold].sort((a, b) => a.usable - b.usable)[Math.floor(LOADS / 2)]
  console.log(`MERIDO's scripts before usable: ${middle.scripts.map((path) => `${path} ${kib(gzipped(subjects[0].dir, path))}`).join(', ')}`)
})
