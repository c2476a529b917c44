// Builds every picture the app ships: skill pictures and thumbnails, faces, walkthrough slides,
// the feeling ring, the tension track, covers, cup, icons and the attribution list.
//   node scripts/art/build-art.mjs           write the pictures under public/
//   node scripts/art/build-art.mjs --sheet   also write contact sheets to tests/e2e/screenshots/
// The output depends only on this folder and the installed icon packages.
import { writeFileSync } from 'node:fs'
import path from 'node:path'
import { cup } from './drawings.mjs'
import { attribution } from './attribution.mjs'
import { feelingRing, tensionTrack, tensionOverlay, thumbCoverEmpty } from './controls.mjs'
import { face } from './faces.mjs'
import { appIcon, ico } from './icons.mjs'
import { builderLogo, friends, poppyPicture, skillHelp, svgOf, walkthrough } from './illustrations.mjs'
import { out, png, written } from './output.mjs'
import { buildSkills } from './scenes.mjs'
import { PUBLIC } from './shapes.mjs'
import { sheet } from './sheets.mjs'

const STATICS = path.join(PUBLIC, 'statics')

async function buildOthers() {
  for (let i = 0; i < 14; i++) out(`statics/images/faces/face-${i}.svg`, face(i))
  for (let n = 1; n <= 4; n++) out(`statics/images/walkthrough/step${n}.svg`, walkthrough(n))
  out('statics/images/feeling-track-colored.svg', feelingRing())
  out('statics/images/tension-track.svg', tensionTrack())
  out('statics/images/tension-track-overlay.svg', tensionOverlay())
  out('statics/images/cup.svg', svgOf(cup()))
  out('statics/images/skill-help.svg', skillHelp())
  out('statics/images/thumb-cover-empty.svg', thumbCoverEmpty())
  out('statics/images/friends.svg', friends())
  out('statics/images/builder-logo.svg', builderLogo())
  out('statics/icons/app-icon.svg', appIcon(512))
  out('statics/icons/app-icon-192.png', await png(appIcon(192)))
  out('statics/icons/app-icon-512.png', await png(appIcon(512)))
  out('favicon.ico', ico(await png(appIcon(32)), 32))
  out('assets/images/poppy-flower.svg', poppyPicture())
}

async function main() {
  await buildSkills()
  await buildOthers()
  writeFileSync(path.join(STATICS, 'ATTRIBUTION.md'), attribution())
  console.log(`wrote ${written.length} pictures and statics/ATTRIBUTION.md`)
  if (process.argv.includes('--sheet')) {
    const thumbs = written.filter((f) => f.includes('/thumbs/'))
    const pictures = written.filter((f) => f.startsWith('statics/images/skills/') && !f.includes('/thumbs/'))
    const rest = written.filter((f) => !thumbs.includes(f) && !pictures.includes(f))
    console.log(await sheet(written, 'contact-sheet.png', 12, 160))
    console.log(await sheet(thumbs, 'sheet-thumbs.png', 8, 150))
    console.log(await sheet(pictures, 'sheet-pictures.png', 8, 220))
    console.log(await sheet(rest, 'sheet-other.png', 8, 180))
  }
}

await main()
