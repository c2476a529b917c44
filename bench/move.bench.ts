// Figures for the move from one screen to another in the production build, in Chromium with the
// CPU slowed down four times (a mid-range phone): from the tap to the new screen drawn, and from
// the tap until everything the move set off is over (the drawer closed, the fade ended, the focus
// on the heading, the tap shield lowered), as main-thread time. Printed, never asserted.
//
// MERIDO_BENCH_BASELINE=<folder> measures a second build (another branch's `vite build`) as well,
// move by move in turn with this one, so that both meet the same load on a busy machine.
// MERIDO_MOVE_TRACE=<folder> also writes a trace of the second opening of each move there (its
// screen's code loaded, as in the openings after it), and prints where its main-thread time went.
// MERIDO_MOVE_ONLY=<text> measures only the moves whose name contains it.
import { mkdirSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { CDPSession } from 'playwright-core'
import { inject, it } from 'vitest'
import { BLANK_PATH, CPU_SLOWDOWN, median, printTable } from './support/browser'
import { returningUser } from './support/history'
import { closePhone, openPhone, seedHistory, slowDown, taskMs, type Phone } from './support/phone'
import { traceSplit, type TraceEvent } from './support/trace'

const OPENINGS = 7
/** Longer than any fade, slide or shield a move sets off. */
const AFTERMATH_MS = 900

interface Move {
  name: string
  history: number
  /** the drawer then tells when the last backup was saved, in words of the language */
  backupSaved?: boolean
  /** brings the app to where the tap is made, at full speed */
  prepare(phone: Phone): Promise<void>
  /** what is tapped, by its visible text or its name */
  tap: string
  /** what the move shows (a new screen's heading), and where the focus goes */
  shown: string
  focus: string
}

const onFeeling = async (phone: Phone) => {
  await phone.page.goto(phone.url)
  await phone.page.locator('.root-view[data-screen="PageFeeling"] h1').waitFor()
}
const withDrawerOpen = async (phone: Phone) => {
  await onFeeling(phone)
  await phone.page.getByRole('button', { name: 'Menu' }).click()
  await phone.page.getByRole('button', { name: 'My progress' }).waitFor()
}
const withFeelingChosen = async (phone: Phone) => {
  await onFeeling(phone)
  await phone.page.getByRole('button', { name: 'Joy', exact: true }).click()
}
const onTension = async (phone: Phone) => {
  await withFeelingChosen(phone)
  await phone.page.getByRole('button', { name: 'Continue', exact: true }).click()
  await phone.page.locator('.root-view[data-screen="PageTension"] h1').waitFor()
}

/** A screen's heading, not that of a screen fading out. */
const onScreen = (name: string) => `.root-view[data-screen="${name}"] h1:not(.screen-fade-leave-active *)`

const MOVES: Move[] = [
  // no tap: what the measurement itself costs (the page's wait for the heading and its frame)
  {
    name: 'no move (the measurement alone)',
    history: 0,
    prepare: onFeeling,
    tap: '',
    shown: onScreen('PageFeeling'),
    focus: onScreen('PageFeeling'),
  },
  {
    name: 'drawer → My progress, empty history',
    history: 0,
    prepare: withDrawerOpen,
    tap: 'My progress',
    shown: onScreen('PageProgress'),
    focus: onScreen('PageProgress'),
  },
  {
    name: 'drawer → My progress, 50,000 entries',
    history: 50_000,
    prepare: withDrawerOpen,
    tap: 'My progress',
    shown: onScreen('PageProgress'),
    focus: onScreen('PageProgress'),
  },
  {
    name: 'drawer → About MERIDO',
    history: 0,
    prepare: withDrawerOpen,
    tap: 'About MERIDO',
    shown: onScreen('PageAbout'),
    focus: onScreen('PageAbout'),
  },
  {
    name: 'feeling → tension (Continue)',
    history: 0,
    prepare: withFeelingChosen,
    tap: 'Continue',
    shown: onScreen('PageTension'),
    focus: onScreen('PageTension'),
  },
  {
    name: 'feeling → the drawer open (Menu)',
    history: 0,
    prepare: onFeeling,
    tap: 'Menu',
    shown: '.menu-drawer__dialog .menu-drawer__entry',
    focus: '.menu-drawer__dialog',
  },
  {
    name: 'feeling → the drawer open (Menu), a backup saved 12 days ago',
    history: 0,
    backupSaved: true,
    prepare: onFeeling,
    tap: 'Menu',
    shown: '.menu-drawer__dialog .menu-drawer__entry',
    focus: '.menu-drawer__dialog',
  },
  {
    name: 'tension → feeling (Back)',
    history: 0,
    prepare: onTension,
    tap: 'Back',
    shown: onScreen('PageFeeling'),
    focus: onScreen('PageFeeling'),
  },
]

interface Opening {
  drawn: number
  settled: number
}

/** One move at four times slower CPU, the tap made and waited on inside the page. */
async function open(phone: Phone, move: Move, trace?: string): Promise<Opening> {
  await move.prepare(phone)
  const app = phone.page
  // the drawer's slide-in and the screen's own fade-in are not part of the figure
  await app.evaluate(() => window.__bench.settle(600))
  await slowDown(phone, true)
  if (trace) {
    await startTrace(phone.cdp)
    // the profiler's own start is over before the tap
    await app.evaluate(() => window.__bench.settle(300))
  }
  // Taps and waits inside the page: the test driver's own search for a role or a name runs on the
  // page's main thread and would count as the move's work.
  const before = await taskMs(phone.cdp)
  await app.evaluate(
    async ({ tap, shown }) => {
      const named = (b: Element) => b.textContent?.trim() === tap || b.getAttribute('aria-label') === tap
      const button = tap
        ? [...document.querySelectorAll<HTMLElement>('button, [role="button"]')].find((b) => named(b) && !b.closest('[inert]'))
        : undefined
      if (tap && !button) throw new Error(`nothing to tap named ${tap}`)
      performance.mark('move:tap')
      button?.click()
      // what the move shows, in the frame it is first drawn
      const frame = () => new Promise((done) => requestAnimationFrame(done))
      const start = performance.now()
      while (!document.querySelector(shown)) {
        if (performance.now() - start > 20_000) throw new Error(`${shown} never came`)
        await frame()
      }
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))
    },
    { tap: move.tap, shown: move.shown },
  )
  const drawn = (await taskMs(phone.cdp)) - before
  await app.evaluate((ms) => window.__bench.settle(ms), AFTERMATH_MS)
  const settled = (await taskMs(phone.cdp)) - before
  if (trace) await stopTrace(phone.cdp, trace)
  await slowDown(phone, false)
  const focused = await app.evaluate((focus) => !!document.activeElement?.closest(focus), move.focus)
  if (!focused) console.warn(`${move.name}: the focus is not where the move shows`)
  return { drawn, settled }
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
].join(',')

