/*
 * Runs the app in a browser through Playwright and checks it in two ways: axe rules over a screen
 * as it stands, and key presses with a look at where the focus lands and what the accessibility
 * tree holds. A test opens a page, waits for a screen to arrive and settle, then compares
 * findings, focus or tree entries with what is expected. The open page lives in one shared
 * variable, which the hook after each test closes, so a test has to store its page there. Advisory
 * findings gather in a shared set across tests and are printed once at the end.
 */
import { readFileSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { knownUser } from './support/documents'
import { onScreen, openHeldPhone, openPhone, type Phone } from './support/phone'
import { chooseFeeling, endTraining, moveTension, pickSkill, rateTension, settle, skillCompleted } from './support/training'

/**
 * read once as the module loads, by a path relative to the working directory: started from
 * elsewhere, the whole file fails before its first test
 */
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

/** Rules reported but not failed: the texts meet AA contrast, and AAA is what they may yet reach. */
const ADVISORY = ['color-contrast-enhanced']
/**
 * filled by violations() and keyed by the text "rule: selector", so a finding that turns up on
 * several screens is printed once
 */
const advised = new Set<string>()
afterAll(() => {
  if (advised.size) console.info(`advisory findings (not failed):\n${[...advised].join('\n')}`)
})

/**
 * The part of axe's browser API used here. A node's target is a list of selectors, which
 * violations() joins with a space, both to find the element again and to name it in the finding.
 */
interface Axe {
  getRules(): { ruleId: string }[]
  run(ctx: object, o: object): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }>
}

/** Every axe rule, the experimental and best-practice ones included, over the page as it is now. */
async function violations(page: Page): Promise<string[]> {
  await settle(page)
  // fades run on real time, not on the test's clock: judged halfway, a text would be half its colour
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()))
  // evaluated rather than added as a script tag, which the page's security policy refuses
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource)
  // this callback runs in the browser and cannot see the module's constants, so EXCLUDED goes in
  // as an argument and has to stay plain, serialisable data
  const found = await page.evaluate(async (excluded) => {
    const axe = (window as unknown as { axe: Axe }).axe
    // axe leaves some rules off by default; naming each one as enabled, as in { region: { enabled:
    // true } }, turns those on too
    const rules = Object.fromEntries(axe.getRules().map((r) => [r.ruleId, { enabled: true }]))
    const result = await axe.run(document, { rules, resultTypes: ['violations'] })
    // one violation with three nodes gives three findings. A node is dropped only when an entry
    // names the rule and the node lies inside that entry's selector: "region" in the language list
    // goes, any other rule on the same node stays. A node that can no longer be found is kept.
    return result.violations.flatMap((v) =>
      v.nodes
        .filter((n) => !excluded.some((x) => x.rules.includes(v.id) && document.querySelector(n.target.join(' '))?.closest(x.selector)))
        .map((n) => ({ rule: v.id, finding: `${v.id}: ${n.target.join(' ')}` })),
    )
  }, EXCLUDED)
  // an advisory finding goes to the shared set and is left out of the result, so a caller
  // comparing with an empty list does not fail on it
  for (const f of found) if (ADVISORY.includes(f.rule)) advised.add(f.finding)
  return found.filter((f) => !ADVISORY.includes(f.rule)).map((f) => f.finding)
}

let phone: Phone | undefined
afterEach(async () => {
  // the page may be missing if opening it failed; clearing the variable keeps a later test that
  // fails to open from closing this page a second time
  await phone?.close()
  phone = undefined
})

