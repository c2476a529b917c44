/*
 * Drives the app in a browser page through Playwright and checks that the user's record survives
 * trouble: full storage, damaged saved text, rival windows, a backup restored or the app closed. A
 * test seeds the device through `open`, acts on the page by its visible labels, then reads the
 * document back with `savedDocument` and compares the stored result with what was done.
 * `historyOf` flattens the entries of the skills for that comparison, and `keptCopies` gives the
 * damaged originals that were set aside. The phones are collected in one shared list, which is
 * emptied after each test. The page's clock starts at a fixed moment, so dates in file names and
 * entries can be foretold.
 */
import { readFileSync } from 'node:fs'
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { knownUser } from './support/documents'
import { ASIDE_PREFIX, keptCopies, onScreen, openPhone, savedDocument, storageOf, type Phone } from './support/phone'
import { chooseFeeling, endTraining, finishSkill, moveTension, pickSkill, rateTension, settle, shot } from './support/training'

/**
 * Expected values further down depend on this moment: the backup's file name carries 2026-05-04
 * and a copy found at start is stamped 09:00 of that day. Move it and those have to move too.
 */
const START = new Date('2026-05-04T09:00:00.000Z')
/**
 * Compared with the words on screen, both to see the notice come and to see its count fall to 0.
 */
const UNSAVED = 'Your progress could not be saved on this device. Free some space; MERIDO keeps trying.'

/**
 * Filled by `open`, so phones are closed even when a test fails halfway.
 */
let phones: Phone[] = []
afterEach(async () => {
  await Promise.all(phones.map((p) => p.close()))
  // Emptied so that the next test's cleanup does not close the same phones again.
  phones = []
})

/**
 * `saved` is a document, raw text for a damaged one, or undefined. `extra` is spread last, so a
 * caller can replace the saved state or the clock as well as add storage, a locale or init
 * scripts.
 */
async function open(saved: object | string | undefined, extra: Parameters<typeof openPhone>[0] = {}) {
  const phone = await openPhone({ saved, clock: START, ...extra })
  phones.push(phone)
  return phone.page
}

/**
 * The match is exact because Playwright otherwise accepts part of a name: "Delete" would also find
 * "Delete my data".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
/**
 * The result follows the order of the skills in the list, not the dates. Each entry gets its
 * skill's id so that a test can tell which skill was finished.
 */
const historyOf = (doc: any) => doc.skills.list.flatMap((s: any) => s.history.map((h: any) => ({ id: s.id, ...h })))
/**
 * The prefix takes in the document's own key as well as those of copies set aside, so one unmoved
 * document and one copy count as 2.
 */
const earlierKeys = async (page: Page) => Object.keys(await storageOf(page)).filter((k) => k.startsWith('CapacitorStorage.merido.state'))

/**
 * Needs the chosen skill's screen, with Start on it, and ends on the tension screen ready for
 * another rating. The 3,000 ms between Start and Finish become the entry's time of 3 seconds.
 */
async function performSkill(page: Page) {
  await button(page, 'Start').click()
  await settle(page, 3_000)
  await finishSkill(page)
  await button(page, 'Continue').click()
  await onScreen(page, 'PageTension')
  await settle(page)
}

/** Fills the device's storage, or frees it: the database's writes fail until then. */
const fillStorage = (page: Page, full: boolean) => page.evaluate((value) => (window.__meridoStorageFull = value), full)

describe('a full storage', () => {
  it('shows the notice while saves fail, keeps the finished skill in memory and writes it once there is room', async () => {
    const page = await open(knownUser())
    await chooseFeeling(page, 'Joy')
    await rateTension(page, 6)
    await pickSkill(page, 'Basketball')
    // Storage fills after the skill is picked and before it is started, so the finish falls wholly
    // within the time when writes fail.
    await fillStorage(page, true)
    await performSkill(page)

    await page.getByRole('status').getByText(UNSAVED).waitFor()
    // The notice has to be true: the stored document still lacks the entry that the app holds in
    // memory.
    expect(historyOf(await savedDocument(page))).toEqual([])

    await fillStorage(page, false)
    // One more change is made once there is room, and the notice is expected to go after it.
    await moveTension(page, 4)
    await expect.poll(() => page.getByText(UNSAVED).count()).toBe(0)
    const doc = await savedDocument(page)
    // The entry holds the tension rated before the skill, 6, and not the 4 set after it. That
    // shows the finish was kept as it happened and not rebuilt at the later save.
    expect(historyOf(doc)).toMatchObject([{ id: 1, tensionLevel: 6, time: 3 }])
    expect(doc.skills.completed.map((s: any) => s.id)).toEqual([1])
  })
})

