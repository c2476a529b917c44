/*
 * Drives the app from its first start through the nickname, the walkthrough slides, the menu
 * drawer and the about screen, and compares what is shown with what is saved. A phone opened
 * without a saved document begins at the walkthrough, one with a document from `knownUser` at the
 * feeling screen. The phone sits in a variable shared by the tests so that `afterEach` can close
 * it even after a failure; the tests therefore have to run one after another. Many checks poll,
 * because an old and a new slide or screen stand side by side while one replaces the other.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { loadAllTables } from '@/content/tables'
import { knownUser } from './support/documents'
import { onScreen, openPhone, savedDocument, screenshot, step, type Phone } from './support/phone'

let phone: Phone | undefined
afterEach(async () => {
  await phone?.close()
  phone = undefined
})

const tables = Object.fromEntries(await loadAllTables()) as Record<string, Record<string, any>>
const main = (page: Page) => page.getByRole('main')
const header = (page: Page) => page.getByRole('banner')
const nicknameField = (page: Page) => page.getByRole('textbox', { name: 'Enter a nickname' })
const menuButton = (page: Page, name = 'Menu') => header(page).getByRole('button', { name })
const drawer = (page: Page) => page.getByRole('navigation')
/** the carousel's quick-navigation dot of a slide, counted from 1 */
const dot = (page: Page, n: number) => page.getByRole('tab', { name: `Go to slide ${n}` })

/** Waits until pictures and the icon font are drawn, so that screenshots show the finished screen. */
async function settled(page: Page) {
  // The order matters: fonts and pictures can still shift the layout, so animations are waited for
  // last. A picture that fails to decode and an animation that is cancelled both reject, and the
  // catches turn that into "done" so that neither fails the test. An endless animation would hold
  // this up for good.
  await page.evaluate(async () => {
    await document.fonts.ready
    await Promise.all([...document.images].map((img) => (img.complete ? null : img.decode().catch(() => null))))
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => null)))
  })
}

/**
 * The two names are parameters because they change with the language; the Arabic run, for one,
 * passes its own table's words.
 */
async function openDrawer(page: Page, menu = 'Menu', close = 'Close') {
  await menuButton(page, menu).click()
  await drawer(page).getByRole('button', { name: close }).waitFor()
  // the slide-in is over once the drawer stands at the left edge
  await expect.poll(() => drawer(page).evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0)
}

async function greeting(page: Page) {
  return (await header(page).innerText()).trim()
}

