import type { Page } from 'playwright-core'
import { onScreen, screenshot } from './phone'

/** Lets fades and dialogs finish under an installed clock (they stall while it stands still). */
export async function settle(page: Page, ms = 700): Promise<void> {
  await page.clock.runFor(ms)
}

/** Picks an emotion on the feeling screen by its label and continues to the tension screen. */
export async function chooseFeeling(page: Page, label: string): Promise<void> {
  await onScreen(page, 'PageFeeling')
  await settle(page)
  await page.getByRole('button', { name: label, exact: true }).click()
  await settle(page)
  await page.getByRole('button', { name: 'Continue', exact: true }).click()
  await onScreen(page, 'PageTension')
  await settle(page)
}

/** Moves the tension slider with the keyboard to a level (always at least one move); `name` is the slider's in the current language. */
export async function moveTension(page: Page, level: number, name = 'Tension'): Promise<void> {
  await onScreen(page, 'PageTension')
  const slider = page.getByRole('slider', { name })
  await slider.focus()
  const now = async () => Number(await slider.getAttribute('aria-valuenow') ?? (await slider.inputValue()))
  // one move away and back counts as a move even when the level stays the same
  if ((await now()) === level) {
    await slider.press(level < 10 ? 'ArrowUp' : 'ArrowDown')
    await settle(page, 100)
  }
  for (let guard = 0; guard < 12 && (await now()) !== level; guard++) {
    await slider.press((await now()) < level ? 'ArrowUp' : 'ArrowDown')
    await settle(page, 100)
  }
  await settle(page)
}

/** Rates the tension and continues to the skill picker. */
export async function rateTension(page: Page, level: number): Promise<void> {
  await moveTension(page, level)
  await page.getByRole('button', { name: 'Continue', exact: true }).click()
  await onScreen(page, 'PageSkill')
  await settle(page)
}

/** Taps a skill tile on the picker (the nth of that title: two records share one). */
export async function pickSkill(page: Page, title: string, nth = 0): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).nth(nth).click()
  await onScreen(page, 'PageSkills')
  await settle(page)
}

/** The picker's own scroll area. */
export function skillList(page: Page) {
  return page.getByRole('region', { name: 'Choose a skill' })
}

/** Rates the tension and ends the training with the tension screen's button. */
export async function endTraining(page: Page, level: number): Promise<void> {
  await moveTension(page, level)
  await page.getByRole('button', { name: 'End training', exact: true }).click()
  await onScreen(page, 'PageSkillSuccess')
  await settle(page)
}

/** A screenshot once every running fade has reached its end (they run on real time). */
export async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()))
  await screenshot(page, name)
}

/**
 * Waits for the finished panel, which shows once the finish is on the device (real time, not the
 * page's clock), then lets its fade and tap shield pass.
 */
export async function skillCompleted(page: Page): Promise<void> {
  await page.getByRole('heading', { name: /Skill completed/ }).waitFor()
  await settle(page)
}

/** Taps Finish and waits for the finished panel. */
export async function finishSkill(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Finish', exact: true }).click()
  await skillCompleted(page)
}

/** A feeling, a tension and a skill of a run, then Start: the stopwatch runs for that many seconds. */
export async function startSkill(page: Page, skill: string, seconds: number): Promise<void> {
  await chooseFeeling(page, 'Joy')
  await rateTension(page, 6)
  await pickSkill(page, skill)
  await page.getByRole('button', { name: 'Start', exact: true }).click()
  await settle(page, seconds * 1000)
}
