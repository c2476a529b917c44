// Figures for opening the progress screen with a long history, in Chromium with the CPU slowed
// down four times (a mid-range phone): the screen's computations alone, and the whole opening
// in the production build (chunk, computations, drawing), as main-thread time. Printed, never asserted.
import { execFileSync } from 'node:child_process'
import { fileURLToPath, URL } from 'node:url'
import { chromium, type CDPSession, type Page } from 'playwright-core'
import { build, preview } from 'vite'
import { it } from 'vitest'
import { SkillCatalogue, EmotionCatalogue } from '@/content/catalogues'
import { SavedStateWriter } from '@/store/savedState'
import { initialState, type AppState } from '@/core/records'

// the app reads the real clock (a faked one would also stall its fades), so the history ends now
const NOW = Date.now()
const THROTTLE = 4

/** A user with this many skills performed, every ten minutes back from now, most of them rated after. */
function documentWith(entries: number): string {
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
  return new SavedStateWriter().serialise(state)
}

async function bundle(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    // as in the app's build: Vue without its development checks
    define: { 'process.env.NODE_ENV': '"production"' },
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: {
      write: false,
      minify: true,
      lib: { entry: fileURLToPath(new URL('./progressEntry.ts', import.meta.url)), formats: ['iife'], name: 'progressBenchBundle' },
    },
  })
  const results = Array.isArray(output) ? output : [output]
  for (const result of results) {
    if ('output' in result) return result.output.find((o) => o.type === 'chunk')!.code
  }
  throw new Error('no bundle')
}

/** Main-thread task time so far, in ms, from the browser's own counters. */
async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics')
  return 1000 * (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0)
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

async function throttled(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  await cdp.send('Performance.enable')
  return cdp
}

it('progress screen figures', async () => {
  // The production build, served as the browser tests serve it.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' })
  const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' })
  const appUrl = server.resolvedUrls!.local[0]
  const executablePath = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim()
  const browser = await chromium.launch({ executablePath })
  const code = await bundle()
  const rows: Record<string, string | number>[] = []

  for (const entries of [0, 500, 5_000, 50_000]) {
    const text = documentWith(entries)

    // the computations alone, on records as the app holds them after start
    const page = await browser.newPage()
    await page.addScriptTag({ content: code })
    await page.evaluate((doc) => ((window as any).list = (window as any).progressBench.load(doc)), text)
    const cdp = await throttled(page)
    const times = await page.evaluate((now) => {
      const out: number[] = []
      for (let i = 0; i < 7; i++) {
        const t = performance.now()
        ;(window as any).progressBench.open((window as any).list, now)
        out.push(performance.now() - t)
      }
      return out
    }, NOW)
    await cdp.detach()
    await page.close()

    // the whole opening in the production build: tap on the drawer entry until the screen shows
    const phone = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
    const app = await phone.newPage()
    await app.addInitScript((doc) => localStorage.setItem('CapacitorStorage.merido.state', doc), text)
    await app.goto(appUrl)
    await app.locator('.root-view[data-screen="PageFeeling"]').waitFor({ state: 'attached' })
    await app.getByRole('button', { name: 'Menu' }).click()
    await app.getByRole('button', { name: 'My progress' }).waitFor()
    await app.waitForTimeout(500) // the drawer's slide-in is not part of the figure
    const appCdp = await throttled(app)
    const before = await taskMs(appCdp)
    await app.getByRole('button', { name: 'My progress' }).click()
    await app.getByRole('heading', { name: 'My progress', level: 1 }).waitFor()
    await app.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))
    const opening = (await taskMs(appCdp)) - before
    await appCdp.detach()
    await phone.close()

    rows.push({
      'history entries': entries,
      'marks in 30 days': Math.min(entries, 30 * 144),
      [`computations ms (${THROTTLE}× CPU, median of 7)`]: +median(times).toFixed(1),
      'computations ms (slowest)': +Math.max(...times).toFixed(1),
      [`opening the screen, main-thread ms (${THROTTLE}× CPU)`]: +opening.toFixed(0),
    })
  }
  await browser.close()
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()))
  console.table(rows)
})

