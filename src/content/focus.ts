// The app's own classes for what is on its way out: a screen or panel fading out, a hidden panel.
const LEAVING = '.screen-fade-leave-active, .panel-leave-active, .hidden-panel'

function shown(el: HTMLElement): boolean {
  return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest(LEAVING)
}

/**
 * Puts the focus on the first top heading shown inside `area`, so that a screen reader reads the
 * new screen or panel from its title and the next Tab goes on from there. Returns whether it did.
 */
export function focusHeading(area: ParentNode | null | undefined): boolean {
  const heading = [...(area?.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]') ?? [])].find(shown)
  if (!heading) return false
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1
  heading.focus({ preventScroll: true })
  return true
}
