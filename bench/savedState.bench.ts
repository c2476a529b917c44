// Figures for the saved document as the history grows: its size, the time to restore it at
// start, and for one stopwatch reading (a store change once a second) the time to turn the store
// into text and the time to write it. Printed, never asserted.
import { execFileSync } from 'node:child_process'
import { createPinia, setActivePinia } from 'pinia'
import { chromium } from 'playwright-core'
import { it } from 'vitest'
import { SkillCatalogue } from '@/content/catalogues'
import { parseSavedState, SavedStateWriter } from '@/store/savedState'
import { snapshot, useSkillsStore } from '@/store'
import { initialState, type AppState } from '@/store/records'

function documentWith(entries: number): AppState {
  const state = initialState()
  state.auth.user.username = 'Mia'
  const start = Date.UTC(2025, 0, 1)
  state.skills.list = SkillCatalogue.map((s) => ({ ...s, pictures: [...s.pictures], history: [] }))
  for (let i = 0; i < entries; i++) {
    state.skills.list[i % 41].history.push({ date: new Date(start + i * 600_000), emotion: 1 + (i % 12), tensionLevel: i % 11, time: 30 + (i % 300) })
  }
  return state
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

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
  const browser = await chromium.launch({ executablePath: execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() })
  const page = await browser.newPage()
  await page.goto('data:text/html,<title>bench</title>')
  await page.route('http://bench.local/', (route) => route.fulfill({ body: '<title>bench</title>', contentType: 'text/html' }))
  await page.goto('http://bench.local/')

  const rows: Record<string, string | number>[] = []
  for (const entries of [0, 5_000, 50_000]) {
    const text = new SavedStateWriter().serialise(documentWith(entries))
    const restore = timed(5, () => parseSavedState(text))

    const pinia = createPinia()
    setActivePinia(pinia)
    pinia.state.value = parseSavedState(text).state as never
    const skills = useSkillsStore()
    const writer = new SavedStateWriter()
    writer.serialise(snapshot(pinia)) // the first write after start serialises every record once
    let tickText = ''
    const tick = timed(200, (i) => {
      skills.setTimer({ value: `00:00:${String(i % 60).padStart(2, '0')}`, seconds: i })
      tickText = writer.serialise(snapshot(pinia))
    })
    const uncached = timed(5, () => JSON.stringify(snapshot(pinia)))

    // The web build's key-value store is localStorage: time one write of the whole document.
    const write = await page.evaluate((doc) => {
      const times: number[] = []
      let error = ''
      for (let i = 0; i < 5; i++) {
        const t = performance.now()
        try {
          localStorage.setItem('CapacitorStorage.merido.state', doc)
        } catch (e) {
          error = (e as Error).name
        }
        times.push(performance.now() - t)
      }
      times.sort((a, b) => a - b)
      return { ms: times[2], error }
    }, tickText)

    rows.push({
      'history entries': entries,
      'document KiB': +(text.length / 1024).toFixed(1),
      'restore ms': +restore.toFixed(2),
      'tick to text ms': +tick.toFixed(3),
      'full JSON.stringify ms': +uncached.toFixed(2),
      'localStorage write ms': +write.ms.toFixed(2),
      'write error': write.error || '-',
    })
  }
  await browser.close()
  console.table(rows)
})
