/*
 * Drives the feeling and tension screens by touch, mouse and keyboard, and checks both what they
 * show and what they save. Each test opens its own phone with a prepared document, acts through
 * role-based locators and compares the saved document where storing matters. The phone sits in a
 * shared variable so that the hook after each test can close it even when an expectation fails.
 * Screenshots and raw pointer input come after the waiting helpers, because both depend on a
 * screen that has come to rest.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { knownUser } from './support/documents'
import { onScreen, openPhone, savedDocument, screenshot, type Phone } from './support/phone'

let phone: Phone | undefined
afterEach(async () => {
  await phone?.close()
  // Cleared so that a test failing before it opens a phone does not make this hook close the
  // previous one a second time.
  phone = undefined
})

/** A known user whose last visit left the tension selector active and the picker scrolled. */
function returningUser(overrides: Parameters<typeof knownUser>[0] = {}) {
  const doc = knownUser(overrides)
  // Both values are the opposite of what the app should leave behind: the tests later expect the
  // selector to be false and the scroll to be 0, which a document already holding those values
  // could not prove.
  doc.emotions.data = { ...doc.emotions.data, tensionSelectorActive: true } as typeof doc.emotions.data
  doc.skills.scroll = 420
  return doc
}

const main = (page: Page) => page.getByRole('main')
const continueButton = (page: Page) => main(page).getByRole('button', { name: 'Continue', exact: true })
const endTrainingButton = (page: Page) => main(page).getByRole('button', { name: 'End training' })
const header = (page: Page) => page.getByRole('banner')
const tensionSlider = (page: Page) => page.getByRole('slider', { name: 'Tension' })

/**
 * The outline look marks the less prominent of two buttons, so false here means the filled,
 * leading one.
 */
const isOutline = (button: Locator) => button.evaluate((el) => el.classList.contains('button-main--outline'))

/** Waits for fades and waves to end, so that a screenshot shows the state and not a blend. */
async function settled(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready
    // A cancelled animation rejects its finished promise; the catch keeps that from failing the
    // whole wait. Only animations present at this moment are waited for, and one that repeats for
    // ever would never let this return.
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)))
  })
}

/** An entering screen keeps taps off for a moment (against the rest of a double tap); raw pointer
 * input waits until it takes them, as a located click does by itself. */
async function takesTaps(page: Page) {
  await page.waitForFunction(() => !document.querySelector('.root-view--entering'))
}

async function expectEmotion(page: Page, text: string) {
  await main(page).getByText(text, { exact: true }).first().waitFor()
}

/** From the feeling screen through a chosen emotion to the tension screen. */
async function toTension(page: Page, emotion = 'OK') {
  // An emotion has to be chosen before Continue, which is disabled while the screen still shows
  // "...".
  await onScreen(page, 'PageFeeling')
  await main(page).getByRole('button', { name: emotion, exact: true }).click()
  await continueButton(page).click()
  await onScreen(page, 'PageTension')
}

