import type { Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { knownUser } from './support/documents'
import { NOTIFICATION_LOG, notificationLog } from './support/notifications'
import { onScreen, openPhone, savedDocument, type Phone } from './support/phone'
import { chooseFeeling, endTraining, finishSkill, pickSkill, rateTension, settle, shot } from './support/training'

// Thursday; the week began on Monday the 21st
const now = new Date('2026-12-24T10:00:00.000Z')

let phone: Phone | undefined
afterEach(async () => {
  await phone?.close()
  phone = undefined
})

type Use = [id: number, date: string, before: number, after?: number]

/** A known user with these skills performed, and three trainings ended on the success screen. */
function withHistory(uses: Use[]) {
  const doc = knownUser()
  for (const [id, date, before, after] of uses) {
    const entry: Record<string, unknown> = { date, emotion: 3, tensionLevel: before, time: 60 }
    if (after !== undefined) entry.tensionAfter = after
    doc.skills.list.find((s) => s.id === id)!.history.push(entry as never)
  }
  return { ...doc, skills: { ...doc.skills, trainingsCompleted: 3 } }
}

const fewTrainings = withHistory([
  [2, '2026-11-01T10:00:00.000Z', 7], // before the chart's 30 days, and from before ratings after were kept
  [41, '2026-12-21T12:00:00.000Z', 6, 4],
  [2, '2026-12-22T16:00:00.000Z', 8, 3],
  [8, '2026-12-22T16:05:00.000Z', 9, 5],
  [2, '2026-12-23T08:00:00.000Z', 7, 3],
  [41, '2026-12-23T19:00:00.000Z', 5, 4],
  [2, '2026-12-24T09:00:00.000Z', 9, 4],
])

/** Start, a few seconds of the stopwatch, Finish, Continue: back on the tension screen. */
async function performSkill(page: Page) {
  await page.getByRole('button', { name: 'Start', exact: true }).click()
  await settle(page, 5000)
  await finishSkill(page)
  await page.getByRole('button', { name: 'Continue', exact: true }).click()
  await onScreen(page, 'PageTension')
  await settle(page)
}

const main = (page: Page) => page.getByRole('main')
const drawer = (page: Page) => page.getByRole('navigation')

const english = { menu: 'Menu', close: 'Close', entry: 'My progress' }

async function openDrawer(page: Page, names = english) {
  await page.getByRole('banner').getByRole('button', { name: names.menu }).click()
  await settle(page)
  await drawer(page).getByRole('button', { name: names.close }).waitFor()
}

async function openProgress(saved: object, names = english) {
  phone = await openPhone({ saved, clock: now })
  const { page } = phone
  await onScreen(page, 'PageFeeling')
  await settle(page)
  await openDrawer(page, names)
  await drawer(page).getByRole('button', { name: names.entry }).click()
  await onScreen(page, 'PageProgress')
  await settle(page)
  return page
}

describe('my progress', () => {
  it('shows the counts, the chart with its summary, the table behind its control, and what helps most', async () => {
    const page = await openProgress(fewTrainings)
    await main(page).getByRole('heading', { name: 'My progress', level: 1 }).waitFor()
    expect(await main(page).getByRole('list').first().innerText()).toMatch(/6\s+Skills this week\s+7\s+Skills in total\s+3\s+Trainings completed/)

    // the chart's text alternative is the summary sentence beside it
    const summary = 'Skills in the last 30 days: 6. Average tension before a skill: 7.3, after it: 3.8.'
    await main(page).getByRole('img', { name: summary }).waitFor()

    const helpful = main(page).getByRole('region', { name: 'What helps you most' }).getByRole('listitem')
    expect((await helpful.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
      'Biting a lemon used 3 times ↓ 4.7 average drop',
      'Tea used 2 times ↓ 1.5 average drop',
    ])
    await shot(page, 'progress')

    const toggle = main(page).getByRole('button', { name: 'Show as table' })
    expect(await toggle.getAttribute('aria-expanded')).toBe('false')
    await toggle.click()
    const table = main(page).getByRole('table')
    await table.waitFor()
    const rows = table.getByRole('row')
    expect(await rows.count()).toBe(7)
    expect((await rows.nth(1).getByRole('cell').allInnerTexts()).slice(1)).toEqual(['Biting a lemon', '9', '4'])
    expect(await main(page).getByRole('button', { name: 'Hide table' }).getAttribute('aria-expanded')).toBe('true')
    await shot(page, 'progress-table')
    await main(page).getByRole('button', { name: 'Hide table' }).click()
    await table.waitFor({ state: 'detached' })
  })

  it('tells a new user, in German, what will appear here', async () => {
    const page = await openProgress(knownUser({ language: 'de' }), { menu: 'Menü', close: 'Schließen', entry: 'Mein Fortschritt' })
    await main(page).getByRole('heading', { name: 'Hier erscheint bald dein Fortschritt' }).waitFor()
    expect(await main(page).getByRole('img').count()).toBe(0)
    await shot(page, 'progress-empty-de')
  })

  it('keeps the tension rated after each skill, also the one before End training, and counts the training', async () => {
    phone = await openPhone({ saved: knownUser(), clock: now })
    const { page } = phone
    await chooseFeeling(page, 'Anger')
    await rateTension(page, 8)
    await pickSkill(page, 'Biting a lemon')
    await performSkill(page)
    await rateTension(page, 5)
    await pickSkill(page, 'Biting a lemon')
    await performSkill(page)
    await endTraining(page, 2)
    await page.getByRole('button', { name: 'Home', exact: true }).click()
    await onScreen(page, 'PageFeeling')
    await expect
      .poll(async () => {
        const doc = await savedDocument(page)
        const lemon = doc.skills.list.find((s: { id: number }) => s.id === 2)
        return [lemon.history.map((h: { tensionLevel: number; tensionAfter?: number }) => [h.tensionLevel, h.tensionAfter]), doc.skills.trainingsCompleted]
      })
      .toEqual([[[8, 5], [5, 2]], 1])

    await settle(page)
    await openDrawer(page)
    await drawer(page).getByRole('button', { name: 'My progress' }).click()
    await onScreen(page, 'PageProgress')
    await main(page).getByRole('img', { name: 'Skills in the last 30 days: 2. Average tension before a skill: 6.5, after it: 3.5.' }).waitFor()
    expect(await main(page).getByRole('region', { name: 'What helps you most' }).getByRole('listitem').allInnerTexts()).toHaveLength(1)
  })
})

describe('the reminders switch', () => {
  async function openSwitch(answer: string) {
    phone = await openPhone({
      saved: knownUser(),
      clock: now,
      initScripts: [NOTIFICATION_LOG, `window.__meridoNotificationAnswer = ${JSON.stringify(answer)}`],
    })
    const { page } = phone
    await onScreen(page, 'PageFeeling')
    await settle(page)
    await openDrawer(page)
    return { page, toggle: drawer(page).getByRole('switch', { name: 'Reminders' }) }
  }
  const asked = async (page: Page) => (await notificationLog(page)).filter((c) => c.name === 'requestPermission').length

  it('turns reminders on and off where notifications are allowed; its line says they need the tab', async () => {
    const { page, toggle } = await openSwitch('granted')
    await drawer(page).getByText('When on, reminders only come while MERIDO stays open in a tab of this browser.', { exact: true }).waitFor()
    expect(await toggle.getAttribute('aria-checked')).toBe('false')

    await toggle.click()
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true')
    await expect.poll(async () => (await savedDocument(page)).preferences.settings.notificationsEnabled).toBe(true)
    expect(await asked(page)).toBe(0)
    await shot(page, 'reminders-switch-granted')

    await toggle.press('Space')
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false')
    await expect.poll(async () => (await savedDocument(page)).preferences.settings.notificationsEnabled).toBe(false)
  })

  it('asks when turned on before notifications are allowed; a dismissed question leaves it off, its line asking still', async () => {
    const { page, toggle } = await openSwitch('prompt')
    const line = "Notifications for MERIDO aren’t allowed in this browser yet. Turn reminders on and allow notifications when your browser asks."
    await drawer(page).getByText(line, { exact: true }).waitFor()
    await toggle.click()
    await expect.poll(() => asked(page)).toBe(1)
    await expect.poll(async () => (await savedDocument(page)).preferences.settings).toMatchObject({ notificationsEnabled: false, remindersChosen: true })
    expect(await toggle.getAttribute('aria-checked')).toBe('false')
    await drawer(page).getByText(line, { exact: true }).waitFor()
    await shot(page, 'reminders-switch-prompt')
  })

  it('shows off and takes no tap where notifications are blocked, and says where to allow them', async () => {
    const { page, toggle } = await openSwitch('denied')
    await drawer(page).getByText("Notifications for MERIDO are blocked in your browser’s settings. Allow them there to get reminders.", { exact: true }).waitFor()
    expect(await toggle.getAttribute('aria-checked')).toBe('false')
    expect(await toggle.getAttribute('aria-disabled')).toBe('true')
    expect(await asked(page)).toBe(0)
    await shot(page, 'reminders-switch-denied')
  })
})
