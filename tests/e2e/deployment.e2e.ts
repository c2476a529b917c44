/*
 * Builds the app with one deployment's settings, serves that build locally and compares what the
 * drawer shows with fixed expected texts. The setup hook must finish first, since it fills the
 * address the test opens. The test reads the contact block in English, checks the link and logo,
 * then switches the language and reads the block again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build, preview, type PreviewServer } from 'vite'
import { knownUser } from './support/documents'
import { onScreen, openPhone, type Phone } from './support/phone'
import { freePort } from './support/server'
import { settle } from './support/training'

/** A deployment's own settings, built into a build of their own beside the browser tests' one. */
const SETTINGS = 'tests/fixtures/deployment/deployment.json'
const OUT = 'dist-e2e-deployment'

let server: PreviewServer | undefined
let appUrl = ''
let phone: Phone | undefined

beforeAll(async () => {
  // Set only around the build: the finally block removes it even when the build throws, so nothing
  // later in this process picks up these settings.
  process.env.MERIDO_DEPLOYMENT = SETTINGS
  try {
    await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } })
  } finally {
    delete process.env.MERIDO_DEPLOYMENT
  }
  const port = await freePort()
  // With strictPort, a port taken in the meantime fails the start instead of silently moving the
  // server to another one.
  server = await preview({ mode: 'e2e', build: { outDir: OUT }, preview: { host: '127.0.0.1', port, strictPort: true }, logLevel: 'warn' })
  appUrl = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`
}, 120_000)

afterAll(async () => {
  await phone?.close()
  // The browser goes first because close() calls back only once open connections have ended.
  if (server) await new Promise<void>((resolve) => server!.httpServer.close(() => resolve()))
})

describe('a deployment\'s own settings file', () => {
  it('puts its contact persons, roles, e-mail address, web address and logo in the drawer, in English and in German', async () => {
    phone = await openPhone({ appUrl, saved: knownUser({ username: 'Mia' }) })
    const { page } = phone
    await onScreen(page, 'PageFeeling')
    await settle(page)
    await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click()
    await settle(page)
    const drawer = page.getByRole('navigation')

    const contactBlock = async () => (await drawer.getByRole('region', { name: /Contact|Kontakt/ }).innerText()).split('\n').filter(Boolean)
    expect(await contactBlock()).toEqual(['Contact', 'School social worker', 'Jana Novák', 'Youth counsellor', 'Ali Haddad', 'beratung@jugendhaus.example'])

    const link = drawer.getByRole('link', { name: 'Builder’s web site' })
    expect(await link.getAttribute('href')).toBe('https://jugendhaus.example/merido')
    const logo = link.getByRole('img')
    expect(await logo.getAttribute('src')).toBe('statics/deployment/builder-logo.svg')
    // decode() rejects for an image that cannot be loaded, so the width proves the file was really
    // served.
    expect(await logo.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth))).toBe(96)

    await drawer.getByRole('combobox', { name: 'Language' }).click()
    await settle(page)
    await page.getByRole('listbox').getByRole('option', { name: 'Deutsch' }).click()
    await drawer.getByRole('button', { name: 'Über MERIDO' }).waitFor()
    expect(await contactBlock()).toEqual(['Kontakt', 'Schulsozialarbeit', 'Jana Novák', 'Jugendberatung', 'Ali Haddad', 'beratung@jugendhaus.example'])
  })
})