describe.each([
  ['phone', { width: 360, height: 740 }],
  ['desktop', { width: 1280, height: 800, desktop: true }],
])('on a %s window', (_kind, viewport) => {
  it("the page's own welcome slide, shown before the app is there, meets every accessibility rule", async () => {
    // the page comes back before the app has started; the app goes on only after release(), and
    // `opened` then gives the phone to close
    const { page, release, opened } = await openHeldPhone({ clock: new Date('2026-05-04T09:00:00.000Z'), viewport })
    const found: Record<string, string[]> = {}
    try {
      await page.locator('#first-frame .page-walkthrough__skip').click()
      const field = page.getByRole('textbox', { name: 'Enter a nickname' })
      await field.waitFor()
      found.welcome = await violations(page)
      await field.fill('Mia')
      found['nickname typed'] = await violations(page)
      expect(await page.getByRole('heading', { level: 1 }).count()).toBe(1)
      // has to be read before release(): an empty #app shows that the slide just judged was the
      // page's own and not one the app had drawn
      expect(await page.locator('#app').innerHTML()).toBe('')
    } finally {
      // in the finally block, so that a failed step above still lets the page go on and leaves
      // afterEach a phone to close
      release()
      phone = await opened
    }
    // compared only now, as one object, so that a failure shows the findings of both states
    // together
    expect(found).toEqual({ welcome: [], 'nickname typed': [] })
  })

  it('every screen and state of a run meets every accessibility rule', async () => {
    phone = await openPhone({ clock: new Date('2026-05-04T09:00:00.000Z'), viewport })
    const { page } = phone
    const found: Record<string, string[]> = {}
    // a screen has one top heading; under a dialog or the drawer the page behind is out of reach
    const check = async (state: string, overlay = false) => {
      // the state's name is the key: a name used twice would overwrite the findings of the first
      // check
      found[state] = await violations(page)
      const headings = await page.getByRole('heading', { level: 1 }).count()
      // a wrong heading count joins the same list as the axe findings, for example "2 top
      // headings", and so fails the run in the same comparison at the end
      if (!overlay && headings !== 1) found[state].push(`${headings} top headings`)
    }
    // without exact, Playwright matches part of a name in any case, and "Close" would also find
    // "Close full screen"
    const button = (name: string) => page.getByRole('button', { name, exact: true })

    await onScreen(page, 'PageWalkthrough')
    await check('walkthrough')
    // slide 1 has just been judged, and Skip below leads to the last slide, which is checked as
    // "welcome"
    for (const slide of [2, 3]) {
      await page.getByRole('tab', { name: `Go to slide ${slide}` }).click()
      await check(`walkthrough slide ${slide}`)
    }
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
    await check('picker help dialog', true)
    await button('Close').click()
    // check() settles by itself through violations(); where a tap follows a close with no check
    // between them, the wait has to be written out
    await settle(page)
    await pickSkill(page, 'Tea')
    await check('training intro')
    await button('What are skills?').click()
    await check('training help dialog', true)
    await page.getByRole('dialog', { name: 'What are skills?' }).getByRole('button', { name: 'Close' }).click()
    await settle(page)
    // a click on a locator that matches several elements throws, so the first picture button is
    // picked
    await button('Show picture full screen').first().click()
    await check('full-screen picture', true)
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
    await skillCompleted(page)
    await check('training finished')
    await button('Continue').click()
    await onScreen(page, 'PageTension')
    await moveTension(page, 3)
    await check('tension after a skill')
    await page.getByRole('banner').getByRole('button', { name: 'Quit training' }).click()
    await check('quit confirm', true)
    await button('Keep going').click()
    await settle(page)
    await endTraining(page, 2)
    await check('success')
    await button('Home').click()
    await onScreen(page, 'PageFeeling')
    await button('Menu').click()
    await check('drawer', true)
    await button('Edit nickname').click()
    await check('drawer nickname edit', true)
    await button('Confirm nickname').click()
    await settle(page)
    await page.getByRole('combobox', { name: 'Language' }).click()
    await check('language list', true)
    // axe cannot know which language a name is written in, so the lang that makes a screen reader
    // pronounce "Deutsch" as German is checked by hand
    expect(await page.getByRole('option', { name: 'Deutsch' }).getAttribute('lang')).toBe('de')
    await page.keyboard.press('Escape')
    await settle(page)
    await button('Delete my data').click()
    await check('delete confirm', true)
    await button('Cancel').click()
    await settle(page)
    // a repaired backup: its date, nickname, counts and what it leaves out
    const [picked] = await Promise.all([page.waitForEvent('filechooser'), button('Restore a backup').click()])
    const backup = { format: 'merido-backup', version: 1, made: '2026-05-01T10:00:00.000Z', document: knownUser({ username: 'Noa' }) }
    // one past use, so that the backup has a history to count; the cast gets the literal past the
    // list's type
    backup.document.skills.list[0].history = [{ date: '2026-04-01T08:00:00.000Z', emotion: 3, tensionLevel: 6, time: 40 }] as never
    // the last 60 characters are cut off, which leaves JSON that does not parse as it stands. The
    // document is the last key, so the cut takes its tail while format, version and date stay
    // whole; keep that key order.
    await picked.setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(backup).slice(0, -60)) })
    await check('restore confirm', true)
    await button('Cancel').click()
    await settle(page)
    // the wait for the chooser starts together with the click: begun after it, the wait could miss
    // an event that has already fired
    const [notBackup] = await Promise.all([page.waitForEvent('filechooser'), button('Restore a backup').click()])
    // sound JSON this time, but with none of a backup's keys, which leads to a message instead of
    // the restore question
    await notBackup.setFiles({ name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('{"notes": []}') })
    await check('not a backup message', true)
    await page.getByRole('dialog', { name: /not a MERIDO backup/ }).getByRole('button', { name: 'Close' }).click()
    await settle(page)
    await button('My progress').click()
    await onScreen(page, 'PageProgress')
    await check('progress')
    await button('Menu').click()
    await settle(page)
    await button('About MERIDO').click()
    await onScreen(page, 'PageAbout')
    await check('about')

    // the expected object is built from the states that were checked, each with an empty list.
    // Nothing fails before this line on account of a finding, so one run reports the findings of
    // all states, and a new check() needs no entry here.
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])))
  })
})

