// Figures for the saved document as the history grows: its size, the time to restore it at
// start, and for one stopwatch reading (a store change once a second) the time to turn the store
// into text and the time to write it. Printed, never asserted.
import { execFileSync } from 'node:child_process'
import { createPinia, setActivePinia } from 'pinia'
import { chromium } from 'playwright-core'
import { preview } from 'vite'
import { it } from 'vitest'
import { SkillCatalogue } from '@/content/catalogues'
import { MemoryKeyValueStore } from '@/core/keyValueStore'
import { parseSavedState, SAVED_STATE_KEY, SavedStateWriter } from '@/store/savedState'
import { snapshot, startPersistence, useSkillsStore } from '@/store'
import { initialState, SkillState, type AppState } from '@/core/records'

/**
 * Builds the same state for the same count on every run, because dates and ratings come from the
 * index and nothing is random. The catalogue must hold at least 41 skills once entries reach that
 * far.
 */
function documentWith(entries: number): AppState {
  const state = initialState()
  state.auth.user.username = 'Mia'
  const start = Date.UTC(2025, 0, 1)
  // Each skill gets its own pictures and history arrays, so the entries pushed below never reach
  // the shared catalogue or the next document built from it.
  state.skills.list = SkillCatalogue.map((s) => ({ ...s, pictures: [...s.pictures], history: [] }))
  for (let i = 0; i < entries; i++) {
    // Entries go round the first 41 skills, ten minutes apart. Entry 50 lands on index 9 at 08:20
    // on the first day, with emotion 3, tension 6 and 80 seconds.
    state.skills.list[i % 41].history.push({ date: new Date(start + i * 600_000), emotion: 1 + (i % 12), tensionLevel: i % 11, time: 30 + (i % 300) })
  }
  return state
}

/**
 * Sorts a copy, so the caller's order stays. With an even count it takes the upper of the two
 * middle values: index 100 of 200 ticks.
 */
function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/**
 * The work must be synchronous: a returned promise would not be awaited, and only the time to
 * start it would count.
 */
function timed(runs: number, work: (i: number) => void): number {
  const times: number[] = []
  for (let i = 0; i < runs; i++) {
    const t = performance.now()
    work(i)
    times.push(performance.now() - t)
  }
  return median(times)
}

