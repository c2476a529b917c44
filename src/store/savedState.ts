import { toRaw } from 'vue'
import {
  initialState,
  SkillState,
  type AppState,
  type Emotion,
  type HistoryEntry,
  type SelectedSkill,
  type Skill,
  type TimerReading,
} from './records'

/** The one key of the platform's key-value store that holds the saved document. */
export const SAVED_STATE_KEY = 'merido.state'
/** Where a document that could not be read in full is kept, so that the user's history can still be recovered. */
export const SET_ASIDE_KEY = 'merido.state.unreadable'

export interface Restored {
  state: AppState
  /** false when the document could not be read in full and was completed or repaired */
  intact: boolean
}

type Json = unknown
type Obj = Record<string, Json>

const isObj = (v: Json): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v)
const isInt = (v: Json): v is number => typeof v === 'number' && Number.isFinite(v)
const isStr = (v: Json): v is string => typeof v === 'string'
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/

function readDate(v: Json): Date | undefined {
  if (!isStr(v) || !DATE_TEXT.test(v)) return undefined
  const d = new Date(v)
  return Number.isNaN(d.getTime()) ? undefined : d
}

/**
 * Reads the saved document into a complete state. Members that are missing take their initial
 * values; members of the wrong type fall back to theirs while every valid member is kept.
 */
export function parseSavedState(text: string | null): Restored {
  const state = initialState()
  if (text === null) return { state, intact: true }
  let doc: Json
  try {
    doc = JSON.parse(text)
  } catch {
    return { state, intact: false }
  }
  if (!isObj(doc)) return { state, intact: false }
  const repair = new Repair()
  const r = repair

  const auth = r.obj(doc.auth)
  const user = r.obj(auth?.user)
  if (user && 'username' in user) {
    const name = r.check(user.username, isStr)
    if (name !== undefined) state.auth.user.username = name
  }

  const settings = r.obj(r.obj(doc.preferences)?.settings)
  if (settings) {
    const s = state.preferences.settings
    s.notificationsEnabled = r.field(settings, 'notificationsEnabled', (v): v is boolean => typeof v === 'boolean') ?? false
    const language = r.field(settings, 'language', isStr)
    if (language !== undefined) s.language = language
    const last = r.date(settings, 'lastDateUsed')
    if (last) s.lastDateUsed = last
  }

  const skills = r.obj(doc.skills)
  if (skills) {
    const k = state.skills
    k.list = r.list(skills, 'list', (v) => r.skill(v)) ?? []
    k.completed = r.list(skills, 'completed', (v) => r.skill(v)) ?? []
    k.scroll = r.field(skills, 'scroll', isInt) ?? 0
    const data = r.obj(skills.data)
    if (data) {
      const st = r.field(data, 'skillState', (v): v is SkillState => Object.values(SkillState).includes(v as SkillState))
      if (st) k.data.skillState = st
      if ('skillSelected' in data) {
        const sel = r.selected(data.skillSelected)
        if (sel) k.data.skillSelected = sel
      }
    }
    const timer = r.obj(skills.timer)
    if (timer) {
      const reading: TimerReading = {}
      const value = r.field(timer, 'value', isStr)
      const seconds = r.field(timer, 'seconds', isInt)
      if (value !== undefined) reading.value = value
      if (seconds !== undefined) reading.seconds = seconds
      k.timer = reading
    }
  }

  const emotions = r.obj(doc.emotions)
  if (emotions) {
    const e = state.emotions
    e.list = r.list(emotions, 'list', (v) => r.emotion(v)) ?? []
    const data = r.obj(emotions.data)
    if (data) {
      e.data.tensionSelected = r.field(data, 'tensionSelected', isInt) ?? 5
      const emotionSelected = r.field(data, 'emotionSelected', isInt)
      if (emotionSelected !== undefined) e.data.emotionSelected = emotionSelected
      const active = r.field(data, 'tensionSelectorActive', (v): v is boolean => typeof v === 'boolean')
      if (active !== undefined) e.data.tensionSelectorActive = active
      if (data.tensionNotificationDate === null) e.data.tensionNotificationDate = null
      else {
        const d = r.date(data, 'tensionNotificationDate')
        if (d) e.data.tensionNotificationDate = d
      }
    }
  }
  return { state, intact: repair.intact }
}

/** Collects whether anything present in the document had to be dropped or replaced. */
class Repair {
  intact = true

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
    const date = o && readDate(o.date)
    if (!o || !date || !isInt(o.emotion) || !isInt(o.tensionLevel) || !isInt(o.time)) {
      this.intact = false
      return undefined
    }
    return { date, emotion: o.emotion, tensionLevel: o.tensionLevel, time: o.time }
  }
  skill(v: Json): Skill | undefined {
    const o = this.obj(v)
    if (!o || !isInt(o.id) || !isStr(o.name)) {
      this.intact = false
      return undefined
    }
    const pictures = Array.isArray(o.pictures) ? o.pictures.filter(isStr) : []
    if (!Array.isArray(o.pictures) || pictures.length !== o.pictures.length) this.intact = false
    return {
      id: o.id,
      name: o.name,
      thumb: this.field(o, 'thumb', isStr) ?? '',
      pictures,
      video: this.field(o, 'video', isStr) ?? '',
      tensionLevel: this.field(o, 'tensionLevel', isInt) ?? 0,
      history: this.list(o, 'history', (h) => this.entry(h)) ?? [],
    }
  }
  selected(v: Json): SelectedSkill | undefined {
    const o = this.obj(v)
    if (o && !('id' in o) && isStr(o.name)) return { name: o.name }
    return this.skill(v)
  }
  emotion(v: Json): Emotion | undefined {
    const o = this.obj(v)
    if (!o || !isInt(o.id) || !isStr(o.name)) {
      this.intact = false
      return undefined
    }
    return { id: o.id, name: o.name }
  }
}

/**
 * Turns the state into the saved document's text. Records and lists are never changed in place
 * (every mutation replaces them), so the text of each object is kept by identity and a change
 * re-serialises only the objects on its path: a stopwatch tick costs the same with any history.
 */
export class SavedStateWriter {
  private readonly texts = new WeakMap<object, string>()

  serialise(state: AppState): string {
    return this.text(state)
  }

  private text(input: unknown): string {
    // Reactive proxies and the records behind them are one record: key the cache by the record.
    const value = typeof input === 'object' && input !== null ? toRaw(input) : input
    if (value instanceof Date) return `"${value.toISOString()}"`
    if (typeof value !== 'object' || value === null) return JSON.stringify(value)
    const known = this.texts.get(value)
    if (known !== undefined) return known
    // Joined with `+`, not Array.join: the engine then links the cached texts instead of copying
    // them, so a change next to a long history does not copy that history's text.
    let out: string
    if (Array.isArray(value)) {
      out = '['
      value.forEach((v, i) => {
        out += (i > 0 ? ',' : '') + (v === undefined ? 'null' : this.text(v))
      })
      out += ']'
    } else {
      out = '{'
      let first = true
      for (const [k, v] of Object.entries(value)) {
        if (v === undefined || typeof v === 'function') continue
        out += (first ? '' : ',') + JSON.stringify(k) + ':' + this.text(v)
        first = false
      }
      out += '}'
    }
    this.texts.set(value, out)
    return out
  }
}
