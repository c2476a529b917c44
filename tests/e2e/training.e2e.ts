import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { knownUser } from './support/documents'
import { newProfile, openKillablePhone } from './support/killable'
import { NOTIFICATION_LOG, notificationLog } from './support/notifications'
import { hidePage, onScreen, openPhone, savedDocument, showPage, step, type Phone } from './support/phone'
import { chooseFeeling, endTraining, finishSkill, moveTension, pickSkill, rateTension, settle, shot, skillCompleted, skillList, startSkill } from './support/training'

const START = new Date('2026-05-04T09:00:00.000Z')
const ANGER = 12
const JOY = 3

let phone: Phone | undefined
afterEach(async () => {
  await phone?.close()
  phone = undefined
})

async function open(saved: object) {
  phone = await openPhone({ saved, clock: START })
  return phone.page
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
// the frame's back control; on the picker its name also carries the tension badge
const back = (page: Page) => page.getByRole('button', { name: /^(Tension \d+, )?Back$/ })
const skillOf = (doc: any, id: number) => doc.skills.list.find((s: any) => s.id === id)
const nowIso = (page: Page) => page.evaluate(() => new Date().toISOString())

/** The descriptions assistive tech is given for the controls of that name, as the browser exposes them. */
async function descriptions(page: Page, name: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page)
  const { root } = await cdp.send('DOM.getDocument')
  const { nodes } = await cdp.send('Accessibility.queryAXTree', { backendNodeId: root.backendNodeId, accessibleName: name })
  await cdp.detach()
  return nodes.filter((node) => !node.ignored).map((node) => String(node.description?.value ?? ''))
}

/** Start, let the stopwatch run, Finish: the finished panel shows. */
async function performSkill(page: Page, ms: number) {
  await button(page, 'Start').click()
  await settle(page, ms)
  await finishSkill(page)
}

