// Builds the installable web app's maskable icon, the Android project's launcher icons, splash
// screens and notification icon, and the iOS project's app icon and splash screen, all from the
// app's own mark in public/statics/icons/app-icon.svg.
//   node scripts/art/build-platform-icons.mjs
import sharp from 'sharp'
import { readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..')
const RES = path.join(ROOT, 'android/app/src/main/res')
const ASSETS = path.join(ROOT, 'ios/App/App/Assets.xcassets')
const ACCENT = '#67ccf6'

// The app icon is the brand blue square with the white drop (the mark) on it.
const icon = readFileSync(path.join(ROOT, 'public/statics/icons/app-icon.svg'), 'utf8')
const parts = icon.match(/^<svg[^>]*>(<rect[^>]*\/>)(.*)<\/svg>\s*$/s)
if (!parts) throw new Error('app-icon.svg is not the blue square with the mark on it')
const mark = parts[2]
const dropPath = mark.match(/<path d="([^"]+)" fill="#fff"\/>/)?.[1]
const markTransform = mark.match(/^<g transform="([^"]+)">/)?.[1]
if (!dropPath || !markTransform) throw new Error('the mark has no white drop')

/** The 512-unit drawing at a pixel size; `scale` shrinks the mark about the centre. */
function drawing(size, { background = ACCENT, scale = 1, round = false, body = mark } = {}) {
  const inner = `<g transform="translate(256 256) scale(${scale}) translate(-256 -256)">${body}</g>`
  const back = background ? (round ? `<circle cx="256" cy="256" r="256" fill="${background}"/>` : `<rect width="512" height="512" fill="${background}"/>`) : ''
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">${back}${inner}</svg>`)
}
const png = (svg) => sharp(svg).png({ compressionLevel: 9 }).toBuffer()

function write(file, data) {
  mkdirSync(path.dirname(file), { recursive: true })
  writeFileSync(file, data)
}

// Web: a maskable icon keeps the mark inside the central circle that every launcher shape shows.
write(path.join(ROOT, 'public/statics/icons/app-icon-maskable-512.png'), await png(drawing(512, { scale: 0.75 })))

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }
for (const [density, k] of Object.entries(DENSITIES)) {
  const dir = path.join(RES, `mipmap-${density}`)
  write(path.join(dir, 'ic_launcher.png'), await png(drawing(48 * k)))
  write(path.join(dir, 'ic_launcher_round.png'), await png(drawing(48 * k, { round: true })))
  // adaptive icons: 108 dp layers of which the launcher shows the middle 72 dp at most
  write(path.join(dir, 'ic_launcher_foreground.png'), await png(drawing(108 * k, { background: null, scale: 0.62 })))
  // the status-bar icon of the reminders: the drop's silhouette, white on transparent
  const silhouette = `<g transform="${markTransform}"><path d="${dropPath}" fill="#fff"/></g>`
  write(path.join(RES, `drawable-${density}`, 'ic_stat_merido.png'), await png(drawing(24 * k, { background: null, scale: 1.25, body: silhouette })))
}

// Splash screens: the mark on the brand blue, its size a third of the shorter side, each file
// kept at the size the project template gave it.
for (const dir of readdirSync(RES).filter((d) => d === 'drawable' || d.startsWith('drawable-land') || d.startsWith('drawable-port'))) {
  const file = path.join(RES, dir, 'splash.png')
  let meta
  try {
    meta = await sharp(file).metadata()
  } catch {
    continue
  }
  const side = Math.round(Math.min(meta.width, meta.height) / 3)
  const markPng = await sharp(drawing(side)).png().toBuffer()
  const splash = await sharp({ create: { width: meta.width, height: meta.height, channels: 3, background: ACCENT } })
    .composite([{ input: markPng, gravity: 'centre' }])
    .png({ compressionLevel: 9 })
    .toBuffer()
  write(file, splash)
}

// The template's own vector launcher layers would cover the pictures above on newer phones.
rmSync(path.join(RES, 'drawable-v24/ic_launcher_foreground.xml'), { force: true })
rmSync(path.join(RES, 'drawable/ic_launcher_background.xml'), { force: true })
write(
  path.join(RES, 'values/ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${ACCENT.toUpperCase()}</color>\n</resources>\n`,
)

// iOS: one 1024 px icon, from which Xcode makes every size; the store refuses one with transparency.
write(path.join(ASSETS, 'AppIcon.appiconset/AppIcon-512@2x.png'), await sharp(drawing(1024)).flatten({ background: ACCENT }).removeAlpha().png({ compressionLevel: 9 }).toBuffer())

// The launch screen fills the screen with one square picture, cropped to the screen's shape (scaled
// to its longer side), so the mark is a sixth of the square: about a third of a phone's shorter side,
// as on Android. The one picture serves each of the three scales the project's asset names.
const SPLASH = 2732
const splashMark = await sharp(drawing(Math.round(SPLASH / 6))).png().toBuffer()
const iosSplash = await sharp({ create: { width: SPLASH, height: SPLASH, channels: 3, background: ACCENT } })
  .composite([{ input: splashMark, gravity: 'centre' }])
  .removeAlpha()
  .png({ compressionLevel: 9 })
  .toBuffer()
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) write(path.join(ASSETS, 'Splash.imageset', name), iosSplash)