describe('a damaged saved document', () => {
  // Overwrites fields of skill 41 in a known user's document. The skill is found before the fields
  // are assigned, so even its id can be replaced.
  const tea = (fields: object) => {
    const doc = knownUser()
    Object.assign(doc.skills.list.find((s) => s.id === 41)!, fields)
    return doc
  }
  // A sound entry; the cases below spread it and change a field where they need damage or a second
  // date.
  const entry = { date: '2026-05-01T08:00:00.000Z', emotion: 3, tensionLevel: 6, time: 40 }

  // The last two columns are the least number of skills on offer and the exact number of entries
  // expected. In the duplicate case the list has 42 items and skill 41 appears twice with one
  // entry each, on 1 and 2 May, so folding them together must give 41 skills and 2 entries.
  it.each([
    ['skills of a wrong type', { ...knownUser(), skills: { ...knownUser().skills, list: 'lost' } }, 41, 0],
    ['emotions of a wrong type', { ...knownUser(), emotions: { list: {}, data: {} } }, 41, 0],
    ['a skill whose id was damaged', tea({ id: 'x', history: [entry] }), 41, 1],
    ['a skill listed twice', { ...knownUser(), skills: { ...knownUser().skills, list: [...tea({ history: [entry] }).skills.list, tea({ history: [{ ...entry, date: '2026-05-02T08:00:00.000Z' }] }).skills.list[40]] } }, 41, 2],
    ['a negative time and a tension of 40', tea({ history: [{ ...entry, time: -5, tensionLevel: 40 }] }), 41, 1],
  ])('with %s starts with every skill and feeling, keeps each entry, and keeps the original', async (_name, saved, skills, entries) => {
    const page = await open(saved)
    await onScreen(page, 'PageFeeling')
    await settle(page)
    // every feeling can be chosen, every skill picked
    await chooseFeeling(page, 'Sadness')
    await rateTension(page, 3)
    // A lower bound, so further buttons in the region do not fail the check.
    await expect.poll(() => page.getByRole('region', { name: 'Choose a skill' }).getByRole('button').count()).toBeGreaterThanOrEqual(skills)
    const doc = await savedDocument(page)
    expect(doc.skills.list).toHaveLength(41)
    expect(historyOf(doc)).toHaveLength(entries)
    // Values out of range are brought into it and the entry stays: the case with time -5 and
    // tension 40 still expects 1 entry, now with a time of at least 0 and a tension of at most 10.
    for (const h of historyOf(doc)) expect(h.time >= 0 && h.tensionLevel <= 10).toBe(true)
    // These cases are given as objects, so the copy is parsed before comparing. The list must hold
    // exactly one copy, with the damage still in it.
    expect((await keptCopies(page)).map((c) => JSON.parse(c.text))).toEqual([saved])
  })

  /** A returning user with 120 entries over six skills, in the writer's compact form. */
  const history = () => {
    const doc = knownUser()
    const ids = [2, 8, 22, 28, 33, 41]
    // Entry i goes to skill ids[i % 6], which gives each skill 20. Dates run hourly from 1
    // January, emotions from 1 to 12, tensions from 0 to 10 and times from 30 to 149. Entry 0, for
    // example, is skill 2, emotion 1, tension 0, time 30, and no other entry's time begins with
    // 30, which the NaN case relies on.
    for (let i = 0; i < 120; i++) {
      const skill = doc.skills.list.find((s) => s.id === ids[i % ids.length])!
      ;(skill.history as unknown[]).push({ date: new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString(), emotion: 1 + (i % 12), tensionLevel: i % 11, time: 30 + i })
    }
    return JSON.stringify(doc)
  }
  const text = history()
  // Points at the first digit of a date, with its opening quote at `at - 1`. Replacing the digit
  // spoils the date and dropping the quote breaks the syntax; either way one entry is lost and 119
  // of 120 remain.
  const at = text.indexOf('2026-01-03T')
  // The last two columns are the entries expected and whether a copy is set aside. A byte-order
  // mark costs nothing when dropped, so no copy is needed. `replace` with a string changes the
  // first match alone, so the second of the two documents differs by one date: 120 entries plus 1
  // new one make 121.
  it.each([
    ['one damaged character in the middle', text.slice(0, at) + 'x' + text.slice(at + 1), 119, true],
    ['a quote lost in the middle', text.slice(0, at - 1) + text.slice(at), 119, true],
    ['a byte-order mark in front', '\uFEFF' + text, 120, false],
    ['junk after the end', text + '\u0000\u0000garbage', 120, true],
    // the second, a later write, holds one finish more
    ['two documents back to back', text + text.replace('2026-01-01T00:00:00.000Z', '2025-12-31T00:00:00.000Z'), 121, true],
    ['a bare NaN as a time', text.replace('"time":30', '"time":NaN'), 119, true],
    ['a bare NaN for the whole document', 'NaN', 0, true],
  ])('with %s, keeps every whole entry and the original', async (_name, damaged, entries, kept) => {
    const page = await open(damaged)
    // With nothing readable there is no known user, so the app starts from the walkthrough.
    await onScreen(page, entries > 0 ? 'PageFeeling' : 'PageWalkthrough')
    // Polled, because the screen can be up before the copy has been stored.
    await expect.poll(async () => (await keptCopies(page)).length).toBe(kept ? 1 : 0)
    // Compared as text, not parsed: the copy has to match character for character, including the
    // NULs and junk.
    if (kept) expect((await keptCopies(page))[0].text).toBe(damaged)
    if (entries > 0) expect(historyOf(await savedDocument(page))).toHaveLength(entries)
  })

  it('keeps a damaged original set aside earlier beside the one found now, and removes the old keys at the next start', async () => {
    const earlier = `${ASIDE_PREFIX}2026-01-01T00:00:00.000Z`
    // The text breaks off inside the list of skills, yet the username before it can still be read,
    // which is why the feeling screen is expected.
    const page = await open('{"auth": {"user": {"username": "Mia"}}, "skills": {"list": [', { storage: { [earlier]: 'first' } })
    await onScreen(page, 'PageFeeling')
    await expect.poll(async () => (await keptCopies(page)).length).toBe(2)
    const [first, second] = await keptCopies(page)
    // The time it was found comes from the end of the old key, and the source is that key without
    // its storage prefix.
    expect(first).toEqual({ found: '2026-01-01T00:00:00.000Z', source: earlier.replace('CapacitorStorage.', ''), text: 'first' })
    // Found at this start, so its time comes from the page's clock; the pattern leaves the seconds
    // open.
    expect(second).toMatchObject({ found: expect.stringMatching(/^2026-05-04T09:00/), source: 'merido.state' })
    // The first start copies and removes nothing: the document's key and the earlier copy's key
    // are both still there.
    expect(await earlierKeys(page)).toHaveLength(2)
    await page.reload()
    await onScreen(page, 'PageFeeling')
    await expect.poll(() => earlierKeys(page)).toEqual([])
    // The copies outlive the keys removed just before, so they are by now held somewhere else.
    expect(await keptCopies(page)).toHaveLength(2)
  })

  it('cut off, with no room for the move, runs from what it read, says so and leaves the document in place', async () => {
    const big = knownUser()
    // 30,000 entries make the text large, and cutting a tenth off its end leaves JSON that cannot
    // be parsed as it stands.
    big.skills.list[0].history = Array.from({ length: 30_000 }, (_, i) => ({ date: new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString(), emotion: 3, tensionLevel: 5, time: 60 })) as never
    const text = JSON.stringify(big)
    const cut = text.slice(0, Math.floor(text.length * 0.9))
    // no room for the database from the first start on
    const page = await open(cut, { initScripts: ['window.__meridoStorageFull = true'] })
    await onScreen(page, 'PageFeeling')
    await page.getByRole('status').getByText(UNSAVED).waitFor()
    // The name in the banner shows that the app runs from what it read out of the cut text.
    await page.getByRole('banner').getByText('Mia').waitFor()
    // Nothing could be written elsewhere, so this key holds the one stored copy of the user's data
    // and must stay as it was.
    expect((await storageOf(page))['CapacitorStorage.merido.state']).toBe(cut)
    // `savedDocument` finds nothing although the old key is full: no half-made document was
    // written.
    expect(await savedDocument(page)).toBeNull()
  })
})

