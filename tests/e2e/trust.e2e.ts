import { readFileSync } from 'node:fs'
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { knownUser } from './support/documents'
import { ASIDE_PREFIX, onScreen, openPhone, savedDocument, STATE_KEY, storageOf, type Phone } from './support/phone'
import { chooseFeeling, endTraining, moveTension, pickSkill, rateTension, settle } from './support/training'

const START = new Date('2026-05-04T09:00:00.000Z')
const UNSAVED = 'Your progress could not be saved on this device. Free some space; MERIDO keeps trying.'

let phones: Phone[] = []
afterEach(async () => {
  await Promise.all(phones.map((p) => p.close()))
  phones = []
})

async function open(saved: object | string | undefined, extra: Parameters<typeof openPhone>[0] = {}) {
  const phone = await openPhone({ saved, clock: START, ...extra })
  phones.push(phone)
  return phone.page
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const historyOf = (doc: any) => doc.skills.list.flatMap((s: any) => s.history.map((h: any) => ({ id: s.id, ...h })))
const asideKeys = async (page: Page) => Object.keys(await storageOf(page)).filter((k) => k.startsWith(ASIDE_PREFIX))

async function performSkill(page: Page) {
  await button(page, 'Start').click()
  await settle(page, 3_000)
  await button(page, 'Finish').click()
  await settle(page)
  await button(page, 'Continue').click()
  await onScreen(page, 'PageTension')
  await settle(page)
}

/** Fills the origin's storage to the last character, so that the app's next write fails. */
const FILL_STORAGE = `(() => {
  let chunk = 'x'.repeat(1 << 20)
  for (let i = 0; chunk.length > 0; ) {
    try { localStorage.setItem('filler.' + i++, chunk) } catch { chunk = chunk.slice(Math.ceil(chunk.length / 2)) }
  }
})()`

async function fillStorage(page: Page) {
  await page.evaluate(FILL_STORAGE)
}

describe('a full storage', () => {
  it('shows the notice while saves fail, keeps the finished skill in memory and writes it once there is room', async () => {
    const page = await open(knownUser())
    await chooseFeeling(page, 'Joy')
    await rateTension(page, 6)
    await pickSkill(page, 'Basketball')
    await fillStorage(page)
    await performSkill(page)

    await page.getByRole('status').getByText(UNSAVED).waitFor()
    expect(historyOf(await savedDocument(page))).toEqual([])

    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('filler.')).forEach((k) => localStorage.removeItem(k)))
    await moveTension(page, 4)
    await expect.poll(() => page.getByText(UNSAVED).count()).toBe(0)
    const doc = await savedDocument(page)
    expect(historyOf(doc)).toMatchObject([{ id: 1, tensionLevel: 6, time: 3 }])
    expect(doc.skills.completed.map((s: any) => s.id)).toEqual([1])
  })
})