describe('feeling screen', () => {
  it('starts with nothing chosen and follows the dots', async () => {
    phone = await openPhone({ saved: returningUser() })
    const { page } = phone
    await onScreen(page, 'PageFeeling')
    await page.getByRole('heading', { name: 'I feel' }).waitFor()
    await expectEmotion(page, '...')
    expect(await continueButton(page).isDisabled()).toBe(true)
    // entering resets the tension selector for the run that follows
    await expect.poll(async () => (await savedDocument(page)).emotions.data.tensionSelectorActive).toBe(false)
    await settled(page)
    await screenshot(page, 'feeling-entry')

    const anger = main(page).getByRole('button', { name: 'Anger', exact: true })
    await anger.tap()
    await expectEmotion(page, 'Anger')
    expect(await anger.getAttribute('aria-pressed')).toBe('true')
    expect(await continueButton(page).isEnabled()).toBe(true)
    await settled(page)
    await screenshot(page, 'feeling-anger')

    const ok = main(page).getByRole('button', { name: 'OK', exact: true })
    await ok.tap()
    await expectEmotion(page, 'OK')
    expect(await ok.getAttribute('aria-pressed')).toBe('true')
    // Choosing a second feeling must release the first, so both dots are checked and not just the
    // new one.
    expect(await anger.getAttribute('aria-pressed')).toBe('false')
  })

  it('turns with the keyboard and with a tap on the knob', async () => {
    phone = await openPhone({ saved: knownUser() })
    const { page } = phone
    await onScreen(page, 'PageFeeling')
    const knob = page.getByRole('slider', { name: 'Feeling wheel' })
    await knob.focus()
    // the first key picks the first feeling clockwise from the top; the knob's clamped 1 is not a choice
    await page.keyboard.press('ArrowRight')
    await expectEmotion(page, 'OK')
    await page.keyboard.press('ArrowUp')
    await expectEmotion(page, 'Love')
    // One key up led from OK to Love, so the first key down returns to OK and the second must
    // leave it there, at the first feeling, instead of going round to the last.
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    await expectEmotion(page, 'OK')

    // a tap on the ring at dot 4's angle (105° clockwise from the top)
    const box = (await knob.boundingBox())!
    // Sine gives x and minus cosine gives y because the angle runs clockwise from the top while
    // screen y grows downwards. In a square box 300 px wide, r is 126 and the tap lands about 122
    // px right of the centre and 33 px below it.
    const angle = (105 * Math.PI) / 180
    const r = box.width * 0.42
    await page.touchscreen.tap(box.x + box.width / 2 + r * Math.sin(angle), box.y + box.height / 2 - r * Math.cos(angle))
    await expectEmotion(page, 'Sadness')
  })

  it('stores the emotion and opens the tension screen', async () => {
    phone = await openPhone({ saved: knownUser() })
    const { page } = phone
    await onScreen(page, 'PageFeeling')
    // Without force, Playwright would wait for the disabled button to become enabled until it
    // timed out. The forced click has to change nothing: the screen stays and still shows "...".
    await continueButton(page).click({ force: true })
    await expectEmotion(page, '...')
    await main(page).getByRole('button', { name: 'Sadness', exact: true }).tap()
    await continueButton(page).click()
    await onScreen(page, 'PageTension')
    // The saved value is the dot's number: Sadness is dot 4, the one the knob test reaches at
    // 105°.
    expect((await savedDocument(page)).emotions.data.emotionSelected).toBe(4)
  })
})

