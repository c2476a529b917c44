/*
 * Checks how the web build loads: from its own origin, without a network once stored, and with a
 * first frame that stands in until the code arrives. `fullRun` walks the screens and gathers
 * pictures that failed, for the online and offline tests alike. The first-frame tests hold the
 * app's code back, act on `#first-frame` while `#app` is still empty, then call `release` and
 * await `opened`. What they measured on the copy is compared with the app's own slide once the
 * copy is gone, so the handover must neither shift anything nor lose input.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { knownUser } from './support/documents'
import { onScreen, openHeldPhone, openPhone, savedDocument, type Phone, type PhoneOptions } from './support/phone'
import { chooseFeeling, endTraining, finishSkill, pickSkill, rateTension, settle } from './support/training'

const START = new Date('2026-05-04T09:00:00.000Z')

/**
 * Stays undefined while the code is held back and is set when `opened` resolves, so the cleanup
 * has to allow for no phone.
 */
let phone: Phone | undefined
afterEach(async () => {
  await phone?.close()
  phone = undefined
})

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const drawer = (page: Page) => page.getByRole('navigation')

/** The pictures of the screen on display that did not load. */
async function missingPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const images = [...document.images]
    // `decode` waits for a picture to load and rejects on a broken one. The rejection is swallowed
    // so that one failure does not end the wait for the others; the filter below finds the broken
    // ones.
    await Promise.all(images.map((img) => img.decode().catch(() => null)))
    // A picture that failed can still be `complete`, so its natural width of 0 is what gives it
    // away.
    return images.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src)
  })
}

/**
 * From the feeling screen: a run with one skill to the success screen, home, the about screen
 * through the drawer and back, then German. Checks each screen's pictures on the way.
 */
async function fullRun(page: Page): Promise<void> {
  const screens: Array<[string, string[]]> = []
  // Results are gathered and compared at the end, so a failure lists the missing pictures of the
  // whole run and not just of the first bad screen.
  const check = async (name: string) => screens.push([name, await missingPictures(page)])
  await check('PageFeeling')
  await chooseFeeling(page, 'Joy')
  await check('PageTension')
  await rateTension(page, 6)
  await check('PageSkill')
  await pickSkill(page, 'Drawing')
  await check('PageSkills')
  await button(page, 'Start').click()
  await settle(page, 3000)
  await finishSkill(page)
  await button(page, 'Continue').click()
  await onScreen(page, 'PageTension')
  await settle(page)
  await endTraining(page, 3)
  await check('PageSkillSuccess')
  await button(page, 'Home').click()
  await onScreen(page, 'PageFeeling')
  await settle(page)
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click()
  await settle(page)
  await drawer(page).getByRole('button', { name: 'About MERIDO' }).click()
  await onScreen(page, 'PageAbout')
  await settle(page)
  await check('PageAbout')
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click()
  await settle(page)
  await drawer(page).getByRole('combobox', { name: 'Language' }).click()
  await settle(page)
  await page.getByRole('listbox').getByRole('option', { name: 'Deutsch' }).click()
  // The drawer's own label in German shows that the change has taken effect. The app stays in
  // German afterwards, so a caller that goes on should look for screens and not for English words.
  await drawer(page).getByRole('button', { name: 'Über MERIDO' }).waitFor()
  // The expected value is built from the same names with empty lists, so it matches just when no
  // screen lacks a picture: ['PageSkill', ['a.png']] would fail against ['PageSkill', []].
  expect(screens).toEqual(screens.map(([name]) => [name, []]))
}