describe('a training run', () => {
  it('runs two skills, records each one and ends on the success screen', async () => {
    const page = await open(knownUser({ username: 'Mia' }))
    let doc: any
    await step('a first tension of 8 opens the picker', async () => {
      await chooseFeeling(page, 'Anger')
      await rateTension(page, 8)

      doc = await savedDocument(page)
      expect(doc.emotions.data).toMatchObject({ emotionSelected: ANGER, tensionSelected: 8 })
      const noted = Date.parse(doc.emotions.data.tensionNotificationDate)
      expect(noted).toBeGreaterThanOrEqual(START.getTime())
      expect(noted).toBeLessThanOrEqual(Date.parse(await nowIso(page)))
      // header of the picker: back with the tension badge, and the close icon
      await expect.poll(() => back(page).textContent()).toContain('8')
      await button(page, 'Quit training').waitFor()
      await expect.poll(() => page.getByRole('heading', { name: 'My current skills' }).count()).toBe(0)
      await shot(page, 'training-picker-first')
    })

    await step('the help dialog', async () => {
      // the help dialog, closed by the device back button without leaving the picker
      await button(page, 'What are skills?').click()
      await settle(page)
      await page.getByRole('dialog').getByRole('heading', { name: 'What are skills?' }).waitFor()
      await shot(page, 'training-help-dialog')
      await page.goBack()
      await settle(page)
      await page.getByRole('dialog').waitFor({ state: 'detached' })
      await onScreen(page, 'PageSkill')
    })

    await step('the first skill, paused and resumed', async () => {
      // band 1 comes first at a tension of 8
      await pickSkill(page, 'Cold shower')
      await shot(page, 'training-intro')
      await button(page, 'Start').click()
      await settle(page, 42_300)
      await expect.poll(() => page.getByRole('timer', { name: 'Stopwatch' }).textContent()).toBe('00:00:42')
      // while started there is no header and the device back button is refused
      expect(await back(page).count()).toBe(0)
      await page.goBack()
      await settle(page)
      await onScreen(page, 'PageSkills')
      await shot(page, 'training-started')

      await button(page, 'Pause').click()
      await settle(page, 10_000)
      await shot(page, 'training-paused')
      const timer = page.getByRole('timer', { name: 'Stopwatch' })
      const paused = Number((await timer.textContent())!.slice(-2))
      expect(paused).toBeGreaterThanOrEqual(42)
      // the paused span is left out: one second after Resume the reading is one second on
      await button(page, 'Resume').click()
      await settle(page, 1000)
      const reading = `00:00:${paused + 1}`
      await expect.poll(() => timer.textContent()).toBe(reading)
      const finishedAt = await nowIso(page)
      await finishSkill(page)
      await page.getByText(`Cold shower – ${reading}`).waitFor()
      await shot(page, 'training-finished')

      doc = await savedDocument(page)
      expect(skillOf(doc, 8).history).toMatchObject([{ emotion: ANGER, tensionLevel: 8, time: paused + 1 }])
      // the entry is dated at the tap (the page clock still creeps on by real milliseconds)
      const dated = Date.parse(skillOf(doc, 8).history[0].date) - Date.parse(finishedAt)
      expect(dated).toBeGreaterThanOrEqual(0)
      expect(dated).toBeLessThan(1000)
      expect(doc.skills.completed.map((s: any) => s.id)).toEqual([8])
      expect(doc.skills.data.skillState).toBe('FINISHED')
      expect(doc.emotions.data.tensionSelectorActive).toBe(false)
    })

    await step('back to the tension screen', async () => {
      await button(page, 'Continue').click()
      await onScreen(page, 'PageTension')
      await settle(page)
      await page.getByText('How tense do you feel now?').waitFor()
      expect((await savedDocument(page)).skills.data.skillState).toBe('INTRO')
    })

    await step('the second skill', async () => {
      // second skill, now with "My current skills" on the picker
      await rateTension(page, 6)
      await page.getByRole('heading', { name: 'My current skills' }).waitFor()
      await shot(page, 'training-picker-mine')
      await pickSkill(page, 'Biting a lemon')
      await performSkill(page, 5_200)
      doc = await savedDocument(page)
      expect(skillOf(doc, 2).history).toMatchObject([{ emotion: ANGER, tensionLevel: 6, time: 5 }])
      expect(skillOf(doc, 8).history).toHaveLength(1)
      expect(doc.skills.completed.map((s: any) => s.id)).toEqual([8, 2])
    })

    await step('the success screen', async () => {
      await button(page, 'Continue').click()
      await onScreen(page, 'PageTension')
      await settle(page)
      await endTraining(page, 3)
      await page.getByText('Skills practised: 2').waitFor()
      // no header on the success screen, and no way back but Home
      expect(await back(page).count()).toBe(0)
      expect(await button(page, 'Quit training').count()).toBe(0)
      await page.goBack()
      await settle(page)
      await onScreen(page, 'PageSkillSuccess')

      await button(page, 'Home').click()
      await onScreen(page, 'PageFeeling')
      await settle(page)
      doc = await savedDocument(page)
      expect(doc.skills.completed).toEqual([])
      expect(doc.preferences.settings.notificationsEnabled).toBe(true)
      expect(skillOf(doc, 8).history).toHaveLength(1)
      expect(skillOf(doc, 2).history).toHaveLength(1)
    })
  })

  it('keeps one entry and one move for double taps on Start, Finish and Continue', async () => {
    const page = await open(knownUser())
    await chooseFeeling(page, 'Joy')
    await rateTension(page, 3)
    await pickSkill(page, 'Basketball')

    const tapTwice = async (name: string) => {
      const box = (await button(page, name).boundingBox())!
      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2)
    }
    await tapTwice('Start')
    await settle(page, 3_000)
    // the second tap did not pause the stopwatch that the first one started
    await button(page, 'Pause').waitFor()
    await tapTwice('Finish')
    await skillCompleted(page)
    await tapTwice('Continue')
    await onScreen(page, 'PageTension')
    await settle(page)

    const doc = await savedDocument(page)
    expect(skillOf(doc, 1).history).toMatchObject([{ emotion: JOY, tensionLevel: 3, time: 3 }])
    expect(doc.skills.completed.map((s: any) => s.id)).toEqual([1])
    expect(doc.skills.data.skillState).toBe('INTRO')
  })
})

