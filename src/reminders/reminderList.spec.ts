/*
 * Checks reminders at three depths: the pure list builder fed with plain facts, the rule for
 * following the stopwatch, and the planner mounted in a throwaway component. The planner tests
 * drive it through the fake bridge's pause and resume, the stores and the clock, then read back
 * what the fake service recorded, in call order. The language is shared by the whole module and
 * reset before each test, while stores, bridge and service are made anew by each call to
 * `planner`.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { deviceBridgeKey, type NotificationRequest, notificationServiceKey } from '@/core/ports'
import { FakeBridge } from '@/core/fakeBridge'
import { addTable, lookupText, setLocale } from '@/content/localisation'
import { loadAllTables } from '@/content/tables'
import { useEmotionsStore, usePreferencesStore, useSkillsStore } from '@/store'
import { SkillState } from '@/core/records'
import { FakeNotifications } from '@/core/fakeNotifications'
import { useReminderPlanner } from './planner'
import { buildReminders, showTimerCounter, startupReminders, type ReminderFacts } from './reminderList'

// Awaited at the top level, so the texts are registered before a test looks one up; German is
// needed besides English for the start-up language test.
for (const [code, table] of await loadAllTables()) addTable(code, table)
// The start-up language test leaves the locale at German; without this reset the English texts
// expected after it would not match.
beforeEach(() => setLocale('en'))

const rated = new Date('2026-12-22T08:30:00.000Z')
const HOUR = 3_600_000
/**
 * These facts alone give just the three check-ins: no skill is running, 5 is below the threshold
 * and there is no rating date. A case overrides only what it is about.
 */
const base: ReminderFacts = {
  notificationsEnabled: true,
  skillState: SkillState.INTRO,
  tensionSelected: 5,
  tensionNotificationDate: undefined,
  showTimerCounter: false,
  skillTimerText: 'Biting a lemon – 00:01:05',
  skillName: 'Biting a lemon',
  nextDayReminderShown: undefined,
}
const list = (facts: Partial<ReminderFacts>) => buildReminders({ ...base, ...facts }, startupReminders(lookupText), lookupText)
const ids = (requests: readonly NotificationRequest[]) => requests.map((r) => r.id)
const running = { skillState: SkillState.STARTED }

