/*
 * Mounts the reminder planner, the drawer's switch, the data care panel and the success screen
 * together, then checks the stored setting, the notification calls and the switch's state. `start`
 * builds a new store and new fakes for a case, mounts the tree and hands back the objects to
 * inspect, with a set of named user steps. The first suite plays lists of those steps and compares
 * the call log the fakes share, while the second looks mostly at what the switch shows right after
 * mounting. The mounted tree sits in the real document body, so it has to be unmounted before the
 * next case.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { QLayout, QPageContainer, Quasar } from 'quasar'
import { defineComponent, h } from 'vue'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { addTable, setLocale } from '@/content/localisation'
import { loadAllTables } from '@/content/tables'
import { deviceBridgeKey, fileExportKey, notificationServiceKey, type NotificationPermission, type NotificationService } from '@/core/ports'
import { FakeBridge } from '@/core/fakeBridge'
import { FakeNotifications } from '@/core/fakeNotifications'
import { screenMapKey } from '@/navigation/screenMap'
import DataCare from '@/navigation/frames/menu/DataCare.vue'
import ReminderSwitch from '@/navigation/frames/menu/ReminderSwitch.vue'
import { useReminderPlanner } from '@/reminders/planner'
import PageSkillSuccess from '@/screens/PageSkillSuccess.vue'
import { persistenceKey, usePreferencesStore, type Persistence } from '@/store'

// The tables are in place before the first mount because the cases find buttons by their English
// text and compare whole English sentences.
beforeAll(async () => {
  for (const [code, table] of await loadAllTables()) addTable(code, table)
  setLocale('en')
})

/**
 * Does nothing until `start` has mounted something, so the hook below can run even when a first
 * start failed before mounting.
 */
let unmount = () => {}
// The arrow looks `unmount` up when the hook runs. Passing `unmount` itself would register the
// empty function for good.
afterEach(() => unmount())

interface Start {
  /** the reminders setting the app starts with */
  enabled: boolean
  /** the user set the switch in an earlier start */
  chosen?: boolean
  /** what the permission query and request answer */
  answer?: NotificationPermission
  /** what the user answers when asked, if not that */
  request?: NotificationPermission
  /**
   * The platform name the fake bridge reports, Android if left out. The second suite expects
   * browser wording for 'web' and phone wording for 'Android' and 'iOS'.
   */
  platform?: string
}

/**
 * The root view's planner beside the drawer's switch and data care and the success screen, on
 * the notification and device fakes, as the app holds them while the success screen shows.
 */
