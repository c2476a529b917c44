/*
 * Measures whether keyboard focus, picture marks and walkthrough dots can be seen against what
 * surrounds them. A table of states walks one phone through the app, each entry carrying on from
 * the screen the previous one left, and names the controls to measure there. The tests hand
 * locators to the measuring helpers and collect whatever falls short in a record that must end up
 * empty. Separate tests repeat part of this in forced colours and count the visible pixels of
 * small marks.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { knownUser } from './support/documents'
import { onScreen, openPhone, step, type Phone } from './support/phone'
import { markedPixels, measureRing } from './support/rings'
import { chooseFeeling, endTraining, moveTension, pickSkill, rateTension, settle, skillCompleted } from './support/training'

let phone: Phone | undefined
// Runs between the window sizes too, so each run of the journey begins in a fresh phone.
afterEach(async () => {
  await phone?.close()
  phone = undefined
})

/** A Tab stop to judge: how to find it, and, where the ring surrounds a part of it, that part. */
interface Control {
  name: string
  /**
   * A function and not a locator, because the table is built before any page exists and the same
   * entry serves several pages.
   */
  find: (page: Page) => Locator
  around?: (page: Page) => Locator
  /** a text field shows its focus by a line under it, not by a ring */
  underline?: boolean
}

const button = (name: string, nth = 0): Control => ({
  name,
  // Exact matching keeps "Close" from also finding "Close full screen". Where several buttons
  // share a name, the first is taken unless nth says otherwise.
  find: (page) => page.getByRole('button', { name, exact: true }).nth(nth),
})
const tab = (name: string): Control => ({ name, find: (page) => page.getByRole('tab', { name, exact: true }) })
/** the dot of the picture on show: the one Tab reaches in the row (the full view's, when open) */
const pictureDot: Control = {
  name: 'picture dot',
  find: (page) => page.getByRole('tab', { name: /^Picture 1 of \d+$/ }).last(),
}

/**
 * Each state of the app, reached from the one before it, with the controls whose focus it shows.
 * Every kind of control is here: text buttons, icon buttons, the round buttons, tiles, a picture,
 * the dots and arrows over it, the wheel, the slider, the switch, fields, dialog buttons.
 */
