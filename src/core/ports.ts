/** The platform's persistent key-value text store. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>
  /** rejects when the text cannot be stored (storage full); what was there stays */
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
  keys(): Promise<string[]>
}
