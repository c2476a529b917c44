export enum SkillState {
  INTRO = 'INTRO',
  STARTED = 'STARTED',
  FINISHED = 'FINISHED',
}

export interface HistoryEntry {
  date: Date
  emotion: number
  /** a tension 0..10, unlike the band of the skill record */
  tensionLevel: number
  time: number
  /** the tension rated right after this skill, 0..10; absent in entries recorded before it was kept */
  tensionAfter?: number
}

export interface Skill {
  id: number
  name: string
  thumb: string
  pictures: string[]
  video: string
  /** the band, 0 or 1 */
  tensionLevel: number
  history: HistoryEntry[]
}

/** A skill record that nobody may change, as the catalogue holds it. */
export type ReadonlySkill = { readonly [K in keyof Skill]: Skill[K] extends (infer U)[] ? readonly U[] : Skill[K] }

/** Before the first pick the selected skill is a bare record with an empty name. */
export type SelectedSkill = Skill | { name: string }

export interface Emotion {
  id: number
  name: string
}

export interface TimerReading {
  value?: string
  seconds?: number
  /** present while a skill is being performed, running or paused; the reading is worked out from it */
  times?: StopwatchTimes
}

/** A stopwatch that has not ended, as points in time: its reading follows from these and the clock. */
export interface StopwatchTimes {
  /** the Start, or the latest Restart */
  startedAt: Date
  /** the milliseconds of the pauses since then that have ended */
  pausedMs: number
  /** the start of the pause under way, if it is paused */
  pausedAt?: Date
}

export interface User {
  username?: string
}

export interface Settings {
  notificationsEnabled: boolean
  /** the user set the reminders switch themselves: from then on only they switch it */
  remindersChosen?: boolean
  language?: string
  lastDateUsed?: Date
  /** when the next-day reminder that has already come was due: it is not shown again */
  nextDayReminderShown?: Date
  /** when a backup was last saved (handed to the download or the share sheet) */
  lastBackupSaved?: Date
}

export interface SkillData {
  skillState: SkillState
  skillSelected: SelectedSkill
}

export interface EmotionData {
  tensionSelected: number
  emotionSelected?: number
  tensionSelectorActive?: boolean
  tensionNotificationDate?: Date | null
}

/** The four modules' state, field for field as the saved document holds it. */
export interface AppState {
  auth: { user: User }
  preferences: { settings: Settings }
  skills: {
    list: Skill[]
    completed: Skill[]
    scroll: number
    data: SkillData
    timer: TimerReading
    /** trainings ended on the success screen, counted since the app began counting them; absent before the first */
    trainingsCompleted?: number
    /** when the count of trainings began, where known: absent for counts kept before it was noted */
    trainingsCountedSince?: Date
  }
  emotions: {
    list: Emotion[]
    data: EmotionData
  }
}

export function initialState(): AppState {
  return {
    auth: { user: {} },
    preferences: { settings: { notificationsEnabled: false } },
    skills: {
      list: [],
      completed: [],
      scroll: 0,
      data: { skillState: SkillState.INTRO, skillSelected: { name: '' } },
      timer: {},
    },
    emotions: { list: [], data: { tensionSelected: 5 } },
  }
}

export function isFullSkill(skill: SelectedSkill): skill is Skill {
  return 'id' in skill
}