describe('a skill under way when the app is ended', () => {
  const stopwatch = (page: Page) => page.getByRole('timer', { name: 'Stopwatch' })
  /** the stopwatch's reading in whole seconds, as the screen shows it */
  const shownSeconds = async (page: Page) => {
    const [h, m, s] = (await stopwatch(page).textContent())!.split(':').map(Number)
    return h * 3600 + m * 60 + s
  }
  /** A feeling, a tension, the lemon, and Start: the stopwatch runs for 5 s. */
  const startLemon = (page: Page) => startSkill(page, 'Biting a lemon', 5)
  /** Finish, then Continue: the entry recorded, and the way back is the run's tension screen. */
  async function finishAndContinue(page: Page) {
    await finishSkill(page)
    const recorded = skillOf(await savedDocument(page), 2).history
    await button(page, 'Continue').click()
    await onScreen(page, 'PageTension')
    await settle(page)
    await page.getByText('How tense do you feel now?', { exact: true }).waitFor()
    return recorded
  }

  it.each([
    ['running, the page closed at 5 s: the stopwatch goes on from its start', false],
    ['paused at 5 s, the page closed 10 s later: the stopwatch stays at the pause', true],
  ])('%s', async (_name, paused) => {
    phone = await openPhone({ saved: knownUser({ notificationsEnabled: true }), clock: START, initScripts: [NOTIFICATION_LOG] })
    const { page } = phone
    await startLemon(page)
    if (paused) {
      await button(page, 'Pause').click()
      await settle(page, 10_000)
    }
    const before = await shownSeconds(page)
    await page.reload()
    await onScreen(page, 'PageSkills')
    // the panel as it was: the stopwatch, and Pause or Resume as it was left
    await button(page, paused ? 'Resume' : 'Pause').waitFor()
    await settle(page, 3_000)
    await shot(page, `training-taken-up-${paused ? 'paused' : 'running'}`)
    const after = await shownSeconds(page)
    expect(after).toBeGreaterThanOrEqual(5)
    if (paused) expect(after).toBe(before)
    else expect(after).toBeGreaterThanOrEqual(before + 3)
    // leaving the app now plans the skill's own notice, as before the page was closed
    await hidePage(page)
    await expect.poll(async () => (await notificationLog(page))[0]?.args[0].map((r: { id: number }) => r.id)).toContain(4)
    await showPage(page)
    await settle(page)
    const recorded = await finishAndContinue(page)
    expect(recorded).toHaveLength(1)
    expect(recorded[0].time).toBeGreaterThanOrEqual(paused ? before : after)
    if (paused) expect(recorded[0].time).toBe(before)
  })

  // On a phone the system ends an app left in the background, with no warning.
  it.each([
    ['1 h later the skill goes on, the hour counted', 60, 'PageSkills'],
    ['3 h later the run is abandoned: the feeling screen, no time recorded', 180, 'PageFeeling'],
  ])('killed in the background, %s', { timeout: 90_000 }, async (_name, minutes, screen) => {
    const profile = newProfile()
    let killable = await openKillablePhone(profile, { saved: knownUser(), clock: START })
    await startLemon(killable.page)
    await hidePage(killable.page)
    // the time of leaving is on the device before the phone ends the app
    await expect.poll(async () => (await savedDocument(killable.page)).preferences.settings.lastDateUsed).toBeDefined()
    const left = Date.parse(await nowIso(killable.page))
    await killable.kill()

    killable = await openKillablePhone(profile, { clock: new Date(left + minutes * 60_000) })
    const { page } = killable
    try {
      await onScreen(page, screen)
      await settle(page)
      if (screen === 'PageSkills') {
        await button(page, 'Pause').waitFor()
        expect(await shownSeconds(page)).toBeGreaterThanOrEqual(minutes * 60 + 5)
        const recorded = await finishAndContinue(page)
        expect(recorded).toHaveLength(1)
        expect(recorded[0].time).toBeGreaterThanOrEqual(minutes * 60 + 5)
      } else {
        await shot(page, 'training-abandoned-after-kill')
        const kept = async () => {
          const doc = await savedDocument(page)
          return { history: skillOf(doc, 2).history, completed: doc.skills.completed, state: doc.skills.data.skillState, times: doc.skills.timer.times }
        }
        await expect.poll(kept).toEqual({ history: [], completed: [], state: 'INTRO', times: undefined })
      }
    } finally {
      await killable.close()
    }
  })
})

/** Where a finger taps a control, for raw taps: a little off its middle, as fingers do. */
async function pointOn(page: Page, name: string): Promise<[number, number]> {
  const box = (await button(page, name).boundingBox())!
  return [box.x + box.width * 0.7, box.y + box.height / 2]
}

