/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { quasar, transformAssetUrls } from '@quasar/vite-plugin'
import { VitePWA } from 'vite-plugin-pwa'
import { deploymentSettings } from './scripts/vite/deployment.ts'
import { dropUnusedQuasarHelpers } from './scripts/vite/quasarHelpers.ts'
import { firstFrameWords, type FirstFrameWords } from './scripts/vite/firstFrameWords.ts'
import { AppConfig } from './src/core/AppConfig.ts'
import { WELCOME_INDEX } from './src/screens/walkthrough/keyboard.ts'
import { SKIPPED_ON_FIRST_FRAME, STARTED_ON_FIRST_FRAME } from './src/navigation/frames/firstFrame.ts'
import scales from './src/content/scales.json' with { type: 'json' }
import glyphCodes from './src/content/glyphCodes.json' with { type: 'json' }

const THEME = '#67ccf6'

/**
 * Everything from the app's own origin, no inline script. The web view of the native shell puts
 * an inline script of its own into the page, so the build for the phone (`--mode native`) goes
 * without it.
 */
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ')

// The first screen of a first start (the walkthrough) and what start-up asks of the platform
// plugins in a browser. Named here, they are fetched beside the entry instead of one wave after
// another (entry, plugins, frame, screen, picture).
const FIRST_SCREEN_MODULES = [
  '/@capacitor/app/dist/esm/web.js',
  '/@capacitor/device/dist/esm/web.js',
  '/@capacitor/preferences/dist/esm/web.js',
  '/src/content/tables/en.ts',
  '/src/navigation/frames/LayoutDefault.vue',
  '/src/screens/PageWalkthrough.vue',
  '/src/app/start.ts',
]
const isFirstScreenModule = (id: string) => FIRST_SCREEN_MODULES.some((name) => id.endsWith(name))
// The framework's own chunk, evaluated as a stage of its own before the rest of the first screen's
// code (main.ts): as one, they held a slow phone for a fifth of a second, and a tap with them.
const isFrameworkModule = (id: string) => /\/node_modules\/(vue|@vue\/[^/]+)\//.test(id)
const EARLY_DATABASE_MODULES = ['/node_modules/idb/build/index.js', '/src/core/indexedDbStore.ts', '/src/core/earlyDatabase.ts']
const isEarlyDatabaseModule = (id: string) => EARLY_DATABASE_MODULES.some((name) => id.endsWith(name))
const isEarlyDatabaseOpening = (id: string) => id.endsWith('/src/core/earlyDatabase.ts')
// The phone's SQLite adapter and the plugin's web fallback, which a browser never runs.
const PHONE_DATABASE = 'phone-database'
const isPhoneDatabaseModule = (id: string) => id.endsWith('/src/core/capacitorSqlite.ts') || id.includes('/@capacitor-community/sqlite/')
const FIRST_PICTURE = 'statics/images/walkthrough/step1.svg'
const WELCOME_PICTURE = 'statics/images/walkthrough/step4.svg'

function firstScreenPreloads(): Plugin {
  return {
    name: 'merido-first-screen-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return []
        const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []))
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
        const scripts = new Set<string>()
        const styles = new Set<string>()
        const visit = (fileName: string) => {
          const chunk = byFile.get(fileName)
          if (!chunk || chunk.isEntry || scripts.has(fileName)) return
          scripts.add(fileName)
          // a chunk's own styles after those of what it imports, as when it loads by itself
          for (const imported of chunk.imports) visit(imported)
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css)
        }
        for (const name of FIRST_SCREEN_MODULES) {
          const found = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(name)))
          if (!found) throw new Error(`the first screen's module ${name} is in no chunk`)
          visit(found.fileName)
        }
        // what the entry imports statically is linked already
        const unlinked = (files: Set<string>) => [...files].filter((file) => !html.includes(file))
        // The browser's database starts opening (on a first start, being created) as soon as its
        // small chunk has arrived, long before the rest of the code has: the entry, importing the
        // same file, then finds it evaluated.
        const database = chunks.find((chunk) => chunk.moduleIds.some(isEarlyDatabaseOpening))
        if (!database) throw new Error("the database's opening is in no chunk")
        return [
          { tag: 'script', attrs: { type: 'module', async: true, crossorigin: true, src: `./${database.fileName}` }, injectTo: 'head' as const },
          ...unlinked(styles).map((href) => ({ tag: 'link', attrs: { rel: 'stylesheet', href: `./${href}` }, injectTo: 'head' as const })),
          ...unlinked(scripts).map((href) => ({ tag: 'link', attrs: { rel: 'modulepreload', href: `./${href}` }, injectTo: 'head' as const })),
          // high: on a first start the picture is the first thing the page shows
          { tag: 'link', attrs: { rel: 'preload', as: 'image', href: `./${FIRST_PICTURE}`, fetchpriority: 'high' }, injectTo: 'head' as const },
        ]
      },
    },
  }
}

