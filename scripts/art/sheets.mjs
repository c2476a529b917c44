// Contact sheets: every written picture on one page, to look over after a change.
import sharp from 'sharp'
import { mkdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { PUBLIC, ROOT, svgDoc } from './shapes.mjs'

/**
 * Lays the files out row by row in square cells and returns the path of the PNG it writes. `files`
 * are paths relative to `public/`, as `out` notes them, and must already be on disk.
 */
export async function sheet(files, file, cols, cell = 200) {
  const label = 16
  const rows = Math.ceil(files.length / cols)
  const composites = []
  for (const [i, rel] of files.entries()) {
    let src = readFileSync(path.join(PUBLIC, rel))
    // the icon's only entry is a PNG after the 22-byte header
    if (rel.endsWith('.ico')) src = src.subarray(22)
    // An SVG is rasterised at twice the usual 72 dpi, so that it has more pixels to scale from. In
    // a cell of 200 each image is fitted whole into 188 x 172, padded with transparency.
    const img = await sharp(src, { density: rel.endsWith('.svg') ? 144 : 72 })
      .resize(cell - 12, cell - label - 12, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer()
    const x = (i % cols) * cell
    const y = Math.floor(i / cols) * cell
    // The offset of 6 centres the image across the cell and leaves 6 free above the name strip,
    // which starts at 184.
    composites.push({ input: img, left: x + 6, top: y + 6 })
    // The name is put into SVG markup, where a bare ampersand would make the document invalid.
    const name = path.basename(rel).replace(/&/g, '&amp;')
    composites.push({
      input: Buffer.from(svgDoc(cell, label, `<text x="${cell / 2}" y="12" font-family="DejaVu Sans" font-size="10" text-anchor="middle" fill="#333">${name}</text>`)),
      left: x,
      top: y + cell - label,
    })
  }
  const outFile = path.join(ROOT, 'tests/e2e/screenshots', file)
  mkdirSync(path.dirname(outFile), { recursive: true })
  // Whole rows are always drawn: five files in three columns give 600 x 400 with one cell left
  // grey.
  await sharp({ create: { width: cols * cell, height: rows * cell, channels: 4, background: '#dfe3e6' } })
    .composite(composites)
    .png()
    .toFile(outFile)
  return outFile
}