async function start({ enabled, chosen = false, answer = 'granted', request, platform = 'Android' }: Start) {
  const pinia = createPinia()
  // Lets `usePreferencesStore()` work outside a component and resolve to the same store the app
  // gets on mounting.
  setActivePinia(pinia)
  const preferences = usePreferencesStore()
  // The settings are written before mounting, since a start alone already has effects: with
  // reminders off, the log is expected to hold cancelAll and clearAll before any step.
  preferences.setNotificationsEnabled(enabled)
  if (chosen) preferences.setRemindersChosen()
  const bridge = new FakeBridge(platform)
  const service = new FakeNotifications()
  service.answer = answer
  // Stays undefined unless the case sets it. Turning reminders on in the drawer with the query at
  // 'prompt' and the request at 'granted' plays a user who agrees when asked.
  service.requestAnswer = request
  // the data's deletion and the restart in the same timeline as the notification calls
  const mark = (name: string) => void service.calls.push({ name: name as keyof NotificationService, args: [] })
  // Logged among the service's calls, so that one list comparison proves the restart comes after
  // both the withdrawal and the deletion.
  bridge.restart = () => mark('restart')
  // Logs the deletion, then resolves to true. Only these two members are supplied, hence the cast
  // through `unknown`.
  const persistence = { keptCopies: { value: [] }, deleteEverything: async () => (mark('deleteEverything'), true) } as unknown as Persistence
  const screenMap = {
    back: vi.fn(async () => {}),
    current: () => ({ path: '/success', meta: {} }),
    holdBackButton: () => () => {},
    // no move is ever under way here
    afterFrame: (then: (moved: boolean) => void) => requestAnimationFrame(() => then(false)),
    whenStill: (then: () => void) => then(),
  }

  // The composable has to run inside a component's setup, where injection and lifecycle hooks
  // work. The component renders nothing.
  const Planner = { setup: () => (useReminderPlanner(), () => null) }
  const App = defineComponent({
    render: () =>
      h(QLayout, null, () => [
        h(Planner),
        h(ReminderSwitch, { open: true }),
        h(DataCare, { drawerOpen: true }),
        h(QPageContainer, null, () => h(PageSkillSuccess)),
      ]),
  })
  const wrapper = mount(App, {
    attachTo: document.body,
    global: {
      plugins: [Quasar, pinia],
      provide: {
        [deviceBridgeKey as symbol]: bridge,
        [notificationServiceKey as symbol]: service,
        [screenMapKey as symbol]: screenMap,
        [persistenceKey as symbol]: persistence,
        [fileExportKey as symbol]: { save: async () => {} },
      },
    },
  })
  // Set before the first await after mounting, so a case that fails later still has its tree
  // removed. A tree left behind would put a second `reminder-switch-note` in the document.
  unmount = () => wrapper.unmount()
  await flushPromises()

  const toggle = () => wrapper.get('[role="switch"]')
  // Searches the whole body, so a button rendered outside the mounted tree is found too. The text
  // has to match exactly once trimmed: 'Delete' does not pick 'Delete my data'.
  const button = (name: string) => {
    const found = [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === name)
    if (!found) throw new Error(`no button ${name}`)
    return found
  }
  const steps = {
    // A click only flips the switch, so both drawer steps first check the state they start from.
    // Without that, `drawerOn` could turn reminders off unnoticed.
    drawerOn: async () => {
      expect(toggle().attributes('aria-checked')).toBe('false')
      await toggle().trigger('click')
    },
    drawerOff: async () => {
      expect(toggle().attributes('aria-checked')).toBe('true')
      await toggle().trigger('click')
    },
    home: async () => button('Home').click(),
    pause: async () => bridge.fire('pause'),
    resume: async () => bridge.fire('resume'),
    // The confirming 'Delete' button is looked up only after the flush, once the first click has
    // taken effect.
    deleteData: async () => {
      button('Delete my data').click()
      await flushPromises()
      button('Delete').click()
    },
  }
  return { preferences, service, bridge, toggle, steps }
}

/**
 * Taken from the keys of `steps`, so a case naming a step that does not exist fails the type
 * check.
 */
type Step = keyof Awaited<ReturnType<typeof start>>['steps']

describe('reminders stay as the user set them', () => {
  // The drawer reads the permission whenever it opens; those queries are left out below.
  it.each<[string, Start, Step[], boolean, string[]]>([
    ['off in the drawer, then Home: still off', { enabled: true }, ['drawerOff', 'home'], false, ['cancelAll', 'clearAll']],
    ['off in the drawer, then a pause: nothing planned', { enabled: true }, ['drawerOff', 'pause', 'resume'], false, ['cancelAll', 'clearAll', 'cancelAll', 'clearAll']],
    ['off in an earlier start, then Home', { enabled: false, chosen: true, answer: 'prompt' }, ['home', 'pause'], false, ['cancelAll', 'clearAll']],
    ['never chosen, then Home: on, and the user is asked', { enabled: false, answer: 'prompt' }, ['home', 'pause'], true, ['cancelAll', 'clearAll', 'requestPermission', 'plan']],
    ['on in the drawer, then Home: asked once, by the drawer', { enabled: false, answer: 'prompt', request: 'granted' }, ['drawerOn', 'home'], true, ['cancelAll', 'clearAll', 'requestPermission']],
    ['off, then on again in the drawer', { enabled: true }, ['drawerOff', 'drawerOn', 'pause'], true, ['cancelAll', 'clearAll', 'plan']],
    ['a start with reminders off withdraws what an earlier pause planned', { enabled: false }, [], false, ['cancelAll', 'clearAll']],
    ['a start with reminders on leaves them planned until the next return', { enabled: true }, [], true, []],
    ['Delete my data withdraws them before the data goes and the app restarts', { enabled: true }, ['deleteData'], true, ['cancelAll', 'clearAll', 'deleteEverything', 'restart']],
  ])('%s', async (_name, setting, steps, enabled, calls) => {
    const app = await start(setting)
    for (const step of steps) {
      // Each step is flushed before the next begins, which keeps the log in the order of the
      // steps.
      await app.steps[step]()
      await flushPromises()
    }
    expect(app.preferences.settings.notificationsEnabled).toBe(enabled)
    // Order and number both count. For off, pause, resume the log should hold the pair cancelAll,
    // clearAll twice: once from the switch and once from the return, as a pause with reminders off
    // adds nothing.
    expect(app.service.names().filter((name) => name !== 'permission')).toEqual(calls)
  })
})

