import { EmotionCatalogue, SkillCatalogue } from '@/content/catalogues'
import { clampNickname } from '@/content/nickname'
import {
  initialState,
  SkillState,
  type AppState,
  type Emotion,
  type HistoryEntry,
  type ReadonlySkill,
  type SelectedSkill,
  type Skill,
  type StopwatchTimes,
  type TimerReading,
} from '@/core/records'
import type { EntryRecord } from '@/core/ports'
import { readDamaged, type SalvagedEntry } from './damagedText'

/** The one key of the platform's key-value store that holds the saved document. */
export const SAVED_STATE_KEY = 'merido.state'
/** The running stopwatch's reading, kept apart so that a tick does not rewrite the whole history. */
export const TIMER_KEY = 'merido.state.timer'
/**
 * Each document that could not be read in full is kept under this prefix and the time it was
 * found, so that the user's history can still be recovered from it.
 */
export const SET_ASIDE_PREFIX = 'merido.state.unreadable.'

export interface Restored {
  state: AppState
  /** false when the document could not be read in full and was completed or repaired */
  intact: boolean
  /** the entry records given that could not be read, as they were */
  damaged: EntryRecord[]
  /**
   * how many history entries written in the text were not taken (damaged, or on a skill that
   * could not be told), each known by its date text; 0 when the text was read in full
   */
  leftOut: number
}

type Json = unknown
type Obj = Record<string, Json>

const isObj = (v: Json): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v)
const isNum = (v: Json): v is number => typeof v === 'number' && Number.isFinite(v)
const isBool = (v: Json): v is boolean => typeof v === 'boolean'
const isStr = (v: Json): v is string => typeof v === 'string'
const isRating = (v: Json): v is number => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 10
const isCount = (v: Json): v is number => Number.isInteger(v) && (v as number) >= 0
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/

/** A point in time in the writer's own form (ISO 8601, UTC, milliseconds); anything else is none. */
export function readDate(v: Json): Date | undefined {
  if (!isStr(v) || !DATE_TEXT.test(v)) return undefined
  const d = new Date(v)
  return Number.isNaN(d.getTime()) ? undefined : d
}

/** The stopwatch's reading as kept under its own key; nothing when it cannot be read. */
export function parseTimerReading(text: string | null): TimerReading | undefined {
  if (text === null) return undefined
  try {
    const v: Json = JSON.parse(text)
    return isObj(v) ? new Repair().timer(v) : undefined
  } catch {
    return undefined
  }
}

const catalogueById = new Map(SkillCatalogue.map((s) => [s.id, s]))
const catalogueByName = new Map(SkillCatalogue.map((s) => [s.name, s]))

/**
 * Reads the saved document into a complete state. Members that are missing take their initial
 * values; members of the wrong type fall back to theirs while every valid member is kept; values
 * that cannot be right are clamped or dropped; lists that lost records are filled again from the
 * catalogues, so a damaged document never leaves a screen without a skill or a feeling to offer.
 * A text that is not JSON is read up to its damage, and every history entry still whole anywhere
 * in it is added. No stored date is judged by the clock: a clock set wrong
 * must not rewrite the history.
 */
