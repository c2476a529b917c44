import { ref } from 'vue'
import { currentLocale, switchLocale } from '@/content/localisation'
import type { GlyphName } from '@/content/glyphs'
import { RouteNames, type RouteName } from '@/navigation/routes'
import type { ScreenMap } from '@/navigation/screenMap'
import type { useAuthStore, usePreferencesStore } from '@/store'

export interface PageEntry {
  key: number
  /** the entry's label key and its row in RouteNames */
  name: 'home' | 'progress' | 'about'
  glyph: GlyphName
  target: RouteName
}

export const pages: readonly PageEntry[] = Object.freeze([
  { key: 1, name: 'home', glyph: 'home', target: RouteNames.home },
  // shown between the two, keyed after them
  { key: 3, name: 'progress', glyph: 'chart', target: RouteNames.progress },
  { key: 2, name: 'about', glyph: 'info', target: RouteNames.about },
])

export const HOME_OPTION = 1

/** How long the edit form takes to appear before its input can take the focus. */
export const FOCUS_DELAY_MS = 300

export interface MenuFrameDeps {
  auth: Pick<ReturnType<typeof useAuthStore>, 'user' | 'setUsername'>
  preferences: Pick<ReturnType<typeof usePreferencesStore>, 'setLanguage'>
  screenMap: Pick<ScreenMap, 'replace' | 'prepare'>
  /** puts the input focus into the nickname input of the edit form */
  focusInput(): void
}

/**
 * The menu frame's own state and actions. It is created with the frame, so moving between the
 * feeling and about screens keeps it and coming back into the menu area starts it afresh.
 */
export function createMenuFrame(deps: MenuFrameDeps) {
  const menuOpen = ref(false)
  // From the drawer's opening until its slide out is over it covers the screen: a screen opened
  // meanwhile swaps in under it at once, as phone apps do, with no fade of the two screens.
  const drawerOnScreen = ref(false)
  const selectedMenuOption = ref(HOME_OPTION)
  // The frame's own copy: typing changes it (and the greeting) at once, the store only on confirm.
  const username = ref(deps.auth.user.username ?? '')
  const usernameInputVisible = ref(false)
  const language = ref(currentLocale())
  let focusTimer: ReturnType<typeof setTimeout> | undefined

  function editUsername() {
    usernameInputVisible.value = true
    clearTimeout(focusTimer)
    focusTimer = setTimeout(() => deps.focusInput(), FOCUS_DELAY_MS)
  }

  function updateUsername() {
    if (username.value.length === 0) return
    deps.auth.setUsername(username.value)
    usernameInputVisible.value = false
  }

  function navigate(entry: PageEntry) {
    selectedMenuOption.value = entry.key
    menuOpen.value = false
    return deps.screenMap.replace(entry.target)
  }

  /** The drawer is open: the screens it leads to are loaded meanwhile, so that a tap on one waits on no code. */
  function preparePages() {
    for (const entry of pages) void deps.screenMap.prepare(entry.target)
  }

  function changeLanguage(code: string) {
    if (code === language.value) return
    language.value = code
    deps.preferences.setLanguage(code)
    return switchLocale(code)
  }

  function dispose() {
    clearTimeout(focusTimer)
  }

  return {
    menuOpen,
    drawerOnScreen,
    selectedMenuOption,
    username,
    usernameInputVisible,
    language,
    editUsername,
    updateUsername,
    navigate,
    preparePages,
    changeLanguage,
    dispose,
  }
}

export type MenuFrame = ReturnType<typeof createMenuFrame>
