// Every screen and dialog in every language on the smallest phones: no text wider than its box,
// none cut off, no empty heading. The texts' own length decides, so the check runs per table.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { loadAllTables } from '@/content/tables'
import type { TextTree } from '@/content/localisation'
import { knownUser } from './support/documents'
import { layoutFaults } from './support/layout'
import { onScreen, openPhone, step } from './support/phone'
import { moveTension, settle, shot } from './support/training'

/**
 * The tables are awaited at the top level because `it.each` needs its full list of cases while the
 * tests are being collected; loading them in a hook would come too late.
 */
const tables = new Map(await loadAllTables())
/**
 * One fixed moment for the phones' clock and for the backup's `made` field. The history in
 * `seasoned` has to lie before it: its last use, at 08:00 on the same day, is two hours old.
 */
const now = new Date('2026-12-24T10:00:00.000Z')
const phones = [
  [320, 568],
  [360, 740],
] as const
// the longest nickname a user can choose, of wide letters
const NICKNAME = 'Maximilian Wolf'

/** A text of a table by its key path, with its placeholders filled in. */
function texts(table: TextTree) {
  // Walks the tree one key at a time: 'walkthrough.slide_1.title' goes from the table to
  // `walkthrough`, then `slide_1`, then the string `title`. A path that ends on a branch or on
  // nothing throws with its name, so a mistyped key fails here and not later as a button that is
  // never found.
  return (path: string, params: Record<string, string | number> = {}) => {
    let node: string | TextTree = table
    for (const key of path.split('.')) node = (node as TextTree)[key]
    if (typeof node !== 'string') throw new Error(`no text at ${path}`)
    // Each `{name}` is replaced by the parameter of that name, so `{ number: 2 }` turns `{number}`
    // into 2. A placeholder without its parameter becomes the word "undefined", and a locator
    // built from it finds no match.
    return node.replace(/\{(\w+)\}/g, (_whole, name: string) => String(params[name]))
  }
}

/** A known user in this language with a month of history: rated uses, and ones from before ratings after were kept. */
function seasoned(language: string) {
  const doc = knownUser({ username: NICKNAME, language })
  // Rows run from oldest to newest. Skill 30 comes three times and 22 twice, so the progress
  // screen gets repeated uses as well as single ones; three of the seven rows have no rating
  // after.
  const uses: Array<[id: number, date: string, before: number, after?: number]> = [
    [30, '2026-11-30T18:00:00.000Z', 8],
    [2, '2026-12-01T09:30:00.000Z', 7],
    [30, '2026-12-12T17:45:00.000Z', 9, 4],
    [22, '2026-12-20T12:00:00.000Z', 6, 5],
    [30, '2026-12-22T16:00:00.000Z', 8, 3],
    [9, '2026-12-23T21:10:00.000Z', 10, 6],
    [22, '2026-12-24T08:00:00.000Z', 7],
  ]
  for (const [id, date, before, after] of uses) {
    const entry: Record<string, unknown> = { date, emotion: 9, tensionLevel: before, time: 95 }
    // The key is left out altogether when there is no rating after, instead of being stored as
    // undefined.
    if (after !== undefined) entry.tensionAfter = after
    doc.skills.list.find((s) => s.id === id)!.history.push(entry as never)
  }
  // The spread copies just the outer objects, so `skills.list` is still the list whose histories
  // were filled above. The 4 equals the number of rows that have a rating after.
  return { ...doc, skills: { ...doc.skills, trainingsCompleted: 4 } }
}

const codes = [...tables.keys()]
/** A language's name in its own table, as the language list shows it. */
const ownName = (code: string) => {
  // Two lookups: 'de' gives the key 'german', and German's own `language_list` gives the name
  // under it. A newly added table needs its code in `keys` as well, or the result is undefined and
  // the option locator no longer asks for a name.
  const names = tables.get(code)!.language_list as Record<string, string>
  const keys: Record<string, string> = {
    ar: 'arabic', en: 'english', de: 'german', fr: 'french', es: 'spanish', hu: 'hungarian', it: 'italian', ro: 'romanian', pl: 'polish',
  }
  return names[keys[code]]
}
/**
 * Every language is paired with both phones, so nine tables make 18 cases. The order inside a case
 * has to match both the title's placeholders and the test's parameters.
 */
