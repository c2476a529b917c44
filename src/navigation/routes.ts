/**
 * Gives the screens their route names, by which moves are asked for, and their full paths, by
 * which the guard judges them, and types the settings a route carries in its meta.
 */
export const RouteNames = Object.freeze({
  about: 'PageAbout',
  progress: 'PageProgress',
  home: 'PageFeeling',
  success: 'PageSkillSuccess',
  skill: 'PageSkills',
  skills: 'PageSkill',
  tension: 'PageTension',
  walkthrough: 'PageWalkthrough',
} as const)

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames]

export interface ScreenMeta {
  showAbortBtn?: boolean
  showBackBtn?: boolean
  showTensionLevel?: boolean
  /** history entries between this screen and the feeling screen during a run */
  steps?: number
}

declare module 'vue-router' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteMeta extends ScreenMeta {}
}

/**
 * The guard compares whole paths with these by ===, so each has to match the full path its route
 * resolves to, a parent's part included.
 */
export const Paths = Object.freeze({
  start: '/',
  walkthrough: '/walkthrough',
  home: '/menu/home',
  about: '/menu/about',
  progress: '/menu/progress',
  tension: '/tension/picker',
  picker: '/skill/picker',
  training: '/skill/show',
  success: '/skill/success',
} as const)