it('the about screen meets every accessibility rule in German', async () => {
  // the saved user's language sets the language of the app, so from here on the buttons have to be
  // looked up by their German names
  phone = await openPhone({ saved: knownUser({ language: 'de' }), clock: new Date('2026-05-04T09:00:00.000Z'), viewport: { width: 360, height: 740 } })
  const { page } = phone
  await onScreen(page, 'PageFeeling')
  await page.getByRole('button', { name: 'Menü' }).click()
  await settle(page)
  await page.getByRole('button', { name: 'Über MERIDO' }).click()
  await onScreen(page, 'PageAbout')
  expect(await violations(page)).toEqual([])
  // the title is the heading alone, without the " – MERIDO" that follows "Choose a skill" on the
  // skill screen
  expect(await page.title()).toBe('Über MERIDO')
})

/** The focused element: its tag, and its name as spoken (its label, or else its text). */
function focused(page: Page): Promise<{ tag: string; name: string }> {
  return page.evaluate(() => {
    const el = document.activeElement
    // only a missing aria-label falls through to the text; an empty one counts as the name. A text
    // field has no text content, so without an aria-label its name here is "". With nothing
    // focused the active element is the body, and the name becomes the text of the whole page.
    const name = el?.getAttribute('aria-label') ?? el?.textContent ?? ''
    return { tag: el?.tagName.toLowerCase() ?? '', name: name.replace(/\s+/g, ' ').trim() }
  })
}

/** Presses Tab until the focus is on the control of this name. */
async function tabTo(page: Page, name: string): Promise<void> {
  // it presses before it looks, so a control that already has the focus is found only after the
  // focus has gone round to it again. The limit of 30 turns a focus trap or a missing control into
  // an error that says where the focus ended.
  for (let presses = 0; presses < 30; presses++) {
    await page.keyboard.press('Tab')
    if ((await focused(page)).name === name) return
  }
  throw new Error(`Tab never reaches ${name}; the focus is on ${JSON.stringify(await focused(page))}`)
}

/**
 * Settles first, then wants the focus on an h1 of exactly this name. The tag is compared as well,
 * so a button with the same text does not pass. The next tabTo() then starts from the heading.
 */
async function expectHeadingFocused(page: Page, text: string): Promise<void> {
  await settle(page)
  expect(await focused(page)).toEqual({ tag: 'h1', name: text })
}

