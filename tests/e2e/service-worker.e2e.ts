import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { knownUser } from './support/documents'
import { onScreen, openPhone, type Phone } from './support/phone'

/** The build the browser tests are served from. */
const BUILD = join(process.cwd(), 'dist-e2e')
/** A picture among what the worker stores, as its list in the build names them. */
const STORED_PICTURE = /url:"(statics\/[^"]+\.(?:svg|png|jpg))"/.exec(readFileSync(join(BUILD, 'sw.js'), 'utf8'))?.[1] ?? 'no stored picture'

type Answer = 'the app' | 'the file' | 'no answer' | 'something else'

let phone: Phone
beforeAll(async () => {
  phone = await openPhone({ saved: knownUser({ username: 'Mia' }), serviceWorker: true })
  await onScreen(phone.page, 'PageFeeling')
  // active once it has stored the whole app
  await phone.page.evaluate(async () => {
    await navigator.serviceWorker.ready
  })
})
afterAll(async () => {
  await phone?.close()
})

/** What a navigation to this path of the app's folder shows: the app's page, the file itself, or neither. */
async function navigateTo(path: string): Promise<Answer> {
  const response = await phone.page.goto(new URL(path, inject('appUrl')).href).catch(() => null)
  if (!response) return 'no answer'
  const body = await response.body()
  if (body.toString('utf8').includes('<div id="app">')) return 'the app'
  const file = join(BUILD, path)
  return existsSync(file) && body.equals(readFileSync(file)) ? 'the file' : 'something else'
}

describe('the service worker', () => {
  it.each<[string, 'online' | 'offline', Answer]>([
    ['statics/ATTRIBUTION.md', 'online', 'the file'],
    ['', 'offline', 'the app'],
    ['index.html', 'offline', 'the app'],
    [STORED_PICTURE, 'offline', 'the file'],
    // not among what it stores, and never the app's page in its place
    ['statics/ATTRIBUTION.md', 'offline', 'no answer'],
  ])('answers a navigation to "%s" %s with %s', async (path, network, answer) => {
    await phone.context.setOffline(network === 'offline')
    try {
      expect(await navigateTo(path)).toBe(answer)
      // and the app's page, once there, opens
      if (answer === 'the app') await onScreen(phone.page, 'PageFeeling')
    } finally {
      await phone.context.setOffline(false)
    }
  })
})
