import { readFileSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { knownUser } from './support/documents'
import { onScreen, openPhone, type Phone } from './support/phone'
import { chooseFeeling, endTraining, moveTension, pickSkill, rateTension, settle } from './support/training'

const axeSource = readFileSync('node_modules/axe-core/axe.min.js', 'utf8')

/** Nodes a rule may not judge, each with its reason. Every rule is on for everything else. */
const EXCLUDED: { selector: string; rules: string[]; reason: string }[] = [
  {
    selector: '.q-menu.menu-drawer__options',
    rules: ['region'],
    reason:
      "the open language list is the select's own popup, which the toolkit puts at the end of the page " +
      'outside every landmark; a screen reader reaches it from the select (aria-controls, aria-activedescendant)',
  },
]

type AxeRun = (ctx: object, o: object) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }>

async function violations(page: Page): Promise<string[]> {
  await settle(page)
  // fades run on real time, not on the test's clock: judged halfway, a text would be half its colour
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()))
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource })
  return page.evaluate(async (excluded) => {
    const axe = (window as unknown as { axe: { run: AxeRun } }).axe
    const found = await axe.run(document, { resultTypes: ['violations'] })
    return found.violations.flatMap((v) =>
      v.nodes
        .filter((n) => !excluded.some((x) => x.rules.includes(v.id) && document.querySelector(n.target.join(' '))?.closest(x.selector)))
        .map((n) => `${v.id}: ${n.target.join(' ')}`),
    )
  }, EXCLUDED)
}

let phone: Phone | undefined
afterEach(async () => {
  await phone?.close()
  phone = undefined
})

describe.each([
  ['phone', { width: 360, height: 740 }],
  ['desktop', { width: 1280, height: 800, desktop: true }],
])('on a %s window', (_kind, viewport) => {
  it('every screen and state of a run meets every accessibility rule', async () => {
    phone = await openPhone({ clock: new Date('2026-05-04T09:00:00.000Z'), viewport })
    const { page } = phone
    const found: Record<string, string[]> = {}
    const check = async (state: string) => {
      found[state] = await violations(page)
    }
    const button = (name: string) => page.getByRole('button', { name, exact: true })

    await onScreen(page, 'PageWalkthrough')
    await check('walkthrough')
    await button('Skip').click()
    await check('welcome')
    await page.getByRole('textbox', { name: 'Enter a nickname' }).fill('Mia')
    await button('Start').click()
    await onScreen(page, 'PageFeeling')
    await check('feeling')
    await chooseFeeling(page, 'Joy')
    await check('tension')
    await rateTension(page, 6)
    await check('picker')
    await button('What are skills?').click()
    await check('picker help dialog')
    await button('Close').click()
    await settle(page)
    await pickSkill(page, 'Tea')
    await check('training intro')
    await button('Show picture full screen').first().click()
    await check('full-screen picture')
    await button('Close full screen').click()
    await settle(page)
    await button('Start').click()
    await check('training started')
    await button('Pause').click()
    await check('training paused')
    await settle(page)
    await button('Resume').click()
    await settle(page)
    await button('Finish').click()
    await check('training finished')
    await button('Continue').click()
    await onScreen(page, 'PageTension')
    await moveTension(page, 3)
    await check('tension after a skill')
    await page.getByRole('banner').getByRole('button', { name: 'Quit training' }).click()
    await check('quit confirm')
    await button('Cancel').click()
    await settle(page)
    await endTraining(page, 2)
    await check('success')
    await button('Home').click()
    await onScreen(page, 'PageFeeling')
    await button('Menu').click()
    await check('drawer')
    await button('Edit nickname').click()
    await check('drawer nickname edit')
    await button('Confirm nickname').click()
    await settle(page)
    await page.getByRole('combobox', { name: 'Language' }).click()
    await check('language list')

    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])))
  })
})

it('the about screen meets every accessibility rule in German', async () => {
  phone = await openPhone({ saved: knownUser({ language: 'de' }), clock: new Date('2026-05-04T09:00:00.000Z'), viewport: { width: 360, height: 740 } })
  const { page } = phone
  await onScreen(page, 'PageFeeling')
  await page.getByRole('button', { name: 'Menü' }).click()
  await settle(page)
  await page.getByRole('button', { name: 'Über MERIDO' }).click()
  await onScreen(page, 'PageAbout')
  expect(await violations(page)).toEqual([])
})

it('the progress screen, its table shown, meets every accessibility rule', async () => {
  const saved = knownUser()
  const lemon = saved.skills.list.find((s) => s.id === 2)!
  lemon.history.push(
    ...([[8, 3], [7, 4], [9, undefined]] as const).map(([before, after], i) => ({
      date: `2026-05-0${i + 1}T08:00:00.000Z`,
      emotion: 3,
      tensionLevel: before,
      time: 60,
      ...(after === undefined ? {} : { tensionAfter: after }),
    })) as never[],
  )
  phone = await openPhone({ saved, clock: new Date('2026-05-04T09:00:00.000Z') })
  const { page } = phone
  await onScreen(page, 'PageFeeling')
  await settle(page)
  await page.getByRole('button', { name: 'Menu' }).click()
  await settle(page)
  await page.getByRole('button', { name: 'My progress' }).click()
  await onScreen(page, 'PageProgress')
  await settle(page)
  await page.getByRole('button', { name: 'Show as table' }).click()
  await page.getByRole('table').waitFor()
  expect(await violations(page)).toEqual([])
})
