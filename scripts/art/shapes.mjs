// What every picture of the art script is drawn with: where the output goes, the app's colours,
// the soft background tints and a few small shapes.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { place } from './emoji.mjs'

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..')
export const PUBLIC = path.join(ROOT, 'public')
// The app's own colours, from the file the app reads them from; written out in full here.
export const SCALES = JSON.parse(readFileSync(path.join(ROOT, 'src/content/scales.json'), 'utf8'))
export const fullHex = (c) => (c.length === 4 ? '#' + [...c.slice(1)].map((d) => d + d).join('') : c)
export const ACCENT = SCALES.palette.blue
export const ORANGE = SCALES.palette.orange

// Soft backgrounds: page tint, the big round blob behind the subject, and a deeper shade for shadows.
export const TINTS = {
  sky: { bg: '#eaf7fd', blob: '#d0eefb', deep: '#b3e2f6' },
  peach: { bg: '#fff4e3', blob: '#ffe3bd', deep: '#f9d09b' },
  mint: { bg: '#ebf7ee', blob: '#d2efda', deep: '#b6e3c3' },
  lilac: { bg: '#f2eefb', blob: '#e0d7f6', deep: '#cbbdef' },
  rose: { bg: '#fdeef1', blob: '#fad6de', deep: '#f3bccb' },
  lemon: { bg: '#fdf8e2', blob: '#f8ecb6', deep: '#eedc8e' },
}
export const TINT_CYCLE = ['sky', 'peach', 'mint', 'lilac', 'rose', 'lemon']

export const r2 = (v) => Math.round(v * 100) / 100

export function svgDoc(w, h, body, { viewBox = `0 0 ${w} ${h}`, width = w, height = h } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>\n`
}

function hexToRgb(hex) {
  const h = hex.replace('#', '')
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16))
}
export function mix(a, b, t) {
  const A = hexToRgb(a)
  const B = hexToRgb(b)
  return '#' + A.map((v, i) => Math.round(v + (B[i] - v) * t).toString(16).padStart(2, '0')).join('')
}

// A four-pointed sparkle, drawn rather than taken from a set so it can be tinted freely.
export function sparkle(cx, cy, r, fill, opacity = 1) {
  const k = r * 0.28
  return `<path d="M${cx} ${r2(cy - r)}Q${r2(cx + k)} ${r2(cy - k)} ${r2(cx + r)} ${cy}Q${r2(cx + k)} ${r2(cy + k)} ${cx} ${r2(cy + r)}Q${r2(cx - k)} ${r2(cy + k)} ${r2(cx - r)} ${cy}Q${r2(cx - k)} ${r2(cy - k)} ${cx} ${r2(cy - r)}Z" fill="${fill}" opacity="${opacity}"/>`
}


export function blobs(list) {
  return list.map(([x, y, r, c, o = 1]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"${o !== 1 ? ` opacity="${o}"` : ''}/>`).join('')
}
export function placeAll(scope, list) {
  return list.map(([ref, x, y, s, o]) => place(scope, ref, x, y, s, o)).join('')
}