it('saved document figures', async () => {
  // The shell's answer ends in a newline, which would otherwise become part of the path.
  const browser = await chromium.launch({ executablePath: execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() })
  const page = await browser.newPage()
  await page.goto('data:text/html,<title>bench</title>')
  // Answered here without any network. The page needs an ordinary http origin, since a data: page
  // has no localStorage.
  await page.route('http://bench.local/', (route) => route.fulfill({ body: '<title>bench</title>', contentType: 'text/html' }))
  await page.goto('http://bench.local/')

  const rows: Record<string, string | number>[] = []
  // Set on the first pass, so the list of sizes must begin with 0 for the ratio column to mean
  // what it says.
  let tickAtEmpty: number | undefined
  for (const entries of [0, 5_000, 50_000]) {
    const text = new SavedStateWriter().serialise(documentWith(entries))
    const restore = timed(5, () => parseSavedState(text))

    // One stopwatch tick as the app makes it: the store change, then the write that follows it.
    const kv = new MemoryKeyValueStore()
    kv.values.set(SAVED_STATE_KEY, text)
    const pinia = createPinia()
    // The store is used outside any component, so useSkillsStore finds its pinia through this
    // call. Each size gets a new one.
    setActivePinia(pinia)
    const persistence = await startPersistence(pinia, kv)
    const skills = useSkillsStore()
    skills.setSkillState(SkillState.INTRO) // the start's own change writes the document once
    // Waits for that first write before counting and timing begin, so it is in no tick's figure.
    await persistence.flush()
    let written = 0
    // Keeps the original method, bound to its store; the replacement below would otherwise call
    // itself without end.
    const set = kv.set.bind(kv)
    kv.set = async (key, value) => {
      written += value.length
      await set(key, value)
    }
    const ticks: number[] = []
    for (let i = 0; i < 200; i++) {
      // Reset for each tick, so after the loop the counter holds the last tick's characters alone,
      // summed over its writes.
      written = 0
      const t = performance.now()
      skills.setTimer({ value: `00:00:${String(i % 60).padStart(2, '0')}`, seconds: i })
      await persistence.flush()
      ticks.push(performance.now() - t)
    }
    const tickChars = written
    const uncached = timed(5, () => JSON.stringify(snapshot(pinia)))

    // The web build's key-value store is localStorage: what one tick writes, and the whole document.
    const writes = await page.evaluate(
      ({ doc, tickText }) => {
        // Playwright sends this callback to the page as source text, so it cannot reach timed or
        // median above and needs its own.
        const time = (key: string, value: string) => {
          const times: number[] = []
          let error = ''
          for (let i = 0; i < 5; i++) {
            const t = performance.now()
            try {
              localStorage.setItem(key, value)
            } catch (e) {
              // A refused write, such as one over the quota, is reported by name and its time
              // still counts.
              error = (e as Error).name
            }
            times.push(performance.now() - t)
          }
          times.sort((a, b) => a - b)
          // Index 2 of the five sorted times is their median.
          return { ms: times[2], error }
        }
        return { tick: time('CapacitorStorage.merido.state.timer', tickText), whole: time('CapacitorStorage.merido.state', doc) }
      },
      { doc: text, tickText: 'x'.repeat(tickChars) },
    )
    const write = writes.whole
    // The ticks ran against the in-memory store, so the browser's time for a text of equal length
    // is added.
    const tick = median(ticks) + writes.tick.ms
    tickAtEmpty ??= tick

    rows.push({
      'history entries': entries,
      'document KiB': +(text.length / 1024).toFixed(1),
      'restore ms': +restore.toFixed(2),
      'tick ms (change + write)': +tick.toFixed(3),
      'tick vs empty': `${(tick / tickAtEmpty).toFixed(2)}×`,
      'tick writes chars': tickChars,
      'full JSON.stringify ms': +uncached.toFixed(2),
      'whole-document write ms': +write.ms.toFixed(2),
      'write error': write.error || '-',
    })
  }
  await browser.close()
  console.table(rows)
})

it('start-up with a long history', async () => {
  // The production build, served as the browser tests serve it, on a phone-like CPU (4× slower).
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' })
  // Port 0 lets the system choose a free port, which is why the address is read back from the
  // server.
  const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' })
  const url = server.resolvedUrls!.local[0]
  const browser = await chromium.launch({ executablePath: execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() })
  const rows: Record<string, string | number>[] = []
  for (const entries of [0, 5_000, 50_000]) {
    const doc = new SavedStateWriter().serialise(documentWith(entries))
    const times: number[] = []
    for (let run = 0; run < 3; run++) {
      // A new context starts with empty storage, so no run sees what an earlier one saved.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
      const page = await context.newPage()
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      await page.addInitScript((text) => {
        // Init scripts run again on every navigation. The flag keeps a reload from putting the
        // seed back over what the app has saved since.
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem('CapacitorStorage.merido.state', text)
          sessionStorage.setItem('seeded', '1')
        }
        // the moment the first screen is in the page
        new MutationObserver((_, observer) => {
          if (document.querySelector('.root-view[data-screen]')) {
            ;(window as unknown as Record<string, number>).__shown = performance.now()
            // Stops at the first match, so later changes to the page cannot overwrite the time,
            // which counts from the start of the navigation.
            observer.disconnect()
          }
        }).observe(document, { childList: true, subtree: true })
      }, doc)
      await page.goto(url)
      await page.waitForFunction(() => (window as unknown as Record<string, number>).__shown !== undefined)
      times.push(await page.evaluate(() => (window as unknown as Record<string, number>).__shown))
      await context.close()
    }
    rows.push({ 'history entries': entries, 'document KiB': +(doc.length / 1024).toFixed(1), 'first screen ms (4× CPU)': +median(times).toFixed(0) })
  }
  await browser.close()
  // The server's close waits for open connections to end, so the browser is closed first.
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()))
  console.table(rows)
})
