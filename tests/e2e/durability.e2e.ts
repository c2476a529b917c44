import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import type { AppState } from '@/core/records'
import { smallStateText } from '@/store/savedState'
import { knownUser } from './support/documents'
import { newProfile, openKillablePhone } from './support/killable'
import { onScreen, openPhone, step } from './support/phone'
import { settle, startSkill } from './support/training'

const START = new Date('2026-05-04T09:00:00.000Z')
const KILLS = 20
// each start comes a few minutes after the last, well within the time a run is kept
const startOf = (launch: number) => new Date(START.getTime() + launch * 5 * 60_000)

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const realSecond = () => new Promise((elapsed) => setTimeout(elapsed, 1000))

/** Quits a run the kill left open, so that the menu can be reached: back on the feeling screen. */
async function home(page: Page) {
  const screen = (name: string) => page.locator(`.root-view[data-screen="${name}"]`)
  await screen('PageFeeling').or(screen('PageTension')).or(screen('PageWalkthrough')).first().waitFor({ state: 'attached' })
  if ((await screen('PageWalkthrough').count()) > 0) throw new Error('the returning user is gone: the app opened on the walkthrough')
  await settle(page)
  if ((await screen('PageTension').count()) > 0) {
    await page.getByRole('banner').getByRole('button', { name: 'Quit training' }).click()
    await settle(page)
    await page.getByRole('dialog').getByRole('button', { name: 'Stop' }).click()
    await onScreen(page, 'PageFeeling')
    await settle(page)
  }
}

/** The number of skills performed so far, as the progress screen counts them: the history as the user sees it. */
async function skillsInTotal(page: Page): Promise<number> {
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click()
  await settle(page)
  await page.getByRole('navigation').getByRole('button', { name: 'My progress' }).click()
  await onScreen(page, 'PageProgress')
  await settle(page)
  const main = page.getByRole('main')
  const empty = main.getByRole('heading', { name: 'Your progress will show up here' })
  const all = main.getByRole('radio', { name: 'All', exact: true })
  await empty.or(all).waitFor()
  if ((await empty.count()) === 0) await all.check()
  const inAll = main.getByRole('list', { name: /^Since / }).getByRole('listitem').filter({ hasText: 'Skills performed' })
  const count = (await empty.count()) > 0 ? 0 : Number.parseInt(await inAll.innerText(), 10)
  // the device back button leads from a menu page back home
  await page.goBack()
  await onScreen(page, 'PageFeeling')
  await settle(page)
  return count
}

/** One skill of a training, up to the finished panel. */
async function performLemon(page: Page) {
  await startSkill(page, 'Biting a lemon', 3)
  await button(page, 'Finish').click()
  await page.getByRole('heading', { name: /Skill completed/ }).waitFor()
}

describe('the history through a killed browser', () => {
  it(
    `keeps every finished skill when the whole browser is killed a second after "Skill completed", ${KILLS} times`,
    { timeout: 150_000 },
    async () => {
      const profile = newProfile()
      // A returning user, whose document reached the disk in an orderly quit before these trainings.
      let phone = await openKillablePhone(profile, { saved: knownUser(), clock: START })
      await home(phone.page)
      await phone.close()

      // What the progress screen counts at each start: before each kill's finish, and at the end.
      const counted: number[] = []
      for (let launch = 1; launch <= KILLS + 1; launch++) {
        phone = await openKillablePhone(profile, { clock: startOf(launch) })
        const { page } = phone
        await step(`start ${launch}`, async () => {
          await home(page)
          counted.push(await skillsInTotal(page))
        })
        if (launch > KILLS) break
        await step(`finish ${launch}`, () => performLemon(page))
        // the scenario: the phone ends the app a second after the user saw the skill completed
        await realSecond()
        await phone.kill()
      }
      await phone.close()

      expect({ lost: KILLS - counted[KILLS], counted }).toEqual({
        lost: 0,
        counted: Array.from({ length: KILLS + 1 }, (_, launch) => launch),
      })
    },
  )
})

describe('a write the closing page never heard back about', () => {
  it('is finished at the next start, also into a database that start has yet to create', async () => {
    // the note a hidden page left, and no database: its storage was cleared but for the note
    const note = JSON.stringify({ text: smallStateText(knownUser({ username: 'Noor' }) as unknown as AppState), version: 0 })
    const phone = await openPhone({ storage: { 'merido.state.unconfirmed': note } })
    try {
      await onScreen(phone.page, 'PageFeeling')
    } finally {
      await phone.close()
    }
  })
})
