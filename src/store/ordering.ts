import type { Skill } from '@/core/records'

function lastEntryTime(skill: Skill): number | undefined {
  const last = skill.history[skill.history.length - 1]
  return last?.date.getTime()
}

/** More uses first; among equally used skills (at least once) the one used last first. */
export function compareByUse(a: Skill, b: Skill): number {
  const na = a.history.length
  const nb = b.history.length
  if (na !== 0 && na === nb) {
    return (lastEntryTime(b) ?? 0) - (lastEntryTime(a) ?? 0)
  }
  return nb - na
}

/**
 * The skill band the picker puts first for a tension rating: 1 from 7 up, else 0. The bound is 7,
 * not the reminder threshold of 8: a tension of 7 already asks for the stronger skills.
 */
export function tensionBand(tension: number): 0 | 1 {
  return tension >= 7 ? 1 : 0
}

/** The band's skills first, then the others, each group ordered by use. `list` is left as it is. */
export function skillsByTensionLevel(list: readonly Skill[], band: number): Skill[] {
  // Array.prototype.sort is stable, so equal skills keep their list order.
  const matching = list.filter((s) => s.tensionLevel === band).sort(compareByUse)
  const others = list.filter((s) => s.tensionLevel !== band).sort(compareByUse)
  return [...matching, ...others]
}

/** The six skills with the most recent last entries, most recent first. */
export function myCurrentSkills(list: readonly Skill[], limit = 6): Skill[] {
  return list
    .filter((s) => s.history.length > 0)
    .sort((a, b) => {
      const ta = lastEntryTime(a)
      const tb = lastEntryTime(b)
      if (ta === undefined || tb === undefined) return ta === tb ? 0 : ta === undefined ? 1 : -1
      return tb - ta
    })
    .slice(0, limit)
}