let traceEvents: TraceEvent[] = []
const collect = ({ value }: { value: object[] }) => traceEvents.push(...(value as unknown as TraceEvent[]))
async function startTrace(cdp: CDPSession) {
  traceEvents = []
  cdp.on('Tracing.dataCollected', collect)
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReportEvents' })
}
async function stopTrace(cdp: CDPSession, file: string) {
  const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()))
  await cdp.send('Tracing.end')
  await complete
  cdp.off('Tracing.dataCollected', collect)
  writeFileSync(file, JSON.stringify({ traceEvents }))
}

it('move figures', async () => {
  const builds: Record<string, string> = { 'this build': inject('appBuild') }
  if (process.env.MERIDO_BENCH_BASELINE) builds.baseline = resolve(process.env.MERIDO_BENCH_BASELINE)
  const traces = process.env.MERIDO_MOVE_TRACE ? resolve(process.env.MERIDO_MOVE_TRACE) : ''
  if (traces) mkdirSync(traces, { recursive: true })

  const rows: Record<string, string | number>[] = []
  for (const move of MOVES.filter((m) => m.name.includes(process.env.MERIDO_MOVE_ONLY ?? ''))) {
    const phones: Record<string, Phone> = {}
    const seen: Record<string, Opening[]> = {}
    try {
      for (const [label, folder] of Object.entries(builds)) {
        phones[label] = await openPhone({ blankPath: BLANK_PATH }, folder)
        const history = returningUser(move.history)
        if (move.backupSaved) history.state.preferences.settings.lastBackupSaved = new Date(Date.now() - 12 * 86_400_000)
        await seedHistory(phones[label], history)
      }
      for (let round = 0; round < OPENINGS; round++) {
        for (const label of Object.keys(builds)) {
          const file =
            traces && round === 1 ? join(traces, `${move.name.replace(/\W+/g, '-')}-${label.replace(/\W+/g, '-')}.json`) : undefined
          ;(seen[label] ??= []).push(await open(phones[label], move, file))
          if (file) {
            console.log(`\n${move.name} (${label}), trace ${file}`)
            console.log(traceSplit(traceEvents, builds[label]))
          }
        }
      }
    } finally {
      for (const phone of Object.values(phones)) await closePhone(phone)
    }
    for (const [label, openings] of Object.entries(seen)) {
      rows.push({
        move: move.name,
        build: label,
        [`to the new screen (or drawer) drawn, ms (median of ${OPENINGS})`]: +median(openings.map((o) => o.drawn)).toFixed(0),
        'drawn: first, slowest': `${openings[0].drawn.toFixed(0)}, ${Math.max(...openings.map((o) => o.drawn)).toFixed(0)}`,
        [`until all is over, ms (median of ${OPENINGS})`]: +median(openings.map((o) => o.settled)).toFixed(0),
      })
    }
  }
  printTable(`Moves between screens, main-thread ms (${CPU_SLOWDOWN}× CPU)`, rows)
})