/** Whether the control a tap at this point would reach lies in `scope`, once the page takes taps. */
const reaches = (scope: ReturnType<Page['locator']>, [x, y]: [number, number]) =>
  scope.evaluate((el, [px, py]) => {
    const hit = document.elementFromPoint(px, py)?.closest('button')
    return !!hit && el.contains(hit)
  }, [x, y] as const)

describe('a hurried second tap', () => {
  type Hurry = {
    /** from the start to the screen where the first tap is made */
    reach(page: Page): Promise<void>
    /** the button the first tap is on */
    first: string
    /** where the second tap lands: the same point, or the control that appeared */
    second(page: Page, point: [number, number]): Promise<[number, number]>
    /** what the first tap brings, which the second would hit, were it taken */
    appeared(page: Page): ReturnType<Page['locator']>
    /** nothing of the second tap happened */
    unchanged(page: Page): Promise<void>
  }
  const toTraining = async (page: Page) => {
    await chooseFeeling(page, 'Joy')
    await rateTension(page, 3)
    await pickSkill(page, 'Basketball')
  }
  const samePoint = async (_page: Page, point: [number, number]) => point
  const cases: Array<[string, Hurry]> = [
    [
      'Start, then on Pause',
      {
        reach: toTraining,
        first: 'Start',
        second: samePoint,
        appeared: (page) => button(page, 'Pause'),
        async unchanged(page) {
          await settle(page, 3_000)
          await button(page, 'Pause').waitFor()
          await finishSkill(page)
          // the stopwatch ran on from the first tap: the gap, a second and three more
          expect(skillOf(await savedDocument(page), 1).history).toMatchObject([{ time: 4 }])
        },
      },
    ],
    [
      'the tension screen\'s Continue, then on a skill tile',
      {
        async reach(page) {
          await chooseFeeling(page, 'Joy')
          await moveTension(page, 4)
        },
        first: 'Continue',
        second: samePoint,
        appeared: (page) => skillList(page),
        async unchanged(page) {
          await settle(page)
          await onScreen(page, 'PageSkill')
          expect((await savedDocument(page)).skills.data.skillSelected).toEqual({ name: '' })
        },
      },
    ],
    [
      'Finish, then on the finished panel\'s Continue',
      {
        async reach(page) {
          await toTraining(page)
          await button(page, 'Start').click()
          await settle(page, 3_000)
        },
        first: 'Finish',
        // Continue does not lie under Finish: this is the tap of someone who did not wait to read
        second: (page) => pointOn(page, 'Continue'),
        appeared: (page) => button(page, 'Continue'),
        async unchanged(page) {
          await settle(page)
          expect(await page.getByRole('heading', { name: /Skill completed/ }).isVisible()).toBe(true)
          expect((await savedDocument(page)).skills.data.skillState).toBe('FINISHED')
          // and once the moment has passed, Continue goes on as ever
          await button(page, 'Continue').click()
          await onScreen(page, 'PageTension')
        },
      },
    ],
  ]
  it.each(cases.flatMap(([name, hurry]) => [350, 450].map((gap) => [name, gap, hurry] as const)))(
    'on %s %i ms later, does nothing',
    async (_name, gap, hurry) => {
      const page = await open(knownUser())
      await hurry.reach(page)
      // from here on the page's time moves only when told to
      await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1_000))
      const point = await pointOn(page, hurry.first)
      await page.touchscreen.tap(...point)
      // what the tap brings may take real time to show (a screen's code, a finish written to the device)
      await hurry.appeared(page).waitFor()
      const second = await hurry.second(page, point)
      await page.clock.runFor(gap)
      await page.touchscreen.tap(...second)
      await page.clock.runFor(1_000)
      // the second tap did land on something that would have acted
      expect(await reaches(hurry.appeared(page), second)).toBe(true)
      await hurry.unchanged(page)
    },
  )
})

