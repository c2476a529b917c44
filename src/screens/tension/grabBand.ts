import type { Ref } from 'vue'
import { MAX_TENSION, MIN_TENSION, ratingAt } from './tensionRules'

/**
 * The band across the screen grabs the handle from anywhere near it: a drag keeps the distance
 * between the finger and the handle and maps through the slider's own box, as the slider would.
 */
export function useGrabBand(level: Ref<number>, sliderBox: () => DOMRect | null, setLevel: (value: number | null) => void) {
  let grab: { pointerId: number; offset: number } | null = null

  function onGrab(event: PointerEvent) {
    const box = sliderBox()
    if (!box || !event.isPrimary || grab) return
    const handleY = box.bottom - ((level.value - MIN_TENSION) / (MAX_TENSION - MIN_TENSION)) * box.height
    grab = { pointerId: event.pointerId, offset: event.clientY - handleY }
    ;(event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId)
    event.preventDefault()
  }

  function onDrag(event: PointerEvent) {
    if (!grab || event.pointerId !== grab.pointerId) return
    const box = sliderBox()
    if (box) setLevel(ratingAt(event.clientY - grab.offset, box))
  }

  function onRelease(event: PointerEvent) {
    if (grab && event.pointerId === grab.pointerId) grab = null
  }

  return { onGrab, onDrag, onRelease }
}
