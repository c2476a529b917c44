// Figures for opening the progress screen with a long history, in Chromium with the CPU slowed
// down four times (a mid-range phone): the screen's computations alone, and the whole opening
// in the production build (chunk, computations, drawing), a change of period and of band and the
// week picture, as main-thread time, the history in the app's database; beside them the main
// thread's CPU time, which a machine busy with other work does not stretch. Printed, never asserted.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { it } from 'vitest'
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

it('progress screen figures', async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const code = bundle()
  const rows: Record<string, string | number>[] = []

  // MERIDO_PROGRESS_SIZES=0,50000 measures only those, for runs repeated to compare builds
  const sizes = process.env.MERIDO_PROGRESS_SIZES?.split(',').map(Number) ?? [0, 500, 5_000, 50_000]
  for (const entries of sizes) {
    const user = userWith(entries)

    // the computations alone, on records as the app holds them after start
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

    // the whole opening in the production build: tap on the drawer entry until the screen shows;
    // then a change of period and of band, each until it is drawn, and the week picture until
    // it is handed to the download
    const phone = await openPhone({ blankPath: BLANK_PATH })
    let opening: number
    let openingCpu: number
    const changes: Record<string, number> = {}
    const seenPicture: number[] = []
    try {
      await drawerBeforeProgress(phone, user)
      const app = phone.page
      const before = await taskMs(phone.cdp)
      const beforeCpu = await threadMs(phone.cdp)
      await openProgress(app)
      opening = (await taskMs(phone.cdp)) - before
      openingCpu = (await threadMs(phone.cdp)) - beforeCpu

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
        seenPicture.push(...seen.picture)
        for (const [name, values] of Object.entries(seen)) Object.assign(changes, { [name]: values[0], [`${name} again`]: median(values.slice(1)) })
      }
    } finally {
      await closePhone(phone)
    }

    rows.push({
      'history entries': entries.toLocaleString('en-US'),
      'marks in 30 days': Math.min(entries, 30 * 144),
      [`computations ms (${CPU_SLOWDOWN}× CPU, median of 7)`]: +median(times).toFixed(1),
      'computations ms (slowest)': +Math.max(...times).toFixed(1),
      'All\'s computations ms: median (slowest)': `${median(allTimes).toFixed(1)} (${Math.max(...allTimes).toFixed(1)})`,
      [`opening the screen, main-thread ms (${CPU_SLOWDOWN}× CPU)`]: +opening.toFixed(0),
      'to All / This week / 30 days, ms: first (again)': entries
        ? ['all', 'week', '30 days'].map((name) => `${changes[name].toFixed(0)} (${changes[`${name} again`].toFixed(0)})`).join(' / ')
        : '–',
      'a band, ms: first (again)': entries ? `${changes.band.toFixed(0)} (${changes['band again'].toFixed(0)})` : '–',
      'opening, main-thread CPU ms': +openingCpu.toFixed(0),
      'All / This week / 30 days / a band, CPU ms: first (again)': entries
        ? ['all', 'week', '30 days', 'band'].map((name) => `${changes[`${name} cpu`].toFixed(0)} (${changes[`${name} cpu again`].toFixed(0)})`).join(' / ')
        : '–',
      'the week picture, ms (median of 3)': entries ? +median(seenPicture).toFixed(0) : '–',
    })
  }
  await browser.close()
  printTable('Opening My progress', rows)
})