describe('the skill picker', () => {
  it('remembers its scroll offset back from the training screen, and starts at the top after Continue', async () => {
    const page = await open(knownUser())
    await chooseFeeling(page, 'Joy')
    await rateTension(page, 4)

    const list = skillList(page)
    await list.evaluate((el) => (el.scrollTop = 1500))
    const offset = await list.evaluate((el) => el.scrollTop)
    expect(offset).toBeGreaterThan(1000)
    // a tile that is in view at that offset, so that the tap scrolls nothing
    const title = await list.evaluate((el) => {
      const r = el.getBoundingClientRect()
      return document.elementFromPoint(r.left + r.width / 4, r.top + r.height / 2)?.closest('button')?.getAttribute('aria-label')
    })
    await pickSkill(page, title!)
    expect((await savedDocument(page)).skills.scroll).toBe(offset)

    await back(page).click()
    await onScreen(page, 'PageSkill')
    await settle(page)
    expect(await skillList(page).evaluate((el) => el.scrollTop)).toBe(offset)
    await shot(page, 'training-picker-scrolled')

    await back(page).click()
    await onScreen(page, 'PageTension')
    await settle(page)
    await rateTension(page, 4)
    expect(await skillList(page).evaluate((el) => el.scrollTop)).toBe(0)
  })

  it('selects each of the two records that share a title', async () => {
    const page = await open(knownUser())
    await chooseFeeling(page, 'Joy')
    await rateTension(page, 2)
    for (const [nth, id] of [[0, 28], [1, 22]] as const) {
      await pickSkill(page, 'Playing music', nth)
      expect((await savedDocument(page)).skills.data.skillSelected.id).toBe(id)
      await back(page).click()
      await onScreen(page, 'PageSkill')
      await settle(page)
    }
  })
})

describe('the training screen', () => {
  it('lands on the tension screen after a reload in the middle of a run, the next skill not started', async () => {
    const page = await open(knownUser({ completedIds: [8] }))
    await onScreen(page, 'PageTension')
    await settle(page)
    await rateTension(page, 7)
    await pickSkill(page, 'Drawing')
    await page.reload()
    await onScreen(page, 'PageTension')
    await settle(page)
    await page.getByText('How tense do you feel now?').waitFor()
  })

  it('keeps both carousels on one picture', async () => {
    const page = await open(knownUser())
    await chooseFeeling(page, 'Joy')
    await rateTension(page, 7)
    await pickSkill(page, 'Drawing') // three pictures

    const shown = (scope: ReturnType<Page['locator']>) =>
      scope.locator('.q-carousel__slide img').first().getAttribute('src')
    const inline = page.locator('.page-skills__media')
    await button(page, 'Next picture').click()
    await settle(page)
    await button(page, 'Next picture').click()
    await settle(page)
    expect(await shown(inline)).toBe('statics/images/skills/drawing_3.jpg')
    await shot(page, 'training-intro-pictures')

    await button(page, 'Show picture full screen').click()
    await settle(page)
    const dialog = page.getByRole('dialog')
    expect(await shown(dialog)).toBe('statics/images/skills/drawing_3.jpg')
    expect(await dialog.getByRole('button', { name: 'Next picture' }).count()).toBe(0)
    await shot(page, 'training-fullscreen')
    await dialog.getByRole('tab', { name: 'Picture 1 of 3' }).click()
    await settle(page)
    expect(await shown(dialog)).toBe('statics/images/skills/drawing_1.jpg')
    // a tap on the picture (no movement) closes the view
    await page.mouse.click(195, 422)
    await settle(page)
    await dialog.waitFor({ state: 'detached' })
    expect(await shown(inline)).toBe('statics/images/skills/drawing_1.jpg')
    // the inline carousel wraps backwards
    await button(page, 'Previous picture').click()
    await settle(page)
    expect(await shown(inline)).toBe('statics/images/skills/drawing_3.jpg')
  })

  it('tells assistive tech what the picture on show shows, inline and full screen', async () => {
    const page = await open(knownUser())
    await chooseFeeling(page, 'Joy')
    await rateTension(page, 2)
    await pickSkill(page, 'Biting a lemon') // two pictures, two steps
    const cut = '1. A lemon and a knife, ready to cut it.'
    const bite = '2. A face screwed up after biting into the sour lemon.'

    // the button is named for what it does and described by the picture inside it
    const show = button(page, 'Show picture full screen')
    expect(await show.getByRole('img', { name: cut, exact: true }).count()).toBe(1)
    expect(await descriptions(page, 'Show picture full screen')).toEqual([cut])
    expect(await page.getByRole('tab', { name: /^Picture \d of 2$/ }).count()).toBe(2)
    await page.getByRole('tab', { name: 'Picture 2 of 2', exact: true }).click()
    await settle(page)
    expect(await descriptions(page, 'Show picture full screen')).toEqual([bite])

    await show.click()
    await settle(page)
    const dialog = page.getByRole('dialog', { name: 'Biting a lemon' })
    await dialog.getByRole('img', { name: bite, exact: true }).waitFor()
    expect(await dialog.getByRole('tab', { name: 'Picture 2 of 2', exact: true }).getAttribute('aria-selected')).toBe('true')
    await dialog.getByRole('tab', { name: 'Picture 1 of 2', exact: true }).click()
    await settle(page)
    await dialog.getByRole('img', { name: cut, exact: true }).waitFor()
  })

  it('plays a skill video muted and looping inline, and with controls full screen', async () => {
    const doc = knownUser()
    const lemon = doc.skills.list.find((s) => s.id === 2)!
    // a record with a video and no pictures: the video serves inline and full screen
    Object.assign(lemon, { video: 'test_video.mp4', pictures: [] })
    const page = await open(doc)
    await chooseFeeling(page, 'Joy')
    await rateTension(page, 2)
    await pickSkill(page, 'Biting a lemon')

    const flags = (v: ReturnType<Page['locator']>) =>
      v.evaluate((el: HTMLVideoElement) => ({
        src: el.getAttribute('src'),
        muted: el.muted,
        loop: el.loop,
        autoplay: el.autoplay,
        controls: el.controls,
        inline: el.playsInline,
      }))
    expect(await flags(page.locator('.page-skills__media video'))).toEqual({
      src: 'statics/videos/test_video.mp4',
      muted: true,
      loop: true,
      autoplay: true,
      controls: false,
      inline: true,
    })
    expect(await page.locator('.page-skills__media .q-carousel').count()).toBe(0)
    await button(page, 'Show picture full screen').click()
    await settle(page)
    const full = page.getByRole('dialog').locator('video')
    expect(await flags(full)).toMatchObject({ muted: false, loop: false, autoplay: false, controls: true })
    await shot(page, 'training-fullscreen-video')
    await button(page, 'Close full screen').click()
    await settle(page)
    await page.getByRole('dialog').waitFor({ state: 'detached' })
  })
  it('shows the fallback picture for a record with neither pictures nor video, and a tap on it does nothing', async () => {
    const doc = knownUser()
    Object.assign(doc.skills.list.find((s) => s.id === 1)!, { pictures: [] })
    const page = await open(doc)
    await chooseFeeling(page, 'Joy')
    await rateTension(page, 2)
    await pickSkill(page, 'Basketball')
    const media = page.locator('.page-skills__media')
    expect(await media.locator('img').getAttribute('src')).toBe('assets/images/poppy-flower.svg')
    expect(await button(page, 'Show picture full screen').count()).toBe(0)
    await page.mouse.click(195, 250)
    await settle(page)
    expect(await page.getByRole('dialog').count()).toBe(0)
  })
})

