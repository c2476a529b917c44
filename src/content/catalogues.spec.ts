/*
 * Checks the built-in skill and emotion lists for their counts, ids and immutability, and compares
 * the picture names with the files on disk.
 */
import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { EmotionCatalogue, SkillCatalogue } from './catalogues'

/**
 * Resolved from the working directory, so the tests have to be run from the project's root.
 */
const skillsDir = join(process.cwd(), 'public/statics/images/skills')
// exact letter case: a folder listing, not the file system's own (possibly case-blind) lookup
const shipped = (dir: string) => new Set(existsSync(dir) ? readdirSync(dir) : [])

describe('the catalogues', () => {
  it('hold 41 skills in id order, 22 in band 0 and 19 in band 1, none with a video or history', () => {
    expect(SkillCatalogue.map((s) => s.id)).toEqual(Array.from({ length: 41 }, (_, i) => i + 1))
    // 22 and 19 add up to all 41, so no skill can lie outside the two bands.
    expect(SkillCatalogue.filter((s) => s.tensionLevel === 0)).toHaveLength(22)
    expect(SkillCatalogue.filter((s) => s.tensionLevel === 1)).toHaveLength(19)
    expect(SkillCatalogue.every((s) => s.video === '' && s.history.length === 0 && s.pictures.length >= 1)).toBe(true)
    // Two skills share this name, so a name cannot serve as a key; the id can.
    expect(SkillCatalogue.filter((s) => s.name === 'play_music').map((s) => s.id)).toEqual([22, 28])
  })

  it('hold 14 emotions whose ids are their positions', () => {
    expect(EmotionCatalogue.map((e) => e.id)).toEqual(Array.from({ length: 14 }, (_, i) => i))
    expect(EmotionCatalogue[13].name).toBe('MERIDO')
  })

  it('cannot be changed', () => {
    // Freezing is shallow, so the list, an entry and its inner array are each checked.
    expect(Object.isFrozen(SkillCatalogue) && Object.isFrozen(SkillCatalogue[0]) && Object.isFrozen(SkillCatalogue[0].pictures)).toBe(true)
    expect(Object.isFrozen(EmotionCatalogue[0])).toBe(true)
  })

  it('name only pictures that are shipped, with exactly that letter case', () => {
    // A folder that does not exist gives an empty set, so every picture in it is reported by name
    // below.
    const pictures = shipped(skillsDir)
    const thumbs = shipped(join(skillsDir, 'thumbs'))
    const missing = [
      ...SkillCatalogue.filter((s) => !thumbs.has(s.thumb)).map((s) => `thumbs/${s.thumb}`),
      ...SkillCatalogue.flatMap((s) => s.pictures.filter((p) => !pictures.has(p))),
    ]
    expect(missing).toEqual([])
  })
})