const journey: { state: string; reach: (page: Page) => Promise<void>; controls: Control[] }[] = [
  {
    state: 'walkthrough',
    // This entry does nothing but wait, so it relies on a phone opened without a saved user. The
    // order of the entries matters from here on: moving or dropping one breaks the next.
    reach: async (page) => onScreen(page, 'PageWalkthrough'),
    controls: [button('Skip'), tab('Go to slide 1')],
  },
  {
    state: 'welcome',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Skip' }).click()
      await settle(page)
      await page.getByRole('textbox', { name: 'Enter a nickname' }).fill('Mia')
    },
    controls: [
      { name: 'nickname', find: (page) => page.getByRole('textbox', { name: 'Enter a nickname' }), underline: true },
      button('Start'),
      tab('Go to slide 4'),
    ],
  },
  {
    state: 'feeling',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Start', exact: true }).click()
      await onScreen(page, 'PageFeeling')
      await settle(page)
      // Continue is disabled until a feeling is chosen, and a disabled button cannot take focus to
      // be measured.
      await page.getByRole('button', { name: 'Joy', exact: true }).click()
    },
    controls: [button('Menu'), { name: 'wheel', find: (page) => page.getByRole('slider', { name: 'Feeling wheel' }) }, button('Continue')],
  },
  {
    state: 'tension',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Continue', exact: true }).click()
      await onScreen(page, 'PageTension')
      // The slider needs a first move for the same reason: before it, Continue could not be
      // focused.
      await moveTension(page, 6)
    },
    controls: [
      button('Back'),
      {
        name: 'slider',
        // Focus sits on the element with the slider role, while the ring is drawn round the thumb
        // inside it, so the two are located separately.
        find: (page) => page.getByRole('slider', { name: 'Tension' }),
        around: (page) => page.locator('.tension-selection__slider .q-slider__thumb'),
      },
      button('Continue'),
    ],
  },
  {
    state: 'picker',
    // Has to be the same 6 as in the state before, since the picker's back button carries the
    // rating in its name.
    reach: async (page) => rateTension(page, 6),
    controls: [button('Tension 6, Back'), button('Quit training'), button('What are skills?'), button('Tea')],
  },
  {
    state: 'help dialog',
    reach: async (page) => {
      await page.getByRole('button', { name: 'What are skills?' }).click()
      await settle(page)
    },
    controls: [button('Close')],
  },
  {
    state: 'training intro',
    reach: async (page) => {
      // The help dialog from the state before still covers the picker and has to go before a skill
      // can be picked.
      await page.getByRole('button', { name: 'Close', exact: true }).click()
      await settle(page)
      await pickSkill(page, 'Tea')
    },
    controls: [
      button('Show picture full screen'),
      button('Previous picture'),
      button('Next picture'),
      pictureDot,
      button('What are skills?'),
      button('Start'),
    ],
  },
  {
    state: 'full-screen picture',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Show picture full screen' }).first().click()
      await settle(page)
    },
    controls: [button('Close full screen'), pictureDot],
  },
  {
    state: 'training started',
    reach: async (page) => {
      // Leaves the full view first: Start belongs to the training screen underneath.
      await page.getByRole('button', { name: 'Close full screen' }).click()
      await settle(page)
      await page.getByRole('button', { name: 'Start', exact: true }).click()
      await settle(page)
    },
    controls: [button('Restart'), button('Pause'), button('Finish')],
  },
  {
    state: 'training finished',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Finish', exact: true }).click()
      await skillCompleted(page)
    },
    controls: [button('Continue')],
  },
  {
    state: 'quit question',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Continue', exact: true }).click()
      await onScreen(page, 'PageTension')
      await moveTension(page, 3)
      // Only opens the question. The next state answers it with "Keep going", which returns to
      // this tension screen, so that the training can be ended normally and lead to the success
      // screen.
      await page.getByRole('button', { name: 'Quit training' }).click()
      await settle(page)
    },
    controls: [button('Keep going'), button('Stop')],
  },
  {
    state: 'success',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Keep going', exact: true }).click()
      await settle(page)
      await endTraining(page, 3)
    },
    controls: [{ name: 'the list', find: (page) => page.getByRole('region', { name: /Skills practised/ }) }, button('Home')],
  },
  {
    state: 'drawer',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Home', exact: true }).click()
      await onScreen(page, 'PageFeeling')
      await settle(page)
      await page.getByRole('button', { name: 'Menu' }).click()
      await settle(page)
    },
    controls: [
      button('Close'),
      button('Edit nickname'),
      button('My progress'),
      { name: 'Reminders', find: (page) => page.getByRole('switch', { name: 'Reminders' }) },
      {
        name: 'Language',
        find: (page) => page.getByRole('combobox', { name: 'Language' }),
        // the list's field, which carries the ring
        around: (page) => page.locator('label', { has: page.getByRole('combobox', { name: 'Language' }) }),
      },
      button('Delete my data'),
    ],
  },
  {
    state: 'delete question',
    reach: async (page) => {
      // Stops at the question without confirming it. As the last state, it needs nobody to close
      // it again.
      await page.getByRole('button', { name: 'Delete my data' }).click()
      await settle(page)
    },
    controls: [button('Cancel'), button('Delete')],
  },
]

// The whole journey runs once per window size, and the first column only fills in the test's
// title.
describe.each([
  ['phone', { width: 360, height: 740 }],
  ['desktop', { width: 1280, height: 800, desktop: true }],
])('on a %s window', (_kind, viewport) => {
  it('every focused control shows a ring of at least 3:1 against itself and what is around it', async () => {
    // No saved document is passed, so the app opens on the walkthrough, where the journey starts.
    phone = await openPhone({ clock: new Date('2026-05-04T09:00:00.000Z'), viewport })
    const { page } = phone
    // Failures are gathered under "state: control" together with their measurements, so one run
    // reports every faint ring instead of stopping at the first.
    const faint: Record<string, object> = {}
    for (const { state, reach, controls } of journey) {
      await reach(page)
      await settle(page)
      for (const control of controls) {
        const ring = await step(`${state}: ${control.name}`, () => measureRing(page, control.find(page), control.around?.(page)))
        // The limit comes from the measurement itself: fields marked by a line are held to the
        // value for underlines, everything else to the one for rings.
        const needed = control.underline ? ring.underline : ring.needed
        // Both sides must reach the limit. With a limit of 3, a ring at 4.5 against its
        // surroundings but 2.1 against the control is still recorded.
        if (ring.againstSurroundings < needed || ring.againstControl < needed) faint[`${state}: ${control.name}`] = ring
      }
    }
    expect(faint).toEqual({})
  }, 180_000)
})

