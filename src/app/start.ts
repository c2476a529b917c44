// The app's start: its stores, its platform adapters and its root view, mounted once the first
// screen's route has been decided. Evaluated in turn after the framework's code (main.ts), and
// run in steps, each a task of its own (`between` ends one): until the root view is mounted, a tap
// on the page's own copy of the first slide is answered in between.
import { createApp, watchEffect } from 'vue'
import { createPinia } from 'pinia'
import { Quasar } from 'quasar'
import { createCapacitorBridge } from '@/core/capacitorBridge'
import { createNotificationService } from '@/core/capacitorNotifications'
import { openExternalWithPlatform } from '@/core/externalLink'
import { platformFileExport } from '@/core/fileExport'
import { openPlatformDatabase } from '@/core/database'
import { preferencesStore } from '@/core/keyValueStore'
import { keepOffline } from '@/core/offline'
import { deviceBridgeKey, fileExportKey, notificationServiceKey, openExternalKey } from '@/core/ports'
import { quasarIcons } from '@/core/quasarIcons'
import { readyLocaleData } from '@/content/localeData'
import { currentLocale, formattingLocale } from '@/content/localisation'
import { palette } from '@/content/scales'
import { persistenceKey, startPersistence, useAuthStore, usePreferencesStore, useSkillsStore } from '@/store'
import { confirm } from '@/navigation/confirm'
import { createScreenMap, screenMapKey } from '@/navigation/screenMap'
import App from './App.vue'
import { settleSkillAtStart } from './autoEnd'
import { localisationStep } from './language'
import { routes } from './routeTable'

export async function start(between: () => Promise<void>): Promise<void> {
  // The saved state is in the store before anything reads it. It is read while the bridge sets
  // up (the saved document of the earlier form, if any, moved into the database first), and the
  // start language's table loads while the first screen's code does.
  const pinia = createPinia()
  const starting = Promise.all([createCapacitorBridge(), startPersistence(pinia, openPlatformDatabase, preferencesStore)])

  // What reads no saved state is set up while the database opens (on a first start, while the
  // browser creates it), rather than after.
  const app = createApp(App)
  app.use(Quasar, {
    iconSet: quasarIcons,
    config: {
      brand: { primary: palette.blue },
      // the bridge owns the back button; Quasar's own handler would act a second time
      capacitor: { backButton: false },
    },
  })
  await between()
  app.use(pinia)
  const auth = useAuthStore(pinia)
  const skills = useSkillsStore(pinia)

  const screenMap = createScreenMap({
    routes,
    facts: () => ({
      username: !!auth.user.username,
      run: skills.skilllHasBeenPerformed,
      skillState: skills.data.skillState,
    }),
    exit: () => bridge.exitApp(),
    // the dialog the root view shows while a question is pending
    confirm,
    clearRun: () => skills.clearCompletedSkills(),
  })

  await between()
  const [bridge, persistence] = await starting
  // A second window would write over this one's changes: the newest window owns the document.
  bridge.claimWindow(() => persistence.handOver())
  bridge.on('resume', () => persistence.retry())
  const localised = localisationStep(usePreferencesStore(pinia).settings.language, bridge.languageTag())

  app.provide(deviceBridgeKey, bridge)
  app.provide(persistenceKey, persistence)
  app.provide(screenMapKey, screenMap)
  app.provide(notificationServiceKey, createNotificationService(bridge))
  app.provide(openExternalKey, openExternalWithPlatform)
  app.provide(fileExportKey, platformFileExport)

  // Screen readers pronounce the texts in the current language; the layout stays left to right.
  watchEffect(() => (document.documentElement.lang = currentLocale()))

  bridge.on('deviceready', async () => {
    // A skill left under way is taken up again, or left behind when the app was away too long,
    // before the guard's verdict on the first move picks the first screen and the root view is built.
    settleSkillAtStart(skills, {
      username: !!auth.user.username,
      lastDateUsed: usePreferencesStore(pinia).settings.lastDateUsed,
      now: new Date(),
    })
    // a history from before trainings were counted: the count starts now, and My progress says so
    if (skills.list.some((s) => s.history.length > 0)) skills.startCountingTrainings(new Date())
    await Promise.all([screenMap.start(), localised])
    await between()
    app.use(screenMap.router)
    bridge.on('backbutton', () => screenMap.deviceBack())
    // Escape closes the open dialog, drawer or list on a keyboard, one layer a press, as the back
    // button does on the phone. A select that closes its own list on Escape keeps the key to
    // itself. The toolkit answers Escape itself only where it takes the device for a desktop, and
    // there its answer and ours closed a dialog and the drawer beneath it with one press: its
    // answer starts from the key's press, which goes no further than the window.
    window.addEventListener(
      'keydown',
      (event) => {
        if (event.key === 'Escape') event.stopPropagation()
      },
      { capture: true },
    )
    window.addEventListener('keyup', (event) => {
      if (event.key === 'Escape') screenMap.closeOverlay()
    })
    app.mount('#app')
    keepOffline()
    readyLocaleData(formattingLocale)
  })
}
