import { readFileSync } from 'node:fs'
import { afterEach, describe, expect, it } from 'vitest'
import { onScreen, openPhone, savedDocument, type Phone } from './support/phone'

const full = JSON.parse(readFileSync('tests/fixtures/full.json', 'utf8'))
const noRun = { ...full, skills: { ...full.skills, completed: [] } }

let phone: Phone | undefined
afterEach(async () => {
  await phone?.close()
  phone = undefined
})

describe('start-up', () => {
  it.each([
    ['a fresh start shows the walkthrough', undefined, 'PageWalkthrough'],
    ['a stored nickname shows the feeling screen', noRun, 'PageFeeling'],
    ['a stored run shows the tension screen', full, 'PageTension'],
  ])('%s', async (_name, saved, screen) => {
    phone = await openPhone({ saved })
    await onScreen(phone.page, screen)
  })

  it('keeps the whole store across a reload', async () => {
    phone = await openPhone({ saved: noRun })
    const { page } = phone
    await onScreen(page, 'PageFeeling')
    // the start sets the skill state to INTRO, which is written back
    await expect.poll(async () => (await savedDocument(page))?.skills.data.skillState).toBe('INTRO')
    const before = await savedDocument(page)
    await page.reload()
    await onScreen(page, 'PageFeeling')
    // leaving the page is a pause, which records when the app was last used, and that the
    // next-day reminder of the high rating on record, due since the day after it, has come
    const after = await savedDocument(page)
    expect(after.preferences.settings.lastDateUsed).not.toBe(before.preferences.settings.lastDateUsed)
    expect(after.preferences.settings.nextDayReminderShown).toBe('2026-12-21T09:05:00.000Z')
    delete after.preferences.settings.lastDateUsed
    delete before.preferences.settings.lastDateUsed
    delete after.preferences.settings.nextDayReminderShown
    expect(after).toEqual(before)
    expect(before.skills.list.find((s: { id: number }) => s.id === 2).history).toHaveLength(2)
  })

  it('leaves the app when the back button is pressed on the feeling screen', async () => {
    phone = await openPhone({ saved: noRun })
    const { page } = phone
    await onScreen(page, 'PageFeeling')
    await page.goBack()
    await expect.poll(() => page.url()).toBe('about:blank')
  })
})

describe('abort', () => {
  it.each([
    ['Stop clears the run and goes back to the feeling screen', 'Stop', 'PageFeeling', 0],
    ['Keep going changes nothing', 'Keep going', 'PageTension', 1],
  ])('%s', async (_name, button, screen, completed) => {
    // an hour after the stored run was left, so that it is still current
    phone = await openPhone({ saved: full, clock: new Date('2026-12-20T10:15:00Z') })
    const { page } = phone
    await onScreen(page, 'PageTension')
    // the header's close icon, named apart from the screen's End training button
    await page.getByRole('banner').getByRole('button', { name: 'Quit training' }).click()
    await page.getByRole('dialog').getByText('Stop this training? Your skills so far stay in your history.').waitFor()
    await page.clock.runFor(1000)
    await page.getByRole('button', { name: button, exact: true }).click()
    await page.clock.runFor(1000)
    await page.getByRole('dialog').waitFor({ state: 'detached' })
    await onScreen(page, screen)
    await expect.poll(async () => (await savedDocument(page)).skills.completed.length).toBe(completed)
  })
})
