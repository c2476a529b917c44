import { execFileSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { afterAll, inject } from 'vitest'

/** Where the saved document lives in a browser: Capacitor's preferences in localStorage. */
export const STATE_KEY = 'CapacitorStorage.merido.state'
/** Every damaged original is kept under this prefix and the time it was found. */
export const ASIDE_PREFIX = 'CapacitorStorage.merido.state.unreadable.'
export const TIMER_KEY = 'CapacitorStorage.merido.state.timer'

/** The phone every browser test stands for; Quasar's platform detection reads it. */
export const PIXEL_7 =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36'

/** Debian's chromium: `CHROMIUM` when set, else the one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
}

let browser: Promise<Browser> | undefined
function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({ executablePath: chromiumPath() })
  return browser
}
afterAll(async () => {
  if (browser) await (await browser).close()
})

export interface PhoneOptions {
  /** the saved document the app finds at start, as an object or raw text */
  saved?: object | string
  /** other localStorage entries to seed */
  storage?: Record<string, string>
  /** installs a controlled clock starting at this instant */
  clock?: Date
  /** the browser's language, which is the device language tag */
  locale?: string
  /** scripts run in the page before the app's own, on every load */
  initScripts?: string[]
  /** another window than the phone's 390×844; `desktop` also drops the phone's touch and user agent */
  viewport?: { width: number; height: number; desktop?: boolean }
  /** the user's motion setting */
  reducedMotion?: 'reduce' | 'no-preference'
  /** lets the app install its service worker (off elsewhere, so that no test downloads every picture) */
  serviceWorker?: boolean
  /** runs once the window exists, before the app is opened in it: to route its requests, say */
  beforeOpen?: (context: BrowserContext) => Promise<void>
  /** the address of another build than the browser tests' own */
  appUrl?: string
}

export interface Phone {
  context: BrowserContext
  page: Page
  close(): Promise<void>
}

/**
 * A phone-sized touch page with the app's storage seeded before it starts. The page is opened
 * from a blank page, so that the app's exit (leaving its pages) has somewhere to go.
 */
export async function openPhone(options: PhoneOptions = {}): Promise<Phone> {
  const desktop = options.viewport?.desktop ?? false
  const context = await (await sharedBrowser()).newContext({
    viewport: options.viewport ? { width: options.viewport.width, height: options.viewport.height } : { width: 390, height: 844 },
    deviceScaleFactor: desktop ? 1 : 2,
    isMobile: !desktop,
    hasTouch: !desktop,
    ...(desktop ? {} : { userAgent: PIXEL_7 }),
    locale: options.locale ?? 'en-US',
    reducedMotion: options.reducedMotion ?? 'no-preference',
    serviceWorkers: options.serviceWorker ? 'allow' : 'block',
  })
  const page = await context.newPage()
  if (options.clock) await page.clock.install({ time: options.clock })
  await seedStorage(context, options)
  for (const script of options.initScripts ?? []) await context.addInitScript(script)
  await options.beforeOpen?.(context)
  await page.goto('about:blank')
  await page.goto(options.appUrl ?? inject('appUrl'))
  return { context, page, close: () => context.close() }
}

/**
 * Opens the app with its code held back: `page` shows what the page draws by itself, and the
 * code loads once `release` is called, which `opened` awaits.
 */
export async function openHeldPhone(options: PhoneOptions = {}): Promise<{ page: Page; release: () => void; opened: Promise<Phone> }> {
  let release!: () => void
  const held = new Promise<void>((done) => (release = done))
  let page!: Page
  let routed!: () => void
  const ready = new Promise<void>((done) => (routed = done))
  const opened = openPhone({
    ...options,
    beforeOpen: async (context) => {
      await context.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
        await held
        await route.continue()
      })
      page = context.pages()[0]
      routed()
    },
  })
  await ready
  return { page, release, opened }
}

/**
 * Puts the saved document and the other entries in the app's storage before its first script
 * runs, once per tab, so that reloads keep what the app wrote.
 */
export async function seedStorage(context: BrowserContext, options: Pick<PhoneOptions, 'saved' | 'storage' | 'appUrl'>): Promise<void> {
  const seed: Record<string, string> = { ...options.storage }
  if (options.saved !== undefined) {
    seed[STATE_KEY] = typeof options.saved === 'string' ? options.saved : JSON.stringify(options.saved)
  }
  await context.addInitScript(
    ({ entries, origin }) => {
      if (location.origin !== origin || sessionStorage.getItem('merido-seeded')) return
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v)
      sessionStorage.setItem('merido-seeded', '1')
    },
    { entries: seed, origin: new URL(options.appUrl ?? inject('appUrl')).origin },
  )
}

/** Everything the app keeps in the page's IndexedDB, read without disturbing it; null before it exists. */
async function databaseOf(page: Page): Promise<{ state: { text: string; version: number } | null; entries: any[]; copies: any[] } | null> {
  return page.evaluate(async () => {
    // opening a database that does not exist would create it empty, under the app's version
    if (!(await indexedDB.databases()).some((d) => d.name === 'merido')) return null
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('merido')
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    const tx = db.transaction(['state', 'entries', 'copies'])
    const read = <T>(request: IDBRequest<T>) => new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)))
    const [state, entries, copies] = await Promise.all([
      read(tx.objectStore('state').get('state')),
      read(tx.objectStore('entries').getAll()),
      read(tx.objectStore('copies').getAll()),
    ])
    db.close()
    return { state: state ?? null, entries, copies }
  })
}

/**
 * The saved state as the app last wrote it, put together in the shape of a saved document: each
 * skill with its history, the run's skills as records with their ids.
 */
export async function savedDocument(page: Page): Promise<any> {
  const stored = await databaseOf(page)
  if (!stored?.state) return null
  const doc = JSON.parse(stored.state.text)
  const byId = new Map<number, any>(doc.skills.list.map((s: any) => [s.id, { ...s, history: [] }]))
  // an entry's fields sit in its record beside its key and skill
  for (const { id: _id, key: _key, skill, ...entry } of stored.entries) byId.get(skill)?.history.push(entry)
  doc.skills.list = [...byId.values()]
  doc.skills.completed = doc.skills.completed.map((id: number) => byId.get(id) ?? { id })
  return doc
}

/** The damaged texts the app found and kept, as it keeps them. */
export async function keptCopies(page: Page): Promise<{ found: string; source: string; text: string }[]> {
  return (await databaseOf(page))?.copies ?? []
}

/** Every entry of the page's localStorage. */
export async function storageOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)))
}

/** One step of a long journey: a failure inside it names the step it happened in. */
export async function step<T>(name: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work()
  } catch (failure) {
    if (failure instanceof Error) failure.message = `[${name}] ${failure.message}`
    throw failure
  }
}

/** Waits until the app shows the screen with this route name. */
export async function onScreen(page: Page, name: string): Promise<void> {
  await page.locator(`.root-view[data-screen="${name}"]`).waitFor({ state: 'attached' })
}

/** Sends the page to the background, as when the user leaves the app. */
export async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true })
    document.dispatchEvent(new Event('visibilitychange'))
  })
}

/** Brings the page back to the foreground. */
export async function showPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    delete (document as unknown as Record<string, unknown>).visibilityState
    delete (document as unknown as Record<string, unknown>).hidden
    document.dispatchEvent(new Event('visibilitychange'))
  })
}

const SHOTS = join(process.cwd(), 'tests/e2e/screenshots')

/** Saves a screenshot to look at (the folder is not committed). */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true })
  await page.screenshot({ path: join(SHOTS, `${name}.png`) })
}