describe('a damaged copy kept on the device', () => {
  it('is listed in the menu, adds its entries to the history once, and saves as the file it was', async () => {
    const older = knownUser()
    older.skills.list[1].history = [
      { date: '2026-03-01T08:00:00.000Z', emotion: 3, tensionLevel: 6, time: 40 },
      { date: '2026-03-02T08:00:00.000Z', emotion: 4, tensionLevel: 9, time: 70 },
    ] as never
    // a damaged document set aside by an earlier version, one of whose entries is already back
    const text = JSON.stringify(older).slice(0, -30)
    // The current document already has the first of the copy's two entries, so 2 can be read but 1
    // is added.
    const saved = knownUser()
    saved.skills.list[1].history = [older.skills.list[1].history[0]] as never
    // The time in this key is where both the "3 Mar 2026" in the menu and the date in the
    // downloaded file's name come from.
    const page = await open(saved, { storage: { [`${ASIDE_PREFIX}2026-03-03T10:00:00.000Z`]: text } })
    await onScreen(page, 'PageFeeling')
    await button(page, 'Menu').click()
    await settle(page)
    const menu = page.getByRole('dialog', { name: 'Menu' })
    await menu.getByText('A damaged copy from 3 Mar 2026 was kept. Entries that can be read: 2').waitFor()

    // The wait is set up before the click, so a download that starts at once is not missed.
    const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Save it as a file').click()])
    expect(download.suggestedFilename()).toBe('merido-damaged-copy-2026-03-03.txt')
    // The file is the damaged text itself, still 30 characters short, and not a mended version.
    expect(readFileSync((await download.path())!, 'utf8')).toBe(text)

    await button(page, 'Add them to my history').click()
    await settle(page)
    await page.getByRole('dialog').getByText('Entries added to your history: 1').waitFor()
    // The menu may still be open under the message, so more than one Close can match; the last is
    // taken.
    await button(page, 'Close').last().click()
    await settle(page)
    await button(page, 'Add them to my history').click()
    await settle(page)
    await page.getByRole('dialog').getByText('Every entry of this copy is already in your history.').waitFor()
    // The second attempt added nothing: two dates, without a repeat.
    expect(historyOf(await savedDocument(page)).map((h: any) => h.date)).toEqual(['2026-03-01T08:00:00.000Z', '2026-03-02T08:00:00.000Z'])
  })
})