describe('a damaged saved document', () => {
  const tea = (fields: object) => {
    const doc = knownUser()
    Object.assign(doc.skills.list.find((s) => s.id === 41)!, fields)
    return doc
  }
  const entry = { date: '2026-05-01T08:00:00.000Z', emotion: 3, tensionLevel: 6, time: 40 }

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
    await expect.poll(() => page.getByRole('region', { name: 'Choose a skill' }).getByRole('button').count()).toBeGreaterThanOrEqual(skills)
    const doc = await savedDocument(page)
    expect(doc.skills.list).toHaveLength(41)
    expect(historyOf(doc)).toHaveLength(entries)
    for (const h of historyOf(doc)) expect(h.time >= 0 && h.tensionLevel <= 10).toBe(true)
    const storage = await storageOf(page)
    const kept = Object.keys(storage).filter((k) => k.startsWith(ASIDE_PREFIX))
    expect(kept.map((k) => JSON.parse(storage[k]))).toEqual([saved])
  })

  it('keeps a second damaged original beside the first', async () => {
    const earlier = `${ASIDE_PREFIX}2026-01-01T00:00:00.000Z`
    const page = await open('{"auth": {"user": {"username": "Mia"}}, "skills": {"list": [', { storage: { [earlier]: 'first' } })
    await onScreen(page, 'PageFeeling')
    await expect.poll(() => asideKeys(page).then((keys) => keys.length)).toBe(2)
    const storage = await storageOf(page)
    const [first, second] = (await asideKeys(page)).sort()
    expect(first).toBe(earlier)
    expect(second).toMatch(new RegExp(`^${ASIDE_PREFIX}2026-05-04T09:00`))
    expect(storage[earlier]).toBe('first')
  })

  it('cut off with no room for its copy, runs from what it read, says so and leaves the original in place', async () => {
    const big = knownUser()
    // a long history, cut off in the middle: only a copy of it would have no room
    big.skills.list[0].history = Array.from({ length: 30_000 }, (_, i) => ({ date: new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString(), emotion: 3, tensionLevel: 5, time: 60 })) as never
    const text = JSON.stringify(big)
    const cut = text.slice(0, Math.floor(text.length * 0.9))
    // the origin's storage is full once the document is in it
    const page = await open(cut, { initScripts: [`if (!sessionStorage.getItem('filled')) { sessionStorage.setItem('filled', '1'); ${FILL_STORAGE} }`] })
    await onScreen(page, 'PageFeeling')
    await page.getByRole('status').getByText(UNSAVED).waitFor()
    expect(await page.evaluate((key) => localStorage.getItem(key), STATE_KEY)).toBe(cut)
    expect(await asideKeys(page)).toEqual([])
  })
})

describe('two windows', () => {
  it('the newer one owns the document; the older continues only after reading it again', async () => {
    const first = await open(knownUser())
    await onScreen(first, 'PageFeeling')
    const second = await first.context().newPage()
    await second.goto(first.url())
    await onScreen(second, 'PageFeeling')
    await first.getByRole('alertdialog').getByText('MERIDO is open in another window.', { exact: false }).waitFor()

    await second.clock.install({ time: START })
    await chooseFeeling(second, 'Joy')
    await rateTension(second, 6)
    await pickSkill(second, 'Basketball')
    await performSkill(second)

    await button(first, 'Continue here').click()
    await onScreen(first, 'PageTension')
    await second.getByRole('alertdialog').waitFor()
    await settle(first)
    await rateTension(first, 5)
    await pickSkill(first, 'Boxing')
    await performSkill(first)
    expect(historyOf(await savedDocument(first)).map((h: any) => h.id)).toEqual([1, 3])
  })
})

describe('a double tap on the tension screen', () => {
  it.each([120, 250])('%i ms apart opens the picker once and picks nothing', async (gap) => {
    const page = await open(knownUser())
    await chooseFeeling(page, 'Joy')
    await moveTension(page, 4)
    const box = (await button(page, 'Continue').boundingBox())!
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
    await page.touchscreen.tap(x, y)
    await page.clock.runFor(gap)
    await page.touchscreen.tap(x, y)
    await settle(page, 1_000)
    await onScreen(page, 'PageSkill')
    expect((await savedDocument(page)).skills.data.skillSelected).toEqual({ name: '' })
  })
})

describe('a stored language with no table', () => {
  it.each([
    ['pt', 'de-DE', 'Wie geht es dir'],
    ['EN', 'fr-FR', 'comment'],
  ])('"%s" on a %s device shows the device language', async (stored, locale, greeting) => {
    const page = await open(knownUser({ language: stored }), { locale })
    await onScreen(page, 'PageFeeling')
    await page.getByRole('banner').getByText(greeting, { exact: false }).waitFor()
  })
})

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
    expect(backup.document).toEqual(await savedDocument(page))

    const chooser = async (name: string, text: string) => {
      const [picked] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Restore a backup').click()])
      await picked.setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) })
      await settle(page)
    }
    await chooser('photo.json', '{"not": "a backup"}')
    await page.getByRole('dialog').getByText('This file is not a MERIDO backup. Nothing was changed.').waitFor()
    await button(page, 'Close').last().click()
    await settle(page)

    backup.document.auth.user.username = 'Noa'
    backup.document.skills.list[2].history = [{ date: '2026-05-02T08:00:00.000Z', emotion: 4, tensionLevel: 9, time: 10 }]
    await chooser('merido-backup-2026-05-04.json', JSON.stringify(backup))
    const dialog = page.getByRole('dialog')
    await dialog.getByText('Skills used: 2').waitFor()
    await dialog.getByText('Skills performed: 2').waitFor()
    await button(page, 'Replace').click()
    await page.getByRole('banner').getByText('Noa').waitFor()
    expect((await savedDocument(page)).auth.user.username).toBe('Noa')
  })

  it('deletes everything after asking and starts at the walkthrough', async () => {
    const page = await open(knownUser(), { storage: { [`${ASIDE_PREFIX}2026-01-01T00:00:00.000Z`]: 'old' } })
    await onScreen(page, 'PageFeeling')
    await button(page, 'Menu').click()
    await settle(page)
    await button(page, 'Delete my data').click()
    await settle(page)
    await button(page, 'Cancel').click()
    await settle(page)
    expect(await savedDocument(page)).not.toBeNull()
    await button(page, 'Delete my data').click()
    await settle(page)
    await button(page, 'Delete').click()
    await onScreen(page, 'PageWalkthrough')
    expect(await asideKeys(page)).toEqual([])
    expect((await savedDocument(page))?.auth.user.username).toBeUndefined()
  })
})