describe('the success screen', () => {
  it.each([
    ['one skill', 'Mia', [8], 'Skills practised: 1', 'training-success-1'],
    // fifteen characters, the most a nickname holds: a longer one is cut when it is read
    ['four skills and a nickname that looks like markup', '<img src=x.png>', [8, 2, 11, 2], 'Skills practised: 4', 'training-success-4'],
  ])('%s', async (_name, username, completedIds, line, picture) => {
    const page = await open(knownUser({ username, completedIds }))
    let alerted = false
    page.on('dialog', (d) => {
      alerted = true
      void d.dismiss()
    })
    await onScreen(page, 'PageTension')
    await settle(page)
    await endTraining(page, 2)
    await page.getByText(line).waitFor()
    const heading = page.getByRole('heading', { level: 1 })
    expect(await heading.innerText()).toBe(`Great job today,\n${username}!`)
    expect(await heading.locator('strong > bdi').textContent()).toBe(username)
    expect(await heading.locator('img').count()).toBe(0)
    if (completedIds.length > 3) {
      const list = page.locator('.page-success__list')
      const { height, overflow } = await list.evaluate((el) => ({ height: el.clientHeight, overflow: getComputedStyle(el).overflowY }))
      expect(height).toBeGreaterThanOrEqual(170)
      expect(overflow).toBe('auto')
    }
    await shot(page, picture)
    expect(alerted).toBe(false)
  })
})