export function parseSavedState(text: string | null, entries: readonly EntryRecord[] = []): Restored {
  const state = initialState()
  if (text === null && entries.length === 0) return { state, intact: true, damaged: [], leftOut: 0 }
  let parsed: Json = {}
  let damagedText = false
  let salvaged: SalvagedEntry[] = []
  if (text !== null) {
    // an editor's byte-order mark is no part of the document
    const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text
    try {
      parsed = JSON.parse(body)
    } catch {
      // A write cut short, appended to another, or a damaged character anywhere.
      const read = readDamaged(body)
      parsed = read.document
      salvaged = read.entries
      damagedText = true
    }
  }
  // entries found with nothing readable before them still come back, on the catalogue's skills
  const doc = isObj(parsed) ? parsed : salvaged.length > 0 ? {} : undefined
  if (!doc) return { state, intact: false, damaged: [...entries], leftOut: entriesLeftOut(text, state) }
  const r = new Repair()
  if (damagedText) r.clamped()

  const auth = r.obj(doc.auth)
  const user = r.obj(auth?.user)
  if (user && 'username' in user) {
    const name = r.check(user.username, isStr)
    // a nickname from a file made elsewhere may be longer than the field lets anyone type
    if (name !== undefined) {
      state.auth.user.username = clampNickname(name)
      if (state.auth.user.username !== name) r.clamped()
    }
  }

  const settings = r.obj(r.obj(doc.preferences)?.settings)
  if (settings) {
    const s = state.preferences.settings
    s.notificationsEnabled = r.field(settings, 'notificationsEnabled', isBool) ?? false
    // documents of earlier versions never say: reminders count as not chosen
    if (r.field(settings, 'remindersChosen', isBool)) s.remindersChosen = true
    const language = r.field(settings, 'language', isStr)
    if (language !== undefined) s.language = language
    const last = r.date(settings, 'lastDateUsed')
    if (last) s.lastDateUsed = last
    const shown = r.date(settings, 'nextDayReminderShown')
    if (shown) s.nextDayReminderShown = shown
    const backup = r.date(settings, 'lastBackupSaved')
    if (backup) s.lastBackupSaved = backup
  }

  const skills = r.obj(doc.skills)
  const emotions = r.obj(doc.emotions)
  const k = state.skills
  const e = state.emotions
  let completedIds: number[] = []
  let selectedId: number | undefined
  if (skills) {
    k.list = mergeDuplicates(r.list(skills, 'list', (v) => r.skill(v)) ?? [], r)
    // the run's skills as ids, or as whole copies in documents of earlier versions
    completedIds = r.list(skills, 'completed', (v) => (Number.isInteger(v) ? (v as number) : r.skill(v)?.id)) ?? []
    k.scroll = r.field(skills, 'scroll', isNum) ?? 0
    if (k.scroll < 0) r.clamped((k.scroll = 0))
    const data = r.obj(skills.data)
    if (data) {
      const st = r.field(data, 'skillState', (v): v is SkillState => Object.values(SkillState).includes(v as SkillState))
      if (st) k.data.skillState = st
      if ('skillSelected' in data) {
        const stored = r.obj(data.skillSelected)
        // the skill under way as its id, or as a whole copy in documents of earlier versions
        if (stored && Object.keys(stored).length === 1 && Number.isInteger(stored.id)) selectedId = stored.id as number
        else {
          const sel = r.selected(data.skillSelected)
          if (sel) k.data.skillSelected = sel
          if (sel && 'id' in sel) selectedId = sel.id
        }
      }
    }
    const timer = r.obj(skills.timer)
    if (timer) k.timer = r.timer(timer)
    const trainings = r.field(skills, 'trainingsCompleted', isCount)
    if (trainings !== undefined) k.trainingsCompleted = trainings
    const since = r.date(skills, 'trainingsCountedSince')
    if (since) k.trainingsCountedSince = since
  }
  if (emotions) {
    const byId = new Map<number, Emotion>()
    for (const emotion of r.list(emotions, 'list', (v) => r.emotion(v)) ?? []) {
      if (byId.has(emotion.id)) r.clamped()
      else byId.set(emotion.id, emotion)
    }
    e.list = [...byId.values()]
    const data = r.obj(emotions.data)
    if (data) {
      const tension = r.field(data, 'tensionSelected', isNum)
      if (tension !== undefined) e.data.tensionSelected = r.tension(tension)
      const emotionSelected = r.field(data, 'emotionSelected', isNum)
      if (emotionSelected !== undefined) e.data.emotionSelected = emotionSelected
      const active = r.field(data, 'tensionSelectorActive', isBool)
      if (active !== undefined) e.data.tensionSelectorActive = active
      if (data.tensionNotificationDate === null) e.data.tensionNotificationDate = null
      else {
        const d = r.date(data, 'tensionNotificationDate')
        if (d) e.data.tensionNotificationDate = d
      }
    }
  }

  // Past the welcome step every catalogue record belongs in the lists: records a damaged document
  // lost come back fresh, next to every surviving history.
  const welcomed = state.auth.user.username !== undefined || k.list.length > 0 || entries.length > 0 || salvaged.length > 0
  if (welcomed) {
    k.list = completed(k.list, SkillCatalogue, copyCatalogueSkill)
    e.list = completed(e.list, EmotionCatalogue, (c) => ({ ...c }))
  }
  addSalvaged(k.list, salvaged, r)
  const damaged = attachEntries(k.list, entries)
  const byId = new Map(k.list.map((s) => [s.id, s]))
  // The run's skills and the skill under way are shown by name and picture; their histories live
  // in the list alone.
  k.completed = completedIds.flatMap((id) => {
    const skill = byId.get(id)
    return skill ? [{ ...skill, pictures: [...skill.pictures], history: [] }] : []
  })
  const selected = selectedId === undefined ? undefined : byId.get(selectedId)
  if (selected) k.data.skillSelected = { ...selected, pictures: [...selected.pictures], history: [] }
  return { state, intact: r.intact, damaged, leftOut: r.intact ? 0 : entriesLeftOut(text, state) }
}

