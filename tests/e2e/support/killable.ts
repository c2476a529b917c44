import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type Page } from 'playwright-core'
import { afterAll, inject } from 'vitest'
import { chromiumPath, PIXEL_7, seedStorage, type PhoneOptions } from './phone'

/**
 * A phone whose whole browser can be ended at once, as a phone ends an app, and started again on
 * the same profile. Playwright cannot kill the browser it launched hard, and launches it on a
 * profile of its own choosing only, so this browser is started by hand and driven over CDP.
 */
export interface KillablePhone {
  page: Page
  /** SIGKILL to the browser and every process it started: nothing it still holds reaches the disk */
  kill(): Promise<void>
  /** a normal quit, in which the browser writes out what it holds */
  close(): Promise<void>
}

export type KillableOptions = Pick<PhoneOptions, 'saved' | 'storage' | 'clock'>

const profiles: string[] = []
const running = new Set<ChildProcess>()

/** A fresh browser profile, removed after the file's tests. */
export function newProfile(): string {
  const dir = mkdtempSync(join(tmpdir(), 'merido-profile-'))
  profiles.push(dir)
  return dir
}

function killGroup(child: ChildProcess): void {
  try {
    // detached: the browser leads its own process group, which holds its renderers and helpers
    process.kill(-child.pid!, 'SIGKILL')
  } catch {
    // already gone
  }
}

afterAll(async () => {
  await Promise.all([...running].map((child) => new Promise((ended) => (child.once('exit', ended), killGroup(child)))))
  for (const dir of profiles.splice(0)) rmSync(dir, { recursive: true, force: true })
})
// a test run that ends abruptly leaves no browser behind
process.once('exit', () => running.forEach(killGroup))

function flags(profile: string): string[] {
  return [
    '--headless',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-gpu',
    '--disable-extensions',
    '--disable-default-apps',
    '--password-store=basic',
    '--lang=en-US',
    `--user-agent=${PIXEL_7}`,
    // root has no sandbox to enter
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ]
}

/** The DevTools address the browser prints once it listens; the rest of its output is kept for errors. */
function devToolsEndpoint(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = ''
    const timer = setTimeout(() => reject(new Error(`chromium printed no DevTools address:\n${output}`)), 30_000)
    // read to the end, so that a full pipe never stalls the browser
    child.stderr!.on('data', (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-4000)
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(output)
      if (found) {
        clearTimeout(timer)
        resolve(found[1])
      }
    })
    child.once('exit', (code, signal) => {
      clearTimeout(timer)
      reject(new Error(`chromium ended (${signal ?? code}) before listening:\n${output}`))
    })
  })
}

/**
 * Starts a browser on this profile and opens the app in its tab at phone size (390×844, touch,
 * the Pixel 7's user agent), with service workers blocked as on every other phone of the tests.
 * `saved` and `storage` are put in place before the app starts: give them at the first start only.
 */
export async function openKillablePhone(profile: string, options: KillableOptions = {}): Promise<KillablePhone> {
  const child = spawn(chromiumPath(), flags(profile), { detached: true, stdio: ['ignore', 'ignore', 'pipe'] })
  running.add(child)
  const exited = new Promise<void>((ended) => child.once('exit', () => ended()))
  void exited.then(() => running.delete(child))
  try {
    const browser = await chromium.connectOverCDP(await devToolsEndpoint(child))
    const disconnected = new Promise<void>((gone) => browser.once('disconnected', () => gone()))
    const context = browser.contexts()[0]
    const page = context.pages()[0] ?? (await context.newPage())

    // The overrides last as long as this session, which lasts as long as the page.
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: 2, mobile: true })
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 })
    await cdp.send('Emulation.setLocaleOverride', { locale: 'en-US' })
    await context.addInitScript('if (self.ServiceWorkerContainer) ServiceWorkerContainer.prototype.register = async () => {}')

    if (options.clock) await page.clock.install({ time: options.clock })
    await seedStorage(context, options)
    await page.goto(inject('appUrl'))

    return {
      page,
      async kill() {
        killGroup(child)
        await Promise.all([exited, disconnected])
      },
      async close() {
        const session = await browser.newBrowserCDPSession()
        // the browser may drop the connection before it answers
        await session.send('Browser.close').catch(() => {})
        await Promise.all([exited, disconnected])
      },
    }
  } catch (failure) {
    killGroup(child)
    await exited
    throw failure
  }
}