describe('two windows', () => {
  it('the newer one owns the document; the older continues only after reading it again', async () => {
    const first = await open(knownUser())
    await onScreen(first, 'PageFeeling')
    // A page in the same context shares the first one's storage, which is what makes the two
    // windows compete.
    const second = await first.context().newPage()
    await second.goto(first.url())
    await onScreen(second, 'PageFeeling')
    await first.getByRole('alertdialog').getByText('MERIDO is open in another window.', { exact: false }).waitFor()

    await second.clock.install({ time: START })
    await chooseFeeling(second, 'Joy')
    await rateTension(second, 6)
    await pickSkill(second, 'Basketball')
    await performSkill(second)

    // Taking over has to reload the document. The first window was on the feeling screen, and it
    // now opens on the tension screen, where the second one's run had got to.
    await button(first, 'Continue here').click()
    await onScreen(first, 'PageTension')
    // Ownership has changed hands, so the blocking message is now in the second window.
    await second.getByRole('alertdialog').waitFor()
    await settle(first)
    await rateTension(first, 5)
    await pickSkill(first, 'Boxing')
    await performSkill(first)
    // Had the first window saved from its old memory, the entry for skill 1 would be gone.
    expect(historyOf(await savedDocument(first)).map((h: any) => h.id)).toEqual([1, 3])
  })
})