// A history entry's date as written; no other record of the document has a member of that name.
const ENTRY_DATE = /"date"\s*:\s*"([^"\\]*)"/g

/**
 * How many history entries written in the text the state lacks. Each is known by its date text,
 * so that one finish written twice (a run's copy, a second document) counts once. An entry whose
 * date member lost its name is not counted; one whose date text is damaged is, also when another
 * copy of it came back whole.
 */
function entriesLeftOut(text: string | null, state: AppState): number {
  if (text === null) return 0
  const taken = new Set(state.skills.list.flatMap((s) => s.history.map((h) => h.date.toISOString())))
  const missing = new Set<string>()
  for (const [, date] of text.matchAll(ENTRY_DATE)) if (!taken.has(date)) missing.add(date)
  return missing.size
}

/** The entries kept as records of their own, each on its skill; those that cannot be read are given back. */
function attachEntries(list: Skill[], entries: readonly EntryRecord[]): EntryRecord[] {
  if (entries.length === 0) return []
  const histories = new Map(list.map((s) => [s.id, [...s.history]]))
  const damaged: EntryRecord[] = []
  for (const record of entries) {
    const history = histories.get(record.skill)
    // read on a repair of its own: a damaged record is set apart, it does not make the state repaired
    const entry = history && new Repair().entry(record.entry)
    if (history && entry) history.push(entry)
    else damaged.push(record)
  }
  for (let i = 0; i < list.length; i++) list[i] = { ...list[i], history: histories.get(list[i].id)! }
  return damaged
}

/**
 * The entries found whole in a damaged text, each added to its skill's history after the entries
 * read with the document, in the order written. The same finish found twice (a copy in the run's
 * skills, a second document) is kept once; a tension after that only one of the copies holds is kept.
 */
function addSalvaged(list: Skill[], salvaged: readonly SalvagedEntry[], r: Repair) {
  if (salvaged.length === 0) return
  const position = new Map(list.map((s, i) => [s.id, i]))
  const histories = new Map<number, { history: HistoryEntry[]; at: Map<number, number> }>()
  for (const found of salvaged) {
    const i = position.get(found.skill)
    const entry = i === undefined ? undefined : r.entry(found.entry)
    if (i === undefined || !entry) continue
    let kept = histories.get(found.skill)
    if (!kept) {
      const history = [...list[i].history]
      kept = { history, at: new Map(history.map((h, n) => [entryKey(h), n])) }
      histories.set(found.skill, kept)
    }
    const n = kept.at.get(entryKey(entry))
    if (n === undefined) {
      kept.at.set(entryKey(entry), kept.history.length)
      kept.history.push(entry)
    } else if (kept.history[n].tensionAfter === undefined && entry.tensionAfter !== undefined) kept.history[n] = entry
  }
  for (const [id, { history }] of histories) {
    const i = position.get(id)!
    list[i] = { ...list[i], history }
  }
}

/** An entry's key: the skill and the date text, which never change once written. */
export const historyKey = (skill: number, date: Date) => `${skill}|${date.toISOString()}`

/** A history entry in its stored form: the saved document's history object. */
function storedEntry(h: HistoryEntry): Record<string, unknown> {
  const out: Record<string, unknown> = { date: h.date.toISOString(), emotion: h.emotion, tensionLevel: h.tensionLevel, time: h.time }
  if (h.tensionAfter !== undefined) out.tensionAfter = h.tensionAfter
  return out
}

