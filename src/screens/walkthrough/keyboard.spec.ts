/*
 * Runs the keyboard rule on a bare ref in place of the page and compares the ordered calls for
 * several slide paths.
 */
import { nextTick, ref } from 'vue'
import { describe, expect, it } from 'vitest'
import { FakeBridge } from '@/core/fakeBridge'
import { watchKeyboardRule } from './keyboard'

describe('the walkthrough keyboard rule', () => {
  it.each([
    // platform, slides shown after the first, calls
    ['Android', [3], ['focus', 'showKeyboard']],
    ['Android', [1, 3, 2], ['hideKeyboard', 'focus', 'showKeyboard', 'hideKeyboard']],
    ['iOS', [3], ['hideKeyboard']],
    ['web', [2, 3], ['hideKeyboard', 'hideKeyboard']],
    ['Android', [], []],
  ])('on %s, slides %j: %j', async (platform, slides, calls) => {
    const bridge = new FakeBridge(platform)
    // The focus callback writes into the bridge's own call list, so one array shows that focus
    // comes before showKeyboard.
    const log = bridge.calls
    const index = ref(0)
    const stop = watchKeyboardRule(index, bridge, () => log.push('focus'))
    await nextTick()
    for (const slide of slides) {
      index.value = slide
      // Without this wait, successive slides would merge into one watcher run.
      await nextTick()
    }
    stop()
    expect(log).toEqual(calls)
  })
})
