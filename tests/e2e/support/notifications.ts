import type { Page } from 'playwright-core'

/**
 * Defined before the app starts, this array makes the app record every call to its notification
 * service instead of posting notifications (each call as `{ name, args }`, dates as ISO text).
 */
export const NOTIFICATION_LOG = 'window.__meridoNotificationLog = []'

export interface LoggedCall {
  name: string
  args: any[]
}

/** Every call the app made to its notification service since the page loaded. */
export async function notificationLog(page: Page): Promise<LoggedCall[]> {
  return page.evaluate(() => JSON.parse(JSON.stringify((window as any).__meridoNotificationLog ?? null)))
}
