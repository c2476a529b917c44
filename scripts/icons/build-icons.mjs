// Builds the app's icon font from the SVG sources beside this script.
// Code points are fixed (src/content/glyphCodes.json), so a rebuild never moves a glyph.
import { readdir, readFile, rm } from 'node:fs/promises'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { generateFonts, FontAssetType } from 'fantasticon'

const here = dirname(fileURLToPath(import.meta.url))
const root = resolve(here, '../..')
const inputDir = join(here, 'svg')
const outputDir = join(root, 'public/statics/fonts')
const name = 'merido-icons'

const hexCodes = JSON.parse(await readFile(join(root, 'src/content/glyphCodes.json'), 'utf8'))
const codepoints = Object.fromEntries(
  Object.entries(hexCodes).map(([glyph, hex]) => [glyph, Number.parseInt(hex, 16)]),
)

// Every named glyph needs a source and every source a code, or the font would
// silently miss a glyph or give one a code of fantasticon's choosing.
const sources = (await readdir(inputDir)).filter((f) => f.endsWith('.svg')).map((f) => f.slice(0, -4))
const missing = Object.keys(codepoints).filter((g) => !sources.includes(g))
const unnamed = sources.filter((g) => !(g in codepoints))
if (missing.length || unnamed.length) {
  console.error(`icons: no SVG for [${missing.join(', ')}]; no code for [${unnamed.join(', ')}]`)
  process.exit(1)
}

// woff2 is what web views fetch; woff and ttf stay for older ones.
const fontTypes = [FontAssetType.WOFF2, FontAssetType.WOFF, FontAssetType.TTF]

// Remove the old files first so that a format no longer built does not linger.
for (const ext of ['woff2', 'woff', 'ttf']) {
  await rm(join(outputDir, `${name}.${ext}`), { force: true })
}

await generateFonts({
  name,
  inputDir,
  outputDir,
  fontTypes,
  assetTypes: [],
  codepoints,
  // a glyph fills the em box: with line-height 1 it is as tall as its font-size
  fontHeight: 1000,
  descent: 0,
  normalize: false,
  // fixed creation time, so that the same sources give the same bytes
  formatOptions: { ttf: { ts: 0, description: name, url: '' } },
})

console.log(`icons: ${Object.keys(codepoints).length} glyphs → ${fontTypes.map((t) => `${name}.${t}`).join(', ')}`)
