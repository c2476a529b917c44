import { inject, type InjectionKey } from 'vue'

// Everything the app asks of the platform, each as one interface. The adapters beside this file
// speak to Capacitor or the browser; the fakes stand in for them in tests. Start-up provides one
// of each to the whole app, and every component takes its port from there.

export type DeviceEvent = 'deviceready' | 'pause' | 'resume' | 'backbutton'

/** What the app needs of the phone: lifecycle events, device facts and a few device actions. */
export interface DeviceBridge {
  /** Handlers run in subscription order; one that subscribes after device ready fired still runs, once. */
  on(event: DeviceEvent, handler: () => void): () => void
  /** "Android", "iOS" or "web" */
  platformName(): string
  osVersion(): string
  languageTag(): string
  showKeyboard(): void
  hideKeyboard(): void
  exitApp(): void
  /** starts the app afresh, reading the saved document again */
  restart(): void
  /**
   * Makes this window the one that owns the saved document; the handler runs when the app is
   * opened in another window of the same browser (never on a phone, which runs one app).
   */
  claimWindow(onTakenOver: () => void): void
}

/** The platform's persistent key-value text store. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>
  /** rejects when the text cannot be stored (storage full); what was there stays */
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
  keys(): Promise<string[]>
}

/**
 * One history entry as the database keeps it. Its key never changes once written: the skill's
 * id and the entry's date text, so that one finish is one record wherever it comes from.
 */
export interface EntryRecord {
  key: string
  skill: number
  /** the history object in the saved document's form (its date as date text) */
  entry: unknown
}

/** A text found damaged (a saved document, or records of the database), kept as it was found. */
export interface KeptCopy {
  /** when it was found, as date text; with `source`, what tells two copies apart */
  found: string
  /** where it was found: a key of the key-value store, or "entries" for damaged records */
  source: string
  text: string
}

/** Everything the database holds, as read at start. */
export interface DatabaseContents {
  /** the small state (everything but the histories) as JSON text, and its version; null before the first write */
  state: { text: string; version: number } | null
  /** every history entry, in the order they were first written */
  entries: EntryRecord[]
  copies: KeptCopy[]
  /** true once a saved document of the earlier key-value form has been moved in and checked */
  migrated: boolean
}

/**
 * The lasting history: an embedded database of the platform's (SQLite on a phone, IndexedDB in a
 * browser). Each history entry is a record of its own, written in its own durable transaction,
 * so that a finish is never rewritten by a later change, nor by another window's.
 */
export interface HistoryDatabase {
  readAll(): Promise<DatabaseContents>
  /** adds the entries, or replaces those whose key is kept, in one durable transaction */
  putEntries(entries: readonly EntryRecord[]): Promise<void>
  /** adds the entries whose key is not kept yet, in one transaction; gives how many were added */
  addMissingEntries(entries: readonly EntryRecord[]): Promise<number>
  /**
   * Writes the small state if the stored one is still at `version` (0: none stored yet) and gives
   * the new version; null, writing nothing, when another window wrote a newer one first.
   */
  setState(text: string, version: number): Promise<number | null>
  /** puts this state and these entries in place of all that is kept, in one transaction; gives the new version */
  replaceAll(state: string, entries: readonly EntryRecord[]): Promise<number>
  keepCopies(copies: readonly KeptCopy[]): Promise<void>
  markMigrated(): Promise<void>
  countEntries(): Promise<number>
  /** removes everything, kept copies and the migration mark included */
  deleteAll(): Promise<void>
}

/** Hands a file the app made to the user: a download in a browser, the share sheet on a phone. */
export interface FileExport {
  /**
   * resolves once the file is handed over; rejects when it could not be. A text is written as
   * UTF-8; a picture or any other binary file comes as a Blob of its own type.
   */
  save(fileName: string, content: string | Blob): Promise<void>
}

/** One notification handed to the phone's local-notification service. */
export interface NotificationRequest {
  id: number
  title: string
  text: string
  /** shown while the app is in the foreground too */
  foreground: boolean
  /** the empty setting: silent */
  sound?: ''
  sticky?: boolean
  /** fire that many days or hours after the list is handed over */
  trigger?: { in: number; unit: 'day' | 'hour' }
  /** fire at that time */
  at?: Date
}

/**
 * Whether the user lets the app post notifications: not asked yet (`prompt`), or no way to post
 * them at all on this device or browser (`unsupported`).
 */
export type NotificationPermission = 'granted' | 'denied' | 'prompt' | 'unsupported'

/** The phone's local notifications, as the app uses them. */
export interface NotificationService {
  plan(requests: readonly NotificationRequest[]): Promise<void>
  updateText(id: number, text: string, sound: ''): Promise<void>
  cancelAll(): Promise<void>
  clearAll(): Promise<void>
  permission(): Promise<NotificationPermission>
  /** asks the user; gives the answer */
  requestPermission(): Promise<NotificationPermission>
}

/** Opens a web address outside the app. */
export type OpenExternal = (url: string) => void

/** A yes-or-no question and its two answers in the words of its buttons. */
export interface ConfirmQuestion {
  question: string
  /** leaves things as they are; it has the focus first */
  cancel: string
  /** does what the question asks */
  ok: string
}

/** Asks the user a question; true when they take its `ok` answer, false for `cancel` or a dismissal. */
export type Confirm = (ask: ConfirmQuestion) => Promise<boolean>

export const deviceBridgeKey: InjectionKey<DeviceBridge> = Symbol('deviceBridge')
export const notificationServiceKey: InjectionKey<NotificationService> = Symbol('notificationService')
export const openExternalKey: InjectionKey<OpenExternal> = Symbol('openExternal')
export const fileExportKey: InjectionKey<FileExport> = Symbol('fileExport')

function provided<T>(key: InjectionKey<T>, name: string): T {
  const port = inject(key)
  if (!port) throw new Error(`the ${name} is provided at start-up`)
  return port
}

export const useDeviceBridge = () => provided(deviceBridgeKey, 'device bridge')
export const useNotificationService = () => provided(notificationServiceKey, 'notification service')
export const useOpenExternal = () => provided(openExternalKey, 'external link')
export const useFileExport = () => provided(fileExportKey, 'file export')