it('a keyboard alone takes a run from the feeling screen to the success screen, the focus on each new heading', async () => {
  phone = await openPhone({ saved: knownUser({ username: 'Mia' }), clock: new Date('2026-05-04T09:00:00.000Z') })
  const { page } = phone
  // from here to the success screen no pointer is used: each key acts on whatever the step before
  // left focused, so the steps cannot be reordered or left out
  await onScreen(page, 'PageFeeling')
  await settle(page)
  const wheel = page.getByRole('slider', { name: 'Feeling wheel' })

  // before a choice the wheel says so rather than a value; the feeling it shows is spoken by the
  // wheel alone, not again by the name above it
  expect(await wheel.getAttribute('aria-valuetext')).toBe('Nothing chosen yet')
  expect(await page.locator('[aria-live]').count()).toBe(0)

  // the wheel is one Tab stop: arrows, Home and End move inside it, the next Tab leaves it
  await tabTo(page, 'Feeling wheel')
  // with nothing chosen, ArrowRight gives "OK", while Home and then ArrowRight gives "Love": the
  // first press does not simply step on from the first feeling
  await page.keyboard.press('ArrowRight')
  expect(await wheel.getAttribute('aria-valuetext')).toBe('OK')
  await page.keyboard.press('End')
  expect(await wheel.getAttribute('aria-valuetext')).toBe('Anger')
  await page.keyboard.press('Home')
  await page.keyboard.press('ArrowRight')
  expect(await wheel.getAttribute('aria-valuetext')).toBe('Love')
  await page.keyboard.press('Tab')
  expect(await focused(page)).toEqual({ tag: 'button', name: 'Continue' })
  await page.keyboard.press('Enter')
  await onScreen(page, 'PageTension')
  await expectHeadingFocused(page, 'How tense do you feel?')

  await tabTo(page, 'Tension')
  await page.keyboard.press('ArrowUp')
  await tabTo(page, 'Continue')
  // Space here and Enter elsewhere, since a button has to answer to both keys
  await page.keyboard.press(' ')
  await onScreen(page, 'PageSkill')
  await expectHeadingFocused(page, 'Choose a skill')
  expect(await page.title()).toBe('Choose a skill – MERIDO')

  await tabTo(page, 'Tea')
  await page.keyboard.press('Enter')
  await onScreen(page, 'PageSkills')
  await expectHeadingFocused(page, 'Tea')

  await tabTo(page, 'Start')
  await page.keyboard.press('Enter')
  // the heading reads "Tea" before and after Start, so what is checked is that the focus has moved
  // from the button back to the heading
  await expectHeadingFocused(page, 'Tea')
  // Pause and Resume take each other's place, and the focus with it
  await tabTo(page, 'Pause')
  await page.keyboard.press('Enter')
  await settle(page)
  // a browser drops the focus to the body when the focused element goes away; unless the app moves
  // it to the new button, this check and the next one fail
  expect(await focused(page)).toEqual({ tag: 'button', name: 'Resume' })
  await page.keyboard.press(' ')
  await settle(page)
  expect(await focused(page)).toEqual({ tag: 'button', name: 'Pause' })
  await tabTo(page, 'Finish')
  await page.keyboard.press('Enter')
  await skillCompleted(page)
  await expectHeadingFocused(page, 'Great job. Skill completed')
  // read once, from the focused heading: no live region says it again
  expect(await page.locator('[aria-live]', { hasText: 'Skill completed' }).count()).toBe(0)

  await tabTo(page, 'Continue')
  await page.keyboard.press('Enter')
  await onScreen(page, 'PageTension')
  await expectHeadingFocused(page, 'How tense do you feel now?')
  await tabTo(page, 'Tension')
  await page.keyboard.press('ArrowDown')
  await tabTo(page, 'End training')
  await page.keyboard.press('Enter')
  await onScreen(page, 'PageSkillSuccess')
  await expectHeadingFocused(page, 'Great job today, Mia!')
})

/** The names of the next Tab stops, pressing this key each time. */
async function stopsAfter(page: Page, key: string, presses: number): Promise<string[]> {
  // Each name is read after its press, so the list starts with the first stop reached and not with
  // the element focused beforehand. Repeats are kept, which is how a round trip shows.
  const names: string[] = []
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(key)
    names.push((await focused(page)).name)
  }
  return names
}

describe('the walkthrough', () => {
  // each row gives the case, whether to go on to the welcome slide, a nickname to type, the key,
  // and the stops in order. The last stop repeats the first or closes the circle: Skip, Go to
  // slide 1, Skip. Start is a stop only in the rows with a nickname typed.
  it.each([
    ['Tab on a first slide', false, '', 'Tab', ['Skip', 'Go to slide 1', 'Skip']],
    ['Shift+Tab on a first slide', false, '', 'Shift+Tab', ['Go to slide 1', 'Skip', 'Go to slide 1']],
    ['Tab on the welcome slide, from its heading', true, '', 'Tab', ['Enter a nickname', 'Go to slide 4', 'Enter a nickname']],
    ['Tab on the welcome slide, a nickname typed', true, 'Mia', 'Tab', ['Start', 'Go to slide 4', 'Enter a nickname', 'Start']],
    ['Shift+Tab on the welcome slide, a nickname typed', true, 'Mia', 'Shift+Tab', ['Go to slide 4', 'Start', 'Enter a nickname']],
  ])('%s goes round the page and never leaves it', async (_case, welcome, nickname, key, expected) => {
    phone = await openPhone({ clock: new Date('2026-05-04T09:00:00.000Z'), viewport: PHONE })
    const { page } = phone
    await onScreen(page, 'PageWalkthrough')
    await settle(page)
    if (welcome) {
      await page.getByRole('button', { name: 'Skip' }).click()
      await settle(page)
      // fixes the starting point of the welcome rows: the stops they list are counted from this
      // heading
      expect(await focused(page)).toEqual({ tag: 'h1', name: 'Welcome!' })
    }
    // fill() leaves the focus in the field, so in the rows with "Mia" the first Tab goes to Start,
    // and the field itself comes only at the end of the round
    if (nickname) await page.getByRole('textbox', { name: 'Enter a nickname' }).fill(nickname)
    // the length of the expected list sets the number of presses, so a longer row tests a longer
    // way round
    expect(await stopsAfter(page, key, expected.length)).toEqual(expected)
  })
})