describe('a window opened while another finishes a skill', () => {
  it.each([0, 150, 300])('%i ms later, loses the finish of neither', async (gap) => {
    const first = await open(knownUser())
    await chooseFeeling(first, 'Joy')
    await rateTension(first, 6)
    await pickSkill(first, 'Basketball')
    await button(first, 'Start').click()
    await settle(first, 3_000)
    // The success screen is not awaited, so the write may still be under way when the second
    // window opens.
    await button(first, 'Finish').click()
    // the race itself: the second window reads while the first is writing
    await new Promise((resolve) => setTimeout(resolve, gap))
    const second = await first.context().newPage()
    await second.clock.install({ time: new Date(START.getTime() + 60_000) })
    await second.goto(first.url())
    // Both screens are right. Which one comes depends on whether the second window read the
    // document before or after the first had moved on.
    await second.locator('.root-view[data-screen="PageFeeling"], .root-view[data-screen="PageTension"]').waitFor({ state: 'attached' })
    await settle(second)
    // A feeling is chosen just where the run has not carried over, so both paths meet at the
    // tension screen.
    if ((await second.locator('.root-view').getAttribute('data-screen')) === 'PageFeeling') await chooseFeeling(second, 'Sadness')
    await rateTension(second, 4)
    await pickSkill(second, 'Boxing')
    await performSkill(second)
    // Polled, since the first window's finish may reach the document late. Sorting makes the order
    // of the two finishes irrelevant.
    await expect.poll(async () => historyOf(await savedDocument(second)).map((h: any) => h.id).sort()).toEqual([1, 3])
  })
})

describe('a double tap on the tension screen', () => {
  it.each([120, 250])('%i ms apart opens the picker once and picks nothing', async (gap) => {
    const page = await open(knownUser())
    await chooseFeeling(page, 'Joy')
    await moveTension(page, 4)
    // Measured before the first tap, so the second lands on the same spot whatever is there by
    // then. Tapping through the locator would aim at the button again and miss the case of a skill
    // now lying under the finger.
    const box = (await button(page, 'Continue').boundingBox())!
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
    await page.touchscreen.tap(x, y)
    // Advances the page's clock, so the gap is the one the app measures.
    await page.clock.runFor(gap)
    await page.touchscreen.tap(x, y)
    await settle(page, 1_000)
    await onScreen(page, 'PageSkill')
    // An empty name means that no skill was selected by the second tap.
    expect((await savedDocument(page)).skills.data.skillSelected).toEqual({ name: '' })
  })
})

describe('a stored language with no table', () => {
  // Columns are the stored language, the device's locale and part of the greeting. "EN" in
  // capitals is not taken for English: on a French device the greeting must be French.
  it.each([
    ['pt', 'de-DE', 'Wie geht es dir'],
    ['EN', 'fr-FR', 'comment'],
  ])('"%s" on a %s device shows the device language', async (stored, locale, greeting) => {
    const page = await open(knownUser({ language: stored }), { locale })
    await onScreen(page, 'PageFeeling')
    await page.getByRole('banner').getByText(greeting, { exact: false }).waitFor()
  })
})

/** Chooses a file through the drawer's "Restore a backup", as the file picker hands it over. */
async function restoreFile(page: Page, name: string, text: string) {
  // The wait comes first, so the chooser is caught when the click opens it. The file is made in
  // memory and nothing is written to disk.
  const [picked] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Restore a backup').click()])
  await picked.setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) })
  await settle(page)
}

