import { nextTick, onBeforeUnmount, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { keepTabInside, tabStops } from '@/content/focus'
import { useBackButtonWhileOpen, useScreenMap } from './screenMap'

// Every dialog, the drawer and the full-screen picture are layers over the page, all kept the same
// way: while one is open, everything outside the top layer is inert (out of reach of Tab, taps and
// screen readers), Tab goes round inside it, the back button and Escape close it alone, and the
// focus goes back to what opened it. The toolkit does part of this only where it takes the
// device for a desktop, so the app does all of it itself, everywhere.

/**
 * Makes every element beside the way from `layer` up to the body inert, leaving the layer itself
 * (and its backdrop inside it) as the only part of the page within reach. Elements already inert
 * are left alone; returns the ones it changed, to be given back later.
 */
export function makeOthersInert(layer: Element): Element[] {
  const changed: Element[] = []
  for (let node: Element = layer; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || sibling.hasAttribute('inert') || !(sibling instanceof HTMLElement)) continue
      sibling.setAttribute('inert', '')
      changed.push(sibling)
    }
  }
  return changed
}

/** The open layers, the top one last. */
const layers: Element[] = []
let madeInert: Element[] = []

// A popup opened from inside the top layer (the language list) is added to the page after it and
// stays within reach; the walk is made again only when a layer opens or closes.
function restack() {
  for (const el of madeInert) el.removeAttribute('inert')
  madeInert = []
  const top = layers[layers.length - 1]
  if (top) madeInert = makeOthersInert(top)
}

function onKeydown(event: KeyboardEvent) {
  const top = layers[layers.length - 1]
  if (top) keepTabInside(top, event)
}

function push(layer: Element) {
  if (layers.length === 0) document.addEventListener('keydown', onKeydown)
  layers.push(layer)
  restack()
}

function remove(layer: Element) {
  const i = layers.indexOf(layer)
  if (i < 0) return
  layers.splice(i, 1)
  if (layers.length === 0) document.removeEventListener('keydown', onKeydown)
  restack()
}

/**
 * Makes an overlay modal for as long as `open` is true. `layer` gives the element that holds the
 * overlay and its backdrop once it is drawn; `close` closes it (the back button, Escape).
 */
export function useModalLayer(open: MaybeRefOrGetter<boolean>, close: () => void, layer: () => Element | null | undefined): void {
  useBackButtonWhileOpen(() => toValue(open), close)
  const screenMap = useScreenMap()

  let shown: Element | null = null
  let opener: HTMLElement | null = null

  // what had the focus when it opened: read before the overlay (or the toolkit) moves it
  watch(
    () => toValue(open),
    (isOpen) => {
      if (isOpen) opener = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null
    },
    { flush: 'sync', immediate: true },
  )

  async function show() {
    let element = layer()
    if (!element) {
      await nextTick()
      element = layer()
    }
    if (!element || !toValue(open) || shown) return
    shown = element
    push(element)
    const at = document.activeElement
    if (!at || !element.contains(at)) {
      const first = element.querySelector<HTMLElement>('[data-autofocus], [autofocus]') ?? tabStops(element)[0]
      first?.focus({ preventScroll: true })
    }
  }

  // The page behind is given back within the task that closes the layer, before the browser next
  // works out the styles, so that one working out covers the close and the page. Closed by a move
  // (an entry of the drawer, which starts its move right after the close), it is given back as
  // the move ends, together with the next screen: the screen on its way out is then never styled
  // again for nothing. The focus goes back in the next frame, whose styles are worked out anyway:
  // focusing at once would make the browser work out the whole page's styles an extra time in
  // the middle of the close. After a move the layer leaves the focus to the next screen's
  // heading: given back in between, it would go to the opener and straight off again, and a
  // screen reader would name the opener on the way.
  function hide() {
    if (!shown) return
    const element = shown
    queueMicrotask(() => screenMap.whenStill(() => remove(element)))
    shown = null
    const returnTo = opener
    opener = null
    screenMap.afterFrame((moved) => {
      if (moved) return
      const at = document.activeElement
      // unless something else has taken the focus meanwhile
      const lost = !at || at === document.body || element.contains(at) || !!at.closest('[inert]')
      if (lost && returnTo?.isConnected && !returnTo.closest('[inert]')) returnTo.focus({ preventScroll: true })
    })
  }

  watch(
    () => toValue(open),
    (isOpen) => isOpen && void show(),
    { flush: 'post', immediate: true },
  )
  watch(
    () => toValue(open),
    (isOpen) => isOpen || hide(),
    { flush: 'sync' },
  )
  onBeforeUnmount(hide)
}