describe('first start', () => {
  it('walks through the slides, refuses a 16th character and starts with the nickname', async () => {
    phone = await openPhone()
    const { page, context } = phone
    await onScreen(page, 'PageWalkthrough')
    const start = page.getByRole('button', { name: 'Start' })
    await step('the three information slides', async () => {
      const slides = [
        ['Be aware of stress', 'walkthrough-slide-1'],
        ['Release stress', 'walkthrough-slide-2'],
        ['Feel better', 'walkthrough-slide-3'],
      ] as const
      for (const [n, [title, shot]] of slides.entries()) {
        await dot(page, n + 1).click()
        await page.getByRole('heading', { name: title }).waitFor()
        // While slides change, the leaving one still has its heading in the document. A count of
        // one means that the change is over.
        await expect.poll(() => page.getByRole('heading').count()).toBe(1)
        expect(await dot(page, n + 1).getAttribute('aria-selected')).toBe('true')
        await settled(page)
        await screenshot(page, shot)
      }
    })

    await step('Skip to the welcome slide', async () => {
      // Skip jumps from any information slide straight to the welcome slide, and is gone there
      await dot(page, 2).click()
      await page.getByRole('button', { name: 'Skip' }).click()
      await page.getByRole('heading', { name: 'Welcome!' }).waitFor()
      await page.getByRole('button', { name: 'Skip' }).waitFor({ state: 'detached' })
      // Nothing has been typed yet, and an empty nickname must not be able to start the app.
      expect(await start.isDisabled()).toBe(true)
    })

    await step('the nickname limit', async () => {
      const field = nicknameField(page)
      await field.click()
      // Sixteen letters are typed and the last, "p", has to be dropped. They go in key by key, so
      // the limit is met the way a typing user meets it.
      await field.pressSequentially('Abcdefghijklmnop')
      expect(await field.inputValue()).toBe('Abcdefghijklmno')

      // a pasted text is cut to fit
      await context.grantPermissions(['clipboard-read', 'clipboard-write'])
      await page.evaluate(() => navigator.clipboard.writeText('Pasted nickname too long'))
      await field.fill('')
      expect(await start.isDisabled()).toBe(true)
      await field.press('ControlOrMeta+V')
      // "Pasted nickname" is 15 characters with its blank, so the cut falls right before " too
      // long".
      expect(await field.inputValue()).toBe('Pasted nickname')

      // the limit counts what a person sees: fifteen families fit, a sixteenth is refused whole
      const family = '👨‍👩‍👧‍👦'
      await field.fill(family.repeat(16))
      expect(await field.inputValue()).toBe(family.repeat(15))
      await page.keyboard.insertText(family)
      expect(await field.inputValue()).toBe(family.repeat(15))
      // a letter typed into a full nickname is refused where it was typed; the cursor stays there
      await field.fill('Abcdefghijklmno')
      await field.press('Home')
      await field.press('ArrowRight')
      await field.press('ArrowRight')
      await page.keyboard.type('X')
      expect(await field.inputValue()).toBe('Abcdefghijklmno')
      // The cursor was put between "b" and "c". If the field were simply written back after the
      // refused X, the cursor could jump to the end at 15; it has to stay at 2.
      expect(await field.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(2)

      await field.fill('')
      await field.pressSequentially('Sunny Day 2026!')
      // Exactly 15 characters, with blanks, digits and a sign: the longest name that must pass
      // unchanged.
      expect(await field.inputValue()).toBe('Sunny Day 2026!')
      expect(await start.isEnabled()).toBe(true)
      // Leaving the field takes its focus and the blinking cursor out of the picture.
      await field.blur()
      await settled(page)
      await screenshot(page, 'walkthrough-welcome')
    })

    await step('Start with the nickname', async () => {
      await start.click()
      await onScreen(page, 'PageFeeling')
      await expect.poll(() => greeting(page)).toBe('Hi Sunny Day 2026!, how are you?')
      expect(await header(page).locator('strong').innerText()).toBe('Sunny Day 2026!')
      await settled(page)
      await screenshot(page, 'menu-feeling-greeting')
      // The first saved document has to hold the full lists from the start, 41 skills with empty
      // histories and 14 emotions, not just the user.
      const saved = await savedDocument(page)
      expect(saved.auth.user.username).toBe('Sunny Day 2026!')
      expect(saved.skills.list).toHaveLength(41)
      expect(saved.skills.list.every((s: { history: unknown[] }) => s.history.length === 0)).toBe(true)
      expect(saved.emotions.list).toHaveLength(14)
    })
  })

  it('accepts a nickname of blanks as typed', async () => {
    phone = await openPhone()
    const { page } = phone
    await onScreen(page, 'PageWalkthrough')
    await dot(page, 4).click()
    // Three blanks are enough to enable the start button, unlike an empty field, and they are
    // saved untrimmed.
    await nicknameField(page).pressSequentially('   ')
    await page.getByRole('button', { name: 'Start' }).click()
    await onScreen(page, 'PageFeeling')
    await expect.poll(async () => (await savedDocument(page))?.auth.user.username).toBe('   ')
  })
})

/** the slide on display, counted from 1, by its selected dot */
const slideShown = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) => tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true') + 1)

/** A finger drawn across the middle of the slide, by `dx` sideways and `dy` down. */
async function swipe(page: Page, dx: number, dy = 0) {
  const cdp = await page.context().newCDPSession(page)
  const { width, height } = page.viewportSize()!
  // `part` runs from 0 to 1 along the path, with 0.5 at the middle of the window. With `dx` -200
  // in a window 360 px wide the finger goes down at x 280 and is lifted at 80.
  const at = (part: number) => ({ x: width / 2 + dx * (part - 0.5), y: height / 2 + dy * (part - 0.5) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] })
  for (const part of [0.6, 0.8, 1]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(part)] })
  // The protocol wants an empty list of points at the end of a touch; the finger leaves from where
  // the last move put it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** The same with the mouse's button held down. */
async function drag(page: Page, dx: number) {
  const { width, height } = page.viewportSize()!
  await page.mouse.move(width / 2 - dx / 2, height / 2)
  await page.mouse.down()
  // The four steps make the browser send moves in between, so the page sees a drag and not a
  // single jump.
  await page.mouse.move(width / 2 + dx / 2, height / 2, { steps: 4 })
  await page.mouse.up()
}

