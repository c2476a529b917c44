import type { Page } from 'playwright-core'

/**
 * What the screen shows that does not fit: a text wider than its box (table cells included), a
 * text cut off by a box that hides its overflow or by the window's edge, and a heading with no
 * text. Generic over elements, so that it needs no change when a screen's markup does. A text
 * entirely outside the window (a closed drawer, a slide not shown) is not on screen and counts
 * for nothing; one that is partly outside is cut off. Each fault names its place and its text.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SLACK = 1 // sub-pixel rounding
    const faults: string[] = []
    const width = innerWidth
    const height = innerHeight
    const short = (text: string) => (text.length > 48 ? `${text.slice(0, 45)}…` : text)
    const place = (el: Element) => {
      const screen = document.querySelector('.root-view')?.getAttribute('data-screen') ?? '?'
      const dialog = el.closest('[role="dialog"], [role="alertdialog"]') ? ' dialog' : ''
      const classes = [...el.classList].filter((c) => !c.startsWith('q-')).slice(0, 1)
      return `${screen}${dialog} <${el.tagName.toLowerCase()}${classes.length ? '.' + classes[0] : ''}>`
    }
    const shown = (el: Element) => {
      if (el.closest('[aria-hidden="true"], [inert]')) return false
      const style = getComputedStyle(el)
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false
      return el.getClientRects().length > 0
    }
    // texts kept for screen readers sit in a 1-pixel clipped box on purpose
    const readerOnly = (el: Element) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const box = node.getBoundingClientRect()
        if (box.width <= 1 || box.height <= 1) return true
        if (getComputedStyle(node).clipPath !== 'none' || getComputedStyle(node).clip.startsWith('rect')) return true
      }
      return false
    }
    const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
      const value = axis === 'x' ? style.overflowX : style.overflowY
      return value !== 'visible'
    }
    const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
      const value = axis === 'x' ? style.overflowX : style.overflowY
      return value === 'auto' || value === 'scroll'
    }

    // texts and table cells wider than their own box
    const boxes = new Set<Element>()
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    const texts: Text[] = []
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || !node.parentElement) continue
      if (node.parentElement.closest('script, style, svg, noscript')) continue
      texts.push(node as Text)
      boxes.add(node.parentElement)
    }
    document.querySelectorAll('td, th').forEach((cell) => boxes.add(cell))
    for (const el of boxes) {
      if (!shown(el) || readerOnly(el)) continue
      const style = getComputedStyle(el)
      if (style.display.startsWith('inline') && style.display !== 'inline-block' && style.display !== 'inline-flex') continue
      if (el.scrollWidth > el.clientWidth + SLACK && el.clientWidth > 0 && !scrolls(style, 'x')) {
        faults.push(`${place(el)} overflows its box by ${el.scrollWidth - el.clientWidth}px: ${short((el as HTMLElement).innerText.trim())}`)
      }
    }

    // texts cut off by a box that hides its overflow, or by the window's edge
    const range = document.createRange()
    for (const text of texts) {
      const el = text.parentElement!
      if (!shown(el) || readerOnly(el)) continue
      range.selectNodeContents(text)
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0)
      if (!rects.length) continue
      const left = Math.min(...rects.map((r) => r.left))
      const right = Math.max(...rects.map((r) => r.right))
      const top = Math.min(...rects.map((r) => r.top))
      const bottom = Math.max(...rects.map((r) => r.bottom))
      if (right <= 0 || left >= width || bottom <= 0 || top >= height) continue
      const words = short(text.textContent!.trim())
      if (left < -SLACK || right > width + SLACK) faults.push(`${place(el)} runs past the window's edge: ${words}`)
      // inside a scroll area a text may stand partly out of view; the boxes around the area clip
      // the area, not the text
      let alongX = true
      let alongY = true
      for (let box = el.parentElement as Element | null; box && box !== document.body && (alongX || alongY); box = box.parentElement) {
        const style = getComputedStyle(box)
        const edge = box.getBoundingClientRect()
        const inner = {
          left: edge.left + box.clientLeft,
          right: edge.left + box.clientLeft + box.clientWidth,
          top: edge.top + box.clientTop,
          bottom: edge.top + box.clientTop + box.clientHeight,
        }
        // a scroll area shows the rest when scrolled; only a box that hides what does not fit cuts it off
        const cutX = alongX && clips(style, 'x') && !scrolls(style, 'x') && (left < inner.left - SLACK || right > inner.right + SLACK)
        const cutY = alongY && clips(style, 'y') && !scrolls(style, 'y') && (top < inner.top - SLACK || bottom > inner.bottom + SLACK)
        if (cutX || cutY) {
          faults.push(`${place(el)} is cut off by ${place(box)}: ${words}`)
          break
        }
        if (scrolls(style, 'x') && box.scrollWidth > box.clientWidth + SLACK && (right > inner.right + SLACK || left < inner.left - SLACK)) {
          faults.push(`${place(el)} only shows by scrolling ${place(box)} sideways: ${words}`)
          break
        }
        if (scrolls(style, 'x')) alongX = false
        if (scrolls(style, 'y')) alongY = false
      }
    }

    // headings that say nothing
    for (const heading of document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')) {
      if (!shown(heading)) continue
      const name = (heading.getAttribute('aria-label') ?? (heading as HTMLElement).innerText).trim()
      if (!name) faults.push(`${place(heading)} is an empty heading`)
    }
    return [...new Set(faults)]
  })
}
