import { beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeBridge } from '@/core/fakeBridge'
import type { NotificationRequest } from './ports'

/**
 * Hoisted because vi.mock is moved above the other statements and its factory needs this object by
 * then. By default the calls succeed and notice 4 counts as on display; tests override single
 * calls with the Once variants.
 */
const plugin = vi.hoisted(() => ({
  schedule: vi.fn(async (_o: unknown) => ({ notifications: [] })),
  cancel: vi.fn(async (_o: unknown) => {}),
  removeAllDeliveredNotifications: vi.fn(async () => {}),
  getDeliveredNotifications: vi.fn(async () => ({ notifications: [{ id: 4, title: '', body: '' }] })),
  createChannel: vi.fn(async (_c: unknown) => {}),
  checkPermissions: vi.fn(async () => ({ display: 'granted' })),
  requestPermissions: vi.fn(async () => ({ display: 'denied' })),
}))
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }))

const { createCapacitorNotifications, createNotificationService } = await import('./capacitorNotifications')
const { FakeNotifications } = await import('./fakeNotifications')

const now = Date.parse('2026-12-23T10:00:00.000Z')
const checkIn: NotificationRequest = { id: 1, title: 'T', text: 'a', foreground: true, trigger: { in: 3, unit: 'day' } }
const hourly: NotificationRequest = { id: 5, title: 'T', text: 'b', foreground: true, trigger: { in: 2, unit: 'hour' } }
/**
 * This time lies three days before the pinned now, and the adapter is expected to pass it on
 * unchanged.
 */
const daily: NotificationRequest = { id: 6, title: 'T', text: 'c', foreground: true, at: new Date('2026-12-20T08:00:00.000Z') }
/**
 * With neither trigger nor at, this request gets no schedule. Its sticky flag reaches the plugin
 * as ongoing.
 */
const timer: NotificationRequest = { id: 4, title: 'Timer', text: 'd', foreground: true, sound: '', sticky: false }
/**
 * One entry for each schedule call, each holding that call's list: scheduled()[0][0] is the first
 * notification of the first call.
 */
const scheduled = () => plugin.schedule.mock.calls.map((c) => (c[0] as { notifications: unknown[] }).notifications)

beforeEach(() => {
  // Empties the call records but keeps the default implementations, so the call counts below start
  // from zero.
  vi.clearAllMocks()
  // Only Date.now is pinned; timers and promises still run for real.
  vi.spyOn(Date, 'now').mockReturnValue(now)
})

