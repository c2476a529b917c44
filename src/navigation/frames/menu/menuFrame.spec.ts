/*
 * Runs the menu frame's actions against real Pinia stores and real localisation tables, with the
 * screen map and the input focus mocked. The stores and the locale are set up again before each
 * test, because the frame copies the username and the current language when it is created.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { addTable, currentLocale, lookupText, setLocale } from '@/content/localisation'
import { useAuthStore, usePreferencesStore } from '@/store'
import { languageOptions } from './languageOptions'
import { createMenuFrame, pages } from './menuFrame'

/**
 * The nickname has to be in the store before createMenuFrame runs: the frame reads it once, as the
 * start value of its working copy.
 */
function setup() {
  const auth = useAuthStore()
  auth.setUsername('Mia')
  const preferences = usePreferencesStore()
  const replace = vi.fn(async () => {})
  const focusInput = vi.fn()
  const frame = createMenuFrame({ auth, preferences, screenMap: { replace, prepare: async () => {} }, focusInput })
  return { auth, preferences, replace, focusInput, frame }
}

// A fresh Pinia must be active before setup() asks for the stores. Starting from 'en' is what
// makes choosing 'en' a change to the same language.
beforeEach(() => {
  setActivePinia(createPinia())
  addTable('en', { language_list: { german: 'Deutsch', hungarian: 'Magyar' }, language: 'Language' })
  addTable('hu', { language_list: { german: 'Deutsch', hungarian: 'Magyar' }, language: 'Nyelv' })
  setLocale('en')
})
afterEach(() => vi.useRealTimers())

describe('the menu frame', () => {
  it('edits a working copy and stores it only when confirmed and not empty', () => {
    const { auth, frame } = setup()
    expect(frame.username.value).toBe('Mia')
    frame.usernameInputVisible.value = true
    frame.username.value = ''
    // An empty name returns early, so the store keeps 'Mia' and the form stays open.
    frame.updateUsername()
    expect(auth.user.username).toBe('Mia')
    expect(frame.usernameInputVisible.value).toBe(true)
    // Only the length is checked, with no trimming: a single space has length 1 and is stored.
    frame.username.value = ' '
    frame.updateUsername()
    expect(auth.user.username).toBe(' ')
    expect(frame.usernameInputVisible.value).toBe(false)
  })

  it('focuses the input 300 ms after the edit form opens', () => {
    vi.useFakeTimers()
    const { frame, focusInput } = setup()
    frame.editUsername()
    expect(frame.usernameInputVisible.value).toBe(true)
    vi.advanceTimersByTime(299)
    expect(focusInput).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(focusInput).toHaveBeenCalledOnce()
  })

  it.each(pages.map((entry) => [entry.name, entry] as const))('navigates to %s: chosen, closed, then replaced', async (_name, entry) => {
    const { frame, replace } = setup()
    frame.menuOpen.value = true
    // The expectations sit inside the mock so that they see the state at the moment replace is
    // called, not after navigate has finished.
    replace.mockImplementation(async () => {
      expect(frame.menuOpen.value).toBe(false)
      expect(frame.selectedMenuOption.value).toBe(entry.key)
    })
    await frame.navigate(entry)
    expect(replace).toHaveBeenCalledWith(entry.target)
  })

  it('switches the language once and stores it; the same code changes nothing', () => {
    const { frame, preferences } = setup()
    const setLanguage = vi.spyOn(preferences, 'setLanguage')
    frame.changeLanguage('en')
    expect(setLanguage).not.toHaveBeenCalled()
    // The result is not awaited, so the locale, the table lookup and the stored setting must all
    // have changed by the time the call returns.
    frame.changeLanguage('hu')
    expect(currentLocale()).toBe('hu')
    expect(lookupText('language')).toBe('Nyelv')
    expect(preferences.settings.language).toBe('hu')
    expect(frame.language.value).toBe('hu')
  })
})

describe('the language options', () => {
  it('keep their order, each value a locale code', () => {
    expect(languageOptions().map((o) => o.value)).toEqual(['de', 'en', 'es', 'fr', 'hu', 'it', 'pl', 'ro', 'ar'])
    expect(languageOptions()[4].label).toBe('Magyar')
  })
})