it('the cover of a window whose app opened elsewhere holds the focus, and only its button takes it away', async () => {
  phone = await openPhone({ saved: knownUser(), viewport: PHONE })
  const { page } = phone
  await onScreen(page, 'PageFeeling')
  // a page of the same browser context shares the storage of the first, which makes it a second
  // window of the same app rather than another user's
  const second = await page.context().newPage()
  await second.goto(page.url())
  const cover = page.getByRole('alertdialog', { name: /open in another window/ })
  await cover.waitFor()
  await page.bringToFront()
  // the second Tab shows that the focus stays on the button once it is there; Escape must neither
  // move it nor, as checked after the loop, take the cover away
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Escape']) {
    await page.keyboard.press(key)
    expect(await focused(page)).toEqual({ tag: 'button', name: 'Continue here' })
  }
  expect(await cover.isVisible()).toBe(true)
  expect(await reachable(page)).not.toContain('heading: I feel')
})

it('a tap on the Reminders switch leaves the focus on the switch, which has its name', async () => {
  phone = await openPhone({ saved: knownUser(), clock: new Date('2026-05-04T09:00:00.000Z'), viewport: PHONE })
  const { page } = phone
  await toDrawer(page)
  const reminders = page.getByRole('switch', { name: 'Reminders' })
  // tap() sends touch events and throws in a context without touch, so this test needs the phone
  // window
  await reminders.tap()
  await settle(page)
  // compares the element itself and not its name, so the focus on some wrapper or label around the
  // switch would fail
  expect(await reminders.evaluate((el) => el === document.activeElement)).toBe(true)
})

it('asked for less motion, the drawer opens and closes without sliding', async () => {
  phone = await openPhone({ saved: knownUser(), reducedMotion: 'reduce', viewport: PHONE })
  const { page } = phone
  await onScreen(page, 'PageFeeling')
  // how long each transition of the drawer and its backdrop lasts, read as it begins
  await page.evaluate(() => {
    // kept on window because each evaluate() is a call of its own: the listener goes on pushing to
    // this array, and a later call reads it back
    const seen: string[] = ((window as unknown as { drawerTransitions: string[] }).drawerTransitions = [])
    // has to be listening before the menu is clicked; transitionrun bubbles up to the document, so
    // one listener hears the drawer and its backdrop
    document.addEventListener('transitionrun', (e) => {
      const target = e.target as Element
      if (target.closest('.q-drawer-container')) seen.push(`${e.propertyName} ${getComputedStyle(target).transitionDuration}`)
    })
  })
  const menu = page.getByRole('button', { name: 'Menu' })
  await menu.click()
  await expect.poll(() => menu.getAttribute('aria-expanded')).toBe('true')
  await page.getByRole('button', { name: 'Close', exact: true }).click()
  await expect.poll(() => menu.getAttribute('aria-expanded')).toBe('false')
  const seen = await page.evaluate(() => (window as unknown as { drawerTransitions: string[] }).drawerTransitions)
  // with no transition seen the next check would pass on an empty list. A transition whose
  // duration and delay are both zero fires no event, so the drawer's has to be cut very short
  // rather than removed.
  expect(seen.length).toBeGreaterThan(0)
  // 0.01 ms reads back from the browser as "1e-05s": "transform 1e-05s" is filtered out as short
  // enough, "transform 0.12s" stays in the list and fails
  expect(seen.filter((t) => !/ (0s|1e-05s)(,|$)/.test(t))).toEqual([])
})

it.each(['Escape', 'its close icon'])('the menu drawer holds the focus while open and gives it back to Menu on %s', async (way) => {
  phone = await openPhone({ saved: knownUser(), clock: new Date('2026-05-04T09:00:00.000Z') })
  const { page } = phone
  await onScreen(page, 'PageFeeling')
  await settle(page)
  // asks the page anew on each call; true only while the focused element is a modal dialog or lies
  // inside one
  const inDrawer = () => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"][aria-modal="true"]'))

  await tabTo(page, 'Menu')
  await page.keyboard.press('Enter')
  await settle(page)
  expect(await inDrawer()).toBe(true)
  for (let presses = 0; presses < 20; presses++) {
    // every fifth press goes back: numbers 4, 9, 14 and 19 are Shift+Tab and the other 16 are Tab,
    // so both directions are tried from changing places in the drawer
    await page.keyboard.press(presses % 5 === 4 ? 'Shift+Tab' : 'Tab')
    expect(await inDrawer()).toBe(true)
  }

  if (way === 'Escape') await page.keyboard.press('Escape')
  else await page.getByRole('button', { name: 'Close', exact: true }).click()
  await settle(page)
  expect(await page.getByRole('button', { name: 'Menu' }).getAttribute('aria-expanded')).toBe('false')
  expect(await focused(page)).toEqual({ tag: 'button', name: 'Menu' })
})

