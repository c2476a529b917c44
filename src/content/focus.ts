// The app's own classes for what is on its way out: a screen or panel fading out, a hidden panel.
const LEAVING = '.screen-fade-leave-active, .panel-leave-active, .hidden-panel'

// Whether it has a box and is visible asks for the page's styles, which the focus needs anyway;
// where the browser can tell that from the styles alone, the boxes' sizes (the layout) are left
// to the frame that draws them.
function shown(el: HTMLElement): boolean {
  if (el.closest(LEAVING)) return false
  if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true })
  return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden'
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

const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])'

/** The elements inside `area` that Tab stops on, in document order. */
export function tabStops(area: Element): HTMLElement[] {
  return [...area.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && el.getClientRects().length > 0 && !el.closest('[inert]') && getComputedStyle(el).visibility !== 'hidden',
  )
}

/**
 * Keeps Tab and Shift+Tab going round inside `area`: on to the next stop in the key's direction
 * (from an element Tab does not stop on, such as a dialog's own frame, too), from the last stop
 * to the first and back, and into the area from anywhere outside it.
 */
export function keepTabInside(area: Element, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return
  const stops = tabStops(area)
  const at = document.activeElement
  const from = at && at !== area && area.contains(at) ? at : null
  const follows = (a: Node, b: Node) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
  const next = event.shiftKey
    ? (from && stops.filter((el) => el !== from && follows(el, from)).pop()) || stops[stops.length - 1]
    : (from && stops.find((el) => el !== from && follows(from, el))) || stops[0]
  event.preventDefault()
  next?.focus()
}
