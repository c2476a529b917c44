// The phone the history figures are measured on: a browser profile of its own on disk, so that
// IndexedDB writes to disk as on a phone (a test browser's usual profile keeps it in memory), the
// app's production build served, and the probe in every page.
import { mkdtempSync, rmSync } from 'node:fs'
import type { Server } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core'
import { inject } from 'vitest'
import { BLANK_PATH, chromiumPath, close, CPU_SLOWDOWN, PHONE, serve } from './browser'
import { seedDatabase, type History } from './history'
import { installProbe, type ProbeOptions } from './probe'

export interface Phone {
  context: BrowserContext
  page: Page
  cdp: CDPSession
  url: string
  server: Server
  profile: string
  probe: ProbeOptions
  /** where CPU profiles go while they are asked for */
  profiles?: string
}

/** A phone with the app's build, or another build in `app`, served to it. */
export async function openPhone(probe: ProbeOptions, app = inject('appBuild')): Promise<Phone> {
  const profile = mkdtempSync(join(tmpdir(), 'merido-bench-'))
  const { url, server } = await serve(app)
  return launch(profile, url, server, probe)
}

async function launch(profile: string, url: string, server: Server, probe: ProbeOptions): Promise<Phone> {
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), ...PHONE })
  await context.addInitScript(installProbe, probe)
  const page = context.pages()[0] ?? (await context.newPage())
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  return { context, page, cdp, url, server, profile, probe }
}

/** The same phone after its browser was closed: profile, server and probe as they were. */
export function reopenPhone(phone: Phone): Promise<Phone> {
  return launch(phone.profile, phone.url, phone.server, phone.probe)
}

export async function closePhone(phone: Phone): Promise<void> {
  // closing twice is harmless: a phone reopened has closed its first browser already
  await phone.context.close()
  await close(phone.server)
  rmSync(phone.profile, { recursive: true, force: true })
}

/** The CPU as slow as a mid-range phone's, or at full speed for the set-up. */
export const slowDown = (phone: Phone, on: boolean) => phone.cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? CPU_SLOWDOWN : 1 })

/** Opens the page of the app's origin that runs no app, where storage is seeded and read. */
export const openBlank = (phone: Phone) => phone.page.goto(new URL(BLANK_PATH, phone.url).href)

/** Lets the app create its database on a first visit (the walkthrough), then puts the history in it. */
export async function seedHistory(phone: Phone, history: History): Promise<void> {
  await phone.page.goto(phone.url)
  await phone.page.locator('.root-view[data-screen="PageWalkthrough"]').waitFor({ state: 'attached' })
  await openBlank(phone)
  await seedDatabase(phone.page, history)
}

/** Main-thread task time so far, in ms, from the browser's own counters. */
export async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics')
  return 1000 * (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0)
}

/**
 * The main thread's CPU time so far, in ms: unlike the task time it is not stretched when a busy
 * machine leaves the thread waiting for a core.
 */
export async function threadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics')
  return 1000 * (metrics.find((m) => m.name === 'ThreadTime')?.value ?? 0)
}
