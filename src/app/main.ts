// First, so that the browser's database is opening while the rest of the code is evaluated.
import '@/core/earlyDatabase'
import '@/content/quasar.sass'
import '@/content/theme.css'
import '@/screens/walkthrough/firstPicture.css'
// the page's own copy of the welcome slide draws with these too, before the code is there
import '@/content/appIcon.css'
import '@/content/buttonMain.css'
import '@/content/nicknameInput.css'
import '@/screens/walkthrough/welcomeSlide.css'

// The code is evaluated in stages, each a task of its own, with the browser free in between to
// answer a tap on the page's own copy of the first slide: as one graph it held the page for
// 0.2 s on a slow phone. Each stage evaluates what the next one imports, so that it finds it done.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve))

async function stages() {
  // a module of each stage's chunk, which is evaluated whole as it is imported
  await import('vue').then(({ createApp }) => createApp)
  await nextTask()
  await import('vue-router').then(({ createRouter }) => createRouter)
  await nextTask()
  await import('@/content/localisation').then(({ lookupText }) => lookupText)
  await nextTask()
  await import('@/store').then(({ startPersistence }) => startPersistence)
  await nextTask()
  const { start } = await import('./start')
  await nextTask()
  await start(nextTask)
}

void stages()
