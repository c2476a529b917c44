/*
 * Checks which reminders the app plans when its page is hidden, and what it withdraws when the
 * page is shown again. Each test starts from a seeded document and a fixed clock, hides and shows
 * the page or alters the switch, then compares the notification log and the saved document. The
 * log grows over the life of a page, so expected lists include the calls of earlier steps. Much
 * rests on time differences: between the last use and now, and between a high rating and the day
 * after it.
 */
import type { Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { knownUser } from './support/documents'
import { NOTIFICATION_LOG, notificationLog } from './support/notifications'
import { hidePage, onScreen, openPhone, savedDocument, screenshot, showPage, step, type Phone } from './support/phone'
import { chooseFeeling, endTraining, finishSkill, pickSkill, rateTension, settle, shot } from './support/training'

const start = new Date('2026-12-23T10:00:00.000Z')
// a run in progress, reminders on, a high rating of this morning on record
const inRun = knownUser({
  notificationsEnabled: true,
  completedIds: [2],
  tensionSelected: 8,
  tensionNotificationDate: '2026-12-23T09:30:00.000Z',
})

let phone: Phone | undefined
afterEach(async () => {
  await phone?.close()
  phone = undefined
})

/**
 * The saved document must be one that opens on the tension screen, as the wait below accepts no
 * other.
 */
async function openRun(saved: object = inRun) {
  phone = await openPhone({ clock: start, saved, initScripts: [NOTIFICATION_LOG] })
  await onScreen(phone.page, 'PageTension')
  return phone.page
}

describe('leaving the app and coming back', () => {
  it('plans the reminders on leaving, records the time, and withdraws them all on return', async () => {
    const page = await openRun()
    // An empty log to begin with, so the single plan found later must come from hiding the page.
    expect(await notificationLog(page)).toEqual([])
    await hidePage(page)
    // the time of leaving is saved before the app could be ended in the background
    await expect.poll(async () => (await savedDocument(page)).preferences.settings.lastDateUsed).toMatch(/^2026-12-23T10:00:/)

    const log = await notificationLog(page)
    expect(log.map((c) => c.name)).toEqual(['plan'])
    const requests = log[0].args[0]
    // Compare the last test, whose document has no completed skill: its first plan has the same
    // ids without 5.
    expect(requests.map((r: { id: number }) => r.id)).toEqual([1, 2, 3, 5, 6])
    expect(requests[4]).toEqual({
      id: 6,
      title: 'MERIDO is thinking of you',
      text: 'Do you feel better than yesterday?',
      foreground: true,
      at: '2026-12-24T09:30:00.000Z',
    })

    await showPage(page)
    await expect.poll(async () => (await notificationLog(page)).map((c) => c.name)).toEqual(['plan', 'cancelAll', 'clearAll'])
  })

  // Each row gives the time away, the screen expected afterwards and how many completed skills
  // remain. The run starts with one, so 0 means it was cleared and 1 that it was kept.
  it.each([
    ['3 hours abandons the run and lands on the feeling screen', '03:00:00', 'PageFeeling', 0],
    ['1 hour changes nothing', '01:00:00', 'PageTension', 1],
  ])('away for %s', async (_name, away, screen, completed) => {
    const page = await openRun()
    await hidePage(page)
    // Moves the page's clock ahead while the page is hidden, so the return sees the full time away
    // without a real wait.
    await page.clock.fastForward(away)
    await showPage(page)
    await onScreen(page, screen)
    await expect.poll(async () => (await savedDocument(page)).skills.completed.length).toBe(completed)
    if (screen === 'PageTension') {
      await page.getByText('How tense do you feel now?', { exact: true }).waitFor()
    } else {
      await page.clock.runFor(1000)
      await screenshot(page, 'reminders-feeling-after-auto-end')
    }
  })
})

describe('starting again after the app was ended in the background', () => {
  // A reload restarts the page's clock from where it was installed, so the last pause is seeded.
  it.each([
    ['3 hours later: the run is cleared, the first question with the back arrow', '2026-12-23T07:00:00.000Z', 'How tense do you feel?', 'Back', 0],
    ['1 hour later: the run goes on', '2026-12-23T09:00:00.000Z', 'How tense do you feel now?', 'Quit training', 1],
  ])('%s', async (_name, lastDateUsed, question, control, completed) => {
    // Counted from the 10:00 start, the two times are 3 hours and 1 hour ago. Both cases open on
    // the tension screen, so the wording of the question and the header button are what tell them
    // apart.
    const page = await openRun(knownUser({ notificationsEnabled: true, completedIds: [2], lastDateUsed }))
    await page.getByText(question, { exact: true }).waitFor()
    // the header's control: the back arrow, or the close icon while the run goes on
    await page.getByRole('banner').getByRole('button', { name: control, exact: true }).waitFor()
    await expect.poll(async () => (await savedDocument(page)).skills.completed.length).toBe(completed)
    // a fresh start is no return: it withdraws nothing
    expect(await notificationLog(page)).toEqual([])
    await page.clock.runFor(1000)
    await screenshot(page, `reminders-restart-${completed ? 'in-run' : 'cleared'}`)
  })
})

describe('reminders the user turned off', () => {
  const drawer = (page: Page) => page.getByRole('navigation')
  const toggle = (page: Page) => drawer(page).getByRole('switch', { name: 'Reminders' })
  // Entries named "permission" are left out, so the lists below compare the remaining calls. A
  // requestPermission call would stay in and fail the comparison.
  const names = async (page: Page) => (await notificationLog(page)).map((c) => c.name).filter((name) => name !== 'permission')
  async function openDrawer(page: Page) {
    await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click()
    await settle(page)
    await drawer(page).getByRole('button', { name: 'Close' }).waitFor()
  }

  it('stay off through a training and Home, and are withdrawn when turned off', async () => {
    // on since an earlier training's Home, which the user never changed
    phone = await openPhone({ clock: start, saved: knownUser({ notificationsEnabled: true }), initScripts: [NOTIFICATION_LOG] })
    const { page } = phone

    await step('off in the drawer', async () => {
      await onScreen(page, 'PageFeeling')
      await settle(page)
      await openDrawer(page)
      // The switch must be seen on before the click; otherwise the click could turn it on instead
      // of off.
      await expect.poll(() => toggle(page).getAttribute('aria-checked')).toBe('true')
      await toggle(page).click()
      await expect.poll(() => toggle(page).getAttribute('aria-checked')).toBe('false')
      // what the last pause before this start planned is withdrawn at once
      await expect.poll(() => names(page)).toEqual(['cancelAll', 'clearAll'])
      await drawer(page).getByRole('button', { name: 'Close' }).click()
      await settle(page)
    })

    await step('a training, ended with Home', async () => {
      await chooseFeeling(page, 'Joy')
      await rateTension(page, 6)
      await pickSkill(page, 'Biting a lemon')
      await page.getByRole('button', { name: 'Start', exact: true }).click()
      await settle(page, 3000)
      await finishSkill(page)
      await page.getByRole('button', { name: 'Continue', exact: true }).click()
      await onScreen(page, 'PageTension')
      await settle(page)
      await endTraining(page, 3)
      await page.getByRole('button', { name: 'Home', exact: true }).click()
      await onScreen(page, 'PageFeeling')
      await settle(page)
    })

    await step('still off, and nothing planned on leaving', async () => {
      await expect.poll(async () => (await savedDocument(page)).skills.trainingsCompleted).toBe(1)
      // The training ended with Home, yet the setting is still off and the user's choice still on
      // record.
      expect((await savedDocument(page)).preferences.settings).toMatchObject({ notificationsEnabled: false, remindersChosen: true })
      await hidePage(page)
      await showPage(page)
      // The first pair comes from turning the switch off, the second from this return. No "plan"
      // stands between them, which shows that leaving planned nothing.
      await expect.poll(() => names(page)).toEqual(['cancelAll', 'clearAll', 'cancelAll', 'clearAll'])
      await openDrawer(page)
      expect(await toggle(page).getAttribute('aria-checked')).toBe('false')
      await shot(page, 'reminders-off-after-home')
    })
  })
})

describe('a next-day reminder whose time has passed', () => {
  it('is handed over at the first exit only, after a restart too', async () => {
    // a high rating two days ago is still on record: its reminder was due yesterday
    const saved = knownUser({ notificationsEnabled: true, tensionSelected: 4, tensionNotificationDate: '2026-12-21T09:30:00.000Z' })
    phone = await openPhone({ clock: start, saved, initScripts: [NOTIFICATION_LOG] })
    const { page } = phone
    // Ends with the page visible again, so that the next call is a real change to hidden.
    const exit = async () => {
      await hidePage(page)
      await showPage(page)
    }
    const plans = async () => (await notificationLog(page)).filter((c) => c.name === 'plan').map((c) => c.args[0].map((r: { id: number }) => r.id))

    await onScreen(page, 'PageFeeling')
    await exit()
    // The stored value is the time the reminder was due, not the time of this exit. It ties the
    // mark to one particular reminder.
    await expect.poll(async () => (await savedDocument(page)).preferences.settings.nextDayReminderShown).toBe('2026-12-22T09:30:00.000Z')
    await exit()
    await exit()
    // Id 6 is the next-day reminder: it is in the first plan and gone from the two that follow.
    expect(await plans()).toEqual([
      [1, 2, 3, 6],
      [1, 2, 3],
      [1, 2, 3],
    ])

    await page.reload()
    await onScreen(page, 'PageFeeling')
    await exit()
    // The log starts afresh with the reloaded page, so there is one plan, not four. Id 6 stays out
    // because the mark was saved in the document and outlives the reload.
    await expect.poll(plans).toEqual([[1, 2, 3]])
  })
})
