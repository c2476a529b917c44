// The steps both progress benchmarks take on a phone: the history in the app's database, the
// drawer open on the feeling screen with My progress in reach, and taps and waits made inside
// the page (the test driver's own search for a role or a name runs on the page's main thread and
// would count as the screen's work).
import type { Page } from 'playwright-core'
import type { History } from './history'
import { seedHistory, slowDown, type Phone } from './phone'

/** The app on the feeling screen with this history, its drawer open and settled, the CPU slowed down. */
export async function drawerBeforeProgress(phone: Phone, history: History): Promise<void> {
  await seedHistory(phone, history)
  const app = phone.page
  await app.goto(phone.url)
  await app.locator('.root-view[data-screen="PageFeeling"]').waitFor({ state: 'attached' })
  await app.getByRole('button', { name: 'Menu' }).click()
  await app.getByRole('button', { name: 'My progress' }).waitFor()
  // the drawer's slide-in is not part of any figure
  await app.evaluate(() => window.__bench.settle(500))
  await slowDown(phone, true)
}

/** Until the frame after the current one has been drawn. */
export const drawn = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))

/** A tap on the drawer's My progress, until the screen is there and drawn. */
export async function openProgress(page: Page): Promise<void> {
  await page.evaluate(async () => {
    ;[...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'My progress')!.click()
    while (!document.querySelector('.page-progress')) await new Promise((resolve) => requestAnimationFrame(resolve))
  })
  await drawn(page)
}

export const tap = (page: Page, selector: string) => page.evaluate((s) => (document.querySelector(s) as HTMLElement).click(), selector)

/** A chip is tapped where the user sees it: scrolled to first. */
export const scrollTo = (page: Page, selector: string) =>
  page.evaluate((s) => document.querySelector(s)!.scrollIntoView({ block: 'center' }), selector)