describe('the reminder list', () => {
  // The two-hour follow-up (5) depends on the latest rating, the next-day one (6) on the recorded
  // date alone, so a rating of 7 with a date gives 6 without 5. For `rated` the follow-up is due
  // on 23 December at 08:30; only a remembered time equal to that to the millisecond suppresses
  // it, so 20 December does not.
  it.each([
    ['nothing on record', {}, [1, 2, 3]],
    ['a skill running', running, [1, 2, 3, 4]],
    ['a rating of 8 with its date', { tensionSelected: 8, tensionNotificationDate: rated }, [1, 2, 3, 5, 6]],
    ['a high rating on record, the last one below 8', { tensionSelected: 7, tensionNotificationDate: rated }, [1, 2, 3, 6]],
    ['a skill running, a rating of 10', { ...running, tensionSelected: 10, tensionNotificationDate: rated }, [1, 2, 3, 4, 5, 6]],
    ['a skill running, a high rating on record', { ...running, tensionSelected: 2, tensionNotificationDate: rated }, [1, 2, 3, 4, 6]],
    ['a rating of exactly 8 alone', { tensionSelected: 8 }, [1, 2, 3, 5]],
    ['a rating of 7 alone', { tensionSelected: 7 }, [1, 2, 3]],
    ['a finished skill is not running', { skillState: SkillState.FINISHED }, [1, 2, 3]],
    ['a cleared date', { tensionNotificationDate: null }, [1, 2, 3]],
    ['reminders off', { ...running, tensionSelected: 9, tensionNotificationDate: rated, notificationsEnabled: false }, []],
    ['the next-day follow-up of this rating has come', { tensionNotificationDate: rated, nextDayReminderShown: new Date('2026-12-23T08:30:00.000Z') }, [1, 2, 3]],
    ['the one of an earlier rating has come', { tensionNotificationDate: rated, nextDayReminderShown: new Date('2026-12-20T10:00:00.000Z') }, [1, 2, 3, 6]],
  ] as const)('%s', (_name, facts, expected) => {
    // Compares the order as well as the members: the builder appends 4, 5 and 6 in that sequence
    // behind the check-ins.
    expect(ids(list(facts))).toEqual(expected)
  })

  it('builds each request as the phone receives it', () => {
    const title = 'MERIDO is thinking of you'
    expect(list({ ...running, tensionSelected: 8, tensionNotificationDate: rated })).toEqual([
      { id: 1, title, text: 'How do you feel today?', foreground: true, trigger: { in: 3, unit: 'day' } },
      { id: 2, title, text: 'How do you feel today?', foreground: true, trigger: { in: 7, unit: 'day' } },
      { id: 3, title, text: 'How do you feel today?', foreground: true, trigger: { in: 14, unit: 'day' } },
      { id: 4, title: 'Your MERIDO timer', text: 'Your timer for ‘Biting a lemon’ is still running.', foreground: true, sound: '', sticky: false },
      { id: 5, title, text: 'Do you feel better now?', foreground: true, trigger: { in: 2, unit: 'hour' } },
      { id: 6, title, text: 'Do you feel better than yesterday?', foreground: true, at: new Date('2026-12-23T08:30:00.000Z') },
    ])
  })

  it.each([
    ['following the stopwatch', true, 'Biting a lemon – 00:01:05'],
    ['with the fixed text', false, 'Your timer for ‘Biting a lemon’ is still running.'],
  ])('writes the running-skill notice %s', (_name, counter, text) => {
    expect(list({ ...running, showTimerCounter: counter }).find((r) => r.id === 4)?.text).toBe(text)
  })

  // The builder does not look at the clock, so a due time long past still goes into the list; the
  // planner is what remembers that it has come. Both forms of the date go through `new Date`, then
  // gain 86,400,000 ms.
  it.each([
    ['a date in the past, as a point in time', new Date('2020-01-01T00:00:00.000Z'), '2020-01-02T00:00:00.000Z'],
    ['the same date as saved text', '2020-01-01T00:00:00.000Z', '2020-01-02T00:00:00.000Z'],
  ])('still hands over the next-day reminder for %s', (_name, date, at) => {
    expect(list({ tensionNotificationDate: date }).find((r) => r.id === 6)?.at).toEqual(new Date(at))
  })

  it('hands out copies, so that no list can change the next one', () => {
    const startup = startupReminders(lookupText)
    const first = buildReminders(base, startup, lookupText)
    // Writes to the nested object on purpose: a copy of the outer request alone would share its
    // trigger with `startup`, and the next list would read 99 days instead of 3.
    first[0].trigger!.in = 99
    expect(buildReminders(base, startup, lookupText)[0].trigger).toEqual({ in: 3, unit: 'day' })
  })
})

describe('showTimerCounter', () => {
  // Only the first character counts: "10" and "14" are read as 1 and pass, "8.1.0" as 8 and fails,
  // which puts the limit at 7. A version that does not start with a digit fails, and the platform
  // name is compared with its exact case.
  it.each([
    ['Android', '7.1.2', true],
    ['Android', '7', true],
    ['Android', '6.0', true],
    ['Android', '8.1.0', false],
    ['Android', '9', false],
    ['Android', '10', true],
    ['Android', '14', true],
    ['Android', 'x7', false],
    ['Android', '', false],
    ['iOS', '7.0', false],
    ['web', '7', false],
    ['android', '7', false],
  ])('%s %j → %s', (platform, version, expected) => {
    expect(showTimerCounter(platform, version)).toBe(expected)
  })
})

