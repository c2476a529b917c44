// Writing under public/: every file is noted, so that the contact sheets can show them all.
import sharp from 'sharp'
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { PUBLIC } from './shapes.mjs'

export const written = []
export function out(rel, data) {
  const file = path.join(PUBLIC, rel)
  mkdirSync(path.dirname(file), { recursive: true })
  writeFileSync(file, data)
  written.push(rel)
}

export async function jpeg(rel, svg, quality) {
  const buf = await sharp(Buffer.from(svg)).flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer()
  out(rel, buf)
}

export async function png(svg) {
  return sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: false }).toBuffer()
}