describe('the web build', () => {
  it('asks nothing of another origin and breaks no rule of its security policy, from the walkthrough to a change of language', async () => {
    // The listener goes in as an init script so that it is there before the page's own content;
    // one added after loading would miss violations during the start.
    phone = await openPhone({
      clock: START,
      initScripts: [
        `window.__policyViolations = [];
         document.addEventListener('securitypolicyviolation', (e) => window.__policyViolations.push(e.violatedDirective + ' ' + e.blockedURI))`,
      ],
    })
    const { page, context } = phone
    const origin = new URL(page.url()).origin
    const requests: string[] = []
    // Listening begins after the page has opened, so the first load is not recorded. The reload at
    // the end of the test brings the start of the app under it.
    context.on('request', (request) => requests.push(request.url()))

    await onScreen(page, 'PageWalkthrough')
    await settle(page)
    await button(page, 'Skip').click()
    await settle(page)
    await page.getByRole('textbox', { name: 'Enter a nickname' }).pressSequentially('Mia')
    await button(page, 'Start').click()
    await onScreen(page, 'PageFeeling')
    await settle(page)
    await fullRun(page)
    await page.reload()
    await onScreen(page, 'PageFeeling')

    // Guards the next check, which an empty list of requests would pass.
    expect(requests.length).toBeGreaterThan(20)
    expect(requests.filter((url) => new URL(url).origin !== origin)).toEqual([])
    expect(await page.evaluate(() => (window as unknown as { __policyViolations: string[] }).__policyViolations)).toEqual([])
  })

  it('shows every screen with its pictures after a reload without network', async () => {
    phone = await openPhone({ saved: knownUser({ username: 'Mia' }), clock: START, serviceWorker: true })
    const { page, context } = phone
    await onScreen(page, 'PageFeeling')
    // the worker has stored the whole app once it is active
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready
    })
    // The network goes before the reload, so the page and its pictures have to come from what the
    // worker stored.
    await context.setOffline(true)
    await page.reload()
    await onScreen(page, 'PageFeeling')
    await settle(page)
    // Confirms that the reloaded page is under the worker's control, and so that the offline start
    // did not come about in some other way.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)
    await fullRun(page)
  })
})

