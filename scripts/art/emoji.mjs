// Reads artwork out of the installed icon packages and places it into SVG scenes.
// Refs: "name" = Fluent Emoji Flat, "noto:name" = Noto Emoji, "mdi:name" = Material Design Icons,
// "art:name" = one of our own drawings (drawings.mjs).
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { drawings } from './drawings.mjs'

const require = createRequire(import.meta.url)

const SETS = {
  fluent: { pkg: '@iconify-json/fluent-emoji-flat/icons.json', data: null },
  noto: { pkg: '@iconify-json/noto/icons.json', data: null },
}

// Which pieces of which set ended up in the pictures; the attribution file lists them.
export const used = { fluent: new Set(), noto: new Set(), mdi: new Set() }

function iconify(setName, name) {
  const set = SETS[setName]
  set.data ??= JSON.parse(readFileSync(require.resolve(set.pkg), 'utf8'))
  const s = set.data
  let key = name
  let hFlip = false
  let vFlip = false
  while (!s.icons[key]) {
    const alias = s.aliases?.[key]
    if (!alias) throw new Error(`no "${name}" in ${setName}`)
    if (alias.hFlip) hFlip = !hFlip
    if (alias.vFlip) vFlip = !vFlip
    if (alias.rotate) throw new Error(`rotated alias "${name}" not handled`)
    key = alias.parent
  }
  const icon = s.icons[key]
  const w = icon.width ?? s.width
  const h = icon.height ?? s.height
  let body = icon.body
  if (hFlip || vFlip) {
    body = `<g transform="translate(${hFlip ? w : 0} ${vFlip ? h : 0}) scale(${hFlip ? -1 : 1} ${vFlip ? -1 : 1})">${body}</g>`
  }
  used[setName].add(name)
  return { body, w, h }
}

function mdi(name) {
  const svg = readFileSync(require.resolve(`@mdi/svg/svg/${name}.svg`), 'utf8')
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1])
  used.mdi.add(name)
  return { body: paths.map((d) => `<path d="${d}"/>`).join(''), w: 24, h: 24 }
}

export function art(ref) {
  const [prefix, rest] = ref.includes(':') ? ref.split(/:(.*)/s) : ['fluent', ref]
  if (prefix === 'fluent') return iconify('fluent', rest)
  if (prefix === 'noto') return iconify('noto', rest)
  if (prefix === 'mdi') return mdi(rest)
  if (prefix === 'art') {
    const make = drawings[rest]
    if (!make) throw new Error(`no drawing "${rest}"`)
    return make()
  }
  throw new Error(`unknown art ref "${ref}"`)
}

// Every embedded piece gets its own id prefix, so gradients of two emoji in one scene never collide.
export function idScope() {
  let n = 0
  return (body) => {
    const p = `a${(n++).toString(36)}_`
    return body
      .replace(/\bid="([^"]+)"/g, (_, id) => `id="${p}${id}"`)
      .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${p}${id})`)
      .replace(/href="#([^"]+)"/g, (_, id) => `href="#${p}${id}"`)
  }
}

const r3 = (v) => Math.round(v * 1000) / 1000

// Places a piece so that its longer side is `size` long and its centre sits at (cx, cy).
export function place(scope, ref, cx, cy, size, { rotate = 0, flip = false, opacity = 1, fill } = {}) {
  const a = art(ref)
  const k = size / Math.max(a.w, a.h)
  const tx = cx - (a.w * k) / 2
  const ty = cy - (a.h * k) / 2
  const parts = []
  if (rotate) parts.push(`rotate(${rotate} ${r3(cx)} ${r3(cy)})`)
  parts.push(`translate(${r3(tx)} ${r3(ty)})`)
  parts.push(`scale(${r3(k * 10000) / 10000})`)
  if (flip) parts.push(`translate(${a.w} 0) scale(-1 1)`)
  const attrs = [`transform="${parts.join(' ')}"`]
  if (opacity !== 1) attrs.push(`opacity="${opacity}"`)
  if (fill) attrs.push(`fill="${fill}"`)
  return `<g ${attrs.join(' ')}>${scope(a.body)}</g>`
}
