import { watch, type Ref, type WatchStopHandle } from 'vue'
import type { DeviceBridge } from '@/core/ports'

/** The position of the welcome slide, after the three information slides. */
export const WELCOME_INDEX = 3

export type KeyboardStep = 'focusAndShow' | 'hide'

/**
 * What the on-screen keyboard does when a slide comes into view: on Android the welcome slide
 * brings it up for the nickname; every other case puts it away.
 */
export function keyboardStep(index: number, platform: string): KeyboardStep {
  return index === WELCOME_INDEX && platform === 'Android' ? 'focusAndShow' : 'hide'
}

/** What the keyboard rule does for the slide now in view. */
export function applyKeyboardRule(
  index: number,
  bridge: Pick<DeviceBridge, 'platformName' | 'showKeyboard' | 'hideKeyboard'>,
  focusNickname: () => void,
): void {
  if (keyboardStep(index, bridge.platformName()) === 'focusAndShow') {
    focusNickname()
    bridge.showKeyboard()
  } else {
    bridge.hideKeyboard()
  }
}

/**
 * Applies the keyboard rule on every change of slide, never on the first one shown. It runs
 * after the view is drawn, so that the welcome slide's field exists when it takes the focus.
 */
export function watchKeyboardRule(
  index: Ref<number>,
  bridge: Pick<DeviceBridge, 'platformName' | 'showKeyboard' | 'hideKeyboard'>,
  focusNickname: () => void,
): WatchStopHandle {
  return watch(index, (now) => applyKeyboardRule(now, bridge, focusNickname), { flush: 'post' })
}