describe('the first frame', () => {
  /** Opens the app with its code held back (openHeldPhone), the phone closed after the test. */
  async function openHeld(options: PhoneOptions) {
    const { page, release, opened } = await openHeldPhone(options)
    // The phone is recorded when the app has opened, which cannot happen before `release`. Tests
    // must therefore release even when a check fails.
    return { page, release, opened: opened.then((opened) => (phone = opened)) }
  }
  const frame = (page: Page) => page.locator('#first-frame')

  /** Where each part of the first slide is drawn inside `within`, and what it says. */
  const slideParts = (page: Page, within: string) =>
    page.evaluate(
      ({ within, parts }) =>
        parts.map((part) =>
          [...document.querySelectorAll(`${within} ${part}`)].map((element) => {
            const { x, y, width, height } = element.getBoundingClientRect()
            return { part, text: element.textContent, x, y, width, height }
          }),
        ),
      {
        within,
        parts: ['.walkthrough-picture img', '.walkthrough-slide__title', '.walkthrough-slide__text', '.page-walkthrough__skip', '.walkthrough-dot'],
      },
    )

  it.each<[string, PhoneOptions, string]>([
    ['on a phone', {}, 'Be aware of stress'],
    [
      'in French on a small phone, whose longer words do not move the picture',
      { locale: 'fr-FR', viewport: { width: 320, height: 568 } },
      'Prends conscience du stress',
    ],
    ['in Arabic', { locale: 'ar-EG' }, 'تنبّه إلى الضغط النفسي'],
    ['in a language the app does not speak, in English as the app', { locale: 'ja-JP' }, 'Be aware of stress'],
    ['with reduced motion', { reducedMotion: 'reduce' }, 'Be aware of stress'],
  ])(
    'draws the first slide before the code has arrived on a first start %s, just where and as the slide draws it',
    async (_case, options, title) => {
      const { page, release, opened } = await openHeld(options)
      // Declared outside the `try`, as it is measured before the release and compared after it.
      let copy
      try {
        await frame(page).locator('.walkthrough-picture img').waitFor({ state: 'visible' })
        copy = await slideParts(page, '#first-frame')
        // An empty `#app` proves that the slide on screen is the copy and that the app has drawn
        // nothing yet.
        expect(await page.locator('#app').innerHTML()).toBe('')
      } finally {
        // In `finally`, because a failed check would otherwise leave the code held back and
        // `opened` unresolved, with no phone for the cleanup to close.
        release()
      }
      // `slideParts` returns one list for each selector, in order, so index 1 holds the titles and
      // [0] is the first of them.
      expect(copy[1][0].text).toBe(title)
      await opened
      await onScreen(page, 'PageWalkthrough')
      // the copy lies over the slide until the slide's picture is drawn, then goes
      await frame(page).waitFor({ state: 'detached' })
      // Texts and boxes must be equal without tolerance; even a fraction of a pixel between copy
      // and slide fails.
      expect(await slideParts(page, '#app')).toEqual(copy)
    },
  )

  // Columns are the case, the part of the copy that is tapped, and whether the tap should count as
  // a skip.
  it.each<[string, string, boolean]>([
    ['on Skip: the app opens on the welcome slide', '.page-walkthrough__skip', true],
    ['on the title: the app opens on the first slide as ever', '.walkthrough-slide__title', false],
  ])('answers a tap on the copy made before the code has arrived, %s', async (_case, target, skipped) => {
    const { page, release, opened } = await openHeld({})
    try {
      // where a thumb would tap: the copy itself takes no taps but on its Skip; it shows once its
      // styles have arrived
      const tapped = frame(page).locator(target)
      await tapped.waitFor({ state: 'visible' })
      const box = await tapped.boundingBox()
      await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2)
      // the copy's Skip fades as the slide's does when pressed
      const skip = frame(page).locator('.page-walkthrough__skip')
      // Waits until the copy's Skip is fully faded if it was pressed. After a tap on the title the
      // same condition asks for the opposite: an opacity other than 0.
      await page.waitForFunction((skipped) => {
        const copy = document.querySelector('#first-frame .page-walkthrough__skip')
        return !!copy && (getComputedStyle(copy).opacity === '0') === skipped
      }, skipped)
      // Once pressed, Skip takes no further taps although it is still in the page.
      expect(await skip.evaluate((element) => getComputedStyle(element).pointerEvents)).toBe(skipped ? 'none' : 'auto')
      expect(await page.locator('#app').innerHTML()).toBe('')
    } finally {
      release()
    }
    await opened
    await onScreen(page, 'PageWalkthrough')
    await frame(page).waitFor({ state: 'detached' })
    if (skipped) {
      // The tap was made before any app code ran, so the nickname field appearing shows that it
      // was remembered and carried over.
      await page.getByRole('textbox', { name: 'Enter a nickname' }).waitFor()
      await page.locator('#app .page-walkthrough__skip').waitFor({ state: 'detached' })
    } else {
      await page.locator('#app .walkthrough-slide__title', { hasText: 'Be aware of stress' }).waitFor()
      // from now on the app's own Skip takes the tap
      await page.locator('#app .page-walkthrough__skip').tap()
      await page.getByRole('textbox', { name: 'Enter a nickname' }).waitFor()
    }
  })

  /** Taps where a thumb would, on the middle of what `locator` finds. */
  const tap = async (page: Page, selector: string) => {
    const target = page.locator(selector)
    await target.waitFor({ state: 'visible' })
    // Tapping at coordinates passes over the checks a locator's own tap makes, so the touch goes
    // to whatever lies at that point, as a finger's would.
    const box = await target.boundingBox()
    await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2)
  }
  /** Taps the copy's Skip and waits until its welcome slide has come in. */
  async function skipOnCopy(page: Page) {
    await tap(page, '#first-frame .page-walkthrough__skip')
    await frame(page).locator('.walkthrough-slide--welcome').waitFor({ state: 'visible' })
    // The slide moves in, so its parts have their final places when no animation is left;
    // measuring earlier would give positions on the way.
    await page.waitForFunction(() => document.getAnimations().length === 0)
  }
  // Found by role alone, which works in each language. The frame must then have one match, since
  // Playwright refuses to act on several.
  const copyField = (page: Page) => frame(page).getByRole('textbox')
  const copyStart = (page: Page) => frame(page).getByRole('button')

  /** Where each part of the welcome slide is drawn inside `within`, what it says and how it is named. */
  const welcomeParts = (page: Page, within: string) =>
    page.evaluate(
      ({ within, parts }) =>
        parts.map((part) =>
          [...document.querySelectorAll(`${within} ${part}`)].map((element) => {
            const { x, y, width, height } = element.getBoundingClientRect()
            // Looks up the text that describes the element. Without the attribute the id is an
            // empty string, which finds nothing, and the hint becomes null.
            const hint = document.getElementById(element.getAttribute('aria-describedby') ?? '')
            // the copy's dots are marks, where the app's are tabs with names of their own
            const named = !element.matches('.walkthrough-dot')
            return {
              part,
              text: element.textContent?.trim(),
              name: named ? (element.getAttribute('aria-label') ?? element.getAttribute('alt')) : null,
              hint: hint?.textContent ?? null,
              x,
              y,
              width,
              height,
            }
          }),
        ),
      {
        within,
        parts: [
          '.welcome-slide__title',
          '.welcome-slide__picture',
          'input',
          '.welcome-slide__hint',
          '.welcome-slide__start',
          '.walkthrough-dot',
          '.walkthrough-dot--active',
        ],
      },
    )

  it.each<[string, PhoneOptions, string, string]>([
    ['on a phone', {}, 'Welcome!', 'Enter a nickname'],
    ['in Arabic on a small phone', { locale: 'ar-EG', viewport: { width: 320, height: 568 } }, 'أهلًا بك!', 'أدخل اسمًا مستعارًا'],
    ['with reduced motion', { reducedMotion: 'reduce' }, 'Welcome!', 'Enter a nickname'],
  ])(
    'answers Skip on the copy itself %s: its welcome slide, just where and as the app draws it, with Start held back until a nickname is typed',
    async (_case, options, title, fieldName) => {
      const { page, release, opened } = await openHeld(options)
      let copy
      try {
        await skipOnCopy(page)
        expect(await frame(page).getByRole('heading', { level: 1 }).textContent()).toBe(title)
        // Skip moves the focus to the new title, and the app has to take that over later.
        expect(await page.evaluate(() => document.activeElement?.className)).toBe('welcome-slide__title')
        // the field is there to type in, and Start waits for a nickname
        await copyField(page).waitFor()
        expect(await copyField(page).getAttribute('aria-label')).toBe(fieldName)
        expect(await copyStart(page).isDisabled()).toBe(true)
        // Forced, because Playwright would otherwise wait for the button to be enabled. The tap
        // must have no effect, now or after the release.
        await copyStart(page).tap({ force: true })
        await copyField(page).tap()
        // Start follows the field in both directions: one letter enables it, and removing the
        // letter disables it again.
        await page.keyboard.type('M')
        expect(await copyStart(page).isEnabled()).toBe(true)
        await page.keyboard.press('Backspace')
        expect(await copyStart(page).isDisabled()).toBe(true)
        // Enter in an empty field must start nothing either; the check that the app stays on the
        // walkthrough covers this as well as the tap.
        await page.keyboard.press('Enter')
        // The focus leaves the field, so the copy is measured without it and the app has no typing
        // to carry on. It must then focus its title.
        await copyField(page).blur()
        copy = await welcomeParts(page, '#first-frame')
        expect(await page.locator('#app').innerHTML()).toBe('')
      } finally {
        release()
      }
      await opened
      await frame(page).waitFor({ state: 'detached' })
      // no tap on a disabled Start was kept: the app stays on its welcome slide
      await onScreen(page, 'PageWalkthrough')
      await page.locator('#app .welcome-slide input').waitFor()
      expect(await page.locator('#app .page-walkthrough__skip').count()).toBe(0)
      // Besides places and texts this compares accessible names and hints, so the copy must also
      // read the same to a screen reader.
      expect(await welcomeParts(page, '#app')).toEqual(copy)
      // the focus the copy's Skip left on its title is on the slide's own
      expect(await page.evaluate(() => document.activeElement?.matches('#app h1.welcome-slide__title'))).toBe(true)
    },
  )

  // Each row brings its own way to begin, run while the code is still held back.
  it.each<[string, (page: Page) => Promise<void>]>([
    ['Start', (page) => copyStart(page).tap()],
    ['Enter in the field', (page) => page.keyboard.press('Enter')],
  ])('keeps a nickname typed on the copy and %s, and the app goes on as its own Start would', async (_case, begin) => {
    const { page, release, opened } = await openHeld({})
    try {
      await skipOnCopy(page)
      await copyField(page).tap()
      // The spaces at both ends are deliberate: the nickname is expected in the document exactly
      // as typed.
      await page.keyboard.type(' Sunny Day ')
      await begin(page)
      expect(await page.locator('#app').innerHTML()).toBe('')
    } finally {
      release()
    }
    await opened
    // The app goes straight to the feeling screen, without asking for the nickname or for Start
    // again.
    await onScreen(page, 'PageFeeling')
    await frame(page).waitFor({ state: 'detached' })
    await expect.poll(async () => (await savedDocument(page))?.auth.user.username).toBe(' Sunny Day ')
  })

  it('hands what was typed on the copy, the focus and the caret to the app\'s own field', async () => {
    const { page, release, opened } = await openHeld({})
    try {
      await skipOnCopy(page)
      await copyField(page).tap()
      await page.keyboard.type('Sunny Day')
      await page.keyboard.press('ArrowLeft')
      // "Sunny Day" has 9 characters. ArrowLeft moves the caret from 9 to 8, and with Shift it
      // goes on to 7, which selects the "a" backwards: start 7, end 8.
      await page.keyboard.press('Shift+ArrowLeft')
    } finally {
      release()
    }
    await opened
    await frame(page).waitFor({ state: 'detached' })
    const field = page.getByRole('textbox', { name: 'Enter a nickname' })
    expect(await field.inputValue()).toBe('Sunny Day')
    expect(
      await field.evaluate((input: HTMLInputElement) => [document.activeElement === input, input.selectionStart, input.selectionEnd, input.selectionDirection]),
    ).toEqual([true, 7, 8, 'backward'])
    // typing goes on in the app's field, which the app now answers
    await page.keyboard.type('!')
    // The typed character replaces the selected "a", which gives "Sunny D!y". A caret left at the
    // end would have given "Sunny Day!".
    expect(await field.inputValue()).toBe('Sunny D!y')
    // The enabled button shows that the app itself knows the text, and not just that the field
    // displays it.
    expect(await page.getByRole('button', { name: 'Start' }).isEnabled()).toBe(true)
  })

  it('stays hidden when a saved state means the app opens on another screen, and goes once it has', async () => {
    const { page, release, opened } = await openHeld({ saved: knownUser({ username: 'Mia' }) })
    try {
      // Waits for the frame to be in the page, not to be visible: it is there for a known user
      // too, but hidden.
      await frame(page).waitFor({ state: 'attached' })
      // Visibility is read after the document has been parsed. Read earlier, the frame might be
      // invisible merely because the page was not ready.
      await page.waitForFunction(() => document.readyState !== 'loading')
      expect(await frame(page).isVisible()).toBe(false)
    } finally {
      release()
    }
    await opened
    await onScreen(page, 'PageFeeling')
    await frame(page).waitFor({ state: 'detached' })
  })
})
