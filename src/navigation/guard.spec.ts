/*
 * Checks the navigation rules at two levels: a table calls judge directly with a destination, an
 * origin and a set of facts, and then a screen map built on the app's routes is driven through
 * whole journeys. In the journeys the facts are one object that tests change between moves, so a
 * change has to come before the move it should affect. Results are read from the history and the
 * current path, while exit and confirm are mocks that record their calls. Each journey awaits
 * start() first, which puts the opening screen into the history.
 */
import { describe, expect, it, vi } from 'vitest'
import { SkillState } from '@/core/records'
import type { ConfirmQuestion } from '@/core/ports'
import { judge, type GuardFacts } from './guard'
import { routes } from '@/app/routeTable'
import { createScreenMap } from './screenMap'
import { RouteNames } from './routes'

/**
 * The base case: a nickname is known, no run is under way and the skill is in INTRO. The variants
 * below differ from it only in the facts they name.
 */
const user: GuardFacts = { username: true, run: false, skillState: SkillState.INTRO }
const newcomer: GuardFacts = { ...user, username: false }
const inRun: GuardFacts = { ...user, run: true }
const started: GuardFacts = { ...user, skillState: SkillState.STARTED }
/**
 * Built on inRun, so it carries both a run and a finished skill.
 */
const finished: GuardFacts = { ...inRun, skillState: SkillState.FINISHED }

// Each row gives the destination, the origin, the facts and the expected verdict. Order matters
// where several rules fit: from '/' to '/' during a run, rule 1 still answers with home, and rule
// 5 has its say only when home itself is judged.
describe('the guard', () => {
  it.each([
    ['rule 1, known user', '/', '/', user, { kind: 'redirect', to: '/menu/home' }],
    ['rule 1, newcomer', '/', '/', newcomer, { kind: 'redirect', to: '/walkthrough' }],
    ['rule 1 before rule 5', '/', '/', inRun, { kind: 'redirect', to: '/menu/home' }],
    ['rule 1, a skill taken up at start-up', '/', '/', { ...inRun, skillState: SkillState.STARTED }, { kind: 'redirect', to: '/skill/show' }],
    ['rule 1, a skill state but no nickname', '/', '/', { ...newcomer, skillState: SkillState.STARTED }, { kind: 'redirect', to: '/walkthrough' }],
    ['rule 2, back out of about', '/', '/menu/about', user, { kind: 'redirect', to: '/menu/home' }],
    ['rule 2, to the walkthrough from about', '/walkthrough', '/menu/about', user, { kind: 'redirect', to: '/menu/home' }],
    ['rule 2, back out of progress', '/', '/menu/progress', user, { kind: 'redirect', to: '/menu/home' }],
    ['rule 3, back out of home', '/', '/menu/home', user, { kind: 'exit' }],
    ['rule 3, back out of the walkthrough', '/', '/walkthrough', newcomer, { kind: 'exit' }],
    ['rule 3, home to the walkthrough', '/walkthrough', '/menu/home', user, { kind: 'exit' }],
    ['rule 4, start location from the tension screen', '/', '/tension/picker', user, { kind: 'redirect', to: '/menu/home' }],
    ['rule 4 needs a username', '/', '/tension/picker', newcomer, { kind: 'through' }],
    ['rule 5, home during a run from the tension screen', '/menu/home', '/tension/picker', inRun, { kind: 'exit' }],
    ['rule 5, home during a run from elsewhere', '/menu/home', '/skill/success', inRun, { kind: 'redirect', to: '/tension/picker' }],
    ['rule 5 only during a run', '/menu/home', '/tension/picker', user, { kind: 'through' }],
    ['rule 6, leaving a started skill', '/skill/picker', '/skill/show', started, { kind: 'refuse' }],
    ['rule 6, leaving a finished skill', '/tension/picker', '/skill/show', finished, { kind: 'refuse' }],
    ['rule 6, no skill state counts as not INTRO', '/skill/picker', '/skill/show', { ...user, skillState: undefined }, { kind: 'refuse' }],
    ['rule 6, the success screen during a run', '/tension/picker', '/skill/success', inRun, { kind: 'refuse' }],
    ['rule 7, leaving the training screen in INTRO', '/skill/picker', '/skill/show', user, { kind: 'through' }],
    ['rule 7, the success screen after the run', '/tension/picker', '/skill/success', user, { kind: 'through' }],
    ['rule 7, an ordinary push', '/skill/picker', '/tension/picker', inRun, { kind: 'through' }],
  ] as const)('%s', (_name, to, from, facts, verdict) => {
    expect(judge(to, from, facts)).toEqual(verdict)
  })
})

