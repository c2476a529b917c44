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

// The code is evaluated in two stages, each a task of its own, with the browser free in between
// to answer a tap on the page's own copy of the first slide: as one graph they held the page for
// a fifth of a second on a slow phone. First the framework's chunk (importing a module of it
// evaluates it whole), then the rest of the first screen's, which finds it done; the start runs in
// steps too. A message, not a timer, ends each task: a page opened out of sight keeps its timers
// to one a second, and would take seconds to start.
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => resolve()
    channel.port2.postMessage(null)
  })
}

async function stages() {
  await import('vue').then(({ createApp }) => createApp)
  await nextTask()
  const { start } = await import('./start')
  await nextTask()
  await start(nextTask)
}

void stages()
