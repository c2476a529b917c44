// The screens' cross-fade, as CSS animations that start with the class a screen gets on its way in
// or out (theme.css). Unlike the transition classes toggled around a forced reflow, and durations
// read back from the computed style, nothing here makes the browser work out styles or layout in
// the middle of a move: the new screen's first styles and layout are those of the frame that
// draws it.

const ENTERING = 'screen-fade-enter-active'
const LEAVING = 'screen-fade-leave-active'

/** A little longer than the fade (theme.css): should its end never be told, the move ends all the same. */
const FADE_LIMIT_MS = 250

function fade(el: Element, name: string, done: () => void, keep: boolean): void {
  if (!(el instanceof HTMLElement)) return done()
  el.classList.remove(ENTERING)
  el.classList.add(name)
  let over = false
  let timer: ReturnType<typeof setTimeout> | undefined
  const end = (event?: AnimationEvent) => {
    if (over || (event && event.target !== el)) return
    over = true
    clearTimeout(timer)
    el.removeEventListener('animationend', end)
    el.removeEventListener('animationcancel', end)
    if (!keep) el.classList.remove(name)
    done()
  }
  el.addEventListener('animationend', end)
  el.addEventListener('animationcancel', end)
  // counted from the frame the fade starts in, however long the new screen took to draw
  requestAnimationFrame(() => over || (timer = setTimeout(end, FADE_LIMIT_MS)))
}

/** The entering screen fades in; its class goes once it has. */
export const fadeIn = (el: Element, done: () => void) => fade(el, ENTERING, done, false)

/** The leaving screen fades out, out of the flow; it is removed, class and all, once it has. */
export const fadeOut = (el: Element, done: () => void) => fade(el, LEAVING, done, true)
