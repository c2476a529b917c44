/*
 * Drives the app in a browser page whose clock is set to a fixed moment, and checks the progress
 * screen, the exports and backup in the drawer, and the reminders switch. Several tests seed a
 * saved document whose history is built from short tuples, walk from the first screen through the
 * drawer, and compare the rendered text with averages that can be worked out by hand. Others act
 * through the screens and then read back the document the app saved. The open phone sits in one
 * shared variable that each test fills and a hook empties, so the tests here have to run one after
 * another.
 */
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { knownUser } from './support/documents'
import { NOTIFICATION_LOG, notificationLog } from './support/notifications'
import { onScreen, openPhone, savedDocument, type Phone } from './support/phone'
import { chooseFeeling, endTraining, finishSkill, pickSkill, rateTension, settle, shot } from './support/training'

const SHOTS = join(process.cwd(), 'tests/e2e/screenshots')
// Done at load because the week picture is written here with writeFileSync, which creates no
// folders. With recursive set, a folder that already exists is no error.
mkdirSync(SHOTS, { recursive: true })

// Thursday; the week began on Monday the 21st
const now = new Date('2026-12-24T10:00:00.000Z')

/**
 * Assigned as soon as a phone opens, so the hook closes it even when a later step of the test
 * throws. If opening itself failed, this is still undefined and the optional call does nothing.
 */
let phone: Phone | undefined
afterEach(async () => {
  await phone?.close()
  phone = undefined
})

/**
 * A tuple without its fourth item is a use that was never rated afterwards: it counts as performed
 * but stays out of the averages.
 */
type Use = [id: number, date: string, before: number, after?: number]

/** A known user with these skills performed, and three trainings ended on the success screen. */
function withHistory(uses: Use[]) {
  // The loop below pushes into this document's own history arrays, so each call starts from its
  // own knownUser() result.
  const doc = knownUser()
  for (const [id, date, before, after] of uses) {
    const entry: Record<string, unknown> = { date, emotion: 3, tensionLevel: before, time: 60 }
    // Compared with undefined rather than tested for truth, so a rating of 0 would still be
    // written. An unrated use gets no tensionAfter key at all.
    if (after !== undefined) entry.tensionAfter = after
    // The id has to be in the seeded skill list: the assertion checks nothing at run time, and an
    // unknown id throws here. For the histories built outside a test, that happens while tests are
    // still being collected.
    doc.skills.list.find((s) => s.id === id)!.history.push(entry as never)
  }
  return { ...doc, skills: { ...doc.skills, trainingsCompleted: 3 } }
}

/**
 * Six of these seven uses fall in the 30 days before the clock's time. Before: 6+8+9+7+5+9 = 44,
 * over 6 is 7.3. After: 4+3+5+3+4+4 = 23, over 6 is 3.8. Skill 2 drops by 5, 4 and 5, so 14/3 =
 * 4.7; skill 41 drops by 2 and 1, so 1.5. Skill 8 has a single use, too few to be ranked.
 */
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
  // Without exact, Playwright matches any button whose name contains the word, in any case.
  await page.getByRole('button', { name: 'Start', exact: true }).click()
  await settle(page, 5000)
  await finishSkill(page)
  await page.getByRole('button', { name: 'Continue', exact: true }).click()
  await onScreen(page, 'PageTension')
  await settle(page)
}

/**
 * Queries go through a landmark because the same words occur in both: "My progress" is a heading
 * in the main area and a button in the drawer.
 */
const main = (page: Page) => page.getByRole('main')
const drawer = (page: Page) => page.getByRole('navigation')

const english = { menu: 'Menu', close: 'Close', entry: 'My progress' }

async function openDrawer(page: Page, names = english) {
  await page.getByRole('banner').getByRole('button', { name: names.menu }).click()
  await settle(page)
  await drawer(page).getByRole('button', { name: names.close }).waitFor()
}