it('in forced colours every ring is still an outline that shows', async () => {
  // A known user skips the walkthrough and welcome states, so this test starts on the feeling
  // screen and makes its own shorter way through the app.
  phone = await openPhone({ saved: knownUser(), clock: new Date('2026-05-04T09:00:00.000Z'), viewport: { width: 360, height: 740 } })
  const { page } = phone
  await page.emulateMedia({ forcedColors: 'active' })
  const missing: Record<string, object> = {}
  const judge = async (state: string, controls: Control[]) => {
    for (const control of controls) {
      const ring = await step(`${state}: ${control.name}`, () => measureRing(page, control.find(page), control.around?.(page)))
      // Stricter in one way than the journey and looser in another: the ring must be a real
      // outline, but its contrast with the control itself is not compared.
      if (!ring.outlined || ring.againstSurroundings < ring.needed) missing[`${state}: ${control.name}`] = ring
    }
  }
  await onScreen(page, 'PageFeeling')
  await settle(page)
  await page.getByRole('button', { name: 'Joy', exact: true }).click()
  await judge('feeling', [button('Menu'), { name: 'wheel', find: (p) => p.getByRole('slider', { name: 'Feeling wheel' }) }, button('Continue')])
  await chooseFeeling(page, 'Joy')
  await rateTension(page, 6)
  await pickSkill(page, 'Tea')
  await judge('training intro', [
    button('Show picture full screen'),
    button('Previous picture'),
    button('Next picture'),
    pictureDot,
    button('What are skills?'),
  ])
  await page.getByRole('button', { name: 'What are skills?' }).click()
  await settle(page)
  await judge('help dialog', [button('Close')])
  // Each dialog or full view is closed before the next step, because the buttons used afterwards
  // lie on the screen beneath it.
  await page.getByRole('button', { name: 'Close', exact: true }).click()
  await settle(page)
  await page.getByRole('button', { name: 'Show picture full screen' }).first().click()
  await settle(page)
  await judge('full-screen picture', [button('Close full screen')])
  await page.getByRole('button', { name: 'Close full screen' }).click()
  await settle(page)
  await page.getByRole('button', { name: 'Quit training' }).click()
  await settle(page)
  await judge('quit question', [button('Keep going'), button('Stop')])
  expect(missing).toEqual({})
})

// The const assertion keeps 'none' and 'active' as literal types, which emulateMedia requires;
// plain strings would not type-check.
it.each([
  ['in the usual colours', 'none'],
  ['in forced colours', 'active'],
] as const)('%s each walkthrough dot stands out from the page', async (_colours, forcedColors) => {
  phone = await openPhone({ clock: new Date('2026-05-04T09:00:00.000Z'), viewport: { width: 360, height: 740 } })
  const { page } = phone
  await page.emulateMedia({ forcedColors })
  await onScreen(page, 'PageWalkthrough')
  await settle(page)
  const dots = page.getByRole('tab')
  const marks: number[] = []
  // A full disc 9 px across has an area of about 64 pixels (π × 4.5²). The limit of 40 leaves room
  // for blurred edges, while a dot that has mostly merged with the page falls below it.
  for (let i = 0; i < (await dots.count()); i++) marks.push(await markedPixels(page, dots.nth(i)))
  // a dot 9 px across covers about 60 pixels
  expect(marks.filter((n) => n < 40)).toEqual([])
})

it('the marks over a picture and round the wheel stand out at least 3:1 from what lies under them', async () => {
  phone = await openPhone({ saved: knownUser(), clock: new Date('2026-05-04T09:00:00.000Z'), viewport: { width: 360, height: 740 } })
  const { page } = phone
  await onScreen(page, 'PageFeeling')
  await settle(page)
  const faint: Record<string, number> = {}
  // The least value is a number of pixels, not a contrast ratio: a mark passes when enough of its
  // pixels stand out, and otherwise its count is kept for the report.
  const judge = async (name: string, mark: Locator, least: number, margin = 0) => {
    const marked = await markedPixels(page, mark, margin)
    if (marked < least) faint[name] = marked
  }
  // each feeling's dot (about 15 px across, its own colour) has an edge that stands out from the white round it
  const discs = page.locator('.feeling-guide__disc')
  // Only the edge has to stand out, not the coloured area, hence a minimum of 20 for a dot about
  // 15 px across.
  for (let i = 0; i < (await discs.count()); i++) await judge(`feeling dot ${i + 1}`, discs.nth(i), 20, 4)
  await chooseFeeling(page, 'Joy')
  await rateTension(page, 6)
  await pickSkill(page, 'Tea')
  // The exact names require the chosen skill to have two pictures; with another number, these dots
  // would not be found.
  for (const [name, least] of [['Picture 1 of 2', 30], ['Picture 2 of 2', 30], ['Previous picture', 20], ['Next picture', 20]] as const) {
    // The dots are tabs and the arrows are buttons. "Previous picture" and "Next picture" do not
    // start with "Picture", so the prefix is enough to tell them apart.
    await judge(name, page.getByRole(name.startsWith('Picture') ? 'tab' : 'button', { name, exact: true }), least)
  }
  expect(faint).toEqual({})
})
