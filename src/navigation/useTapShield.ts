import { onBeforeUnmount, ref } from 'vue'

/**
 * For a moment after each `raise`, `shielded` is true and the area it covers should take no taps:
 * the second tap of a double tap would otherwise land on whatever has just appeared under it.
 */
export function useTapShield(ms: number) {
  const shielded = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  function raise() {
    shielded.value = true
    clearTimeout(timer)
    timer = setTimeout(() => (shielded.value = false), ms)
  }
  onBeforeUnmount(() => clearTimeout(timer))
  return { shielded, raise }
}
