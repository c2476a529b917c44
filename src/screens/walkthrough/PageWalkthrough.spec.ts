/*
 * Mounts the whole walkthrough page on a fake device bridge, presses Skip and checks which
 * keyboard call the bridge received and whether the nickname field ends up focused. The bridge's
 * platform name is the one thing that differs between the two cases.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { Quasar } from 'quasar'
import { describe, expect, it, vi } from 'vitest'
import { deviceBridgeKey } from '@/core/ports'
import { FakeBridge } from '@/core/fakeBridge'
import { screenMapKey } from '@/navigation/screenMap'
import PageWalkthrough from '../PageWalkthrough.vue'

function mountWalkthrough(platform: string) {
  const bridge = new FakeBridge(platform)
  // An element takes the focus only while it is part of the document, so the page is attached to
  // the body.
  const wrapper = mount(PageWalkthrough, {
    attachTo: document.body,
    global: {
      plugins: [Quasar, createPinia()],
      provide: { [deviceBridgeKey as symbol]: bridge, [screenMapKey as symbol]: { navigateTo: vi.fn() } },
    },
  })
  return { wrapper, bridge }
}

describe('the welcome slide and the on-screen keyboard', () => {
  it.each([
    ['Android', ['showKeyboard'], true],
    ['iOS', ['hideKeyboard'], false],
  ])('on %s, Skip shows the welcome slide and calls %j', async (platform, calls, focus) => {
    const { wrapper, bridge } = mountWalkthrough(platform)
    await flushPromises()
    // Showing the first slide must leave the keyboard alone; the rule acts on changes of slide.
    expect(bridge.calls).toEqual([])
    const skip = wrapper.findAll('button').find((b) => b.text() === 'walkthrough_skip')!
    await skip.trigger('click')
    await flushPromises()
    expect(bridge.calls).toEqual(calls)
    // the welcome slide loads after the first one is shown
    await vi.waitFor(() => expect(wrapper.find('input').exists()).toBe(true))
    // the field takes the focus once the slide has come in, a moment after it exists
    await vi.waitFor(() => expect(document.activeElement === wrapper.find('input').element).toBe(focus), { timeout: 5000 })
    // Takes the page out of the body again, so the next case starts without this one's field.
    wrapper.unmount()
  })
})