/**
 * Takes the user's route through the drawer. The names must fit the language of the saved
 * document, since buttons are found by their labels; the screen ids passed to onScreen are the
 * same in either language.
 */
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
    // The numbers and labels are separated by line breaks in innerText, hence the \s+. The 3 is
    // the fixed count from withHistory, which does not depend on the seeded history.
    expect(await main(page).getByRole('list', { name: 'Last 30 days' }).innerText()).toMatch(
      /^6\s+Skills performed\s+6\s+Rated afterwards\s+3\s+Trainings completed\s+in all$/,
    )

    // the chart is named once, by its card; the sentence under it says what it shows
    await main(page).getByRole('img', { name: 'Tension before and after Last 30 days' }).waitFor()
    await main(page)
      .getByText('Skills performed: 6, 6 of them rated afterwards. Over the rated ones, your tension was 7.3 on average before a skill and 3.8 after it.', { exact: true })
      .waitFor()

    // Two items, not three: skill 8 was used and rated once, and the ranking asks for two rated
    // uses. The larger drop comes first.
    const helpful = main(page).getByRole('region', { name: 'What helps you most' }).getByRole('listitem')
    expect((await helpful.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
      'Biting a lemon used 3 times (3 rated) On average your tension was 4.7 lower after it. ↓ 4.7',
      'Tea used 2 times (2 rated) On average your tension was 1.5 lower after it. ↓ 1.5',
    ])
    await shot(page, 'progress')

    // This locator finds the button by its label, which becomes "Hide table" after the click. So
    // its state is read before clicking, and later lines look the button up again under the new
    // label.
    const toggle = main(page).getByRole('button', { name: 'Show as table' })
    expect(await toggle.getAttribute('aria-expanded')).toBe('false')
    await toggle.click()
    const table = main(page).getByRole('table')
    await table.waitFor()
    const rows = table.getByRole('row')
    // The header row plus the six uses of the last 30 days. The newest use comes first, so row 1
    // is the one from 24 December; slice(1) drops its leading cell.
    expect(await rows.count()).toBe(7)
    expect((await rows.nth(1).getByRole('cell').allInnerTexts()).slice(1)).toEqual(['Biting a lemon', '9', '4'])
    expect(await main(page).getByRole('button', { name: 'Hide table' }).getAttribute('aria-expanded')).toBe('true')
    await shot(page, 'progress-table')
    await main(page).getByRole('button', { name: 'Hide table' }).click()
    // Detached means the table is gone from the document, not merely hidden.
    await table.waitFor({ state: 'detached' })
  })

  it('tells a new user, in German, what will appear here', async () => {
    const page = await openProgress(knownUser({ language: 'de' }), { menu: 'Menü', close: 'Schließen', entry: 'Mein Fortschritt' })
    await main(page).getByRole('heading', { name: 'Hier erscheint bald dein Fortschritt' }).waitFor()
    // count() does not wait, so the heading above must have appeared first; otherwise a page not
    // yet drawn would also give 0.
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
    // This one rating serves twice: it is the tension after the first use and the tension before
    // the second. The 2 given to endTraining closes the second use, which gives the pairs [8, 5]
    // and [5, 2].
    await rateTension(page, 5)
    await pickSkill(page, 'Biting a lemon')
    await performSkill(page)
    await endTraining(page, 2)
    await page.getByRole('button', { name: 'Home', exact: true }).click()
    await onScreen(page, 'PageFeeling')
    // Retried because the save may finish after the screen has changed. Ratings and training count
    // come from the same read, so both must be right in one saved document.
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
    // Before: (8 + 5) / 2 = 6.5. After: (5 + 2) / 2 = 3.5.
    await main(page)
      .getByText('Skills performed: 2, 2 of them rated afterwards. Over the rated ones, your tension was 6.5 on average before a skill and 3.5 after it.', { exact: true })
      .waitFor()
    expect(await main(page).getByRole('region', { name: 'What helps you most' }).getByRole('listitem').allInnerTexts()).toHaveLength(1)
  })
})

