// Serves the app on localhost and, where a display and Chromium are at hand, opens it in a
// phone-sized window of its own.
import { spawn, spawnSync } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { createServer } from 'vite'

const server = await createServer({ server: { host: '127.0.0.1', port: 5173 } })
await server.listen()
const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/'
server.printUrls()

const browser = process.env.CHROMIUM ?? 'chromium'
const found = spawnSync('sh', ['-c', `command -v ${browser}`]).status === 0
if (found && (process.env.DISPLAY || process.env.WAYLAND_DISPLAY)) {
  const profile = mkdtempSync(join(tmpdir(), 'merido-'))
  const args = [`--app=${url}`, '--window-size=390,844', `--user-data-dir=${profile}`, '--no-first-run']
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  spawn(browser, args, { stdio: 'ignore', detached: true }).unref()
  console.log('  Opened a phone-sized window (390 × 844).')
} else {
  console.log('  Open the address above in a browser and switch to a phone-sized view (e.g. 390 × 844).')
}
