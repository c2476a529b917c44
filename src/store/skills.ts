import { defineStore } from 'pinia'
import { computed, ref, shallowRef, toRaw } from 'vue'
import { AppConfig } from '@/core/AppConfig'
import { formatElapsed } from '@/content/elapsed'
import { lookupText } from '@/content/localisation'
import { myCurrentSkills, skillsByTensionLevel } from './ordering'
import { isFullSkill, SkillState, type HistoryEntry, type SelectedSkill, type Skill, type SkillData, type TimerReading, type ReadonlySkill } from '@/core/records'

export const useSkillsStore = defineStore('skills', () => {
  // Every change replaces the list (or a skill in it) with a new one, so nothing inside it needs
  // watching: a deep ref would hand out proxies of the tens of thousands of history records, and
  // each copy made for a change would keep them, slowing every later walk over the history.
  const list = shallowRef<Skill[]>([])
  const completed = ref<Skill[]>([])
  const scroll = ref(0)
  const data = ref<SkillData>({ skillState: SkillState.INTRO, skillSelected: { name: '' } })
  const timer = ref<TimerReading>({})
  const trainingsCompleted = ref<number | undefined>(undefined)
  const trainingsCountedSince = ref<Date | undefined>(undefined)

  // Getters are computed values; those that take an argument give a function.
  const skilllHasBeenPerformed = computed(() => completed.value.length > 0)
  /** a skill is being performed: chosen and started, its stopwatch running or paused */
  const skillUnderWay = computed(
    () => data.value.skillState === SkillState.STARTED && timer.value.times !== undefined && isFullSkill(data.value.skillSelected),
  )
  const getSkillsByTensionLevel = computed(() => (band: number) => skillsByTensionLevel(list.value, band))
  const getMyCurrentSkills = computed(() => myCurrentSkills(list.value))
  // read from the plain records: tracking each of a long history's entries would cost more than the walk
  const oldestEntryDate = computed(() => oldestEntry(toRaw(list.value)))
  const skillName = computed(() => lookupText(`skill_list.${data.value.skillSelected.name}`))
  // The finished line and the running notification: the reading's seconds written as the
  // stopwatch shows them, so that a reading kept from an earlier version reads the same; before
  // the first reading, the stopwatch's resting text.
  const skillTimerText = computed(() => {
    const { seconds, value } = timer.value
    return `${skillName.value} – ${seconds !== undefined ? formatElapsed(seconds * 1000) : (value ?? AppConfig.startingTimerValue)}`
  })

  function setSkillList(skills: readonly ReadonlySkill[]) {
    list.value = skills.map(copySkill)
  }
  function addSkillHistory(entry: { id: number; date: Date; emotion: number; tensionLevel: number; time: number }) {
    const position = list.value.findIndex((s) => s.id === entry.id)
    if (position < 0) return
    const skill = list.value[position]
    const copy: Skill = {
      ...skill,
      history: [
        ...skill.history,
        { date: entry.date, emotion: entry.emotion, tensionLevel: entry.tensionLevel, time: entry.time },
      ],
    }
    list.value = list.value.with(position, copy)
    // the first training's own skills are counted with it, not older than the count
    startCountingTrainings(entry.date)
  }
  function setSelectedSkill(skill: SelectedSkill) {
    data.value = { ...data.value, skillSelected: copySelected(skill) }
  }
  function setSkillState(skillState: SkillState) {
    data.value = { ...data.value, skillState }
  }
  function addCompletedSkill(skill: ReadonlySkill) {
    completed.value = [...completed.value, withoutHistory(skill)]
  }
  function setSkillsScroll(offset: number) {
    scroll.value = offset
  }
  function setTimer(reading: TimerReading) {
    timer.value = { ...reading }
  }
  function clearCompletedSkills() {
    completed.value = []
  }
  /**
   * Keeps the tension rated right after the run's last finished skill on that skill's newest
   * history entry, which is the one its Finish added. A second rating before the next skill
   * (back from the picker, or End training after all) replaces the first.
   */
  function setTensionAfter(level: number) {
    const last = completed.value[completed.value.length - 1]
    if (!last) return
    const position = list.value.findIndex((s) => s.id === last.id)
    const skill = list.value[position]
    if (!skill || skill.history.length === 0) return
    const newest = skill.history.length - 1
    const history = skill.history.with(newest, { ...skill.history[newest], tensionAfter: level })
    list.value = list.value.with(position, { ...skill, history })
  }
  function addCompletedTraining(now: Date = new Date()) {
    startCountingTrainings(now)
    trainingsCompleted.value = (trainingsCompleted.value ?? 0) + 1
  }
  /**
   * Notes when the count of trainings begins, once: at the first skill of the first training, or
   * at a start with a history from before the count, which then counts from there. A count kept before its start
   * was noted has no known start and gets none.
   */
  function startCountingTrainings(now: Date) {
    if (trainingsCompleted.value === undefined && trainingsCountedSince.value === undefined) trainingsCountedSince.value = now
  }

  return {
    list,
    completed,
    scroll,
    data,
    timer,
    trainingsCompleted,
    trainingsCountedSince,
    skilllHasBeenPerformed,
    skillUnderWay,
    getSkillsByTensionLevel,
    getMyCurrentSkills,
    oldestEntryDate,
    skillName,
    skillTimerText,
    setSkillList,
    addSkillHistory,
    setSelectedSkill,
    setSkillState,
    addCompletedSkill,
    setSkillsScroll,
    setTimer,
    clearCompletedSkills,
    setTensionAfter,
    addCompletedTraining,
    startCountingTrainings,
  }
})

