/*
 * Maps the app's paths to screens, grouped under four parent routes whose components are the
 * frames drawn around them. `start` hands the list to the screen map, which navigates by it. Child
 * paths have no leading slash, so they extend their parent's: 'picker' under '/skill' is
 * '/skill/picker'.
 */
import type { RouteRecordRaw } from 'vue-router'
import { RouteNames } from '@/navigation/routes'

// Each screen loads with its own route, so the first screen carries only its own code.
export const routes: readonly RouteRecordRaw[] = [
  {
    path: '/',
    component: () => import('@/navigation/frames/LayoutDefault.vue'),
    children: [{ path: 'walkthrough', name: RouteNames.walkthrough, component: () => import('@/screens/PageWalkthrough.vue') }],
  },
  {
    path: '/skill',
    // The three skill screens share this parent, so moving between them keeps the frame mounted
    // and swaps only the inner screen.
    component: () => import('@/navigation/frames/LayoutSkill.vue'),
    children: [
      {
        path: 'picker',
        name: RouteNames.skills,
        // The names cross over here: the route named `skills` loads PageSkill, and the one named
        // `skill` below loads PageSkills.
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
        // Sets neither button flag, so both read as undefined here.
        component: () => import('@/screens/PageSkillSuccess.vue'),
        meta: { steps: 2 },
      },
    ],
  },
  {
    path: '/menu',
    component: () => import('@/navigation/frames/LayoutMenu.vue'),
    children: [
      { path: 'home', name: RouteNames.home, component: () => import('@/screens/PageFeeling.vue') },
      { path: 'about', name: RouteNames.about, component: () => import('@/screens/PageAbout.vue') },
      { path: 'progress', name: RouteNames.progress, component: () => import('@/screens/PageProgress.vue') },
    ],
  },
  {
    path: '/tension',
    component: () => import('@/navigation/frames/LayoutTension.vue'),
    children: [
      { path: 'picker', name: RouteNames.tension, component: () => import('@/screens/PageTension.vue'), meta: { steps: 1 } },
    ],
  },
]