// The side follows the slide numbers, not the key pressed: a higher number comes in as 'left', a
// lower one as 'right'. That is why ArrowLeft from 1 round to 4 is 'left' and ArrowRight from 4
// round to 1 is 'right'. An empty string stands for a move that brings in no slide.
describe('moving between the walkthrough slides', () => {
  // the slide each move starts from, the move, the slide it ends on, and the way the new slide came in
  it.each([
    ['a swipe to the left', 1, (page: Page) => swipe(page, -200), 2, 'left'],
    ['a swipe to the right', 2, (page: Page) => swipe(page, 200), 1, 'right'],
    ['a swipe to the right on the first slide', 1, (page: Page) => swipe(page, 200), 1, ''],
    ['a swipe to the left on the last information slide', 3, (page: Page) => swipe(page, -200), 4, 'left'],
    ['a swipe to the left on the welcome slide', 4, (page: Page) => swipe(page, -200), 4, ''],
    ['a swipe upwards', 2, (page: Page) => swipe(page, 0, -200), 2, ''],
    ['a drag to the left with the mouse', 1, (page: Page) => drag(page, -200), 2, 'left'],
    ['ArrowRight on the dots', 2, (page: Page) => page.keyboard.press('ArrowRight'), 3, 'left'],
    ['ArrowLeft on the first dot, round to the last', 1, (page: Page) => page.keyboard.press('ArrowLeft'), 4, 'left'],
    ['ArrowRight on the last dot, round to the first', 4, (page: Page) => page.keyboard.press('ArrowRight'), 1, 'right'],
    ['End on the dots', 1, (page: Page) => page.keyboard.press('End'), 4, 'left'],
    ['Home on the dots', 3, (page: Page) => page.keyboard.press('Home'), 1, 'right'],
  ])('%s', async (_case, from, move, to, entering) => {
    phone = await openPhone()
    const { page } = phone
    await onScreen(page, 'PageWalkthrough')
    // Either way the dot ends up with the focus, which the keyboard cases need for their key
    // presses. Slide 1 is already on display, so focusing its dot is enough.
    if (from > 1) await dot(page, from).click()
    else await dot(page, 1).focus()
    await expect.poll(() => slideShown(page)).toBe(from)
    await page.getByRole('heading').first().waitFor()
    // The change to the starting slide must be over before the observer below is set up, or its
    // transition would be recorded along with the one under test.
    await expect.poll(() => page.getByRole('heading').count()).toBe(1)
    // the way each slide drawn from now on comes in
    await page.evaluate(() => {
      // The same array is kept here and on `window`, so that what the observer collects can be
      // read by a later `evaluate`.
      const seen: string[] = ((window as unknown as { entering: string[] }).entering = [])
      new MutationObserver((changes) => {
        for (const added of changes.flatMap((change) => [...change.addedNodes])) {
          // The transition's class is on the new slide when it is added, so its name tells the
          // side. Added nodes that are no elements, or that carry no such class, are passed over.
          const way = added instanceof HTMLElement && added.className.match(/q-transition--slide-(left|right)-enter-active/)
          if (way) seen.push(way[1])
        }
      }).observe(document.querySelector('.page-walkthrough__slides')!, { childList: true })
    })
    await move(page)
    await expect.poll(() => slideShown(page)).toBe(to)
    // the slide that came in is the only one left, and the keyboard stays on its dot
    await expect.poll(() => page.getByRole('heading').count()).toBe(1)
    // For a move that stays put the heading is not compared. The welcome slide is told by its
    // English greeting, the other three by their titles in the English table.
    if (to !== from)
      expect(await page.getByRole('heading').innerText()).toBe(to === 4 ? 'Welcome!' : tables.en.walkthrough[`slide_${to}`].title)
    // The whole list is compared, so a second transition, or one in a case that should have none,
    // fails as well.
    expect(await page.evaluate(() => (window as unknown as { entering: string[] }).entering)).toEqual(entering ? [entering] : [])
    // The case's title decides whether focus is checked: the five keyboard cases have "dot" in
    // theirs. A new keyboard case needs the word too, or this check passes it by.
    if (_case.includes('dot')) expect(await dot(page, to).evaluate((el) => el === document.activeElement)).toBe(true)
  })

  it('Skip fades where it stands, rather than moving to the middle of the screen', async () => {
    phone = await openPhone()
    const { page } = phone
    await onScreen(page, 'PageWalkthrough')
    const skip = page.locator('#app .page-walkthrough__skip')
    await skip.waitFor()
    const before = await skip.boundingBox()
    // the fade held for as long as the test looks at it (through the style sheet: the page's policy takes no style element)
    await page.evaluate(() => document.styleSheets[0].insertRule('.panel-leave-active { transition-duration: 1000s !important }'))
    await skip.click()
    // The class shows that the fade has begun. Measured earlier, the box would be that of the
    // button still standing normally, and the comparison would prove nothing.
    await page.locator('#app .page-walkthrough__skip.panel-leave-active').waitFor()
    expect(await skip.boundingBox()).toEqual(before)
  })
})

