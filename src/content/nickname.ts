/** The longest nickname the app takes, in the units a text field counts (UTF-16 code units). */
export const NICKNAME_MAX = 15

/**
 * A nickname cut to its allowed length. The field's own limit already refuses more; this catches
 * what slips past it (an on-screen keyboard's composition) without splitting a character in two.
 */
export function clampNickname(text: string): string {
  if (text.length <= NICKNAME_MAX) return text
  let cut = NICKNAME_MAX
  const last = text.charCodeAt(cut - 1)
  if (last >= 0xd800 && last <= 0xdbff) cut -= 1
  return text.slice(0, cut)
}