it.each([
  ['My progress', 'PageProgress', 'My progress'],
  ['About MERIDO', 'PageAbout', 'About MERIDO'],
])('a screen chosen in the drawer (%s) swaps in under it, the focus straight on its heading', async (entry, screen, heading) => {
  phone = await openPhone({ saved: knownUser(), clock: new Date('2026-05-04T09:00:00.000Z') })
  const { page } = phone
  await toDrawer(page)
  // focused before the listener below is set up, or this button would be the first entry in the
  // list
  await page.getByRole('button', { name: entry }).focus()
  await page.evaluate(() => {
    // where the focus lands on the way, and whether a screen fades in or out
    const seen = ((window as unknown as { __seen: string[] }).__seen = [] as string[])
    // focusin bubbles up to the document, which focus does not, so one listener hears the whole
    // page
    document.addEventListener('focusin', (e) => {
      const el = e.target as HTMLElement
      seen.push(`${el.tagName.toLowerCase()}: ${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim()}`)
    })
    new MutationObserver((changes) => {
      // the className of an SVG element is an object and has no includes(); String() makes the
      // test work for every element
      for (const { target } of changes) if (String((target as Element).className).includes('screen-fade')) seen.push('fade')
    }).observe(document.body, { subtree: true, attributeFilter: ['class'] })
  })
  await page.keyboard.press('Enter')
  await onScreen(page, screen)
  await settle(page)
  // the whole list is compared: a stop on Menu along the way, a second focus on the heading or a
  // "fade" entry would each fail
  expect(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toEqual([`h1: ${heading}`])
  expect(await page.getByRole('button', { name: 'Menu' }).getAttribute('aria-expanded')).toBe('false')
  // the closed drawer has to leave the accessibility tree, not just the view
  expect(await reachable(page)).not.toContain(`button: ${entry}`)
  // the drawer closed by a move still gives the focus back to Menu when it is closed the next time
  await page.getByRole('button', { name: 'Menu' }).click()
  await settle(page)
  await page.keyboard.press('Escape')
  await settle(page)
  expect(await focused(page)).toEqual({ tag: 'button', name: 'Menu' })
})

/** The names a screen reader can reach: the browser's own accessibility tree, less what it leaves out. */
async function reachable(page: Page): Promise<string[]> {
  // The tree is asked for over the DevTools protocol, which ties this helper to Chromium. Each
  // call opens its own session, detaches it and gives the tree of that moment, so it has to be
  // called again after every change.
  const cdp = await page.context().newCDPSession(page)
  type AxNode = { ignored: boolean; role?: { value?: string }; name?: { value?: string } }
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] }
  await cdp.detach()
  return nodes.filter((n) => !n.ignored && n.name?.value).map((n) => `${n.role?.value}: ${n.name?.value}`)
}

/**
 * the tests above use PHONE only inside their bodies, which run once the module has loaded; in a
 * table above this line it would throw, as the constant is not set yet
 */
const PHONE = { width: 360, height: 740 }
const DESKTOP = { width: 1280, height: 800, desktop: true }

/**
 * Goes from the feeling screen to the choice of skills. A `reach` function gets a freshly opened
 * page and stops where the opener can be tapped.
 */
async function toPicker(page: Page) {
  await chooseFeeling(page, 'Joy')
  await rateTension(page, 6)
}
async function toTraining(page: Page) {
  await toPicker(page)
  await pickSkill(page, 'Tea')
}
/**
 * Settles on both sides of the click: the feeling screen has to be at rest before Menu is tapped,
 * and the drawer before the caller uses what is in it.
 */
async function toDrawer(page: Page) {
  await onScreen(page, 'PageFeeling')
  await settle(page)
  await page.getByRole('button', { name: 'Menu' }).click()
  await settle(page)
}
/**
 * Returns as soon as the file is handed over, without waiting for the dialog that follows; the
 * caller settles before it looks for one.
 */
async function chooseFile(page: Page, text: string) {
  const [picked] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Restore a backup' }).click()])
  await picked.setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(text) })
}
/**
 * a whole backup, unlike the cut one in the long run above; as a string it can be shared by tests
 * without one changing it for another
 */
const backupText = JSON.stringify({ format: 'merido-backup', version: 1, made: '2026-05-01T10:00:00.000Z', document: knownUser({ username: 'Noa' }) })