/**
 * On a first start the web page draws the walkthrough's first slide itself (picture, words, Skip
 * and the row of dots), as soon as its styles and the picture have arrived, rather than only once
 * the app's code has loaded and run: that is most of the wait on a slow phone. A small script, run
 * before the page is drawn, looks for a saved state: the mark the database adapter leaves in
 * localStorage (the database itself cannot be read before drawing), or a document of the earlier
 * form not yet moved in. Finding one, it leaves the copy hidden, since such a start opens on another
 * screen. Finding none, it writes the slide's words in the language the app will choose, which on
 * a first start is the device's (no language has been picked yet), by the same rule. Until the
 * app has mounted, a tap on the copy's Skip is kept (firstFrame.ts), and the copy answers it
 * itself: it moves on to its own welcome slide, a real field and Start, which a screen reader
 * and the keyboard reach, and which the walkthrough's welcome slide takes over once it is there.
 * Before that tap the copy stays out of reach of screen readers and the keyboard, which wait for
 * the app's own slide. The phone's own build has its splash screen instead.
 */
function firstFrameScript(words: Record<string, FirstFrameWords>): string {
  return `try {
  if (localStorage.getItem('merido.saved') === null && localStorage.getItem('CapacitorStorage.merido.state') === null) {
    var words = ${JSON.stringify(words)}
    var device = (navigator.language || '').slice(0, 2)
    var code = Object.prototype.hasOwnProperty.call(words, device) ? device : ${JSON.stringify(AppConfig.defaultLanguage)}
    var frame = document.getElementById('first-frame')
    frame.querySelector('.walkthrough-slide__title').textContent = words[code].title
    frame.querySelector('.walkthrough-slide__text').textContent = words[code].text
    var skip = frame.querySelector('.page-walkthrough__skip')
    skip.textContent = words[code].skip
    var root = document.documentElement
    var welcome = frame.querySelector('.walkthrough-slide--welcome')
    var title = welcome.querySelector('.welcome-slide__title')
    var label = welcome.querySelector('.q-field')
    var field = welcome.querySelector('input')
    var start = welcome.querySelector('.welcome-slide__start')
    var badge = start.querySelector('.button-main__badge')
    title.textContent = words[code].welcome
    welcome.querySelector('.welcome-slide__picture').alt = words[code].picture
    field.setAttribute('aria-label', words[code].field)
    welcome.querySelector('.welcome-slide__hint').textContent = words[code].hint
    start.querySelector('.button-main__label').textContent = words[code].start
    // set here: the page's policy takes no style written into it
    start.querySelector('.app-icon').style.transform = 'rotate(180deg)'
    var startable = function () {
      var empty = field.value.length === 0
      start.disabled = empty
      start.classList.toggle('button-main--disabled', empty)
      badge.style.backgroundColor = empty ? ${JSON.stringify(scales.palette.grey)} : ${JSON.stringify(scales.palette.blue)}
    }
    startable()
    field.addEventListener('input', startable)
    var focused = function (on) {
      label.classList.toggle('q-field--focused', on)
      label.classList.toggle('q-field--highlighted', on)
    }
    field.addEventListener('focus', function () { focused(true) })
    field.addEventListener('blur', function () { focused(false) })
    var begin = function () {
      if (field.value.length === 0) return
      root.classList.add(${JSON.stringify(STARTED_ON_FIRST_FRAME)})
      field.readOnly = true
    }
    start.addEventListener('click', begin)
    field.addEventListener('keyup', function (event) {
      if (event.key === 'Enter') begin()
    })
    skip.addEventListener('click', function () {
      if (root.classList.contains(${JSON.stringify(SKIPPED_ON_FIRST_FRAME)})) return
      root.classList.add(${JSON.stringify(SKIPPED_ON_FIRST_FRAME)})
      // the first slide's parts go, the welcome slide is read instead
      frame.removeAttribute('aria-hidden')
      for (var i = 0; i < frame.children.length; i++) if (frame.children[i] !== welcome) frame.children[i].setAttribute('aria-hidden', 'true')
      var dots = frame.querySelectorAll('.walkthrough-dot')
      for (var d = 0; d < dots.length; d++) dots[d].classList.toggle('walkthrough-dot--active', d === dots.length - 1)
      welcome.querySelector('.welcome-slide__picture').src = ${JSON.stringify(`./${WELCOME_PICTURE}`)}
      // it slides in by its style alone (welcomeSlide.css), with no layout asked for here
      // as the walkthrough's Skip leaves the focus on the welcome slide's title
      title.focus({ preventScroll: true })
    })
    document.documentElement.lang = code
    document.documentElement.classList.add('first-start')
  }
} catch {
  // no storage to look into: the page waits for the app
}
`
}
function firstFrame(): Plugin {
  let words: Record<string, FirstFrameWords> = {}
  return {
    name: 'merido-first-frame',
    apply: (_config, { command, mode }) => command === 'build' && mode !== 'native',
    async buildStart() {
      words = await firstFrameWords()
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'first-frame.js', source: firstFrameScript(words) })
    },
    transformIndexHtml: (html) =>
      html.replace(
        '<body>',
        // The script follows the copy, which it fills in, and comes before the app's code; in the
        // head it would hold the picture's request back until every style sheet had arrived.
        `<body>
    <div id="first-frame" class="first-frame" aria-hidden="true">
      <div class="walkthrough-picture"><img src="./${FIRST_PICTURE}" alt="" draggable="false" /></div>
      <div class="walkthrough-words"><div class="walkthrough-slide__title"></div><p class="walkthrough-slide__text"></p></div>
      <span class="page-walkthrough__skip"></span>
      <main class="walkthrough-slide walkthrough-slide--welcome">
        <section class="welcome-slide">
          <h1 class="welcome-slide__title" tabindex="-1"></h1>
          <div class="welcome-slide__row">
            <img class="welcome-slide__picture" alt="" />
            <div class="welcome-slide__field">
              <label class="q-field row no-wrap items-start q-field--standard q-input nickname-input" for="first-frame-nickname">
                <div class="q-field__inner relative-position col self-stretch">
                  <div class="q-field__control relative-position row no-wrap text-blue-text" tabindex="-1">
                    <div class="q-field__control-container col relative-position row no-wrap q-anchor--skip">
                      <input id="first-frame-nickname" class="q-field__native q-placeholder welcome-slide__input" type="text" autocomplete="nickname" spellcheck="false" autocapitalize="words" aria-describedby="first-frame-hint" />
                    </div>
                  </div>
                </div>
              </label>
              <p id="first-frame-hint" class="welcome-slide__hint"></p>
            </div>
          </div>
          <button type="button" class="button-main button-main--disabled welcome-slide__start" disabled>
            <span class="button-main__badge"><i class="app-icon app-icon--arrow button-main__glyph" data-glyph="&#x${glyphCodes.arrow};" aria-hidden="true"></i></span>
            <span class="button-main__label"></span>
          </button>
        </section>
      </main>
      <div class="walkthrough-dots">${Array.from(
        { length: WELCOME_INDEX + 1 },
        (_, i) => `<span class="walkthrough-dot${i ? '' : ' walkthrough-dot--active'}"><span class="walkthrough-dot__mark"></span></span>`,
      ).join('')}</div>
    </div>
    <script src="./first-frame.js"></script>`,
      ),
  }
}