describe('backups', () => {
  it('saves the whole document, restores it after asking, and refuses a file that is not one', async () => {
    const saved = knownUser({ username: 'Mia' })
    saved.skills.list[1].history = [{ date: '2026-05-01T08:00:00.000Z', emotion: 3, tensionLevel: 6, time: 40 }] as never
    const page = await open(saved)
    await onScreen(page, 'PageFeeling')
    await button(page, 'Menu').click()
    await settle(page)
    const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Save a backup').click()])
    expect(download.suggestedFilename()).toBe('merido-backup-2026-05-04.json')
    const backup = JSON.parse(readFileSync((await download.path())!, 'utf8'))
    expect(backup).toMatchObject({ format: 'merido-backup', version: 1 })
    // the document as it was when saved: the time of this backup is noted after it
    await expect.poll(async () => (await savedDocument(page)).preferences.settings.lastBackupSaved).toBe(backup.made)
    const noted = await savedDocument(page)
    // The backup was made before this field was noted, so it has to come off before the two
    // documents can be equal.
    delete noted.preferences.settings.lastBackupSaved
    expect(backup.document).toEqual(noted)

    const chooser = (name: string, text: string) => restoreFile(page, name, text)
    // Valid JSON without the backup's format mark, so it is refused for what it holds and not for
    // its syntax.
    await chooser('photo.json', '{"not": "a backup"}')
    await page.getByRole('dialog').getByText('This file is not a MERIDO backup. Nothing was changed.').waitFor()
    await button(page, 'Close').last().click()
    await settle(page)

    backup.document.auth.user.username = 'Noa'
    // The saved document has an entry on one skill and this adds one on another, which gives the 2
    // skills and 2 times in the dialog. With the new name, the restored document can be told from
    // the one it replaces.
    backup.document.skills.list[2].history = [{ date: '2026-05-02T08:00:00.000Z', emotion: 4, tensionLevel: 9, time: 10 }]
    await chooser('merido-backup-2026-05-04.json', JSON.stringify(backup))
    const dialog = page.getByRole('dialog')
    await dialog.getByText('Different skills: 2').waitFor()
    await dialog.getByText('Times practised: 2').waitFor()
    await button(page, 'Replace').click()
    await page.getByRole('banner').getByText('Noa').waitFor()
    expect((await savedDocument(page)).auth.user.username).toBe('Noa')
  })

  it('says what a chosen file is: a newer version\'s backup changes nothing, a repaired one says what it leaves out', async () => {
    const saved = knownUser({ username: 'Mia' })
    saved.skills.list[1].history = [{ date: '2026-05-01T08:00:00.000Z', emotion: 3, tensionLevel: 6, time: 40 }] as never
    const page = await open(saved)
    await onScreen(page, 'PageFeeling')
    await button(page, 'Menu').click()
    await settle(page)
    const chooser = (text: string) => restoreFile(page, 'merido-backup-2026-04-30.json', text)

    // made elsewhere: a nickname longer than the field takes, and 1,201 entries on one skill
    const document = knownUser({ username: 'Alexandra-Maria Ionescu-Popescu van der Berg-Lindqvist' })
    document.skills.list[7].history = Array.from({ length: 1_201 }, (_, i) => ({
      date: new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString(),
      emotion: 4,
      tensionLevel: 7,
      time: 60,
    })) as never
    const backup = { format: 'merido-backup', version: 1, made: '2026-04-30T18:00:00.000Z', document }

    // The same backup with just the version raised, so the number alone must cause the refusal.
    await chooser(JSON.stringify({ ...backup, version: 2 }))
    await page.getByRole('dialog').getByText('This backup was made by a newer version of MERIDO. Nothing was changed.').waitFor()
    await button(page, 'Close').last().click()
    await settle(page)

    // one entry's time is damaged where no reader can mend it
    const text = JSON.stringify(backup)
    const damaged = text.replace('"2026-01-01T05:00:00.000Z","emotion":4,"tensionLevel":7,"time":60', '"2026-01-01T05:00:00.000Z","emotion":4,"tensionLevel":7,"time":6#0')
    // `replace` returns the text unchanged when it finds no match, for instance after a change in
    // field order. Without this check the test would go on with an undamaged file.
    expect(damaged).not.toBe(text)
    await chooser(damaged)
    const dialog = page.getByRole('dialog')
    await dialog.getByText('Made on 30 Apr 2026').waitFor()
    // The long nickname is cut to its first 15 characters, and the dialog already shows it as it
    // will be restored.
    expect(await dialog.getByText('Nickname:').locator('bdi').textContent()).toBe('Alexandra-Maria')
    await dialog.getByText('Different skills: 1', { exact: true }).waitFor()
    // 1,201 entries less the damaged one. The match is exact, as "Different skills: 1" would
    // otherwise be found in "Different skills: 12" as well.
    await dialog.getByText('Times practised: 1,200', { exact: true }).waitFor()
    await dialog.getByText('Some entries in this file were damaged and will be left out: 1').waitFor()
    await shot(page, 'backup-restore-repaired')
    // Until Replace is pressed, the document on the device still has its own single entry.
    expect(historyOf(await savedDocument(page))).toHaveLength(1)

    await button(page, 'Replace').click()
    await page.getByRole('banner').getByText('Alexandra-Maria', { exact: true }).waitFor()
    const restored = await savedDocument(page)
    expect(restored.auth.user.username).toBe('Alexandra-Maria')
    expect(historyOf(restored)).toHaveLength(1_200)
    await settle(page)
    await shot(page, 'backup-restored-greeting')
  })

  it('deletes everything after asking and starts at the walkthrough', async () => {
    // A copy set aside earlier is put on the device too, since deleting has to remove it along
    // with the document.
    const page = await open(knownUser(), { storage: { [`${ASIDE_PREFIX}2026-01-01T00:00:00.000Z`]: 'old' } })
    await onScreen(page, 'PageFeeling')
    await button(page, 'Menu').click()
    await settle(page)
    await button(page, 'Delete my data').click()
    await settle(page)
    await button(page, 'Cancel').click()
    await settle(page)
    // Cancel must leave the document alone, so this is read before the real deletion.
    expect(await savedDocument(page)).not.toBeNull()
    await button(page, 'Delete my data').click()
    await settle(page)
    await button(page, 'Delete').click()
    await onScreen(page, 'PageWalkthrough')
    expect(await earlierKeys(page)).toEqual([])
    expect(await keptCopies(page)).toEqual([])
    // Passes with no document at all or with a new one that has no username yet.
    expect((await savedDocument(page))?.auth.user.username).toBeUndefined()
  })
})

