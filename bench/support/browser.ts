// What every benchmark shares: Debian's chromium, the phone it stands for, a static server for a
// build, builds made in a process of their own, and the median.
import { execFileSync } from 'node:child_process'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { CDPSession } from 'playwright-core'

/** The phone every browser test and benchmark stands for; Quasar's platform detection reads it. */
export const PIXEL_7 =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36'

/** A mid-range phone: the CPU four times slower than this machine's. */
export const CPU_SLOWDOWN = 4

/** A mid-range phone on a slow mobile network (1.6 Mbps, 150 ms), with no HTTP cache: a cold load. */
export async function slowPhone(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
}

/** The phone's window as the browser tests open it; the service worker stays off. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent: PIXEL_7,
  locale: 'en-US',
  // the app alone: the service worker would fetch every picture behind it
  serviceWorkers: 'block',
} as const

/** Debian's chromium: `CHROMIUM` when set, else the one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/**
 * Builds in a process of its own: under the test runner the toolkit's build plugin and Vue would
 * make test builds, not the ones a user gets.
 */
export function viteBuild(args: string[]): void {
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITEST') && key !== 'NODE_ENV'))
  execFileSync('npx', ['vite', 'build', ...args], { env, stdio: ['ignore', 'ignore', 'inherit'] })
}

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

/** A page of the build's origin that runs none of the app: where storage is seeded and read. */
export const BLANK_PATH = '/bench-blank.html'

/**
 * A static server that gzips text as a web host would. Every other path gives the app's page, as
 * the web host's fallback does; `BLANK_PATH` gives an empty page of the same origin.
 */
export async function serve(root: string, port = 0): Promise<{ url: string; server: Server }> {
  const cache = new Map<string, Buffer>()
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    if (path === BLANK_PATH) {
      res.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-store' }).end('<!doctype html><title>blank</title>')
      return
    }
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
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done))
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server }
}

export function close(server: Server): Promise<void> {
  return new Promise((done) => server.close(() => done()))
}

/** Prints rows as a Markdown table under a title, ready to paste into a note. */
export function printTable(title: string, rows: Record<string, string | number>[]): void {
  const columns = [...new Set(rows.flatMap((row) => Object.keys(row)))]
  const line = (cells: (string | number)[]) => `| ${cells.join(' | ')} |`
  console.log(
    [
      '',
      title,
      '',
      line(columns),
      line(columns.map(() => '---')),
      ...rows.map((row) => line(columns.map((c) => row[c] ?? ''))),
    ].join('\n'),
  )
}