describe('menu drawer', () => {
  it('hides the greeting on the about screen, also after going back, until Home is chosen', async () => {
    phone = await openPhone({ saved: knownUser({ username: 'Mia' }) })
    const { page } = phone
    await onScreen(page, 'PageFeeling')
    expect(await greeting(page)).toBe('Hi Mia, how are you?')

    await openDrawer(page)
    await settled(page)
    await screenshot(page, 'menu-drawer')
    await drawer(page).getByRole('button', { name: 'About MERIDO' }).click()
    await onScreen(page, 'PageAbout')
    await drawer(page).waitFor({ state: 'hidden' })
    await page.getByRole('heading', { name: 'About MERIDO' }).waitFor()
    expect(await greeting(page)).toBe('')

    await page.goBack()
    await onScreen(page, 'PageFeeling')
    // Going back in the history returns to the feeling screen but not to its greeting; choosing
    // Home in the drawer brings that back.
    expect(await greeting(page)).toBe('')

    await openDrawer(page)
    await drawer(page).getByRole('button', { name: 'Home' }).click()
    await drawer(page).waitFor({ state: 'hidden' })
    await expect.poll(() => greeting(page)).toBe('Hi Mia, how are you?')
  })

  it('closes on the back button and on the entry of the screen on display', async () => {
    phone = await openPhone({ saved: knownUser() })
    const { page } = phone
    await onScreen(page, 'PageFeeling')
    await openDrawer(page)
    // With the drawer open, the first step back is spent on closing it, and the screen beneath
    // stays.
    await page.goBack()
    await drawer(page).waitFor({ state: 'hidden' })
    await onScreen(page, 'PageFeeling')
    // A new browser page has about:blank before the app in its history, so this address would mean
    // that the step back had left the app.
    expect(page.url()).not.toBe('about:blank')

    // Home is the screen already on display, so no change of screen comes to close the drawer; the
    // click has to do it by itself.
    await openDrawer(page)
    await drawer(page).getByRole('button', { name: 'Home' }).click()
    await drawer(page).waitFor({ state: 'hidden' })
    await onScreen(page, 'PageFeeling')
  })

  it.each([
    ['320 × 568', { width: 320, height: 568 }],
    ['in landscape', { width: 740, height: 360 }],
  ])('holds the page behind it where it stands, %s, and lets it scroll again once closed', async (_size, viewport) => {
    phone = await openPhone({ saved: knownUser(), viewport })
    const { page } = phone
    await onScreen(page, 'PageFeeling')
    await openDrawer(page)
    await drawer(page).getByRole('button', { name: 'About MERIDO' }).click()
    await onScreen(page, 'PageAbout')
    await drawer(page).waitFor({ state: 'hidden' })
    const cdp = await page.context().newCDPSession(page)
    // a scroll over the page, at a point the open drawer leaves to its backdrop, waited on to its end
    // (the browser here makes no scroll of a synthetic finger's swipe, on any page)
    const swipe = (yDistance: number) =>
      cdp.send('Input.synthesizeScrollGesture', { x: viewport.width - 8, y: viewport.height / 2, yDistance, gestureSourceType: 'mouse' })
    // how far the screen's heading stands above its place at the top: how far the page shows scrolled
    const scrolled = () => page.evaluate(() => -Math.round(document.querySelector('.page-about h1')!.getBoundingClientRect().top))
    // Usually negative, and larger the further the page is scrolled: a heading 100 px below the
    // top edge gives -100, and after scrolling down by 120 px it gives 20. Comparisons are
    // therefore made against this starting value, not against 0.
    const atTop = await scrolled()
    // In this protocol a negative distance scrolls down and a positive one scrolls up.
    await swipe(-120)
    const before = await scrolled()
    // the screen is taller than the window, so the page itself scrolls
    expect(before).toBeGreaterThan(atTop)

    await openDrawer(page)
    await swipe(-120)
    await swipe(120)
    expect(await scrolled()).toBe(before)
    await page.keyboard.press('Escape')
    await drawer(page).waitFor({ state: 'hidden' })
    expect(await scrolled()).toBe(before)
    // This needs some page left below the first 120 px, or the position could not grow any
    // further.
    await swipe(-60)
    expect(await scrolled()).toBeGreaterThan(before)
    await cdp.detach()
  })

  it('stores a confirmed nickname and forgets an unconfirmed one once the menu area is left', async () => {
    phone = await openPhone({ saved: knownUser({ username: 'Mia' }) })
    const { page } = phone
    await onScreen(page, 'PageFeeling')
    await openDrawer(page)
    await drawer(page).getByRole('button', { name: 'Edit nickname' }).click()
    const input = drawer(page).getByRole('textbox', { name: 'Enter a nickname' })
    // Opening the editor has to move the focus into the field by itself; the test never clicks it.
    await expect.poll(() => input.evaluate((el) => el === document.activeElement)).toBe(true)
    expect(await input.inputValue()).toBe('Mia')

    // an empty nickname cannot be confirmed
    await input.fill('')
    const confirm = drawer(page).getByRole('button', { name: 'Confirm nickname' })
    expect(await confirm.getAttribute('aria-disabled')).toBe('true')
    // The button is marked with `aria-disabled`, and a normal click would wait for it to become
    // enabled. `force` skips that wait, so the click really lands and has to be ignored by the
    // app: the field stays open and "Mia" stays saved.
    await confirm.click({ force: true })
    await input.waitFor()
    expect((await savedDocument(page)).auth.user.username).toBe('Mia')

    await input.pressSequentially('Leonardo da Vinci')
    // The drawer's field keeps the same limit as the welcome slide: 17 characters typed, the first
    // 15 kept.
    expect(await input.inputValue()).toBe('Leonardo da Vin')
    await settled(page)
    await screenshot(page, 'menu-drawer-edit')
    await drawer(page).getByRole('button', { name: 'Confirm nickname' }).click()
    await drawer(page).getByText('Leonardo da Vin', { exact: true }).waitFor()
    await expect.poll(async () => (await savedDocument(page)).auth.user.username).toBe('Leonardo da Vin')
    expect(await greeting(page)).toBe('Hi Leonardo da Vin, how are you?')

    // typed but not confirmed: the greeting follows, the store does not
    await drawer(page).getByRole('button', { name: 'Edit nickname' }).click()
    await input.fill('Zed')
    await expect.poll(() => greeting(page)).toBe('Hi Zed, how are you?')
    await drawer(page).getByRole('button', { name: 'Close' }).click()
    await drawer(page).waitFor({ state: 'hidden' })
    expect((await savedDocument(page)).auth.user.username).toBe('Leonardo da Vin')

    // An emotion has to be chosen before Continue leads on. Going to the tension screen and back
    // leaves the menu area, and with that "Zed" gives way to the saved name.
    await main(page).getByRole('button', { name: 'OK', exact: true }).click()
    await main(page).getByRole('button', { name: 'Continue', exact: true }).click()
    await onScreen(page, 'PageTension')
    await header(page).getByRole('button', { name: 'Back' }).click()
    await onScreen(page, 'PageFeeling')
    await expect.poll(() => greeting(page)).toBe('Hi Leonardo da Vin, how are you?')
  })

  it('switches to Hungarian at once, with the drawer open, and starts in it next time', async () => {
    phone = await openPhone({ saved: knownUser({ username: 'Mia' }) })
    const { page } = phone
    await onScreen(page, 'PageFeeling')
    await openDrawer(page)
    const select = drawer(page).getByRole('combobox', { name: 'Language' })
    expect(await select.inputValue()).toBe('English')
    await select.click()
    const list = page.getByRole('listbox')
    await list.waitFor()
    // The order follows the language codes, not the names shown, which is why Magyar (hu) stands
    // before Italiano (it). Arabic is the exception and comes last.
    expect(await list.getByRole('option').allInnerTexts()).toEqual(
      ['Deutsch', 'English', 'Español', 'Français', 'Magyar', 'Italiano', 'Polski', 'Română', 'العربية'],
    )
    await settled(page)
    await screenshot(page, 'menu-language-list')
    // the back button closes the list first, then the drawer
    await page.goBack()
    await list.waitFor({ state: 'detached' })
    expect(await drawer(page).isVisible()).toBe(true)
    await select.click()
    await list.getByRole('option', { name: 'Magyar' }).click()

    const hu = tables.hu
    await drawer(page).getByText(hu.language, { exact: true }).waitFor()
    await drawer(page).getByRole('button', { name: hu.about }).waitFor()
    expect(await drawer(page).getByRole('combobox', { name: hu.language }).inputValue()).toBe('Magyar')
    // the drawer stayed open
    expect(await drawer(page).getByRole('button', { name: hu.a11y.close }).isVisible()).toBe(true)
    // The reload below starts from what has been saved, so the new language must have reached the
    // store first; this poll waits for it.
    await expect.poll(async () => (await savedDocument(page)).preferences.settings.language).toBe('hu')
    expect(await greeting(page)).toBe(hu.sentences.greeting.replace('{name}', 'Mia'))
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('hu')

    await page.reload()
    await onScreen(page, 'PageFeeling')
    await expect.poll(() => greeting(page)).toBe(hu.sentences.greeting.replace('{name}', 'Mia'))
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr')
  })

  it('shows a nickname with markup as text', async () => {
    phone = await openPhone({ saved: knownUser({ username: '<b>x</b>' }) })
    const { page } = phone
    await onScreen(page, 'PageFeeling')
    expect(await greeting(page)).toBe('Hi <b>x</b>, how are you?')
    // `bdi` keeps the nickname's writing direction apart from the sentence around it. Its text
    // content must hold the tags as plain characters.
    expect(await header(page).locator('strong > bdi').textContent()).toBe('<b>x</b>')
    await openDrawer(page)
    await drawer(page).getByText('<b>x</b>', { exact: true }).waitFor()
    // Had the nickname been put in as markup, in the header or in the drawer, a `b` element would
    // exist by now.
    expect(await page.locator('b').count()).toBe(0)
  })
})

