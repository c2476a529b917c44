/*
 * Drives both fades on bare elements, with the animation events dispatched by hand and the timers
 * faked. A fade can finish through its own end event, a cancelled animation or the time limit, and
 * whichever comes first must report it exactly once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fadeIn, fadeOut } from './screenFade'

// The frame request is faked along with the timers because the time limit starts only inside that
// frame's callback.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }))
afterEach(() => vi.useRealTimers())

/**
 * Bubbling matters: it lets an event from a nested element reach the screen's listener, as a real
 * animation event would.
 */
const ended = (el: Element, type = 'animationend') => el.dispatchEvent(new Event(type, { bubbles: true }))

describe('the screen fade', () => {
  it.each([
    ['their own animations end', (a: Element, b: Element) => [a, b].forEach((el) => ended(el))],
    ['their animations are cancelled', (a: Element, b: Element) => [a, b].forEach((el) => ended(el, 'animationcancel'))],
    ['no end is told (no frame drawn)', () => vi.advanceTimersByTime(16 + 250)],
  ])('is over for both screens once %s', (_case, end) => {
    const entering = document.createElement('div')
    const leaving = document.createElement('div')
    const done = { in: vi.fn(), out: vi.fn() }
    fadeIn(entering, done.in)
    fadeOut(leaving, done.out)
    expect([entering.className, leaving.className]).toEqual(['screen-fade-enter-active', 'screen-fade-leave-active'])
    // In the last case no event comes: 16 ms bring the faked frame, which starts the 250 ms limit.
    end(entering, leaving)
    expect([done.in.mock.calls.length, done.out.mock.calls.length]).toEqual([1, 1])
    // the entering screen stays as it is; the leaving one goes with its class
    expect([entering.className, leaving.className]).toEqual(['', 'screen-fade-leave-active'])
    // and once only
    vi.advanceTimersByTime(1000)
    // A late event or an elapsed limit must not call done again.
    ended(entering)
    expect([done.in.mock.calls.length, done.out.mock.calls.length]).toEqual([1, 1])
  })

  it('waits for its own animation, not one inside the screen', () => {
    const screen = document.createElement('div')
    const inside = screen.appendChild(document.createElement('span'))
    const done = vi.fn()
    fadeOut(screen, done)
    // This event does reach the screen's listener, but its target is the span, so it is ignored.
    ended(inside)
    expect(done).not.toHaveBeenCalled()
    ended(screen)
    expect(done).toHaveBeenCalledOnce()
  })

  it('fades a screen out that was still fading in', () => {
    const screen = document.createElement('div')
    const done = { in: vi.fn(), out: vi.fn() }
    fadeIn(screen, done.in)
    // The second fade takes off the entering class before adding its own, so the two never apply
    // together.
    fadeOut(screen, done.out)
    expect(screen.className).toBe('screen-fade-leave-active')
    ended(screen)
    expect(done.out).toHaveBeenCalledOnce()
    expect(screen.className).toBe('screen-fade-leave-active')
  })
})
