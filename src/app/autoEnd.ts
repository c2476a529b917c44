import { onUnmounted } from 'vue'
import { useScreenMap } from '@/navigation/screenMap'
import { usePreferencesStore, useSkillsStore } from '@/store'
import { useDeviceBridge } from '@/core/ports'
import { AppConfig } from '@/core/AppConfig'
import { SkillState } from '@/core/records'

/** Whole minutes from the last time the app went to the background until now, fraction dropped. */
export function minutesAway(last: Date | string | undefined, now: Date): number {
  const from = last === undefined ? now.getTime() : new Date(last).getTime()
  // an unreadable time counts as no time stored
  if (Number.isNaN(from)) return 0
  return Math.floor((now.getTime() - from) / 60_000)
}

export type AutoEndVerdict = { clear: false } | { clear: true; back: number | undefined }

/**
 * Past the limit the run is abandoned whether or not one is in progress, and the app moves back by
 * the current screen's steps. At start-up no screen has been shown yet, so it only clears.
 */
export function autoEndVerdict(minutes: number, steps: number | undefined, startUp: boolean): AutoEndVerdict {
  if (minutes <= AppConfig.minutesToAutoEndTraining) return { clear: false }
  return { clear: true, back: startUp ? undefined : steps }
}

/** What the start-up knows before the first screen is chosen. */
export interface StartFacts {
  /** a nickname is stored; without one the app opens on the walkthrough */
  username: boolean
  lastDateUsed: Date | undefined
  now: Date
}

/**
 * At start-up, before the first screen is chosen: a skill left running or paused when the app was
 * last ended is taken up again on the training screen, unless the app was away past the limit;
 * then it is abandoned, its time unrecorded, and the auto-end's own check at start-up abandons
 * its run. Any other saved skill state is left behind: the app starts with no skill under way.
 */
export function settleSkillAtStart(skills: ReturnType<typeof useSkillsStore>, start: StartFacts): void {
  const fresh = !autoEndVerdict(minutesAway(start.lastDateUsed, start.now), undefined, true).clear
  if (skills.skillUnderWay && start.username && fresh) return
  skills.setSkillState(SkillState.INTRO)
  // the stopwatch has ended: its last reading stays, its start goes
  if (skills.timer.times) skills.setTimer({ value: skills.timer.value, seconds: skills.timer.seconds })
}

export interface AutoEndDeps {
  lastDateUsed(): Date | string | undefined
  now(): Date
  clearCompletedSkills(): void
  /** the current screen's steps, if it has any */
  steps(): number | undefined
  back(n: number): Promise<void>
}

export function resetSkills(deps: AutoEndDeps, startUp = false): Promise<void> {
  const verdict = autoEndVerdict(minutesAway(deps.lastDateUsed(), deps.now()), deps.steps(), startUp)
  if (!verdict.clear) return Promise.resolve()
  // cleared first: the guard judges the move back with the run already ended
  deps.clearCompletedSkills()
  return verdict.back === undefined ? Promise.resolve() : deps.back(verdict.back)
}

/**
 * The training auto-end: checks once, then records the time on every pause and checks again on
 * every resume. Called once the guard has judged the first move; subscribes at once.
 */
export function useTrainingAutoEnder(): void {
  const bridge = useDeviceBridge()
  const screenMap = useScreenMap()
  const preferences = usePreferencesStore()
  const skills = useSkillsStore()

  const deps: AutoEndDeps = {
    lastDateUsed: () => preferences.settings.lastDateUsed,
    now: () => new Date(),
    clearCompletedSkills: () => skills.clearCompletedSkills(),
    steps: () => screenMap.current().meta.steps,
    back: (n) => screenMap.back(n),
  }

  void resetSkills(deps, true)
  const unsubscribe = [
    // the store's writer saves this within a microtask, before the app can be ended in the background
    bridge.on('pause', () => preferences.setLastDateUsed(new Date())),
    bridge.on('resume', () => void resetSkills(deps)),
  ]
  onUnmounted(() => unsubscribe.forEach((off) => off()))
}