describe('the reminders switch and its line', () => {
  // Written out here instead of read from the string tables, so a changed text fails the case. The
  // curly apostrophes matter, as the comparison is exact.
  const web = {
    granted: 'When on, reminders only come while MERIDO stays open in a tab of this browser.',
    prompt: "Notifications for MERIDO aren’t allowed in this browser yet. Turn reminders on and allow notifications when your browser asks.",
    denied: "Notifications for MERIDO are blocked in your browser’s settings. Allow them there to get reminders.",
    unsupported: "This browser can’t show notifications, so no reminders will come here.",
  }
  const phone = {
    granted: 'When on, MERIDO reminds you to check in a few days after you last used it.',
    prompt: "Notifications for MERIDO aren’t allowed yet. Turn reminders on and allow notifications when your phone asks.",
    denied: "Notifications for MERIDO are turned off in your phone’s settings. Turn them on there to get reminders.",
    unsupported: "This phone can’t show notifications from MERIDO, so no reminders will come.",
  }
  // The columns are platform, permission, stored setting, expected line, shown as on, and
  // disabled. The switch shows on only when the setting is true and the permission granted. At
  // 'prompt' it shows off yet stays usable, while 'denied' and 'unsupported' disable it.
  it.each<[string, NotificationPermission, boolean, string, boolean, boolean]>([
    ['web', 'granted', true, web.granted, true, false],
    ['web', 'granted', false, web.granted, false, false],
    ['web', 'prompt', true, web.prompt, false, false],
    ['web', 'denied', true, web.denied, false, true],
    ['web', 'unsupported', true, web.unsupported, false, true],
    ['Android', 'granted', true, phone.granted, true, false],
    ['Android', 'prompt', true, phone.prompt, false, false],
    ['Android', 'denied', true, phone.denied, false, true],
    ['iOS', 'unsupported', false, phone.unsupported, false, true],
  ])('on %s, permission %s, stored %s', async (platform, answer, enabled, line, on, disabled) => {
    const { toggle } = await start({ enabled, chosen: true, answer, platform })
    const note = document.getElementById('reminder-switch-note')
    expect(note?.textContent).toBe(line)
    expect(toggle().attributes('aria-describedby')).toBe('reminder-switch-note')
    expect(toggle().attributes('aria-checked')).toBe(String(on))
    // An absent attribute counts as not disabled, just as 'false' does.
    expect(toggle().attributes('aria-disabled') === 'true').toBe(disabled)
  })

  it('keeps reminders off when the question is dismissed in the drawer, the line still asking', async () => {
    // With no `request` given, the request answers 'prompt' as well, which stands for a dismissed
    // question.
    const { toggle, steps, preferences } = await start({ enabled: false, answer: 'prompt', platform: 'web' })
    await steps.drawerOn()
    await flushPromises()
    // The user's choice is recorded even though reminders stay off.
    expect(preferences.settings).toMatchObject({ notificationsEnabled: false, remindersChosen: true })
    expect(toggle().attributes('aria-checked')).toBe('false')
    expect(document.getElementById('reminder-switch-note')?.textContent).toBe(web.prompt)
  })
})