export const entryRecord = (skill: number, h: HistoryEntry): EntryRecord => ({ key: historyKey(skill, h.date), skill, entry: storedEntry(h) })

/** Every history entry of the state as records, in the order of the lists. */
export function entryRecords(state: AppState): EntryRecord[] {
  return state.skills.list.flatMap((s) => s.history.map((h) => entryRecord(s.id, h)))
}

/**
 * Everything but the histories, as the small state's text: the skills without their entries,
 * the run's skills and the skill under way by id. A few kilobytes whatever the history holds.
 */
export function smallStateText(state: AppState): string {
  const k = state.skills
  const selected = k.data.skillSelected
  return JSON.stringify({
    ...state,
    skills: {
      ...k,
      list: k.list.map((s) => ({ ...s, history: undefined })),
      completed: k.completed.map((s) => s.id),
      data: { ...k.data, skillSelected: 'id' in selected ? { id: selected.id } : selected },
    },
  })
}

/** The list with every catalogue record it lacks, in catalogue order; its own extra records last. */
function completed<T extends { id: number }, C extends { id: number }>(list: T[], catalogue: readonly C[], copy: (c: C) => T): T[] {
  const ids = new Set(list.map((x) => x.id))
  if (catalogue.every((c) => ids.has(c.id))) return list
  const own = new Map(list.map((x) => [x.id, x]))
  const out = catalogue.map((c) => own.get(c.id) ?? copy(c))
  const known = new Set(catalogue.map((c) => c.id))
  return [...out, ...list.filter((x) => !known.has(x.id))]
}

function copyCatalogueSkill(c: ReadonlySkill): Skill {
  return { ...c, pictures: [...c.pictures], history: [] }
}

/** Skills stored twice under one id become one, holding both histories in order of time. */
function mergeDuplicates(list: Skill[], r: Repair): Skill[] {
  const byId = new Map<number, Skill>()
  for (const skill of list) {
    const first = byId.get(skill.id)
    if (!first) {
      byId.set(skill.id, skill)
      continue
    }
    r.clamped()
    const seen = new Set(first.history.map(entryKey))
    const history = [...first.history, ...skill.history.filter((h) => !seen.has(entryKey(h)))]
    history.sort((a, b) => a.date.getTime() - b.date.getTime())
    byId.set(skill.id, { ...first, history })
  }
  return [...byId.values()]
}

// One skill finished twice in the same millisecond is one finish stored twice.
const entryKey = (h: HistoryEntry) => h.date.getTime()

/** Collects whether anything present in the document had to be dropped, replaced or clamped. */
class Repair {
  intact = true

