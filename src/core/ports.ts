/** The platform's persistent key-value text store. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>
  /** rejects when the text cannot be stored (storage full); what was there stays */
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
  keys(): Promise<string[]>
}

/** Hands a file the app made to the user: a download in a browser, the share sheet on a phone. */
export interface FileExport {
  /** resolves once the file is handed over; rejects when it could not be */
  save(fileName: string, text: string): Promise<void>
}