describe('about screen', () => {
  it.each(['de', 'en', 'es', 'fr', 'hu', 'it', 'pl', 'ro', 'ar'])('in %s shows its texts with no markup as text, each in its own direction', async (code) => {
    const table = tables[code]
    phone = await openPhone({ saved: knownUser({ language: code }) })
    const { page } = phone
    await onScreen(page, 'PageFeeling')
    // Arabic runs right to left inside each text, while every screen around the texts stays left to right.
    const textDirection = code === 'ar' ? 'rtl' : 'ltr'
    // Playwright sends this function to the browser as text, so it may use its argument and the
    // browser's globals but no variable of the test.
    const direction = (el: Element) => getComputedStyle(el).direction
    expect(await header(page).locator('p').evaluate(direction)).toBe(textDirection)
    await openDrawer(page, table.a11y.menu, table.a11y.close)
    if (code === 'ar') {
      await settled(page)
      await screenshot(page, 'menu-drawer-ar')
    }
    await drawer(page).getByRole('button', { name: table.about }).click()
    await onScreen(page, 'PageAbout')
    // While the feeling screen fades out there are two `main` elements. The heading picks the
    // right one, so the following steps do not depend on the fade being over.
    const about = main(page).filter({ has: page.getByRole('heading', { level: 1, name: table.about }) })
    await about.getByRole('heading', { level: 2, name: table.about_paragraph_title }).waitFor()
    // the feeling screen has faded out
    await expect.poll(() => main(page).count()).toBe(1)
    const text = await about.innerText()
    expect(text).not.toContain('<')
    expect(text).not.toContain('>')
    // The screen itself stays left to right even in Arabic; the next check asks the main heading,
    // the subheading and the rich text for the language's own direction.
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.page-about')!).direction)).toBe('ltr')
    expect(await about.evaluate((el) => ['h1', 'h2', '.rich-text'].map((s) => getComputedStyle(el.querySelector(s)!).direction))).toEqual(
      Array(3).fill(textDirection),
    )
    if (code === 'en' || code === 'de') {
      await settled(page)
      await screenshot(page, `about-${code}`)
      // The page is longer than one picture shows, so its end is brought into view for a second
      // one.
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
      await screenshot(page, `about-${code}-end`)
    }
  })
})