describe('my progress over a period, within a band, and as files to keep', () => {
  // Biting a lemon in January only, one use unrated; tea at a low tension this week
  const january = withHistory([
    [2, '2026-01-10T09:00:00.000Z', 9, 3],
    [2, '2026-01-11T09:00:00.000Z', 8, 4],
    [2, '2026-01-12T09:00:00.000Z', 9, 2],
    [2, '2026-01-13T09:00:00.000Z', 9],
    [41, '2026-12-22T09:00:00.000Z', 4, 2],
    [41, '2026-12-23T09:00:00.000Z', 5, 4],
  ])
  const helpers = (page: Page) => main(page).getByRole('region', { name: 'What helps you most' }).getByRole('listitem')
  // Each item spreads over several lines, so runs of whitespace are folded into one space before
  // comparing.
  const texts = async (page: Page) => (await helpers(page).allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim())

  it('follows the period and the band chosen, each card saying which period it shows', async () => {
    const page = await openProgress(january)
    await main(page).getByRole('radio', { name: '30 days' }).waitFor()
    expect(await main(page).getByRole('radio', { name: '30 days' }).isChecked()).toBe(true)
    // The January uses lie outside the default 30 days, which leaves tea alone: drops of 2 and 1,
    // 1.5 on average.
    expect(await texts(page)).toEqual(['Tea used 2 times (2 rated) On average your tension was 1.5 lower after it. ↓ 1.5'])

    await main(page).getByRole('radio', { name: 'All' }).check()
    // For the whole history the title names the date of the oldest entry, here 10 January.
    await main(page).getByRole('img', { name: 'Tension before and after Since 10 Jan 2026' }).waitFor()
    expect(await main(page).getByRole('list', { name: 'Since 10 Jan 2026' }).innerText()).toMatch(/^6\s+Skills performed\s+5\s+Rated afterwards/)
    // The rated lemon uses drop by 6, 4 and 7, so 17/3 = 5.7. The fourth, unrated one raises the
    // number of uses but not the divisor.
    expect(await texts(page)).toEqual([
      'Biting a lemon used 4 times (3 rated) On average your tension was 5.7 lower after it. ↓ 5.7',
      'Tea used 2 times (2 rated) On average your tension was 1.5 lower after it. ↓ 1.5',
    ])

    // ranked only among uses that started at a like tension
    await main(page).getByRole('radio', { name: '8 to 10' }).check()
    // The band looks at the tension before a use. Lemon started at 8 or 9 and tea at 4 and 5, so
    // these two bands each keep one skill with its figures unchanged, and 6 to 7 keeps none.
    expect(await texts(page)).toEqual(['Biting a lemon used 4 times (3 rated) On average your tension was 5.7 lower after it. ↓ 5.7'])
    await main(page).getByRole('radio', { name: '0 to 5' }).check()
    expect(await texts(page)).toEqual(['Tea used 2 times (2 rated) On average your tension was 1.5 lower after it. ↓ 1.5'])
    await main(page).getByRole('radio', { name: '6 to 7' }).check()
    await main(page).getByText('No skill has two rated uses that started at this tension yet.', { exact: true }).waitFor()
    await shot(page, 'progress-all-band')

    // nothing in January is in this week
    // the period is a group of radios: the arrow keys move through it
    await main(page).getByRole('radio', { name: 'All' }).focus()
    // In a radio group an arrow key selects as it moves, so two presses from "All" check "This
    // week" without a click or Space.
    await page.keyboard.press('ArrowLeft')
    await page.keyboard.press('ArrowLeft')
    expect(await main(page).getByRole('radio', { name: 'This week' }).isChecked()).toBe(true)
    await main(page).getByRole('img', { name: 'Tension before and after This week, from Monday' }).waitFor()
    // The week starts on Monday the 21st, so the tea uses of the 22nd and 23rd both count.
    expect(await main(page).getByRole('list', { name: 'This week, from Monday' }).innerText()).toMatch(/^2\s+Skills performed\s+2\s+Rated afterwards/)
  })

  it('a tension higher after a skill is said in words, without a minus sign', async () => {
    const page = await openProgress(
      withHistory([
        [41, '2026-12-22T09:00:00.000Z', 4, 6],
        [41, '2026-12-23T09:00:00.000Z', 5, 7],
      ]),
    )
    // Both uses rise by 2 (4 to 6, 5 to 7). The size is printed without a sign, and the word and
    // the arrow carry the direction.
    expect(await texts(page)).toEqual(['Tea used 2 times (2 rated) On average your tension was 2.0 higher after it. ↑ 2.0'])
  })

  it('says from when trainings are counted, where the history is older than the count', async () => {
    const saved = withHistory([[2, '2026-11-01T10:00:00.000Z', 7, 3]])
    // Replaces the count of 3 set by withHistory and adds a start date later than the November
    // entry. The note after the count then reads "Since 3 Dec" where the first test has "in all".
    const page = await openProgress({ ...saved, skills: { ...saved.skills, trainingsCompleted: 2, trainingsCountedSince: '2026-12-03T10:00:00.000Z' } })
    expect(await main(page).getByRole('list').first().innerText()).toMatch(/2\s+Trainings completed\s+Since 3 Dec$/)
  })

  it('saves the week as a picture of 1080 × 1350, with the nickname only when ticked', async () => {
    const page = await openProgress(fewTrainings)
    const save = main(page).getByRole('button', { name: 'Save the picture' })
    await main(page).getByRole('checkbox', { name: 'Put my nickname on it' }).check()
    // The wait is set up before the click, because a download that starts at once could otherwise
    // fire its event unheard.
    const [download] = await Promise.all([page.waitForEvent('download'), save.click()])
    expect(download.suggestedFilename()).toBe('merido-week-2026-12-24.png')
    // Read within the test: Playwright deletes downloaded files when their browser context closes.
    const bytes = readFileSync((await download.path())!)
    // The eight-byte signature with which a PNG file begins.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
    // The browser does the decoding, so no image library is needed here. The bytes travel as
    // base64 because arguments to evaluate are serialised on their way into the page.
    const decoded = await page.evaluate(async (base64) => {
      const blob = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' })
      const image = await createImageBitmap(blob)
      const canvas = new OffscreenCanvas(image.width, image.height)
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(image, 0, 0)
      const { data } = ctx.getImageData(0, 0, image.width, image.height)
      const colours = new Set<number>()
      // Looks at every 97th pixel, four bytes each: about 15,000 of 1,458,000. As 97 does not
      // divide the width of 1080, the samples shift sideways from row to row instead of staying in
      // fixed columns. Red, green and blue are packed into one number so the Set can tell colours
      // apart.
      for (let i = 0; i < data.length; i += 4 * 97) colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2])
      return { width: image.width, height: image.height, colours: colours.size }
    }, bytes.toString('base64'))
    expect(decoded.width).toBe(1080)
    expect(decoded.height).toBe(1350)
    // a blank or one-colour picture would have a handful
    expect(decoded.colours).toBeGreaterThan(50)
    writeFileSync(join(SHOTS, 'week-picture.png'), bytes)
  })

  it('exports every history entry as a spreadsheet and tells when the last backup was saved', async () => {
    const page = await openProgress(fewTrainings)
    await openDrawer(page)
    await drawer(page).getByText('Last backup: never', { exact: true }).waitFor()
    // the oldest entry is more than 30 days old and no backup was ever saved
    await drawer(page).getByText('It has been a while. Saving a backup now keeps your history safe.', { exact: true }).waitFor()
    const [csv] = await Promise.all([page.waitForEvent('download'), drawer(page).getByRole('button', { name: 'Export as a spreadsheet' }).click()])
    expect(csv.suggestedFilename()).toBe('merido-history-2026-12-24.csv')
    const text = readFileSync((await csv.path())!, 'utf8')
    expect(text.charCodeAt(0)).toBe(0xfeff)
    // slice(1) drops the byte order mark checked above, and trimEnd the final line break, which
    // would otherwise add an empty row. The plain split on commas holds as long as no field
    // contains one.
    const rows = text.slice(1).trimEnd().split('\r\n').map((line) => line.split(','))
    expect(rows[0]).toEqual(['Date and time', 'Skill', 'Skill id', 'Feeling', 'Tension before', 'Tension after', 'Seconds'])
    // One more than the progress screen counts, since the export is not limited to 30 days. Rows
    // run from oldest to newest, the reverse of the table on the screen.
    expect(rows.slice(1)).toHaveLength(7)
    // The use without a later rating leaves its "Tension after" field empty; it is not written as
    // 0.
    expect(rows[1]).toEqual(['2026-11-01T10:00:00', 'Biting a lemon', '2', 'Joy', '7', '', '60'])
    expect(rows.at(-1)).toEqual(['2026-12-24T09:00:00', 'Biting a lemon', '2', 'Joy', '9', '4', '60'])

    await Promise.all([page.waitForEvent('download'), drawer(page).getByRole('button', { name: 'Save a backup' }).click()])
    await drawer(page).getByText('Last backup: today', { exact: true }).waitFor()
    expect(await drawer(page).getByText('It has been a while.', { exact: false }).count()).toBe(0)
    // The last digit of the minute is left open because the page's clock may have moved on since
    // 10:00.
    await expect.poll(async () => (await savedDocument(page)).preferences.settings.lastBackupSaved).toMatch(/^2026-12-24T10:0/)
  })
})