describe('closing the app at any moment', () => {
  it('has every finished entry, the run, the nickname and the last tension on the device moments after each step', async () => {
    const page = await open(knownUser({ username: 'Mia' }))
    // What the device should hold so far. The tension stays undefined, and unchecked, until one
    // has been confirmed.
    type Expect = { entries: number; completed: number; tension?: number }
    let want: Expect = { entries: 0, completed: 0 }
    const stored = async () => {
      const doc = await savedDocument(page)
      return { entries: historyOf(doc).length, completed: doc.skills.completed.length, name: doc.auth.user.username, tension: doc.emotions.data.tensionSelected }
    }
    // Changes are merged into `want`, so each later step also checks all that came before. The
    // step's name is on both sides of the comparison, so a failure tells which step it was.
    const mark = async (step: string, change: Partial<Expect> = {}) => {
      want = { ...want, ...change }
      const expected = { entries: want.entries, completed: want.completed, name: 'Mia', ...(want.tension === undefined ? {} : { tension: want.tension }) }
      await expect.poll(async () => ({ step, ...(await stored()) }), { timeout: 2_000 }).toMatchObject({ step, ...expected })
    }
    /** A finish is on the device before the screen says so: read at once, no waiting. */
    const finishAndRead = async (entries: number) => {
      await button(page, 'Finish').click()
      await page.getByRole('heading', { name: /Skill completed/ }).waitFor()
      expect((await stored()).entries).toBe(entries)
    }

    await chooseFeeling(page, 'Anger')
    await mark('feeling chosen')
    await moveTension(page, 8)
    await button(page, 'Continue').click()
    await mark('tension confirmed', { tension: 8 })
    await settle(page)
    await pickSkill(page, 'Basketball')
    await button(page, 'Start').click()
    await settle(page, 2_000)
    await mark('two ticks')
    await finishAndRead(1)
    await mark('finished', { entries: 1, completed: 1 })
    await settle(page)
    await button(page, 'Continue').click()
    await onScreen(page, 'PageTension')
    await settle(page)
    await page.reload()
    await onScreen(page, 'PageTension')
    await settle(page)
    // Called without changes: after the reload, the entry, the run and the tension of 8 must still
    // be there.
    await mark('reloaded')
    await moveTension(page, 5)
    await button(page, 'Continue').click()
    await mark('second tension confirmed', { tension: 5 })
    await settle(page)
    await pickSkill(page, 'Boxing')
    await button(page, 'Start').click()
    await settle(page, 1_000)
    await finishAndRead(2)
    await mark('second finished', { entries: 2, completed: 2 })
    await settle(page)
    await button(page, 'Continue').click()
    await onScreen(page, 'PageTension')
    await settle(page)
    await endTraining(page, 2)
    await button(page, 'Home').click()
    // Going home ends the run, so `completed` falls to 0, while the 2 entries and the tension of 5
    // are still expected from the earlier steps.
    await mark('home', { completed: 0 })
  })
})
