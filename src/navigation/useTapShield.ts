import { onBeforeUnmount, ref } from 'vue'

/**
 * How long a control that has just appeared takes no tap. A hurried second tap lands up to about
 * half a second after the first; by then the first has put something new under the finger.
 */
export const TAP_SHIELD_MS = 600

/**
 * For `TAP_SHIELD_MS` after each `raise`, `shielded` is true and the area it covers takes no
 * pointer input (`pointer-events: none`, or a pane over it): the rest of a double tap would
 * otherwise act on whatever has just appeared under the finger. Keys are not held back: they act
 * on what has the focus.
 */
export function useTapShield() {
  const shielded = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  function raise() {
    shielded.value = true
    clearTimeout(timer)
    timer = setTimeout(() => (shielded.value = false), TAP_SHIELD_MS)
  }
  onBeforeUnmount(() => clearTimeout(timer))
  return { shielded, raise }
}
