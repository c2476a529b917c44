import type { Locator, Page } from 'playwright-core'
import { onScreen, openPhone, type Phone } from './phone'
import { endTraining, moveTension, pickSkill, rateTension, settle, skillCompleted, skillList } from './training'

/** One state of a screen on the tour: the control that leads on from it, and what must show. */
export interface Stop {
  name: string
  page: Page
  /** the button that takes the user on (Continue, Start, Finish, Home…) */
  wayOn: Locator
  /** pictures and lists that must keep a height of their own */
  content: Locator[]
  /** the way on is a tile that may be taller than a very short window: in view is enough */
  mayBeTaller?: boolean
}

const START = new Date('2026-05-04T09:00:00.000Z')

/**
 * Every screen and state a user meets, from the first walkthrough slide to About, in a window of
 * this size: `at` is called at each stop, with everything finished fading.
 */
export async function tour(
  viewport: { width: number; height: number },
  at: (stop: Stop) => Promise<void>,
): Promise<Phone> {
  const phone = await openPhone({ clock: START, viewport })
  const { page } = phone
  const button = (name: string) => page.getByRole('button', { name, exact: true })
  const stop = async (name: string, wayOn: Locator, content: Locator[] = [], mayBeTaller = false) => {
    await settle(page)
    await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()))
    await at({ name, page, wayOn, content, mayBeTaller })
  }
  const tab = (n: number) => page.getByRole('tab', { name: `Go to slide ${n}` })
  // the carousel draws only the slide on show
  const walkthroughPicture = () => page.locator('.walkthrough-picture img').filter({ visible: true })

  await onScreen(page, 'PageWalkthrough')
  await stop('walkthrough 1', button('Skip'), [walkthroughPicture()])
  await tab(2).click()
  await stop('walkthrough 2', tab(3), [walkthroughPicture()])
  await tab(3).click()
  await stop('walkthrough 3', tab(4), [walkthroughPicture()])
  await tab(4).click()
  await settle(page)
  await page.getByRole('textbox', { name: 'Enter a nickname' }).fill('Mia')
  await stop('welcome', button('Start'))
  await button('Start').click()

  await onScreen(page, 'PageFeeling')
  await settle(page)
  await button('Joy').click()
  await stop('feeling', button('Continue'), [page.getByRole('slider', { name: 'Feeling wheel' })])
  await button('Continue').click()
  await onScreen(page, 'PageTension')
  await moveTension(page, 6)
  await stop('tension', button('Continue'), [page.getByRole('slider', { name: 'Tension' })])
  await button('Continue').click()
  await onScreen(page, 'PageSkill')
  await stop('picker', button('Tea').first(), [skillList(page)], true)
  await pickSkill(page, 'Tea')
  const picture = page.locator('.skill-media')
  await stop('training intro', button('Start'), [picture])
  await button('Start').click()
  await stop('training started', button('Finish'), [picture])
  await button('Finish').click()
  await skillCompleted(page)
  await stop('training finished', button('Continue'), [picture])
  await button('Continue').click()

  // three more skills, so that the success screen lists four
  for (let more = 0; more < 3; more++) {
    await onScreen(page, 'PageTension')
    await rateTension(page, 6)
    await skillList(page).getByRole('button').nth(more).click()
    await onScreen(page, 'PageSkills')
    await settle(page)
    await button('Start').click()
    await settle(page, 3000)
    await button('Finish').click()
    await skillCompleted(page)
    await button('Continue').click()
  }
  await onScreen(page, 'PageTension')
  await moveTension(page, 3)
  await stop('tension after a skill', button('End training'), [page.getByRole('slider', { name: 'Tension' })])
  await endTraining(page, 3)
  await stop('success', button('Home'), [page.getByRole('region', { name: /Skills practised/ })])
  await button('Home').click()

  await onScreen(page, 'PageFeeling')
  await settle(page)
  await button('Menu').click()
  await stop('drawer', button('About MERIDO'))
  await button('My progress').click()
  await onScreen(page, 'PageProgress')
  await stop('progress', button('Menu'))
  await button('Menu').click()
  await settle(page)
  await button('About MERIDO').click()
  await onScreen(page, 'PageAbout')
  await stop('about', button('Menu'))
  return phone
}