describe('tension screen', () => {
  it('waits for a first move, then stores the rating and opens the picker at its top', async () => {
    phone = await openPhone({ saved: returningUser() })
    const { page } = phone
    await toTension(page)
    await page.getByRole('heading', { name: 'How tense do you feel?' }).waitFor()
    const slider = tensionSlider(page)
    expect(await slider.getAttribute('aria-valuenow')).toBe('5')
    expect(await slider.getAttribute('aria-valuemin')).toBe('0')
    expect(await slider.getAttribute('aria-valuemax')).toBe('10')
    // The slider already reads 5, but that is only a starting position. Continue stays disabled
    // until the user moves it, so an untouched 5 is never sent as a rating.
    expect(await continueButton(page).isDisabled()).toBe(true)
    // No skill has been completed yet, so there is no training to end or quit, and the header
    // offers Back instead.
    expect(await endTrainingButton(page).count()).toBe(0)
    expect(await header(page).getByRole('button', { name: 'Back' }).count()).toBe(1)
    expect(await header(page).getByRole('button', { name: 'Quit training' }).count()).toBe(0)
    await settled(page)
    await screenshot(page, 'tension-inactive')

    await slider.focus()
    await page.keyboard.press('ArrowUp')
    await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe('6')
    expect(await continueButton(page).isEnabled()).toBe(true)
    await expect.poll(async () => (await savedDocument(page)).emotions.data.tensionSelectorActive).toBe(true)

    // grabbed in the band far left of the slider and dragged up two steps, measured once the
    // first move's change of look has run its course
    await settled(page)
    await takesTaps(page)
    const box = (await slider.boundingBox())!
    // The scale runs from 10 at the top to 0 at the bottom, so a rating of 6 sits 40% down: 80 px
    // in a slider 200 px high. The two moves below add up to a fifth of the height, 40 px there,
    // which is two of the ten steps and takes 6 to 8.
    const handleY = box.y + box.height * (1 - 6 / 10)
    await page.mouse.move(20, handleY + 10)
    await page.mouse.down()
    await page.mouse.move(20, handleY + 10 - box.height * 0.1, { steps: 4 })
    await page.mouse.move(20, handleY + 10 - box.height * 0.2, { steps: 4 })
    await page.mouse.up()
    await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe('8')
    await settled(page)
    await screenshot(page, 'tension-active')

    // a double tap makes one move and stores once
    await continueButton(page).dblclick()
    await onScreen(page, 'PageSkill')
    const doc = await savedDocument(page)
    expect(doc.emotions.data.tensionSelected).toBe(8)
    expect(doc.emotions.data.tensionNotificationDate).toEqual(expect.any(String))
    expect(doc.skills.scroll).toBe(0)
    // A single step back has to reach the tension screen. Had the double tap opened the picker
    // twice, this would land on the picker again.
    await page.goBack()
    await onScreen(page, 'PageTension')

    // back from the picker: still active, and Continue sends the stored rating again
    expect(await tensionSlider(page).getAttribute('aria-valuenow')).toBe('8')
    expect(await continueButton(page).isEnabled()).toBe(true)
    await continueButton(page).click()
    await onScreen(page, 'PageSkill')
    expect((await savedDocument(page)).emotions.data.tensionSelected).toBe(8)
  })

  it('a touch that leaves the rating as it was does not activate it', async () => {
    phone = await openPhone({ saved: knownUser() })
    const { page } = phone
    await toTension(page)
    await takesTaps(page)
    const box = (await tensionSlider(page).boundingBox())!
    // The middle of the slider is 5, where the handle already stands, so the tap asks for no
    // change. The drag that follows is only 3 px, too short to reach the next step. Neither may
    // count as the first move.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.move(20, box.y + box.height / 2)
    await page.mouse.down()
    await page.mouse.move(20, box.y + box.height / 2 + 3, { steps: 2 })
    await page.mouse.up()
    expect(await tensionSlider(page).getAttribute('aria-valuenow')).toBe('5')
    expect(await continueButton(page).isDisabled()).toBe(true)
  })

  it('during a run offers End training and weighs the buttons by the green zone', async () => {
    // A completed skill in the saved document means a training is under way, so the app opens
    // directly on the tension screen, with the slider at the stored 5.
    phone = await openPhone({ saved: knownUser({ completedIds: [2], tensionSelected: 5 }) })
    const { page } = phone
    await onScreen(page, 'PageTension')
    await page.getByRole('heading', { name: 'How tense do you feel now?' }).waitFor()
    expect(await header(page).getByRole('button', { name: 'Back' }).count()).toBe(0)
    expect(await header(page).getByRole('button', { name: 'Quit training' }).count()).toBe(1)
    const end = endTrainingButton(page)
    const cont = continueButton(page)
    // The stored rating does not count as a new one: both ways on stay closed until the slider
    // moves.
    expect(await end.isDisabled()).toBe(true)
    expect(await cont.isDisabled()).toBe(true)

    const slider = tensionSlider(page)
    await slider.focus()
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe('3')
    expect(await end.isEnabled()).toBe(true)
    // The boundary lies between 3 and 4. At 3, End training is filled and carries the wave while
    // Continue is outlined; one key up to 4 swaps the two looks, though both buttons remain
    // usable.
    expect(await isOutline(end)).toBe(false)
    expect(await isOutline(cont)).toBe(true)
    expect(await end.locator('.button-main__wave').count()).toBe(1)
    await settled(page)
    await screenshot(page, 'tension-run-green')

    await page.keyboard.press('ArrowUp')
    await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe('4')
    expect(await isOutline(end)).toBe(true)
    expect(await isOutline(cont)).toBe(false)
    expect(await cont.locator('.button-main__wave').count()).toBe(1)
    await settled(page)
    await screenshot(page, 'tension-run-not-green')

    await end.click()
    await onScreen(page, 'PageSkillSuccess')
    // The slider stood at 4 when the training ended, yet the saved rating is still 5: End training
    // does not write the slider's position to this field, unlike Continue.
    expect((await savedDocument(page)).emotions.data.tensionSelected).toBe(5)
  })
})