function contentSecurityPolicy(): Plugin {
  return {
    name: 'merido-content-security-policy',
    apply: (_config, { command, mode }) => command === 'build' && mode !== 'native',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY }, injectTo: 'head-prepend' },
    ],
  }
}

export default defineConfig(({ mode }) => ({
  // Relative asset paths, so the same build serves from a phone's web view and from any folder.
  base: './',
  plugins: [
    // Every component is written with `<script setup>`; the Options API's code stays out of the build.
    vue({ template: { transformAssetUrls }, features: { optionsAPI: false } }),
    quasar({ sassVariables: false }),
    dropUnusedQuasarHelpers(),
    // MERIDO_DEPLOYMENT names another settings file, as for the browser test of a deployment's own
    deploymentSettings(fileURLToPath(new URL('.', import.meta.url)), process.env.MERIDO_DEPLOYMENT ?? 'deployment.json'),
    firstScreenPreloads(),
    contentSecurityPolicy(),
    firstFrame(),
    VitePWA({
      // registered by the app itself, and only in a browser
      injectRegister: false,
      // the manifest's icons are among the files below already, and listed once
      includeManifestIcons: false,
      manifest: {
        name: 'MERIDO',
        short_name: 'MERIDO',
        start_url: './',
        scope: './',
        display: 'standalone',
        // the installed app turns with the phone, as every screen is laid out for both
        orientation: 'any',
        background_color: '#ffffff',
        theme_color: THEME,
        icons: [
          { src: 'statics/icons/app-icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'statics/icons/app-icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'statics/icons/app-icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The shell, every table and every picture, so that a reload without network shows every
        // screen; not what a browser never asks for: the phone's database code, the icon font's
        // older formats (every browser with a service worker takes woff2) and the sample video no
        // skill shows.
        globPatterns: ['**/*.{html,js,css,svg,jpg,png,ico,woff2}'],
        globIgnores: [`**/${PHONE_DATABASE}-*.js`],
        // A new version waits until the app is next started; it never takes over a running one.
        skipWaiting: false,
        clientsClaim: false,
        cleanupOutdatedCaches: true,
        // The app has one page, reached at its folder or as index.html, and the precache answers
        // both (a folder's address is looked up with index.html added). Every other navigation, to
        // statics/ or anywhere, gets what the server or the cache holds for it, never the app's page.
        navigateFallback: null,
      },
    }),
  ],
  build: {
    // The browser tests' build (`--mode e2e`) keeps their seams and lies apart from the real one.
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    rolldownOptions: {
      output: {
        // The first screen's modules in one chunk beside the entry rather than in a dozen small ones.
        // The browser's database and its opening in one of their own, which depends on nothing
        // of the rest, so that the entry evaluates it first.
        codeSplitting: {
          groups: [
            { name: 'database', test: isEarlyDatabaseModule },
            // the helper every dynamic import goes through, in a chunk of its own: in the first
            // screen's it tied the entry to that chunk, and both were evaluated at once
            { name: 'preload', test: (id: string) => id.includes('vite/preload-helper') },
            { name: 'framework', test: isFrameworkModule },
            { name: 'first-screen', test: isFirstScreenModule },
            { name: PHONE_DATABASE, test: isPhoneDatabaseModule },
          ],
        },
      },
    },
  },
  css: { preprocessorOptions: { sass: { quietDeps: true, silenceDeprecations: ['import', 'global-builtin'] } } },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4179, strictPort: true },
  test: {
    include: ['src/**/*.spec.ts', 'tests/unit/**/*.spec.ts'],
    environment: 'happy-dom',
  },
}))