const cases = phones.flatMap(([width, height]) => codes.map((code) => [code, width, height] as const))

// The cases overlap in time, so each keeps its phones, faults and helpers in its own scope and
// closes the phones itself. A variable shared between tests would be overwritten by a neighbour.
describe.concurrent('every text fits', () => {
  it.each(cases)('%s at %i×%i', async (code, width, height) => {
    const t = texts(tables.get(code)!)
    const faults: string[] = []
    // Without `exact`, a name also matches as part of a longer one and in any case, and a click
    // that finds two buttons fails.
    const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
    const dialog = (page: Page) => page.getByRole('dialog').last()
    const check = async (page: Page, what: string) => {
      await settle(page)
      // Running animations are put straight into their end state, so that boxes are measured where
      // they come to rest. `finish()` throws for an animation that repeats without end, so none
      // may be running when `check` is called.
      await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()))
      // Faults are gathered, not thrown, so that one run names every bad screen it passes instead
      // of stopping at the first.
      for (const fault of await layoutFaults(page)) faults.push(`${what}: ${fault}`)
      // Runs of other characters become one hyphen: 'feeling, chosen' in German on the narrow
      // phone gives `layout-de-320-feeling-chosen`.
      if (process.env.MERIDO_LAYOUT_SHOTS) await shot(page, `layout-${code}-${width}-${what.replace(/\W+/g, '-')}`)
    }
    const openMenu = async (page: Page) => {
      await page.getByRole('banner').getByRole('button', { name: t('a11y.menu') }).click()
      await settle(page)
      await page.getByRole('navigation').getByRole('button', { name: t('a11y.close') }).waitFor()
      await settle(page)
    }

    // the first start: the walkthrough, the welcome slide, and My progress before any skill
    const first = await openPhone({ locale: code, viewport: { width, height }, clock: now })
    try {
      const page = first.page
      await onScreen(page, 'PageWalkthrough')
      for (const n of [1, 2, 3]) {
        await page.getByRole('tab', { name: t('a11y.go_to_slide', { number: n }) }).click()
        await page.getByRole('heading', { name: t(`walkthrough.slide_${n}.title`) }).waitFor()
        await check(page, `slide ${n}`)
      }
      await button(page, t('walkthrough_skip')).click()
      await page.getByRole('heading', { name: t('sentences.welcome') }).waitFor()
      // The start button stays disabled while the field is empty, so the nickname has to be filled
      // in before the click below.
      await page.getByRole('textbox', { name: t('welcome_enter_nickname') }).fill(NICKNAME)
      await check(page, 'welcome')
      await button(page, t('walkthrough_start')).click()
      await onScreen(page, 'PageFeeling')
      await openMenu(page)
      await page.getByRole('navigation').getByRole('button', { name: t('progress') }).click()
      await onScreen(page, 'PageProgress')
      await check(page, 'progress, empty')
    } finally {
      await first.close()
    }

    const phone = await openPhone({ saved: seasoned(code), viewport: { width, height }, clock: now })
    try {
      const page = phone.page
      await step('a training run', async () => {
        await onScreen(page, 'PageFeeling')
        await check(page, 'feeling')
        await button(page, t('emotion_list.guilty')).click()
        await check(page, 'feeling, chosen')
        await button(page, t('continue')).click()
        await onScreen(page, 'PageTension')
        await moveTension(page, 9, t('tension'))
        await check(page, 'tension')
        await button(page, t('continue')).click()
        await onScreen(page, 'PageSkill')
        await check(page, 'picker')
        await button(page, t('skill_help_title')).click()
        await dialog(page).waitFor()
        await check(page, 'skill help')
        await dialog(page).getByRole('button', { name: t('a11y.close') }).click()
        await settle(page)
        // the longest title of the catalogue
        await button(page, t('skill_list.pleasant_smell')).first().click()
        await onScreen(page, 'PageSkills')
        await check(page, 'training')
        await button(page, t('a11y.show_fullscreen')).first().click()
        await button(page, t('a11y.close_fullscreen')).waitFor()
        await check(page, 'picture full screen')
        await button(page, t('a11y.close_fullscreen')).click()
        await settle(page)
        await button(page, t('skill_start')).click()
        await settle(page, 5_000)
        await check(page, 'training, running')
        await button(page, t('skill_finish')).click()
        await button(page, t('continue')).waitFor()
        await check(page, 'training, finished')
        await button(page, t('continue')).click()
        await onScreen(page, 'PageTension')
        await moveTension(page, 4, t('tension'))
        await check(page, 'tension, again')
        await button(page, t('a11y.quit_training')).click()
        await dialog(page).waitFor()
        await check(page, 'end question')
        // Keeping on with the training closes the question and leaves the tension screen in place,
        // which the next step needs for its end button.
        await dialog(page).getByRole('button', { name: t('skill_exit_keep') }).click()
        await settle(page)
        // The name alone could also fit a button that carries it as a label without showing it;
        // the text filter picks the one on which the words can be read.
        await button(page, t('end_training')).filter({ hasText: t('end_training') }).click()
        await onScreen(page, 'PageSkillSuccess')
        await check(page, 'success')
        await button(page, t('home')).click()
        await onScreen(page, 'PageFeeling')
      })

      await step('the menu and its pages', async () => {
        await openMenu(page)
        await check(page, 'menu')
        await page.getByRole('combobox', { name: t('language') }).click()
        const own = page.getByRole('option', { name: ownName(code), exact: true })
        await own.waitFor()
        await check(page, 'language list')
        // Choosing the language already in use closes the list and changes nothing else, so the
        // texts from `t` still fit the pages that follow.
        await own.click()
        await settle(page)
        await page.getByRole('navigation').getByRole('button', { name: t('about') }).click()
        await onScreen(page, 'PageAbout')
        await check(page, 'about')
        await openMenu(page)
        await page.getByRole('navigation').getByRole('button', { name: t('progress') }).click()
        await onScreen(page, 'PageProgress')
        await button(page, t('progress_page.show_table')).click()
        await check(page, 'progress with its table')
      })

      await step('the data dialogs', async () => {
        await openMenu(page)
        await button(page, t('your_data.delete')).click()
        await dialog(page).waitFor()
        await check(page, 'delete question')
        await dialog(page).getByRole('button', { name: t('cancel') }).click()
        await settle(page)
        const backup = JSON.stringify({ format: 'merido-backup', version: 1, made: now.toISOString(), document: seasoned(code) })
        const choose = async (text: string) => {
          // The wait for the file chooser is set up together with the click. Awaiting the click
          // first could let the event pass before anyone listens.
          const [picker] = await Promise.all([page.waitForEvent('filechooser'), button(page, t('your_data.backup_restore')).click()])
          await picker.setFiles({ name: 'merido-backup-2026-12-24.json', mimeType: 'application/json', buffer: Buffer.from(text) })
        }
        await choose(backup)
        await dialog(page).getByText(t('your_data.restore_question')).waitFor()
        await check(page, 'restore question')
        await dialog(page).getByRole('button', { name: t('cancel') }).click()
        await settle(page)
        // This is valid JSON, so it gets past parsing and is turned down for what it contains.
        await choose('{"not": "a backup"}')
        await dialog(page).getByText(t('your_data.not_a_backup')).waitFor()
        await check(page, 'not a backup')
      })
    } finally {
      await phone.close()
    }
    expect(faults).toEqual([])
    // a walk through every screen, twice over: long on a busy machine
  }, 240_000)
})