  /** marks the document as repaired; passes its argument through */
  clamped<T>(value?: T): T | undefined {
    this.intact = false
    return value
  }
  check<T>(v: Json, ok: (v: Json) => v is T): T | undefined {
    if (ok(v)) return v
    this.intact = false
    return undefined
  }
  obj(v: Json): Obj | undefined {
    if (v === undefined) return undefined
    return this.check(v, isObj)
  }
  field<T>(o: Obj, key: string, ok: (v: Json) => v is T): T | undefined {
    return key in o ? this.check(o[key], ok) : undefined
  }
  date(o: Obj, key: string): Date | undefined {
    if (!(key in o)) return undefined
    const d = readDate(o[key])
    if (!d) this.intact = false
    return d
  }
  /** a tension is a whole number from 0 to 10 */
  tension(v: number): number {
    const t = Math.min(10, Math.max(0, Math.round(v)))
    if (t !== v) this.intact = false
    return t
  }
  /** a count of seconds is whole and never negative */
  seconds(v: number): number {
    const s = Math.max(0, Math.round(v))
    if (s !== v) this.intact = false
    return s
  }
  list<T>(o: Obj, key: string, item: (v: Json) => T | undefined): T[] | undefined {
    if (!(key in o)) return undefined
    const arr = this.check(o[key], Array.isArray)
    if (!arr) return undefined
    const out: T[] = []
    for (const v of arr) {
      const t = item(v)
      if (t !== undefined) out.push(t)
    }
    return out
  }
  entry(v: Json): HistoryEntry | undefined {
    const o = this.obj(v)
    // A date ahead of the clock is kept as written: the clock may be the one that is wrong.
    const date = o && readDate(o.date)
    if (!o || !date || !isNum(o.emotion) || !isNum(o.tensionLevel) || !isNum(o.time)) {
      this.intact = false
      return undefined
    }
    const entry: HistoryEntry = { date, emotion: o.emotion, tensionLevel: this.tension(o.tensionLevel), time: this.seconds(o.time) }
    // kept only when it is a rating the tension screen can give; anything else is left out
    if ('tensionAfter' in o) {
      const after = this.check(o.tensionAfter, isRating)
      if (after !== undefined) entry.tensionAfter = after
    }
    return entry
  }
  skill(v: Json): Skill | undefined {
    const o = this.obj(v)
    if (!o) return undefined
    const identity = this.identity(o)
    if (!identity) return undefined
    const { id, name, known } = identity
    const stored = Array.isArray(o.pictures) ? o.pictures : undefined
    let pictures = stored?.filter(isStr)
    if (!stored || pictures?.length !== stored.length) {
      this.intact = false
      // a damaged picture list comes back from the catalogue; an empty one is a record's own choice
      if (known && !pictures?.length) pictures = undefined
    }
    const band = this.field(o, 'tensionLevel', (t): t is number => t === 0 || t === 1)
    return {
      id,
      name,
      thumb: this.field(o, 'thumb', isStr) ?? known?.thumb ?? '',
      pictures: pictures ?? [...(known?.pictures ?? [])],
      video: this.field(o, 'video', isStr) ?? known?.video ?? '',
      tensionLevel: band ?? known?.tensionLevel ?? 0,
      history: this.list(o, 'history', (h) => this.entry(h)) ?? [],
    }
  }
  /** A skill's id and name; one of them damaged is recovered through the catalogue by the other. */
  private identity(o: Obj): { id: number; name: string; known?: ReadonlySkill } | undefined {
    const id = Number.isInteger(o.id) ? (o.id as number) : undefined
    const name = isStr(o.name) && o.name.length > 0 ? o.name : undefined
    if (id !== undefined && name !== undefined) return { id, name, known: catalogueById.get(id) }
    this.intact = false
    const known = (id !== undefined && catalogueById.get(id)) || (name !== undefined && catalogueByName.get(name)) || undefined
    return known && { id: known.id, name: known.name, known }
  }
  selected(v: Json): SelectedSkill | undefined {
    const o = this.obj(v)
    if (o && !('id' in o) && isStr(o.name)) return { name: o.name }
    return this.skill(v)
  }
  emotion(v: Json): Emotion | undefined {
    const o = this.obj(v)
    if (!o || !Number.isInteger(o.id) || !isStr(o.name)) {
      this.intact = false
      return undefined
    }
    return { id: o.id as number, name: o.name }
  }
  timer(o: Obj): TimerReading {
    const reading: TimerReading = {}
    const value = this.field(o, 'value', isStr)
    const seconds = this.field(o, 'seconds', isNum)
    if (value !== undefined) reading.value = value
    if (seconds !== undefined) reading.seconds = this.seconds(seconds)
    const times = this.obj(o.times)
    if (times) reading.times = this.times(times)
    return reading
  }
  /** A stopwatch's times are whole or left out: a reading worked out from part of them would be wrong. */
  private times(o: Obj): StopwatchTimes | undefined {
    const startedAt = this.date(o, 'startedAt')
    const pausedMs = this.field(o, 'pausedMs', isNum)
    const pausedAt = this.date(o, 'pausedAt')
    if (!startedAt || pausedMs === undefined || ('pausedAt' in o && !pausedAt)) return this.clamped()
    const times: StopwatchTimes = { startedAt, pausedMs: Math.max(0, pausedMs) }
    if (times.pausedMs !== pausedMs) this.clamped()
    if (pausedAt) times.pausedAt = pausedAt
    return times
  }
}

/** The whole state as the saved document's text (a backup's document): dates as date texts. */
export const documentText = (state: AppState): string => JSON.stringify(state)
