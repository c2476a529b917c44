// First-screen figures of the web build beside a bare Quasar page built here with the same
// versions: bytes of JS and CSS on the wire (gzip) and requests asked for before the largest
// contentful paint (and all scripts until the network is quiet), first and largest contentful paint
// under phone emulation (CPU 4x slower, 1.6 Mbps, 150 ms), the median of three loads each, and
// the scores of Lighthouse 12 (mobile) read from its JSON report. Printed, never asserted.
// MERIDO_BENCH_APP=<folder> measures a build made elsewhere instead of building the app.
import { execFileSync } from 'node:child_process'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromium, type Browser } from 'playwright-core'
import { it } from 'vitest'

const OUT = resolve('bench/out')
const RUNS = 3
const PIXEL_7 =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36'
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
}
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest'])

function chromiumPath(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
}

/** A static server that gzips text as a web host would; it counts what it sends per path. */
async function serve(root: string): Promise<{ url: string; server: Server }> {
  const cache = new Map<string, Buffer>()
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    let file = join(root, path)
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html')
    const ext = extname(file)
    let body: Buffer = readFileSync(file)
    const headers: Record<string, string> = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-store' }
    if (COMPRESSED.has(ext) && /gzip/.test(String(req.headers['accept-encoding']))) {
      const zipped = cache.get(file) ?? gzipSync(body, { level: 9 })
      cache.set(file, zipped)
      body = zipped
      headers['content-encoding'] = 'gzip'
    }
    res.writeHead(200, headers).end(body)
  })
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server }
}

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
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: PIXEL_7,
    // the first screen alone: the service worker would fetch the whole app behind it
    serviceWorkers: 'block',
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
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

/**
 * Builds in a process of its own: under the test runner the toolkit's build plugin and Vue would
 * make test builds, not the ones a user gets.
 */
function viteBuild(args: string[]): void {
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITEST') && key !== 'NODE_ENV'))
  execFileSync('npx', ['vite', 'build', ...args], { env, stdio: ['ignore', 'ignore', 'inherit'] })
}

function buildBarePage(): string {
  viteBuild(['--config', 'bench/bare/vite.config.ts'])
  return join(OUT, 'bare')
}

function buildApp(): string {
  if (process.env.MERIDO_BENCH_APP) return resolve(process.env.MERIDO_BENCH_APP)
  viteBuild(['--outDir', join(OUT, 'app'), '--emptyOutDir', '--logLevel', 'warn'])
  return join(OUT, 'app')
}

const kib = (bytes: number) => +(bytes / 1024).toFixed(1)
const s = (ms: number) => +(ms / 1000).toFixed(2)

it('first-screen figures', async () => {
  process.env.CHROME_PATH ??= chromiumPath()
  const pages = { MERIDO: buildApp(), 'bare Quasar page': buildBarePage() }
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
