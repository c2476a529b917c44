// Figures for opening the progress screen with a long history, in Chromium with the CPU slowed
// down four times (a mid-range phone): the screen's computations alone, and the whole opening
// in the production build (chunk, computations, drawing), a change of period and of band and the
// week picture, as main-thread time, the history in the app's database; beside them the main
// thread's CPU time, which a machine busy with other work does not stretch. Printed, never asserted.
//
// MERIDO_PROGRESS_RUNS=<n> opens the screen n times on fresh phones (medians printed), and
// MERIDO_BENCH_BASELINE=<folder> measures a second build (another branch's `vite build`) as well,
// run by run in turn with this one, so that both meet the same load on a busy machine.
import { readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { inject, it } from 'vitest'
import { EmotionCatalogue, SkillCatalogue } from '@/content/catalogues'
import { initialState, type AppState } from '@/core/records'
import { entryRecords } from '@/store/savedState'
import { OUT } from './support/build'
import { BLANK_PATH, chromiumPath, CPU_SLOWDOWN, median, printTable, viteBuild } from './support/browser'
import { earlierDocument, type History } from './support/history'
import { closePhone, openPhone, taskMs, threadMs } from './support/phone'
import { drawerBeforeProgress, drawn, openProgress, scrollTo, tap } from './support/progressScreen'

// the app reads the real clock (a faked one would also stall its fades), so the history ends now
const NOW = Date.now()

/** A user with this many skills performed, every ten minutes back from now, most of them rated after. */
function userWith(entries: number): History {
  const state: AppState = initialState()
  state.auth.user.username = 'Mia'
  state.skills.list = SkillCatalogue.map((s) => ({ ...s, pictures: [...s.pictures], history: [] }))
  state.emotions.list = EmotionCatalogue.map((e) => ({ ...e }))
  state.skills.trainingsCompleted = Math.floor(entries / 3)
  for (let i = entries - 1; i >= 0; i--) {
    const before = i % 11
    state.skills.list[i % 41].history.push({
      date: new Date(NOW - i * 600_000),
      emotion: 1 + (i % 12),
      tensionLevel: before,
      time: 30 + (i % 300),
      ...(i % 5 === 0 ? {} : { tensionAfter: Math.max(0, before - (i % 4)) }),
    })
  }
  // in the order they were recorded
  const records = entryRecords(state).sort((a, b) => ((a.entry as { date: string }).date < (b.entry as { date: string }).date ? -1 : 1))
  return { state, records }
}

/** The computations' bundle, built in a process of its own as the app is. */
function bundle(): string {
  viteBuild(['--config', 'bench/progressEntry.vite.config.ts'])
  return readFileSync(join(OUT, 'progress', 'progress.js'), 'utf8')
}

/** What one phone measured: the opening, and each change the first time and the median of the times after. */
interface Seen {
  opening: number
  openingCpu: number
  changes: Record<string, number>
  pictures: number[]
}

/**
 * The whole opening in a production build: tap on the drawer entry until the screen shows; then a
 * change of period and of band, each until it is drawn, and the week picture until it is handed to
 * the download.
 */
async function onPhone(folder: string, user: History, entries: number): Promise<Seen> {
  const phone = await openPhone({ blankPath: BLANK_PATH }, folder)
  const changes: Record<string, number> = {}
  const pictures: number[] = []
  try {
    await drawerBeforeProgress(phone, user)
    const app = phone.page
    const before = await taskMs(phone.cdp)
    const beforeCpu = await threadMs(phone.cdp)
    await openProgress(app)
    const opening = (await taskMs(phone.cdp)) - before
    const openingCpu = (await threadMs(phone.cdp)) - beforeCpu

    if (entries > 0) {
      const seen: Record<string, number[]> = {}
      const timed = async (name: string, act: () => Promise<unknown>) => {
        await app.evaluate(() => window.__bench.settle(300))
        const start = await taskMs(phone.cdp)
        const startCpu = await threadMs(phone.cdp)
        await act()
        await drawn(app)
        ;(seen[name] ??= []).push((await taskMs(phone.cdp)) - start)
        ;(seen[`${name} cpu`] ??= []).push((await threadMs(phone.cdp)) - startCpu)
      }
      for (let round = 0; round < 3; round++) {
        await scrollTo(app, '.page-progress__title')
        await timed('all', () => tap(app, 'input[name="progress-period"][value="all"]'))
        await timed('week', () => tap(app, 'input[name="progress-period"][value="week"]'))
        await timed('30 days', () => tap(app, 'input[name="progress-period"][value="days30"]'))
        await scrollTo(app, '.page-progress__chips--bands')
        await timed('band', () => tap(app, `input[name="progress-band"][value="${round % 2 ? 'any' : 'high'}"]`))
        await scrollTo(app, '.week-share__button')
        await timed('picture', () => Promise.all([app.waitForEvent('download'), tap(app, '.week-share__button')]))
      }
      // the screen keeps what it worked out for a period or band: the first time and the times after
      pictures.push(...seen.picture)
      for (const [name, values] of Object.entries(seen)) Object.assign(changes, { [name]: values[0], [`${name} again`]: median(values.slice(1)) })
    }
    return { opening, openingCpu, changes, pictures }
  } finally {
    await closePhone(phone)
  }
}

it('progress screen figures', async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const code = bundle()
  const rows: Record<string, string | number>[] = []
  const builds: Record<string, string> = { 'this build': inject('appBuild') }
  if (process.env.MERIDO_BENCH_BASELINE) builds.baseline = resolve(process.env.MERIDO_BENCH_BASELINE)
  const runs = Number(process.env.MERIDO_PROGRESS_RUNS ?? 1)

  // MERIDO_PROGRESS_SIZES=0,50000 measures only those, for runs repeated to compare builds
  const sizes = process.env.MERIDO_PROGRESS_SIZES?.split(',').map(Number) ?? [0, 500, 5_000, 50_000]
  for (const entries of sizes) {
    const user = userWith(entries)

    // the computations alone (this build's sources), on records as the app holds them after start
    const page = await browser.newPage()
    await page.addScriptTag({ content: code })
    await page.evaluate((doc) => ((window as any).list = (window as any).progressBench.load(doc)), earlierDocument(user))
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const computed = (period: string) =>
      page.evaluate(
        ([now, period]) => {
          const out: number[] = []
          for (let i = 0; i < 7; i++) {
            const t = performance.now()
            ;(window as any).progressBench.open((window as any).list, now, period)
            out.push(performance.now() - t)
          }
          return out
        },
        [NOW, period] as const,
      )
    const times = await computed('days30')
    const allTimes = await computed('all')
    await page.close()

    // the builds in turn, their order reversed every other run
    const seen: Record<string, Seen[]> = {}
    for (let run = 0; run < runs; run++)
      for (const label of run % 2 ? Object.keys(builds).reverse() : Object.keys(builds)) (seen[label] ??= []).push(await onPhone(builds[label], user, entries))

    for (const [label, all] of Object.entries(seen)) {
      const change = (name: string) => median(all.map((s) => s.changes[name]))
      const pair = (name: string) => `${change(name).toFixed(0)} (${change(`${name} again`).toFixed(0)})`
      rows.push({
        'history entries': entries.toLocaleString('en-US'),
        build: label,
        'marks in 30 days': Math.min(entries, 30 * 144),
        [`computations ms (${CPU_SLOWDOWN}× CPU, median of 7)`]: label === 'this build' ? +median(times).toFixed(1) : '–',
        'computations ms (slowest)': label === 'this build' ? +Math.max(...times).toFixed(1) : '–',
        'All\'s computations ms: median (slowest)': label === 'this build' ? `${median(allTimes).toFixed(1)} (${Math.max(...allTimes).toFixed(1)})` : '–',
        [`opening the screen, main-thread ms (${CPU_SLOWDOWN}× CPU, median of ${runs})`]: +median(all.map((s) => s.opening)).toFixed(0),
        'opening, each run': all.map((s) => s.opening.toFixed(0)).join(' '),
        'to All / This week / 30 days, ms: first (again)': entries ? ['all', 'week', '30 days'].map(pair).join(' / ') : '–',
        'a band, ms: first (again)': entries ? pair('band') : '–',
        'opening, main-thread CPU ms': +median(all.map((s) => s.openingCpu)).toFixed(0),
        'All / This week / 30 days / a band, CPU ms: first (again)': entries ? ['all cpu', 'week cpu', '30 days cpu', 'band cpu'].map(pair).join(' / ') : '–',
        'the week picture, ms (median)': entries ? +median(all.flatMap((s) => s.pictures)).toFixed(0) : '–',
      })
    }
  }
  await browser.close()
  printTable('Opening My progress', rows)
})