describe('closing the app at any moment', () => {
  it('leaves every finished entry, the run, the nickname and the last tension in the document', async () => {
    const page = await open(knownUser({ username: 'Mia' }))
    type Expect = { entries: number; completed: number; tension?: number }
    const checks: Array<{ step: string; storage: Record<string, string>; want: Expect }> = []
    let want: Expect = { entries: 0, completed: 0 }
    const mark = async (step: string, change: Partial<Expect> = {}) => {
      want = { ...want, ...change }
      // read at once, as if the process ended right after the change
      checks.push({ step, storage: await storageOf(page), want })
    }

    await chooseFeeling(page, 'Anger')
    await mark('feeling chosen')
    await moveTension(page, 8)
    await mark('slider moved')
    await button(page, 'Continue').click()
    await mark('tension confirmed', { tension: 8 })
    await settle(page)
    await pickSkill(page, 'Basketball')
    await mark('skill picked')
    await button(page, 'Start').click()
    await mark('started')
    await settle(page, 2_000)
    await mark('two ticks')
    await button(page, 'Pause').click()
    await mark('paused')
    await button(page, 'Resume').click()
    await settle(page, 1_000)
    await mark('resumed')
    await button(page, 'Finish').click()
    await mark('finished', { entries: 1, completed: 1 })
    await settle(page)
    await button(page, 'Continue').click()
    await mark('back to the tension')
    await onScreen(page, 'PageTension')
    await settle(page)
    await moveTension(page, 5)
    await mark('moved again')
    await page.reload()
    await onScreen(page, 'PageTension')
    await settle(page)
    await mark('reloaded')
    await moveTension(page, 5)
    await button(page, 'Continue').click()
    await mark('second tension confirmed', { tension: 5 })
    await settle(page)
    await pickSkill(page, 'Boxing')
    await mark('second skill picked')
    await button(page, 'Start').click()
    await mark('second started')
    await settle(page, 1_000)
    await mark('second tick')
    await button(page, 'Finish').click()
    await mark('second finished', { entries: 2, completed: 2 })
    await settle(page)
    await button(page, 'Continue').click()
    await onScreen(page, 'PageTension')
    await settle(page)
    await endTraining(page, 2)
    await mark('training ended')
    await button(page, 'Home').click()
    await mark('home', { completed: 0 })

    for (const { step, storage, want } of checks) {
      const doc = JSON.parse(storage[STATE_KEY])
      expect({ step, entries: historyOf(doc).length, completed: doc.skills.completed.length, name: doc.auth.user.username }).toEqual({
        step,
        entries: want.entries,
        completed: want.completed,
        name: 'Mia',
      })
      if (want.tension !== undefined) expect({ step, tension: doc.emotions.data.tensionSelected }).toEqual({ step, tension: want.tension })
    }
    // the app reopened from the document left at one of those moments resumes the run
    const reopened = await openPhone({ storage: checks.find((c) => c.step === 'second finished')!.storage, clock: START })
    phones.push(reopened)
    await onScreen(reopened.page, 'PageTension')
  })
})
