// The row of screenshots in the README, written to docs/screenshots/ by `npm run screenshots`.
import { mkdirSync, writeFileSync } from 'node:fs'
import { afterEach, describe, it } from 'vitest'
import type { Page } from 'playwright-core'
import sharp from 'sharp'
import { knownUser } from './support/documents'
import { onScreen, openPhone, type Phone } from './support/phone'
import { moveTension, pickSkill, settle, skillCompleted } from './support/training'

const OUT = 'docs/screenshots'

let phone: Phone | undefined
afterEach(async () => {
  await phone?.close()
  phone = undefined
})

async function picture(page: Page, name: string): Promise<void> {
  // Runs in the page before the shot: waits until the images are decoded and jumps running
  // animations to their end. A failed decode is swallowed so that one broken image does not stop
  // the run. finish() throws on an endless animation, so a pictured screen must not have one
  // running.
  await page.evaluate(async () => {
    await Promise.all([...document.images].map((img) => img.decode().catch(() => null)))
    document.getAnimations().forEach((a) => a.finish())
  })
  const full = await page.screenshot()
  // Only the width is given, so the height follows in proportion. The palette limits the picture
  // to 256 colours, which keeps the file small.
  const small = await sharp(full).resize({ width: 260 }).png({ compressionLevel: 9, palette: true }).toBuffer()
  mkdirSync(OUT, { recursive: true })
  writeFileSync(`${OUT}/${name}.png`, small)
}

// Skipped unless the variable is set to a non-empty value, so an ordinary test run leaves the
// pictures alone.
describe.runIf(process.env.MERIDO_README_SHOTS)('README screenshots', () => {
  it('feeling, tension, picker, training, success, drawer', async () => {
    phone = await openPhone({
      saved: knownUser({ username: 'Mia' }),
      clock: new Date('2026-05-04T09:00:00.000Z'),
      // the drawer as most users see it: notifications allowed, reminders on since Home
      beforeOpen: (context) => context.grantPermissions(['notifications']),
    })
    const { page } = phone
    const button = (name: string) => page.getByRole('button', { name, exact: true })
    await onScreen(page, 'PageFeeling')
    await settle(page)
    await button('Joy').click()
    await settle(page)
    await picture(page, 'feeling')
    await button('Continue').click()
    await onScreen(page, 'PageTension')
    await moveTension(page, 7)
    await picture(page, 'tension')
    await button('Continue').click()
    await onScreen(page, 'PageSkill')
    await settle(page)
    await picture(page, 'picker')
    await pickSkill(page, 'Drawing')
    await button('Start').click()
    // 42 seconds, so the picture shows a training under way and not a stopwatch at its start.
    await settle(page, 42_000)
    await picture(page, 'training')
    await button('Finish').click()
    await skillCompleted(page)
    await button('Continue').click()
    await onScreen(page, 'PageTension')
    await moveTension(page, 3)
    // The name can come from a label alone; the filter keeps the button that also shows the words
    // as text.
    await page.getByRole('button', { name: 'End training', exact: true }).filter({ hasText: 'End training' }).click()
    await onScreen(page, 'PageSkillSuccess')
    await settle(page)
    await picture(page, 'success')
    await button('Home').click()
    await onScreen(page, 'PageFeeling')
    await settle(page)
    await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click()
    await settle(page)
    await picture(page, 'drawer')
  })
})
