import type { RouteRecordRaw } from 'vue-router'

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

// Each screen loads with its own route, so the first screen carries only its own code.
export const routes: RouteRecordRaw[] = [
  {
    path: '/',
    component: () => import('./frames/LayoutDefault.vue'),
    children: [{ path: 'walkthrough', name: RouteNames.walkthrough, component: () => import('@/screens/PageWalkthrough.vue') }],
  },
  {
    path: '/skill',
    component: () => import('./frames/LayoutSkill.vue'),
    children: [
      {
        path: 'picker',
        name: RouteNames.skills,
        component: () => import('@/screens/PageSkill.vue'),
        meta: { showAbortBtn: true, showBackBtn: true, showTensionLevel: true, steps: 2 },
      },
      {
        path: 'show',
        name: RouteNames.skill,
        component: () => import('@/screens/PageSkills.vue'),
        meta: { showAbortBtn: true, showBackBtn: true, steps: 3 },
      },
      {
        path: 'success',
        name: RouteNames.success,
        component: () => import('@/screens/PageSkillSuccess.vue'),
        meta: { steps: 2 },
      },
    ],
  },
  {
    path: '/menu',
    component: () => import('./frames/LayoutMenu.vue'),
    children: [
      { path: 'home', name: RouteNames.home, component: () => import('@/screens/PageFeeling.vue') },
      { path: 'about', name: RouteNames.about, component: () => import('@/screens/PageAbout.vue') },
      { path: 'progress', name: RouteNames.progress, component: () => import('@/screens/PageProgress.vue') },
    ],
  },
  {
    path: '/tension',
    component: () => import('./frames/LayoutTension.vue'),
    children: [
      { path: 'picker', name: RouteNames.tension, component: () => import('@/screens/PageTension.vue'), meta: { steps: 1 } },
    ],
  },
]