/**
 * The date of the oldest entry of the whole history, or undefined for none. Entries are kept in
 * the order recorded, which a restored or repaired history need not follow: a skill's history is
 * read whole unless it is known to be in date order, which the same walk notes for next time.
 */
export function oldestEntry(list: readonly Skill[]): Date | undefined {
  // compared as numbers: `<` between two dates converts both on every step, several times slower
  // over a long history
  let oldest: Date | undefined
  let oldestMs = Infinity
  for (const { history } of list) {
    if (history.length === 0) continue
    const first = inDateOrder(history) ? history[0].date : oldestOf(history)
    const ms = first.getTime()
    if (ms < oldestMs) {
      oldestMs = ms
      oldest = first
    }
  }
  return oldest
}

// Every change to a history replaces it with a new one, so what is known of one stays true.
const ordered = new WeakMap<readonly HistoryEntry[], boolean>()

/**
 * A history's entries are in date order, oldest first (as recorded, unless a restore or a repair
 * merged them otherwise): known after one walk over it, kept for as long as it is the same.
 */
export function inDateOrder(history: readonly HistoryEntry[]): boolean {
  let known = ordered.get(history)
  if (known === undefined) {
    known = true
    let last = -Infinity
    for (const entry of history) {
      const ms = entry.date.getTime()
      if (ms < last) {
        known = false
        break
      }
      last = ms
    }
    ordered.set(history, known)
  }
  return known
}

function oldestOf(history: readonly HistoryEntry[]): Date {
  let oldest = history[0].date
  let oldestMs = oldest.getTime()
  for (const entry of history) {
    const ms = entry.date.getTime()
    if (ms < oldestMs) {
      oldestMs = ms
      oldest = entry.date
    }
  }
  return oldest
}

/** The store keeps copies of records handed to it, so that nothing outside can change its state. */
function copySkill(skill: ReadonlySkill): Skill {
  return { ...skill, pictures: [...skill.pictures], history: skill.history.map((h) => ({ ...h })) }
}

/**
 * The skill under way and the run's skills are shown by name and picture, and recorded by id: their
 * copies leave the history to the list, so that a long history is not copied with every pick.
 */
function withoutHistory(skill: ReadonlySkill): Skill {
  return { ...skill, pictures: [...skill.pictures], history: [] }
}

function copySelected(skill: SelectedSkill): SelectedSkill {
  return 'id' in skill ? withoutHistory(skill) : { ...skill }
}
