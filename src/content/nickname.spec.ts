/*
 * Checks how nicknames are counted, cut and edited, in characters as a person sees them rather
 * than in UTF-16 units. The counting cases come first because clampNickname and fitNickname both
 * measure with the same function. The texts are chosen so that counting units or code points would
 * give another result.
 */
import { describe, expect, it } from 'vitest'
import { characters, charactersWithoutSegmenter, clampNickname, fitNickname } from './nickname'

/**
 * Four emoji of two units each and three joiners: 11 UTF-16 units, yet one character.
 */
const family = '👨‍👩‍👧‍👦'
const a = (n: number) => 'a'.repeat(n)

describe('characters as a person sees them', () => {
  it.each([
    ['plain letters', 'Mia', 3],
    ['an accented letter written whole', 'Zoé', 3],
    ['a letter and a combining accent', 'Zoe\u0301', 3],
    ['a letter with two combining marks', 'e\u0323\u0302', 1],
    ['an emoji, two UTF-16 units', '😀', 1],
    ['an emoji with a skin tone', '👍🏽', 1],
    ['a family joined by zero-width joiners', family, 1],
    ['a couple with a heart and a variation selector', '👩‍❤️‍👨', 1],
    ['a flag', '🇩🇪', 1],
    ['two flags side by side', '🇩🇪🇫🇷', 2],
    ['a flag of tags', '🏴󠁧󠁢󠁳󠁣󠁴󠁿', 1],
    ['a keycap', '1️⃣', 1],
    ['an Arabic name', 'مريم', 4],
    ['an Arabic name with its vowel marks', 'مَرْيَم', 4],
    ['Hangul syllables', '한국', 2],
    ['a line end of two characters', 'a\r\nb', 3],
    ['nothing', '', 0],
  ])('count %s', (_name, text, count) => {
    expect(characters(text)).toHaveLength(count)
    // where the platform has no segmenter the same text reads the same
    expect(charactersWithoutSegmenter(text)).toEqual(characters(text))
  })
})

describe('clampNickname', () => {
  // Texts of at most 15 units return early, so the cases that matter are longer in units: fourteen
  // letters and an emoji make 16 units but 15 characters, and stay whole.
  it.each([
    [a(15), a(15)],
    [a(16), a(15)],
    // fifteen characters, sixteen UTF-16 units
    [a(14) + '😀', a(14) + '😀'],
    ['', ''],
    [family.repeat(16), family.repeat(15)],
    // a cut by units would leave half a family and a dangling joiner behind
    [a(15) + family, a(15)],
    ['🇩🇪'.repeat(20), '🇩🇪'.repeat(15)],
    // each letter keeps its vowel mark
    ['مَرْيَم'.repeat(4), 'مَرْيَم'.repeat(3) + 'مَرْيَ'],
  ])('%j → %j', (text, clamped) => expect(clampNickname(text)).toBe(clamped))
})

describe('fitNickname', () => {
  // The pasted case keeps a head of 5 and a tail of 5, which leaves room for 5 of the 7 new
  // characters: XYZWV. In the last case the head alone is 20, the room is negative, and the text
  // is clamped instead.
  it.each([
    ['typed within the limit', 'Mi', 'Mia', 'Mia'],
    ['typed within the limit, emoji units past it', a(10), a(10) + family.repeat(5), a(10) + family.repeat(5)],
    ['a sixteenth letter typed at the end', a(15), a(15) + 'b', a(15)],
    ['a sixteenth letter typed in the middle', 'Abcdefghijklmno', 'AbcdefgXhijklmno', 'Abcdefghijklmno'],
    ['a long text pasted into an empty field', '', 'Pasted nickname too long', 'Pasted nickname'],
    ['a text pasted in the middle, as much as fits', 'Abcdefghij', 'AbcdeXYZWVUTfghij', 'AbcdeXYZWVfghij'],
    ['a selection replaced by a longer text', 'Abcdefghijklmno', 'AbXXXXXXfghijklmno', 'AbXXXfghijklmno'],
    ['a family typed as the fifteenth character', a(14), a(14) + family, a(14) + family],
    ['a family typed as the sixteenth', a(15), a(15) + family, a(15)],
    ['a skin tone added to the fifteenth character', a(14) + '👍', a(14) + '👍🏽', a(14) + '👍🏽'],
    ['a letter typed after a nickname already too long', a(20), a(21), a(15)],
  ])('%s', (_name, before, after, kept) => {
    expect(fitNickname(before, after)).toBe(kept)
  })
})