describe('the reminders switch', () => {
  // The answer is set by a script handed over at opening, so each test decides the browser's
  // permission before touching the switch. JSON.stringify turns the value into a quoted literal
  // inside that script.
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
  // Counts how often the page asked for permission, going by the notification log.
  const asked = async (page: Page) => (await notificationLog(page)).filter((c) => c.name === 'requestPermission').length

  it('turns reminders on and off where notifications are allowed; its line says they need the tab', async () => {
    const { page, toggle } = await openSwitch('granted')
    await drawer(page).getByText('When on, reminders only come while MERIDO stays open in a tab of this browser.', { exact: true }).waitFor()
    expect(await toggle.getAttribute('aria-checked')).toBe('false')

    await toggle.click()
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true')
    await expect.poll(async () => (await savedDocument(page)).preferences.settings.notificationsEnabled).toBe(true)
    // Permission was already granted, so turning the switch on must not ask again.
    expect(await asked(page)).toBe(0)
    await shot(page, 'reminders-switch-granted')

    // press() focuses the switch first, so this also covers turning it off by keyboard.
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
    // remindersChosen records that the user has acted, even though the switch ends up off. It also
    // makes the poll wait for that save, as the disabled setting alone would not show that the tap
    // was handled.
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
    // Opening the drawer with notifications blocked must not trigger a permission question.
    expect(await asked(page)).toBe(0)
    await shot(page, 'reminders-switch-denied')
  })
})