describe('the planner', () => {
  // A clock faked in one test would otherwise stay in force for the next.
  afterEach(() => vi.useRealTimers())

  // The default version, 8.1.0, does not follow the stopwatch, so no update timer starts unless a
  // test asks for another version.
  function planner(options: { platform?: string; version?: string; enabled?: boolean } = {}) {
    // The component is mounted without a Pinia plugin, so its stores resolve to this active
    // instance, the same one the test changes.
    setActivePinia(createPinia())
    const bridge = new FakeBridge(options.platform ?? 'Android', options.version ?? '8.1.0')
    const service = new FakeNotifications()
    const skills = useSkillsStore()
    const emotions = useEmotionsStore()
    const preferences = usePreferencesStore()
    // Has to come before the mount: the planner's watcher runs immediately, and a store still
    // switched off would record a withdrawal at the start.
    preferences.setNotificationsEnabled(options.enabled ?? true)
    skills.setSelectedSkill({ name: 'bite_lemon' })
    skills.setTimer({ value: '00:00:07', seconds: 7 })
    mount({ setup: () => (useReminderPlanner(), () => null) }, {
      global: { provide: { [deviceBridgeKey as symbol]: bridge, [notificationServiceKey as symbol]: service } },
    })
    return { bridge, service, skills, emotions, preferences }
  }

  it('with reminders off plans nothing, and a resume still withdraws everything', () => {
    const { bridge, service } = planner({ enabled: false })
    // what an earlier pause planned goes at the start
    expect(service.names()).toEqual(['cancelAll', 'clearAll'])
    // The list is empty here, and the planner returns before it calls `plan`, so this pause leaves
    // no entry.
    bridge.fire('pause')
    bridge.fire('resume')
    expect(service.names()).toEqual(['cancelAll', 'clearAll', 'cancelAll', 'clearAll'])
  })

  it('withdraws everything the moment reminders are switched off, and plans nothing after', async () => {
    const { bridge, service, preferences } = planner()
    expect(service.names()).toEqual([])
    preferences.setNotificationsEnabled(false)
    // The watcher runs in Vue's next flush, not inside the setter; without this wait the
    // withdrawal would not be recorded yet.
    await nextTick()
    bridge.fire('pause')
    expect(service.names()).toEqual(['cancelAll', 'clearAll'])
  })

  // The browser shows a reminder whose time has passed at once: at every exit, unless it is
  // remembered as come.
  it.each([
    ['its time passed before the first exit', '2026-12-21T08:00:00.000Z', [], [[1, 2, 3, 6], [1, 2, 3], [1, 2, 3]]],
    ['it came while the app was away', '2026-12-22T09:00:00.000Z', [26 * HOUR], [[1, 2, 3, 6], [1, 2, 3], [1, 2, 3]]],
    ['the app came back each time before it was due', '2026-12-22T20:00:00.000Z', [], [[1, 2, 3, 6], [1, 2, 3, 6], [1, 2, 3, 6]]],
  ])('hands the next-day follow-up over until it has come once: %s', (_name, ratedAt, away, plans) => {
    // Only `Date` is faked. From 08:00 on the 23rd, the first row was due a day earlier and is
    // noted in the pause itself; the second is due at 09:00 and noted on the resume 26 hours
    // later; the third is due at 20:00, while the three exits end at 11:00.
    vi.useFakeTimers({ now: new Date('2026-12-23T08:00:00.000Z'), toFake: ['Date'] })
    const { bridge, service, emotions, preferences } = planner()
    emotions.setTensionNotificationDate(new Date(ratedAt))
    for (let exit = 0; exit < 3; exit++) {
      bridge.fire('pause')
      // The clock moves between pause and resume, so the resume handler sees the time spent away;
      // exits without an entry in `away` last one hour.
      vi.setSystemTime(Date.now() + (away[exit] ?? HOUR))
      bridge.fire('resume')
    }
    expect(service.plans()).toEqual(plans)
    const due = new Date(new Date(ratedAt).getTime() + 24 * HOUR)
    // A follow-up still in the second plan had not come by then, so nothing may have been
    // remembered; otherwise the exact due time is stored.
    expect(preferences.settings.nextDayReminderShown).toEqual(plans[1].includes(6) ? undefined : due)
  })

  it('hands over the follow-up of a new high rating after the last one has come', () => {
    vi.useFakeTimers({ now: new Date('2026-12-23T08:00:00.000Z'), toFake: ['Date'] })
    const { bridge, service, emotions } = planner()
    emotions.setTensionNotificationDate(new Date('2026-12-21T08:00:00.000Z'))
    bridge.fire('pause')
    bridge.fire('resume')
    // The first follow-up, due on the 22nd, was remembered at the first pause. The new rating
    // moves the date, so its due time no longer equals the remembered one and 6 returns; 9 also
    // brings 5.
    emotions.selectTension(9)
    bridge.fire('pause')
    expect(service.plans()).toEqual([
      [1, 2, 3, 6],
      [1, 2, 3, 5, 6],
    ])
  })

  it('plans once on every pause and withdraws on every resume', () => {
    const { bridge, service, emotions } = planner()
    bridge.fire('pause')
    bridge.fire('resume')
    emotions.selectTension(9)
    bridge.fire('pause')
    expect(service.names()).toEqual(['plan', 'cancelAll', 'clearAll', 'plan'])
    expect(service.plans()).toEqual([
      [1, 2, 3],
      [1, 2, 3, 5, 6],
    ])
  })

  it('keeps the start-up language for the check-ins and the two-hour reminder only', () => {
    const { bridge, service, skills, emotions } = planner()
    skills.setSkillState(SkillState.STARTED)
    emotions.selectTension(8)
    // Switched after the mount, when the check-in and two-hour texts had already been looked up.
    // The running-skill notice and the next-day follow-up are looked up at the pause, so they come
    // out in German, the skill's name included.
    setLocale('de')
    bridge.fire('pause')
    const texts = (service.calls[0].args[0] as NotificationRequest[]).map((r) => `${r.id} ${r.title} / ${r.text}`)
    expect(texts).toEqual([
      '1 MERIDO is thinking of you / How do you feel today?',
      '2 MERIDO is thinking of you / How do you feel today?',
      '3 MERIDO is thinking of you / How do you feel today?',
      '4 Dein MERIDO-Timer / Deine Stoppuhr für „In eine Zitrone beißen“ läuft noch.',
      '5 MERIDO is thinking of you / Do you feel better now?',
      '6 MERIDO denkt an dich / Fühlst du dich besser als gestern?',
    ])
  })

  // An update timer needs both a version that follows the stopwatch and the notice in the list.
  // The second row lacks the first, the third row the second.
  it.each([
    ['Android 10, a skill running', '10', SkillState.STARTED, 2],
    ['Android 8.1.0, a skill running', '8.1.0', SkillState.STARTED, 0],
    ['Android 7, no skill running', '7.1.2', SkillState.INTRO, 0],
  ])('updates the running-skill notice every second: %s', (_name, version, state, updates) => {
    // Installed before the pause, so that the planner's `setInterval` is the faked one and 2000 ms
    // make exactly two ticks.
    vi.useFakeTimers()
    const { bridge, service, skills } = planner({ version })
    skills.setSkillState(state)
    bridge.fire('pause')
    vi.advanceTimersByTime(2000)
    expect(service.calls.filter((c) => c.name === 'updateText')).toHaveLength(updates)
  })

  it('runs one update timer at most, follows the stopwatch and stops on resume', () => {
    vi.useFakeTimers()
    const { bridge, service, skills } = planner({ version: '10' })
    skills.setSkillState(SkillState.STARTED)
    bridge.fire('pause')
    // Without the planner's check for a running timer, this second pause would start another and
    // each second would give two updates. The text is read afresh at every tick, hence 00:00:07,
    // then 00:00:08.
    bridge.fire('pause')
    vi.advanceTimersByTime(1000)
    skills.setTimer({ value: '00:00:08', seconds: 8 })
    vi.advanceTimersByTime(1000)
    bridge.fire('resume')
    vi.advanceTimersByTime(3000)
    const updates = service.calls.filter((c) => c.name === 'updateText').map((c) => c.args)
    expect(updates).toEqual([
      [4, 'Biting a lemon – 00:00:07', ''],
      [4, 'Biting a lemon – 00:00:08', ''],
    ])
    // a later pause starts it again
    bridge.fire('pause')
    // Stopping also clears the stored handle; if it stayed set, the later pause would start no
    // timer and the count would remain at 2.
    vi.advanceTimersByTime(1000)
    expect(service.calls.filter((c) => c.name === 'updateText')).toHaveLength(3)
  })
})