/** The real screen map over a store stand-in whose facts the test sets. */
function harness(start: Partial<GuardFacts> = {}) {
  // A copy, so that changes made by one test never reach the shared user constant or another test.
  const facts: GuardFacts = { ...user, ...start }
  const exit = vi.fn()
  const confirm = vi.fn(async (_ask: ConfirmQuestion) => true)
  // The map gets a function rather than a value, so it can see later changes to facts. clearRun
  // changes the same object, which lets the abort tests observe that the run has ended.
  const map = createScreenMap({ routes, facts: () => facts, exit, confirm, clearRun: () => (facts.run = false) })
  // Cuts the history off at the current position. Going back moves the position but leaves the
  // later entries in place, so comparing the whole list would not tell where the user stands.
  const trail = () => {
    const { entries, position } = map.history()
    return entries.slice(0, position + 1)
  }
  return { facts, exit, confirm, map, trail }
}

/**
 * Moves are asked for by route name, but the history holds paths; these are the paths to compare
 * with.
 */
const home = '/menu/home'
const tension = '/tension/picker'
const picker = '/skill/picker'
const training = '/skill/show'
const success = '/skill/success'

describe('the screen map', () => {
  // the first moves load and compile the real screens, which takes seconds on a busy machine
  it('walks a full training run through the history', async () => {
    // Starts with a known nickname and no run, so start() is redirected from '/' to home and both
    // entries stay in the history.
    const { facts, map, trail, exit } = harness()
    await map.start()
    expect(trail()).toEqual(['/', home])
    await map.navigateTo(RouteNames.tension)
    await map.navigateTo(RouteNames.skills)
    await map.navigateTo(RouteNames.skill)
    expect(trail()).toEqual(['/', home, tension, picker, training])
    facts.skillState = SkillState.STARTED
    // Refused by rule 6, because the skill has left INTRO. The finished state below is refused in
    // the same way, even for two steps.
    await map.back(1)
    expect(map.current().path).toBe(training)
    facts.skillState = SkillState.FINISHED
    facts.run = true
    await map.back(2)
    expect(map.current().path).toBe(training)
    facts.skillState = SkillState.INTRO
    // Back in INTRO the move is allowed: from index 4 two steps lead to index 2, the tension
    // screen. The run is still on, but the destination is not home, so rule 5 stays out of it.
    await map.back(2)
    expect(trail()).toEqual(['/', home, tension])
    // The picker and the training screen remain as forward entries after the move back.
    expect(map.history().entries).toEqual(['/', home, tension, picker, training])
    await map.navigateTo(RouteNames.skills)
    await map.navigateTo(RouteNames.skill)
    await map.back(2)
    await map.navigateTo(RouteNames.success)
    expect(trail()).toEqual(['/', home, tension, success])
    // The run is still on, so the success screen cannot be left until facts.run is cleared below.
    await map.back(1)
    expect(map.current().path).toBe(success)
    facts.run = false
    await map.back(2)
    expect(trail()).toEqual(['/', home])
    // From home the previous entry is '/', which rule 3 turns into an exit; the position stays on
    // home.
    await map.back(1)
    expect(exit).toHaveBeenCalledOnce()
    expect(map.current().path).toBe(home)
  }, 30_000)

  it('shows the walkthrough first to a newcomer; back from home then exits through it', async () => {
    const { map, trail, exit, facts } = harness({ username: false })
    await map.start()
    expect(trail()).toEqual(['/', '/walkthrough'])
    facts.username = true
    await map.navigateTo(RouteNames.home)
    expect(trail()).toEqual(['/', '/walkthrough', home])
    // The previous entry is the walkthrough this time, and rule 3 exits for it just as it does for
    // '/'.
    await map.back(1)
    expect(exit).toHaveBeenCalledOnce()
    expect(map.current().path).toBe(home)
  })

  it('replaces home by about, and backing out of about shows home again', async () => {
    const { map, trail, exit } = harness()
    await map.start()
    await map.replace(RouteNames.about)
    expect(trail()).toEqual(['/', '/menu/about'])
    // About took home's place, so the previous entry is '/'. Rule 2 redirects that to home, and
    // the trail has two entries again instead of growing.
    await map.back(1)
    expect(trail()).toEqual(['/', home])
    await map.back(1)
    expect(exit).toHaveBeenCalledOnce()
  })

  it('resumes a stored run on the tension screen and leaves it through the start location', async () => {
    const { map, trail, exit, facts } = harness({ run: true })
    await map.start()
    // Two redirects lead here: rule 1 sends '/' to home, then rule 5 sends home to the tension
    // screen because a run is on. Home itself leaves no entry.
    expect(trail()).toEqual(['/', tension])
    // device back: rule 4 sends it home, and home from the tension screen during a run exits
    await map.back(1)
    expect(exit).toHaveBeenCalledOnce()
    expect(trail()).toEqual(['/', tension])
    // abort confirmed: the run is cleared first, then rule 4 redirects to home
    facts.run = false
    await map.back(1)
    expect(trail()).toEqual(['/', home])
  })

  it('takes up a skill on the training screen, on the screens a run passes to reach it', async () => {
    const { map, trail, facts, exit } = harness({ skillState: SkillState.STARTED })
    await map.start()
    // The entries below the training screen are filled in at the start, so that going back by a
    // number of steps lands where it would after an ordinary walk.
    expect(trail()).toEqual(['/', home, tension, picker, training])
    // device back while it runs: refused
    await map.back(1)
    expect(map.current().path).toBe(training)
    // Finish, then Continue: back two, to the run's tension screen
    Object.assign(facts, { run: true, skillState: SkillState.INTRO })
    await map.back(2)
    expect(trail()).toEqual(['/', home, tension])
    // device back there during the run closes the app, as in a run never ended
    await map.back(1)
    // The previous entry is home, and rule 5 answers home from the tension screen during a run
    // with an exit.
    expect(exit).toHaveBeenCalledOnce()
    expect(map.current().path).toBe(tension)
  })

  it.each([
    ['tension, no run', [RouteNames.tension], {}, 1, home],
    ['picker, back arrow', [RouteNames.tension, RouteNames.skills], {}, 1, tension],
    ['picker, abort', [RouteNames.tension, RouteNames.skills], {}, 2, home],
    ['training in INTRO, back arrow', [RouteNames.tension, RouteNames.skills, RouteNames.skill], {}, 1, picker],
    ['training in INTRO, abort', [RouteNames.tension, RouteNames.skills, RouteNames.skill], {}, 3, home],
    ['training started, device back', [RouteNames.tension, RouteNames.skills, RouteNames.skill], { skillState: SkillState.STARTED }, 1, training],
    ['success during a run, device back', [RouteNames.tension, RouteNames.success], { run: true }, 1, success],
  ] as const)('way back from %s', async (_name, path, later, n, lands) => {
    // The columns are the moves to make, the facts to change afterwards, the number of steps back
    // and the path where the user should end up.
    const { map, facts } = harness()
    await map.start()
    for (const name of path) await map.navigateTo(name)
    // Applied after the forward moves, so that these facts bear only on the way back.
    Object.assign(facts, later)
    await map.back(n)
    expect(map.current().path).toBe(lands)
  })

  it('takes one move at a time: what is asked for while a move is under way is dropped', async () => {
    const { map, trail } = harness()
    await map.start()
    // a double tap on Continue, then the device back button, before the first move has landed
    const moves = [map.navigateTo(RouteNames.tension), map.navigateTo(RouteNames.tension), map.back(1), map.replace(RouteNames.about)]
    // Only the first request takes effect; the other three are dropped, not queued, yet their
    // promises still settle, or this wait would never end.
    await Promise.all(moves)
    expect(trail()).toEqual(['/', home, tension])
    expect(map.history().entries).toEqual(['/', home, tension])
    // Shows that the map accepts moves again once the first one has landed.
    await map.navigateTo(RouteNames.skills)
    expect(trail()).toEqual(['/', home, tension, picker])
  })

  it.each([
    ['the picker, confirmed', [RouteNames.tension, RouteNames.skills], true, [home], false],
    ['the training screen, confirmed', [RouteNames.tension, RouteNames.skills, RouteNames.skill], true, [home], false],
    ['the training screen, cancelled', [RouteNames.tension, RouteNames.skills, RouteNames.skill], false, [home, tension, picker, training], true],
  ] as const)('abort from %s', async (_name, path, answer, after, runLeft) => {
    const { map, facts, trail, confirm } = harness()
    await map.start()
    for (const name of path) await map.navigateTo(name)
    facts.run = true
    // Overrides the harness's default answer of true for this one question.
    confirm.mockResolvedValueOnce(answer)
    // Confirming ends at home from either depth, two steps from the picker and three from the
    // training screen. Cancelling leaves both the run and the trail untouched.
    await map.abort()
    expect(confirm).toHaveBeenCalledOnce()
    // the run is cleared before the move back, which the guard would refuse during a run
    expect(facts.run).toBe(runLeft)
    expect(trail()).toEqual(['/', ...after])
  })

  it('goes nowhere when asked to go back past the first entry', async () => {
    const { map, trail } = harness()
    await map.start()
    await map.navigateTo(RouteNames.tension)
    // The tension screen is at index 2, so three steps would lead to -1. The whole move is dropped
    // rather than shortened to the first entry.
    await map.back(3)
    expect(trail()).toEqual(['/', home, tension])
  })

  it('pushes the current screen again when asked to', async () => {
    const { map, trail } = harness()
    await map.start()
    // Replacing home by home leaves one entry, while navigateTo adds a second one for the same
    // path.
    await map.replace(RouteNames.home)
    expect(trail()).toEqual(['/', home])
    await map.navigateTo(RouteNames.home)
    expect(trail()).toEqual(['/', home, home])
  })
})