// `dialog` is the exact accessible name, `opener` the control that gets the focus back, and
// `behind` a tree entry that has to be gone while the dialog is open. For dialogs opened from the
// drawer it is a control of the drawer, as the screen itself is out of reach already. Rows without
// a viewport run in the phone window.
describe.each([
  // reach: the way to the screen the dialog opens from; open: the tap that opens it, on its opener
  {
    dialog: 'What are skills?',
    reach: toPicker,
    opener: 'What are skills?',
    open: (page: Page) => page.getByRole('button', { name: 'What are skills?' }).click(),
    behind: 'heading: Choose a skill',
  },
  {
    dialog: 'Tea',
    reach: toTraining,
    opener: 'Show picture full screen',
    open: (page: Page) => page.getByRole('button', { name: 'Show picture full screen' }).first().click(),
    behind: 'button: Start',
  },
  {
    dialog: 'Stop this training? Your skills so far stay in your history.',
    reach: toPicker,
    opener: 'Quit training',
    open: (page: Page) => page.getByRole('button', { name: 'Quit training' }).click(),
    behind: 'heading: Choose a skill',
  },
  { dialog: 'Menu', reach: toFeeling, opener: 'Menu', open: (page: Page) => page.getByRole('button', { name: 'Menu' }).click(), behind: 'heading: I feel' },
  ...[PHONE, DESKTOP].map((viewport) => ({
    viewport,
    dialog: 'Delete your nickname and your whole history from this device? This cannot be undone.',
    reach: toDrawer,
    opener: 'Delete my data',
    open: (page: Page) => page.getByRole('button', { name: 'Delete my data' }).click(),
    behind: 'button: Save a backup',
  })),
  {
    dialog: 'Replace everything on this device with this backup?',
    reach: toDrawer,
    opener: 'Restore a backup',
    open: (page: Page) => chooseFile(page, backupText),
    behind: 'button: Save a backup',
  },
  ...[PHONE, DESKTOP].map((viewport) => ({
    viewport,
    dialog: 'This file is not a MERIDO backup. Nothing was changed.',
    reach: toDrawer,
    opener: 'Restore a backup',
    open: (page: Page) => chooseFile(page, '{"notes": []}'),
    behind: 'button: Save a backup',
  })),
] as { dialog: string; viewport?: typeof DESKTOP; reach(page: Page): Promise<void>; opener: string; open(page: Page): Promise<void>; behind: string }[])(
  'the dialog "$dialog"',
  ({ dialog, viewport, reach, opener, open, behind }) => {
    it(`is modal on a ${viewport?.desktop ? 'desktop' : 'phone'}: Tab stays inside, the page behind is out of reach, Escape closes it alone`, async () => {
      phone = await openPhone({ saved: knownUser(), clock: new Date('2026-05-04T09:00:00.000Z'), viewport: viewport ?? PHONE })
      const { page } = phone
      await reach(page)
      await open(page)
      await settle(page)
      const shown = page.getByRole('dialog', { name: dialog, exact: true })
      // contains() is also true for the element itself, so a focus on the dialog's own box counts
      // as inside
      const focusInside = () => shown.evaluate((el) => el.contains(document.activeElement))
      expect(await focusInside()).toBe(true)

      // ten presses each way, enough to go round a short dialog in both directions; throwing by
      // hand lets the message name the key and the place the focus went to
      for (const key of [...Array<string>(10).fill('Tab'), ...Array<string>(10).fill('Shift+Tab')]) {
        await page.keyboard.press(key)
        if (!(await focusInside())) throw new Error(`${key} took the focus out of the dialog, to ${JSON.stringify(await focused(page))}`)
      }

      const tree = await reachable(page)
      // finding the dialog shows that the tree was read while it was open; without that, the
      // missing entry in the next check would prove little
      expect(tree).toContain(`dialog: ${dialog}`)
      expect(tree).not.toContain(behind)

      await page.keyboard.press('Escape')
      await settle(page)
      expect(await shown.count()).toBe(0)
      expect((await focused(page)).name).toBe(opener)
      // the same entry has to come back, which also shows that its absence before was not just a
      // misspelt name
      expect(await reachable(page)).toContain(behind)
      // a dialog over the drawer leaves the drawer open, and the drawer keeps the page behind it out of reach
      if (reach === toDrawer) {
        expect(await page.getByRole('button', { name: 'Menu' }).getAttribute('aria-expanded')).toBe('true')
        expect(await reachable(page)).not.toContain('heading: I feel')
      }
    })
  },
)

/**
 * Has to stay a function declaration: those are hoisted, and the table above refers to it while
 * the module is still loading.
 */
