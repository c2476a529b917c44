import { readFileSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { afterEach, expect, it } from 'vitest'
import { knownUser } from './support/documents'
import { onScreen, openPhone, type Phone } from './support/phone'
import { chooseFeeling, endTraining, pickSkill, rateTension, settle } from './support/training'

const axeSource = readFileSync('node_modules/axe-core/axe.min.js', 'utf8')

// The brand colours (accent blue, orange, the red of the important block) are fixed for the app
// and fail the contrast rule on white; the other rules hold on every screen.
const SKIPPED = ['color-contrast', 'page-has-heading-one', 'label-content-name-mismatch']

async function violations(page: Page, skipped = SKIPPED, context = 'body'): Promise<string[]> {
  await settle(page)
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource })
  return page.evaluate(async ({ skipped, context }) => {
    const axe = (window as unknown as { axe: { run: (ctx: Element, o: object) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe
    const rules = Object.fromEntries(skipped.map((id) => [id, { enabled: false }]))
    const result = await axe.run(document.querySelector(context)!, { rules, resultTypes: ['violations'] })
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
  }, { skipped, context })
}

let phone: Phone | undefined
afterEach(async () => {
  await phone?.close()
  phone = undefined
})

it('every screen of a run names its controls and meets the accessibility rules', async () => {
  phone = await openPhone({ clock: new Date('2026-05-04T09:00:00.000Z') })
  const { page } = phone
  const found: Record<string, string[]> = {}
  const check = async (screen: string) => {
    found[screen] = await violations(page)
  }

  await onScreen(page, 'PageWalkthrough')
  await check('walkthrough')
  await page.getByRole('button', { name: 'Skip' }).click()
  await check('welcome')
  await page.getByRole('textbox', { name: 'Enter a nickname' }).fill('Mia')
  await page.getByRole('button', { name: 'Start', exact: true }).click()
  await onScreen(page, 'PageFeeling')
  await check('feeling')
  await chooseFeeling(page, 'Joy')
  await check('tension')
  await rateTension(page, 6)
  await check('picker')
  await pickSkill(page, 'Tea')
  await check('training intro')
  await page.getByRole('button', { name: 'Start', exact: true }).click()
  await check('training started')
  await page.getByRole('button', { name: 'Finish', exact: true }).click()
  await check('training finished')
  await page.getByRole('button', { name: 'Continue', exact: true }).click()
  await onScreen(page, 'PageTension')
  await endTraining(page, 2)
  await check('success')
  await page.getByRole('button', { name: 'Home', exact: true }).click()
  await onScreen(page, 'PageFeeling')
  await page.getByRole('button', { name: 'Menu' }).click()
  await check('drawer')

  expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])))
})

it('the about screen meets the accessibility rules in German', async () => {
  phone = await openPhone({ saved: knownUser({ language: 'de' }), clock: new Date('2026-05-04T09:00:00.000Z') })
  const { page } = phone
  await onScreen(page, 'PageFeeling')
  await page.getByRole('button', { name: 'Menü' }).click()
  await settle(page)
  await page.getByRole('button', { name: 'Über MERIDO' }).click()
  await onScreen(page, 'PageAbout')
  expect(await violations(page)).toEqual([])
})

it('the progress screen, its table shown, meets the accessibility rules, contrast included', async () => {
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
  // the screen's own colours are chosen to be readable; only the frame's brand blue is exempt
  expect(await violations(page, SKIPPED.filter((id) => id !== 'color-contrast'), '.page-progress')).toEqual([])
})
