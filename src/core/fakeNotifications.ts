import type { NotificationPermission, NotificationRequest, NotificationService } from './ports'

/** One call to the service, as plain data: points in time as ISO text. */
export interface NotificationCall {
  name: keyof NotificationService
  args: unknown[]
}

/** An in-memory notification service that records every call, in order. */
export class FakeNotifications implements NotificationService {
  /** the answer of the permission query, and of a request */
  answer: NotificationPermission = 'granted'
  /** what the user answers when asked, if not the same as the query (the answer becomes the query's too) */
  requestAnswer: NotificationPermission | undefined

  constructor(readonly calls: NotificationCall[] = []) {}

  private record(name: keyof NotificationService, ...args: unknown[]) {
    this.calls.push({ name, args: JSON.parse(JSON.stringify(args)) })
  }

  /** the ids of every list handed over, one array per plan */
  plans(): number[][] {
    return this.calls
      .filter((c) => c.name === 'plan')
      .map((c) => (c.args[0] as NotificationRequest[]).map((r) => r.id))
  }

  names(): string[] {
    return this.calls.map((c) => c.name)
  }

  async plan(requests: readonly NotificationRequest[]) {
    this.record('plan', requests)
  }
  async updateText(id: number, text: string, sound: '') {
    this.record('updateText', id, text, sound)
  }
  async cancelAll() {
    this.record('cancelAll')
  }
  async clearAll() {
    this.record('clearAll')
  }
  async permission() {
    this.record('permission')
    return this.answer
  }
  async requestPermission() {
    this.record('requestPermission')
    this.answer = this.requestAnswer ?? this.answer
    return this.answer
  }
}