async function toFeeling(page: Page) {
  await onScreen(page, 'PageFeeling')
  await settle(page)
}

it.each([
  ['phone', undefined],
  ['desktop', { width: 1280, height: 800, desktop: true }],
])('on a %s, Escape closes the open language list first and the drawer after it', async (_kind, viewport) => {
  phone = await openPhone({ saved: knownUser(), clock: new Date('2026-05-04T09:00:00.000Z'), viewport })
  const { page } = phone
  await onScreen(page, 'PageFeeling')
  await settle(page)
  const menu = page.getByRole('button', { name: 'Menu' })
  await menu.click()
  await settle(page)
  await page.getByRole('combobox', { name: 'Language' }).click()
  await settle(page)
  // makes sure that the list is open: otherwise the first Escape would go to the drawer and the
  // test would be about something else
  await page.getByRole('option', { name: 'Deutsch' }).waitFor()

  await page.keyboard.press('Escape')
  await settle(page)
  // no option left while Menu still says expanded: the first Escape was used up by the list and
  // did not reach the drawer
  expect(await page.getByRole('option').count()).toBe(0)
  expect(await menu.getAttribute('aria-expanded')).toBe('true')
  await page.keyboard.press('Escape')
  await settle(page)
  expect(await menu.getAttribute('aria-expanded')).toBe('false')
  expect(await focused(page)).toEqual({ tag: 'button', name: 'Menu' })
})

it('the progress screen, its table shown, meets every accessibility rule', async () => {
  const saved = knownUser()
  const lemon = saved.skills.list.find((s) => s.id === 2)!
  // [8, 3] at index 0 becomes a use on 2026-05-01 with 8 before and 3 after. [9, undefined] on
  // 2026-05-03 gets no tensionAfter key at all, so the table also has a use without a second
  // rating. All three dates lie before the test's clock of 4 May.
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

it.each([
  ['English', 'en', { menu: 'Menu', entry: 'My progress', table: 'Show as table', all: 'All', band: '8 to 10' }],
  ['Arabic', 'ar', { menu: 'القائمة', entry: 'تقدّمي', table: 'عرض كجدول', all: 'الكل', band: 'من 8 إلى 10' }],
])('My progress in %s, a long table shown, over all time and in a band, meets every accessibility rule', async (_name, language, names) => {
  const saved = knownUser({ language })
  // 60 uses: more rows than the table's box shows, so that it scrolls
  for (let i = 0; i < 60; i++) {
    // One use every 12 hours from 1 April (months count from 0): the last, i = 59, falls on 30
    // April at 12:00 UTC, before the test's clock. i % 7 picks the skill and also sets the
    // tension, so the skill at index 0 always has 4 and the one at index 6 always 10. Every fourth
    // use has no tensionAfter, which leaves 45 of 60 with one.
    saved.skills.list[i % 7].history.push({
      date: new Date(Date.UTC(2026, 3, 1) + i * 12 * 3_600_000).toISOString(),
      emotion: 1 + (i % 12),
      tensionLevel: 4 + (i % 7),
      time: 60,
      ...(i % 4 ? { tensionAfter: 2 + (i % 5) } : {}),
    } as never)
  }
  phone = await openPhone({ saved, clock: new Date('2026-05-04T09:00:00.000Z'), viewport: { width: 360, height: 740 } })
  const { page } = phone
  await onScreen(page, 'PageFeeling')
  await settle(page)
  await page.getByRole('button', { name: names.menu }).click()
  await settle(page)
  await page.getByRole('button', { name: names.entry }).click()
  await onScreen(page, 'PageProgress')
  await settle(page)
  // exact, since a short name like "All" could be part of another; first(), since check() throws
  // when more than one radio matches
  await page.getByRole('radio', { name: names.all, exact: true }).first().check()
  await page.getByRole('radio', { name: names.band }).check()
  await page.getByRole('button', { name: names.table }).click()
  // the innermost region round the table: the scrolling box
  const region = page.getByRole('region').filter({ has: page.getByRole('table') }).last()
  // count() does not wait for anything, so the table has to be there before its rows are counted
  await region.waitFor()
  expect(await region.getByRole('row').count()).toBeGreaterThan(43)
  expect(await violations(page)).toEqual([])
  // the scrolling table is the next stop after its control, and shows the focus
  await page.keyboard.press('Tab')
  // gives false when the focus is elsewhere and the outline style when it is here, so one
  // comparison covers both the stop and its visible ring
  expect(await region.evaluate((el) => el === document.activeElement && getComputedStyle(el).outlineStyle)).toBe('solid')
})
