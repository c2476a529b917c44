import { afterEach, describe, expect, it } from 'vitest'
import { knownUser } from './support/documents'
import { NOTIFICATION_LOG, notificationLog } from './support/notifications'
import { hidePage, onScreen, openPhone, savedDocument, screenshot, showPage, type Phone } from './support/phone'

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

async function openRun(saved: object = inRun) {
  phone = await openPhone({ clock: start, saved, initScripts: [NOTIFICATION_LOG] })
  await onScreen(phone.page, 'PageTension')
  return phone.page
}

describe('leaving the app and coming back', () => {
  it('plans the reminders on leaving, records the time, and withdraws them all on return', async () => {
    const page = await openRun()
    expect(await notificationLog(page)).toEqual([])
    await hidePage(page)
    // the time of leaving is saved before the app could be ended in the background
    await expect.poll(async () => (await savedDocument(page)).preferences.settings.lastDateUsed).toMatch(/^2026-12-23T10:00:/)

    const log = await notificationLog(page)
    expect(log.map((c) => c.name)).toEqual(['plan'])
    const requests = log[0].args[0]
    expect(requests.map((r: { id: number }) => r.id)).toEqual([1, 2, 3, 5, 6])
    expect(requests[4]).toEqual({
      id: 6,
      title: 'MERIDO thinks of you',
      text: 'Do you feel better than yesterday?',
      foreground: true,
      at: '2026-12-24T09:30:00.000Z',
    })

    await showPage(page)
    await expect.poll(async () => (await notificationLog(page)).map((c) => c.name)).toEqual(['plan', 'cancelAll', 'clearAll'])
  })

  it.each([
    ['3 hours abandons the run and lands on the feeling screen', '03:00:00', 'PageFeeling', 0],
    ['1 hour changes nothing', '01:00:00', 'PageTension', 1],
  ])('away for %s', async (_name, away, screen, completed) => {
    const page = await openRun()
    await hidePage(page)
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
