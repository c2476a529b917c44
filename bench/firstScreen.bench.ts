// First-screen figures of the web build beside a bare Quasar page built here with the same
// versions: bytes of JS and CSS on the wire (gzip) and requests asked for before the largest
// contentful paint (and all scripts until the network is quiet), first and largest contentful paint
// under phone emulation (CPU 4x slower, 1.6 Mbps, 150 ms), the median of three loads each, and
// the scores of Lighthouse 12 (mobile) read from its JSON report. Printed, never asserted.
import { join } from 'node:path'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromium, type Browser } from 'playwright-core'
import { inject, it } from 'vitest'
import { OUT } from './support/build'
import { chromiumPath, median, PHONE, serve, slowPhone, viteBuild } from './support/browser'

const RUNS = 3
interface Load {
  /** what was asked for before the largest contentful paint: the first screen's own */
  js: number
  css: number
  requests: number
  /** scripts until the network is quiet, such as code fetched once the first screen shows */
  allJs: number
  fcp: number
  lcp: number
}

/** One cold load under phone emulation, until the network is quiet. */
async function loadOnce(browser: Browser, url: string): Promise<Load> {
  // the first screen alone: the phone's service worker stays off, as it would fetch the whole app
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await slowPhone(cdp)
  const seen = new Map<string, { sent: number; type?: string; bytes: number }>()
  cdp.on('Network.requestWillBeSent', (e) => seen.set(e.requestId, { sent: e.timestamp, bytes: 0 }))
  cdp.on('Network.responseReceived', (e) => {
    const request = seen.get(e.requestId)
    if (request) request.type = e.type
  })
  cdp.on('Network.loadingFinished', (e) => {
    const request = seen.get(e.requestId)
    if (request) request.bytes = e.encodedDataLength
  })
  await page.addInitScript(() => {
    const marks = ((window as unknown as { __paints: Record<string, number> }).__paints = { fcp: 0, lcp: 0 })
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime
    }).observe({ type: 'paint', buffered: true })
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.lcp = entry.startTime
    }).observe({ type: 'largest-contentful-paint', buffered: true })
  })
  await page.goto(url, { waitUntil: 'networkidle' })
  const paints = await page.evaluate(() => (window as unknown as { __paints: { fcp: number; lcp: number } }).__paints)
  await context.close()
  const requests = [...seen.values()]
  const start = Math.min(...requests.map((r) => r.sent))
  const first = requests.filter((r) => (r.sent - start) * 1000 < paints.lcp)
  const bytes = (list: typeof requests, type: string) => list.filter((r) => r.type === type).reduce((sum, r) => sum + r.bytes, 0)
  return {
    js: bytes(first, 'Script'),
    css: bytes(first, 'Stylesheet'),
    requests: first.length,
    allJs: bytes(requests, 'Script'),
    ...paints,
  }
}

function medianLoad(loads: Load[]): Load {
  return {
    js: median(loads.map((l) => l.js)),
    css: median(loads.map((l) => l.css)),
    requests: median(loads.map((l) => l.requests)),
    allJs: median(loads.map((l) => l.allJs)),
    fcp: median(loads.map((l) => l.fcp)),
    lcp: median(loads.map((l) => l.lcp)),
  }
}

interface Scores {
  performance: number
  accessibility: number
  lcp: number
  /** what stopped Lighthouse, e.g. NO_FCP when nothing counted as painted */
  error?: string
}

/**
 * Lighthouse's mobile defaults (slow 4G, 4x CPU), scores taken from its JSON report. By default
 * it loads the page at full speed and simulates the slow phone on the graph of what it saw, which
 * counts every request started before the largest paint as needed for it; `devtools` slows the
 * load itself and measures it.
 */
async function lighthouseScores(url: string, throttlingMethod: 'simulate' | 'devtools' = 'simulate'): Promise<Scores> {
  const runs: Scores[] = []
  for (let i = 0; i < RUNS; i++) {
    const chrome = await chromeLauncher.launch({ chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] })
    try {
      const result = await lighthouse(
        url,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] },
        { extends: 'lighthouse:default', settings: { throttlingMethod } },
      )
      const report = JSON.parse(String(result?.report))
      runs.push({
        performance: Math.round(report.categories.performance.score * 100),
        accessibility: Math.round(report.categories.accessibility.score * 100),
        lcp: report.audits['largest-contentful-paint'].numericValue,
        error: report.runtimeError?.code,
      })
    } finally {
      await chrome.kill()
    }
  }
  return {
    performance: median(runs.map((r) => r.performance)),
    accessibility: median(runs.map((r) => r.accessibility)),
    lcp: median(runs.map((r) => r.lcp)),
    error: runs.find((r) => r.error)?.error,
  }
}

function buildBarePage(): string {
  viteBuild(['--config', 'bench/bare/vite.config.ts'])
  return join(OUT, 'bare')
}

const kib = (bytes: number) => +(bytes / 1024).toFixed(1)
const s = (ms: number) => +(ms / 1000).toFixed(2)

it('first-screen figures', async () => {
  process.env.CHROME_PATH ??= chromiumPath()
  const pages = { MERIDO: inject('appBuild'), 'bare Quasar page': buildBarePage() }
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH })
  const rows: Record<string, Record<string, number | string>> = {}
  try {
    for (const [name, dir] of Object.entries(pages)) {
      const { url, server } = await serve(dir)
      try {
        const loads: Load[] = []
        // interleaved would be fairer still; three cold loads each keep the run short
        for (let i = 0; i < RUNS; i++) loads.push(await loadOnce(browser, url))
        const load = medianLoad(loads)
        const scores = await lighthouseScores(url)
        const applied = await lighthouseScores(url, 'devtools')
        rows[name] = {
          'JS KiB gz': kib(load.js),
          'CSS KiB gz': kib(load.css),
          requests: load.requests,
          'JS KiB gz until quiet': kib(load.allJs),
          'FCP s': s(load.fcp),
          'LCP s': s(load.lcp),
          'Lighthouse perf': scores.error ?? scores.performance,
          'Lighthouse a11y': scores.error ?? scores.accessibility,
          'Lighthouse LCP s': scores.error ?? s(scores.lcp),
          'Lighthouse LCP s, load slowed': applied.error ?? s(applied.lcp),
        }
      } finally {
        server.close()
      }
    }
  } finally {
    await browser.close()
  }
  console.table(rows)
  const ratio = (key: string) => (Number(rows.MERIDO[key]) / Number(rows['bare Quasar page'][key])).toFixed(2)
  console.log(
    `LCP ratio MERIDO / bare Quasar page: ${ratio('LCP s')} (emulated loads), ${ratio('Lighthouse LCP s')} (Lighthouse, simulated), ` +
      `${ratio('Lighthouse LCP s, load slowed')} (Lighthouse, load slowed)`,
  )
})