describe('the Capacitor notification adapter', () => {
  it('hands the whole list over in one call, times counted from the call', async () => {
    const service = createCapacitorNotifications(new FakeBridge('iOS', '17.2'))
    await service.plan([checkIn, timer, hourly, daily])
    // Counted from 23 December 10:00, three days give the 26th at 10:00 and two hours give 12:00
    // the same day. The single outer entry proves there was one call, with the order of the
    // requests kept.
    expect(scheduled()).toEqual([
      [
        { id: 1, title: 'T', body: 'a', silent: false, schedule: { at: new Date('2026-12-26T10:00:00.000Z'), allowWhileIdle: true } },
        { id: 4, title: 'Timer', body: 'd', silent: false, ongoing: false },
        { id: 5, title: 'T', body: 'b', silent: false, schedule: { at: new Date('2026-12-23T12:00:00.000Z'), allowWhileIdle: true } },
        { id: 6, title: 'T', body: 'c', silent: false, schedule: { at: new Date('2026-12-20T08:00:00.000Z'), allowWhileIdle: true } },
      ],
    ])
    expect(plugin.createChannel).not.toHaveBeenCalled()
  })

  it.each([
    ['Android 8 and later through a silent channel, created once', '8.1.0', 1, 'merido-timer'],
    ['Android before 8 without a channel', '7.1.2', 0, undefined],
  ])('posts the running-skill notice on %s', async (_name, version, channels, channelId) => {
    const service = createCapacitorNotifications(new FakeBridge('Android', version))
    await service.plan([timer])
    // The second plan on the same service shows that the channel is remembered: still one
    // creation, yet both notices carry its id.
    await service.plan([timer])
    expect(plugin.createChannel).toHaveBeenCalledTimes(channels)
    expect(scheduled().map((n) => (n[0] as { channelId?: string }).channelId)).toEqual([channelId, channelId])
  })

  it('leaves the channel out when it could not be created, so the notice still shows', async () => {
    plugin.createChannel.mockRejectedValueOnce(new Error('no channels here'))
    const service = createCapacitorNotifications(new FakeBridge('Android', '14'))
    await service.plan([timer])
    // Looks for the key itself, since toEqual would treat a channelId of undefined as absent.
    expect(scheduled()[0][0]).not.toHaveProperty('channelId')
  })

  it('renews the running-skill notice silently, and only while it is on display', async () => {
    const service = createCapacitorNotifications(new FakeBridge('Android', '10'))
    await service.plan([timer])
    // Only an id and a text are given, so the title 'Timer' expected below has to come from the
    // request planned before.
    await service.updateText(4, 'Biting a lemon – 00:00:02', '')
    // Overrides one query only: the first update found notice 4 among the delivered ones, the
    // second finds none and must post nothing.
    plugin.getDeliveredNotifications.mockResolvedValueOnce({ notifications: [] })
    await service.updateText(4, 'Biting a lemon – 00:00:03', '')
    // slice(1) drops the call made by plan, leaving the one renewal.
    expect(scheduled().slice(1)).toEqual([
      [{ id: 4, title: 'Timer', body: 'Biting a lemon – 00:00:02', silent: false, ongoing: false, channelId: 'merido-timer' }],
    ])
  })

  it('cancels ids 1 to 6 directly, clears the delivered ones, and keeps the order of the calls', async () => {
    const order: string[] = []
    // Replaced by the real resolver once the schedule mock runs; calling it earlier would do
    // nothing and leave the plan waiting.
    let release = () => {}
    plugin.schedule.mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (release = resolve))
      order.push('schedule')
      return { notifications: [] }
    })
    plugin.cancel.mockImplementationOnce(async () => void order.push('cancel'))
    const service = createCapacitorNotifications(new FakeBridge('web', '14'))
    // The three calls are started without awaiting, so their order depends on the service and not
    // on the test.
    const planned = service.plan([checkIn])
    const cancelled = service.cancelAll()
    const cleared = service.clearAll()
    // Once schedule has been called, release holds the real resolver. Schedule is still pending at
    // this point, so a cancel seen now would have overtaken it.
    await vi.waitFor(() => expect(plugin.schedule).toHaveBeenCalled())
    expect(plugin.cancel).not.toHaveBeenCalled()
    release()
    await Promise.all([planned, cancelled, cleared])
    expect(order).toEqual(['schedule', 'cancel'])
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [1, 2, 3, 4, 5, 6].map((id) => ({ id })) })
    expect(plugin.removeAllDeliveredNotifications).toHaveBeenCalledOnce()
  })

  it('drops every failure, and a failed call does not hold up the next', async () => {
    // Makes the next call of each plugin function fail, whichever ones the service reaches.
    for (const fn of Object.values(plugin)) fn.mockRejectedValueOnce(new Error('unavailable'))
    const service = createCapacitorNotifications(new FakeBridge('web', '14'))
    await expect(service.plan([checkIn])).resolves.toBeUndefined()
    await expect(service.updateText(4, 'x', '')).resolves.toBeUndefined()
    await expect(service.cancelAll()).resolves.toBeUndefined()
    await expect(service.clearAll()).resolves.toBeUndefined()
    await expect(service.permission()).resolves.toBe('unsupported')
    await expect(service.requestPermission()).resolves.toBe('unsupported')
    await service.plan([checkIn])
    // The failed plan and the last one make two calls; the update in between adds none.
    expect(plugin.schedule).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ])('answers the permission query and the request for %s', async (display, answer) => {
    // Both queries get the same state. The two prompt states come out as one, so callers need not
    // tell them apart.
    plugin.checkPermissions.mockResolvedValueOnce({ display })
    plugin.requestPermissions.mockResolvedValueOnce({ display })
    const service = createCapacitorNotifications(new FakeBridge())
    expect(await service.permission()).toBe(answer)
    expect(await service.requestPermission()).toBe(answer)
  })
})

describe('the browser tests’ seam', () => {
  it('records every call into the page’s log instead of posting, dates as text', async () => {
    const log: unknown[] = []
    // Set before the service is created, because the choice between recorder and adapter is made
    // from it at creation.
    window.__meridoNotificationLog = log as never
    try {
      const service = createNotificationService(new FakeBridge())
      expect(service).toBeInstanceOf(FakeNotifications)
      await service.plan([daily])
      await service.cancelAll()
      // The Date in the request is expected as an ISO string, so the log holds plain data.
      expect(log).toEqual([
        { name: 'plan', args: [[{ id: 6, title: 'T', text: 'c', foreground: true, at: '2026-12-20T08:00:00.000Z' }]] },
        { name: 'cancelAll', args: [] },
      ])
      expect(plugin.schedule).not.toHaveBeenCalled()
    } finally {
      // Removed even when a check fails, so the page's log does not leak into later tests. The
      // last check relies on this too: without a log the real adapter is chosen.
      delete window.__meridoNotificationLog
    }
    expect(createNotificationService(new FakeBridge())).not.toBeInstanceOf(FakeNotifications)
  })
})
