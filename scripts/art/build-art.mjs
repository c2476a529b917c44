// Builds every picture the app ships: skill pictures and thumbnails, faces, walkthrough slides,
// the feeling ring, the tension track, covers, cup, icons and the attribution list.
//   node scripts/art/build-art.mjs           write the pictures under public/
//   node scripts/art/build-art.mjs --sheet   also write contact sheets to tests/e2e/screenshots/
// The output depends only on this folder and the installed icon packages.
import sharp from 'sharp'
import { mkdirSync, writeFileSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { art, idScope, place, used } from './emoji.mjs'
import { cup } from './drawings.mjs'
import { SKILLS, EXTRA_PICTURES, GROUPS } from './skills.mjs'

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..')
const PUBLIC = path.join(ROOT, 'public')
const STATICS = path.join(PUBLIC, 'statics')
// The app's own colours, from the file the app reads them from; written out in full here.
const SCALES = JSON.parse(readFileSync(path.join(ROOT, 'src/content/scales.json'), 'utf8'))
const fullHex = (c) => (c.length === 4 ? '#' + [...c.slice(1)].map((d) => d + d).join('') : c)
const ACCENT = SCALES.palette.blue
const ORANGE = SCALES.palette.orange

// Soft backgrounds: page tint, the big round blob behind the subject, and a deeper shade for shadows.
const TINTS = {
  sky: { bg: '#eaf7fd', blob: '#d0eefb', deep: '#b3e2f6' },
  peach: { bg: '#fff4e3', blob: '#ffe3bd', deep: '#f9d09b' },
  mint: { bg: '#ebf7ee', blob: '#d2efda', deep: '#b6e3c3' },
  lilac: { bg: '#f2eefb', blob: '#e0d7f6', deep: '#cbbdef' },
  rose: { bg: '#fdeef1', blob: '#fad6de', deep: '#f3bccb' },
  lemon: { bg: '#fdf8e2', blob: '#f8ecb6', deep: '#eedc8e' },
}
const TINT_CYCLE = ['sky', 'peach', 'mint', 'lilac', 'rose', 'lemon']

// Slots: [centre x, centre y, size]. Pictures are 800 x 600, thumbnails 320 x 320.
const PICTURE = { w: 800, h: 600 }
const THUMB = { w: 320, h: 320 }
const PICTURE_SLOTS = {
  C: [400, 300, 320],
  L: [290, 315, 280],
  R: [560, 330, 220],
  TR: [640, 150, 120],
  TL: [170, 150, 120],
  BR: [650, 470, 130],
  BL: [160, 470, 130],
}
const THUMB_SLOTS = {
  C: [160, 160, 200],
  BR: [232, 232, 84],
  TR: [232, 90, 76],
  BL: [88, 232, 84],
  TL: [88, 90, 76],
}

// ---------------------------------------------------------------- small helpers

const r2 = (v) => Math.round(v * 100) / 100

function rng(seedText) {
  let h = 2166136261
  for (const c of seedText) h = Math.imul(h ^ c.charCodeAt(0), 16777619)
  let s = h >>> 0
  return () => {
    s = (s + 0x6d2b79f5) >>> 0
    let t = s
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

function svgDoc(w, h, body, { viewBox = `0 0 ${w} ${h}`, width = w, height = h } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>\n`
}

function hexToRgb(hex) {
  const h = hex.replace('#', '')
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16))
}
function mix(a, b, t) {
  const A = hexToRgb(a)
  const B = hexToRgb(b)
  return '#' + A.map((v, i) => Math.round(v + (B[i] - v) * t).toString(16).padStart(2, '0')).join('')
}

// A four-pointed sparkle, drawn rather than taken from a set so it can be tinted freely.
function sparkle(cx, cy, r, fill, opacity = 1) {
  const k = r * 0.28
  return `<path d="M${cx} ${r2(cy - r)}Q${r2(cx + k)} ${r2(cy - k)} ${r2(cx + r)} ${cy}Q${r2(cx + k)} ${r2(cy + k)} ${cx} ${r2(cy + r)}Q${r2(cx - k)} ${r2(cy + k)} ${r2(cx - r)} ${cy}Q${r2(cx - k)} ${r2(cy - k)} ${cx} ${r2(cy - r)}Z" fill="${fill}" opacity="${opacity}"/>`
}

// Expands group refs ("group:listener") into their pieces, scaled to the slot.
function expand(items, slots) {
  const out = []
  for (const [ref, slot, opts = {}] of items) {
    const [x, y, s] = typeof slot === 'string' ? slots[slot] : slot
    if (ref.startsWith('group:')) {
      const g = GROUPS[ref.slice(6)]
      if (!g) throw new Error(`no group ${ref}`)
      g.forEach(([r, dx, dy, ds, o = {}], i) => out.push([r, [x + dx * s, y + dy * s, ds * s], { ...o, shadow: i === 0 ? opts.shadow : false }]))
    } else out.push([ref, [x, y, s], opts])
  }
  return out
}

// A step label: a circled digit from the icon set, white digit on the accent blue.
function stepBadge(scope, n, x, y, s) {
  return `<circle cx="${x}" cy="${y}" r="${r2((s * 11.2) / 24)}" fill="#fff"/>` + place(scope, `mdi:numeric-${n}-circle`, x, y, s, { fill: ACCENT })
}

// ---------------------------------------------------------------- skill scenes

function scene(kind, name, spec, tintName) {
  const { w, h } = kind === 'thumb' ? THUMB : PICTURE
  const slots = kind === 'thumb' ? THUMB_SLOTS : PICTURE_SLOTS
  const tint = TINTS[tintName]
  if (!tint) throw new Error(`${name}: no tint ${tintName}`)
  const rand = rng(name)
  const scope = idScope()
  const unit = h / 600
  const cx = w / 2
  const cy = h / 2
  const parts = [`<rect width="${w}" height="${h}" fill="${tint.bg}"/>`]

  // Background shapes: a big soft disc behind the subject and a small one off to a side.
  const bigR = kind === 'thumb' ? 122 : 250
  parts.push(`<circle cx="${cx}" cy="${cy + 6 * unit}" r="${bigR}" fill="${tint.blob}"/>`)
  const side = rand() < 0.5 ? -1 : 1
  const small = kind === 'thumb' ? [cx + side * 106, cy + 96, 30] : [cx + side * 300, cy - 190, 64]
  parts.push(`<circle cx="${small[0]}" cy="${small[1]}" r="${small[2]}" fill="${tint.blob}" opacity=".8"/>`)

  // Pictures are shown a little larger than their slots say; thumbnails keep their margin.
  const zoom = kind === 'picture' ? 1.1 : 1
  const items = expand(spec.items, slots).map(([ref, [x, y, s], o]) => [ref, [cx + (x - cx) * zoom, cy + (y - cy) * zoom, s * zoom], o])
  const clear = (x, y, r) => items.every(([, [ix, iy, s]]) => Math.hypot(x - ix, y - iy) > s * 0.55 + r)

  // Confetti dots kept away from the middle and from the pieces.
  const dots = kind === 'thumb' ? 4 : 9
  const colors = [ACCENT, ORANGE, '#ffffff', ACCENT, '#ffffff']
  for (let i = 0, tries = 0; i < dots && tries < 400; tries++) {
    const x = rand() * w
    const y = rand() * h
    const ex = (x - cx) / (w * (kind === 'thumb' ? 0.36 : 0.4))
    const ey = (y - cy) / (h * (kind === 'thumb' ? 0.36 : 0.42))
    const inset = kind === 'thumb' ? 30 : 20
    if (ex * ex + ey * ey < 1 || x < inset || y < inset || x > w - inset || y > h - inset) continue
    if (kind === 'picture' && spec.step && x < 150 && y < 150) continue
    const r = (kind === 'thumb' ? 4 + rand() * 5 : 6 + rand() * 9) * (kind === 'thumb' ? 1 : unit)
    if (!clear(x, y, r * 2)) continue
    const c = colors[i % colors.length]
    if (i % 4 === 3) parts.push(sparkle(r2(x), r2(y), r2(r * 1.8), '#ffffff', 0.9))
    else parts.push(`<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}" fill="${c}" opacity="${c === '#ffffff' ? 0.85 : 0.35}"/>`)
    i++
  }

  items.forEach(([ref, [x, y, s], opts], i) => {
    const shadow = opts.shadow ?? (i === 0 && spec.ground !== false)
    if (shadow) {
      const a = art(ref)
      const hh = (s * a.h) / Math.max(a.w, a.h)
      const ww = (s * a.w) / Math.max(a.w, a.h)
      parts.push(`<ellipse cx="${r2(x)}" cy="${r2(y + hh * 0.47)}" rx="${r2(ww * 0.36)}" ry="${r2(Math.max(6, s * 0.05))}" fill="${tint.deep}" opacity=".75"/>`)
    }
  })
  for (const [ref, [x, y, s], opts] of items) parts.push(place(scope, ref, x, y, s, opts))
  if (kind === 'picture' && spec.step) parts.push(stepBadge(scope, spec.step, 70, 70, 84))
  return svgDoc(w, h, parts.join(''))
}

// ---------------------------------------------------------------- the app's own pictures

const TENSION_COLORS = SCALES.tension.map(fullHex)
const FEELING_COLORS = [...TENSION_COLORS.slice(1), ...SCALES.feelingBeyondTension.map(fullHex)]

function annular(cx, cy, r0, r1, a0, a1) {
  const p = (r, a) => {
    const t = (a * Math.PI) / 180
    return `${r2(cx + r * Math.sin(t))} ${r2(cy - r * Math.cos(t))}`
  }
  return `M${p(r1, a0)}A${r1} ${r1} 0 0 1 ${p(r1, a1)}L${p(r0, a1)}A${r0} ${r0} 0 0 0 ${p(r0, a0)}Z`
}

// Twelve 30-degree segments clockwise from the top; near each inner boundary the colours melt
// into each other over a few degrees. Top (12 to 1) stays a hard edge: the scale ends there.
function feelingRing() {
  const C = 100
  const R1 = 99.5
  const R0 = 79.5
  const BLEND = 6
  const STEP = 1.5
  const parts = []
  FEELING_COLORS.forEach((c, k) => {
    const a0 = k * 30 + (k > 0 ? BLEND : 0)
    const a1 = (k + 1) * 30 - (k < 11 ? BLEND : 0)
    parts.push(`<path d="${annular(C, C, R0, R1, a0 - (k > 0 ? 0.2 : 0), a1 + (k < 11 ? 0.2 : 0))}" fill="${c}"/>`)
  })
  for (let k = 1; k < 12; k++) {
    const edge = k * 30
    for (let a = edge - BLEND; a < edge + BLEND - 1e-9; a += STEP) {
      const mid = a + STEP / 2
      const d = mid - edge
      const from = d < 0 ? FEELING_COLORS[k - 1] : FEELING_COLORS[k]
      const to = d < 0 ? FEELING_COLORS[k] : FEELING_COLORS[k - 1]
      const c = mix(from, to, 0.5 * (1 - Math.abs(d) / BLEND))
      parts.push(`<path d="${annular(C, C, R0, R1, a - 0.2, a + STEP + 0.2)}" fill="${c}"/>`)
    }
  }
  // The feeling screen turns the ring 14 degrees clockwise; drawn turned back by as much, each
  // segment then sits centred on its dot and the scale's ends meet straight up.
  return svgDoc(200, 200, `<g transform="rotate(-14 100 100)">${parts.join('')}</g>`)
}

// The tension slider's background: 10 at the top, 0 at the bottom.
const TRACK = { x: 26, y: 6, w: 28, h: 324 }
const tickY = (level) => 20 + (10 - level) * 29.6
function trackTicks(color) {
  let s = ''
  for (let l = 0; l <= 10; l++) {
    const y = r2(tickY(l))
    const len = l % 5 === 0 ? 9 : 6
    s += `<path d="M${TRACK.x - 5 - len} ${y}H${TRACK.x - 5}M${TRACK.x + TRACK.w + 5} ${y}H${TRACK.x + TRACK.w + 5 + len}" stroke="${color}" stroke-width="2.4" stroke-linecap="round"/>`
  }
  return s
}
function tensionTrack() {
  const bottom = TRACK.y + TRACK.h
  const stops = TENSION_COLORS.map((c, l) => `<stop offset="${r2((bottom - tickY(l)) / TRACK.h)}" stop-color="${c}"/>`)
  stops.unshift(`<stop offset="0" stop-color="#ffffff"/>`)
  stops.push(`<stop offset="1" stop-color="${TENSION_COLORS[10]}"/>`)
  return svgDoc(
    80,
    336,
    `<defs><linearGradient id="tension" x1="0" y1="1" x2="0" y2="0">${stops.join('')}</linearGradient></defs>` +
      `<rect x="${TRACK.x}" y="${TRACK.y}" width="${TRACK.w}" height="${TRACK.h}" rx="14" fill="url(#tension)" stroke="#e2e2e2" stroke-width="1"/>` +
      trackTicks('#c4c4c4'),
  )
}
function tensionOverlay() {
  return svgDoc(
    80,
    336,
    `<rect x="${TRACK.x}" y="${TRACK.y}" width="${TRACK.w}" height="${TRACK.h}" rx="14" fill="#e6e6e6" stroke="#e6e6e6" stroke-width="1.5"/>` +
      trackTicks('#d6d6d6'),
  )
}

const WINDOW = 'M18 4H82A14 14 0 0 1 96 18V82A14 14 0 0 1 82 96H18A14 14 0 0 1 4 82V18A14 14 0 0 1 18 4Z'
function thumbCover() {
  return svgDoc(100, 100, `<path fill="#fff" fill-rule="evenodd" d="M0 0H100V100H0Z${WINDOW}"/>`)
}
function thumbCoverEmpty() {
  return svgDoc(
    100,
    100,
    `<path fill="#fff" fill-rule="evenodd" d="M0 0H100V100H0Z${WINDOW}"/>` +
      `<path fill="#eef2f5" d="${WINDOW}"/>` +
      `<path d="M50 28C66 36 71 54 62 66C56 74 44 74 38 66C30 54 34 38 50 28Z" fill="#cdd6de"/>` +
      `<path d="M50 42V70" stroke="#eef2f5" stroke-width="3.5" stroke-linecap="round"/>` +
      sparkle(70, 30, 7, '#cdd6de'),
  )
}

function svgOf(drawing, w = drawing.w, h = drawing.h) {
  return svgDoc(w, h, drawing.body, { viewBox: `0 0 ${drawing.w} ${drawing.h}` })
}

// Face pictures: the round emoji face, scaled so that the face fills 90% of the square.
const FACES = [
  'face-without-mouth', // 0 start, gets an ellipsis for a mouth below
  'slightly-smiling-face', // 1 ok
  'smiling-face-with-heart-eyes', // 2 love
  'beaming-face-with-smiling-eyes', // 3 joy
  'crying-face', // 4 sadness
  'anxious-face-with-sweat', // 5 anxious
  'pensive-face', // 6 loneliness
  'nauseated-face', // 7 disgust
  'downcast-face-with-sweat', // 8 guilt
  'flushed-face', // 9 shame
  'persevering-face', // 10 tensed
  'fearful-face', // 11 fear
  'pouting-face', // 12 anger
]
function face(i) {
  const scope = idScope()
  if (i === 13) return svgDoc(100, 100, place(scope, 'art:mark', 50, 50, 100))
  // The emoji's face circle is 28 of its 32 units.
  const size = (32 * 90) / 28
  let body = place(scope, FACES[i], 50, 50, size)
  if (i === 0) {
    const k = 90 / 28
    body += [12.4, 16, 19.6].map((x) => `<circle cx="${r2(50 + (x - 16) * k)}" cy="${r2(50 + 6.6 * k)}" r="${r2(1.35 * k)}" fill="#402a32"/>`).join('')
  }
  return svgDoc(100, 100, body)
}

function blobs(list) {
  return list.map(([x, y, r, c, o = 1]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"${o !== 1 ? ` opacity="${o}"` : ''}/>`).join('')
}
function placeAll(scope, list) {
  return list.map(([ref, x, y, s, o]) => place(scope, ref, x, y, s, o)).join('')
}

function walkthrough(n) {
  const scope = idScope()
  const T = TINTS
  if (n === 1) {
    // A magnifying glass over one feeling, the others floating around it.
    const S = 190
    const gx = 214
    const gy = 164
    const lx = r2(gx - (3 / 32) * S)
    const ly = r2(gy - (3 / 32) * S)
    const lr = r2((9 / 32) * S)
    return svgDoc(
      400,
      300,
      blobs([[200, 152, 134, T.sky.blob], [342, 250, 30, T.lilac.blob], [52, 60, 24, T.peach.blob]]) +
        place(scope, 'magnifying-glass-tilted-left', gx, gy, S) +
        `<circle cx="${lx}" cy="${ly}" r="${lr}" fill="#f4fbfe"/>` +
        place(scope, 'anxious-face-with-sweat', lx, ly, lr * 1.75) +
        `<path d="M${r2(lx - lr * 0.62)} ${r2(ly - lr * 0.45)}A${lr * 0.76} ${lr * 0.76} 0 0 1 ${r2(lx - lr * 0.2)} ${r2(ly - lr * 0.74)}" stroke="#fff" stroke-width="6" stroke-linecap="round" fill="none" opacity=".9"/>` +
        placeAll(scope, [
          ['pouting-face', 86, 84, 58],
          ['crying-face', 318, 70, 54],
          ['persevering-face', 70, 206, 54],
          ['fearful-face', 330, 178, 46],
        ]) +
        sparkle(200, 26, 10, ORANGE) +
        sparkle(150, 262, 8, ACCENT),
    )
  }
  if (n === 2) {
    const tiles = ['lemon', 'headphone', 'shower', 'hot-beverage', 'basketball', 'boxing-glove']
    let body = blobs([[200, 150, 140, T.peach.blob], [348, 54, 30, T.sky.blob]])
    tiles.forEach((ref, i) => {
      const x = 58 + (i % 3) * 100
      const y = 40 + Math.floor(i / 3) * 100
      const picked = i === 4
      body += `<rect x="${x}" y="${y + 4}" width="84" height="84" rx="22" fill="${T.peach.deep}" opacity=".55"/>`
      body += `<rect x="${x}" y="${y}" width="84" height="84" rx="22" fill="${picked ? '#eaf7fd' : '#fff'}" stroke="${picked ? ACCENT : '#f3e3cc'}" stroke-width="${picked ? 5 : 2}"/>`
      body += place(scope, ref, x + 42, y + 42, 56)
    })
    body += place(scope, 'backhand-index-pointing-up', 222, 262, 70)
    body += sparkle(310, 238, 10, ORANGE) + sparkle(90, 250, 7, ACCENT)
    return svgDoc(400, 300, body)
  }
  if (n === 3) {
    const arc = (a0, a1) => {
      const p = (a) => {
        const t = (a * Math.PI) / 180
        return [r2(200 + 104 * Math.sin(t)), r2(150 - 104 * Math.cos(t))]
      }
      const [x0, y0] = p(a0)
      const [x1, y1] = p(a1)
      // arrow head at the end of the arc, pointing along it
      const t = (a1 * Math.PI) / 180
      const tx = Math.cos(t)
      const ty = Math.sin(t)
      const nx = Math.sin(t)
      const ny = -Math.cos(t)
      const h1 = [r2(x1 - tx * 14 + nx * 12), r2(y1 - ty * 14 + ny * 12)]
      const h2 = [r2(x1 - tx * 14 - nx * 12), r2(y1 - ty * 14 - ny * 12)]
      return (
        `<path d="M${x0} ${y0}A104 104 0 0 1 ${x1} ${y1}" stroke="${ACCENT}" stroke-width="10" stroke-linecap="round" fill="none"/>` +
        `<path d="M${h1.join(' ')}L${x1} ${y1}L${h2.join(' ')}" stroke="${ACCENT}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`
      )
    }
    const bars = [['#f37920', 60], ['#e3d81d', 40], ['#94c83d', 22]]
      .map(([c, hgt], i) => `<rect x="${30 + i * 20}" y="${272 - hgt}" width="14" height="${hgt}" rx="7" fill="${c}"/>`)
      .join('')
    return svgDoc(
      400,
      300,
      blobs([[200, 150, 134, T.mint.blob], [60, 64, 30, T.sky.blob]]) +
        arc(30, 150) +
        arc(210, 330) +
        placeAll(scope, [
          ['relieved-face', 200, 150, 132],
          ['green-heart', 330, 62, 44],
          ['sparkles', 86, 84, 46],
        ]) +
        bars +
        sparkle(352, 248, 9, ORANGE),
    )
  }
  return svgDoc(
    240,
    240,
    blobs([[120, 128, 106, T.peach.blob], [204, 44, 22, T.sky.blob]]) +
      placeAll(scope, [
        ['woman-raising-hand', 122, 132, 176],
        ['sparkles', 40, 54, 40],
      ]) +
      sparkle(206, 132, 8, ACCENT),
  )
}

function skillHelp() {
  const scope = idScope()
  return svgDoc(
    320,
    200,
    blobs([[160, 112, 92, TINTS.sky.blob], [258, 40, 18, TINTS.peach.blob]]) +
      placeAll(scope, [
        ['toolbox', 160, 142, 120],
        ['light-bulb', 160, 40, 56],
        ['lemon', 72, 104, 44],
        ['headphone', 100, 56, 40],
        ['hot-beverage', 220, 56, 40],
        ['basketball', 248, 104, 42],
      ]) +
      sparkle(38, 60, 7, ORANGE) +
      sparkle(286, 150, 8, ACCENT),
  )
}

function friends() {
  const scope = idScope()
  return svgDoc(
    500,
    200,
    `<rect x="24" y="54" width="452" height="142" rx="71" fill="${TINTS.sky.blob}"/>` +
      blobs([[86, 40, 20, TINTS.peach.blob], [420, 34, 16, TINTS.rose.blob]]) +
      placeAll(scope, [
        ['woman-raising-hand', 112, 126, 140],
        ['people-hugging', 250, 118, 150],
        ['man-raising-hand', 388, 126, 140, { flip: true }],
        ['red-heart', 250, 26, 34],
        ['sparkles', 176, 44, 30],
      ]) +
      sparkle(330, 42, 8, ORANGE),
  )
}

function builderLogo() {
  return svgDoc(
    240,
    80,
    `<rect x="8" y="12" width="56" height="56" rx="16" fill="${ACCENT}"/>` +
      `<circle cx="47" cy="30" r="11" fill="${ORANGE}"/>` +
      `<rect x="18" y="48" width="28" height="10" rx="5" fill="#fff"/>` +
      `<text x="78" y="53" font-family="Helvetica, Arial, sans-serif" font-size="34" font-weight="600" fill="#4a4a4a">Studio</text>`,
  )
}

function appIcon(size) {
  const scope = idScope()
  return svgDoc(512, 512, `<rect width="512" height="512" fill="${ACCENT}"/>` + place(scope, 'art:mark-inverse', 256, 262, 320), { width: size, height: size })
}

function poppyPicture() {
  const scope = idScope()
  return svgDoc(400, 300, blobs([[200, 152, 134, TINTS.mint.blob], [330, 60, 28, TINTS.rose.blob]]) + place(scope, 'art:poppy', 200, 150, 270) + sparkle(70, 70, 9, ORANGE) + sparkle(336, 240, 7, ACCENT))
}

// ---------------------------------------------------------------- writing

const written = []
function out(rel, data) {
  const file = path.join(PUBLIC, rel)
  mkdirSync(path.dirname(file), { recursive: true })
  writeFileSync(file, data)
  written.push(rel)
}

async function jpeg(rel, svg, quality) {
  const buf = await sharp(Buffer.from(svg)).flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer()
  out(rel, buf)
}

async function png(svg) {
  return sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: false }).toBuffer()
}

// A one-image ICO: header, one directory entry, then the PNG itself.
function ico(pngBytes, size) {
  const head = Buffer.alloc(22)
  head.writeUInt16LE(0, 0)
  head.writeUInt16LE(1, 2)
  head.writeUInt16LE(1, 4)
  head.writeUInt8(size >= 256 ? 0 : size, 6)
  head.writeUInt8(size >= 256 ? 0 : size, 7)
  head.writeUInt8(0, 8)
  head.writeUInt8(0, 9)
  head.writeUInt16LE(1, 10)
  head.writeUInt16LE(32, 12)
  head.writeUInt32LE(pngBytes.length, 14)
  head.writeUInt32LE(22, 18)
  return Buffer.concat([head, pngBytes])
}

const PICTURE_QUALITY = 80
const THUMB_QUALITY = 82

async function buildSkills() {
  const all = [...SKILLS, ...EXTRA_PICTURES]
  for (const skill of all) {
    const names = Object.keys(skill.pictures)
    await jpeg(`statics/images/skills/thumbs/${skill.thumb}`, scene('thumb', skill.thumb, skill.thumbArt, skill.tint), THUMB_QUALITY)
    for (const [i, file] of names.entries()) {
      const spec = { ...skill.pictures[file] }
      if (names.length > 1) spec.step = i + 1
      const tint = spec.tint ?? TINT_CYCLE[(TINT_CYCLE.indexOf(skill.tint) + i * 2) % TINT_CYCLE.length]
      await jpeg(`statics/images/skills/${file}`, scene('picture', file, spec, tint), PICTURE_QUALITY)
    }
  }
}

async function buildOthers() {
  for (let i = 0; i < 14; i++) out(`statics/images/faces/face-${i}.svg`, face(i))
  for (let n = 1; n <= 4; n++) out(`statics/images/walkthrough/step${n}.svg`, walkthrough(n))
  out('statics/images/feeling-track-colored.svg', feelingRing())
  out('statics/images/tension-track.svg', tensionTrack())
  out('statics/images/tension-track-overlay.svg', tensionOverlay())
  out('statics/images/cup.svg', svgOf(cup()))
  out('statics/images/skill-help.svg', skillHelp())
  out('statics/images/thumb-cover.svg', thumbCover())
  out('statics/images/thumb-cover-empty.svg', thumbCoverEmpty())
  out('statics/images/friends.svg', friends())
  out('statics/images/builder-logo.svg', builderLogo())
  out('statics/icons/app-icon.svg', appIcon(512))
  out('statics/icons/app-icon-192.png', await png(appIcon(192)))
  out('statics/icons/app-icon-512.png', await png(appIcon(512)))
  out('favicon.ico', ico(await png(appIcon(32)), 32))
  out('assets/images/poppy-flower.svg', poppyPicture())
}

function attribution() {
  const list = (set) => [...used[set]].sort().join(', ')
  const mit = `MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.`
  const sections = [
    `# Picture credits

The pictures in this folder (skill pictures and thumbnails, faces, walkthrough slides, the help,
friends and cup pictures, the app icon) and \`assets/images/poppy-flower.svg\` are made by
\`scripts/art/build-art.mjs\`. The script draws its own shapes (backgrounds, the feeling ring, the
tension track, the thumbnail covers, the cup, the app mark, the poppy, the exercise figures,
stairs, dumbbell and other small props) and composes them with artwork from the open icon sets
below. The set artwork was modified: scaled, rotated, mirrored, recoloured in places, combined
with other shapes and rasterised to JPEG or PNG.
`,
  ]
  if (used.fluent.size) {
    sections.push(`## Fluent Emoji (flat style)

- Source: Microsoft Fluent UI Emoji, https://github.com/microsoft/fluentui-emoji, taken from the npm package \`@iconify-json/fluent-emoji-flat\`.
- Licence: MIT.
- Copyright (c) Microsoft Corporation.
- Used: ${list('fluent')}.

\`\`\`
${mit}
\`\`\`
`)
  }
  if (used.noto.size) {
    sections.push(`## Noto Emoji

- Source: Google Noto Emoji, https://github.com/googlefonts/noto-emoji, taken from the npm package \`@iconify-json/noto\`.
- Licence: Apache License 2.0, https://www.apache.org/licenses/LICENSE-2.0.
- Copyright Google Inc.
- Used: ${list('noto')}.
`)
  }
  if (used.mdi.size) {
    sections.push(`## Material Design Icons

- Source: Pictogrammers Material Design Icons, https://pictogrammers.com, taken from the npm package \`@mdi/svg\`.
- Licence: Apache License 2.0, https://www.apache.org/licenses/LICENSE-2.0 (Pictogrammers Free License).
- Copyright (c) Austin Andrews and the Pictogrammers contributors.
- Used: ${list('mdi')} (the step numbers on the skill pictures).
`)
  }
  return sections.join('\n')
}

// ---------------------------------------------------------------- contact sheets

async function sheet(files, file, cols, cell = 200) {
  const label = 16
  const rows = Math.ceil(files.length / cols)
  const composites = []
  for (const [i, rel] of files.entries()) {
    let src = readFileSync(path.join(PUBLIC, rel))
    // the icon's only entry is a PNG after the 22-byte header
    if (rel.endsWith('.ico')) src = src.subarray(22)
    const img = await sharp(src, { density: rel.endsWith('.svg') ? 144 : 72 })
      .resize(cell - 12, cell - label - 12, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer()
    const x = (i % cols) * cell
    const y = Math.floor(i / cols) * cell
    composites.push({ input: img, left: x + 6, top: y + 6 })
    const name = path.basename(rel).replace(/&/g, '&amp;')
    composites.push({
      input: Buffer.from(svgDoc(cell, label, `<text x="${cell / 2}" y="12" font-family="DejaVu Sans" font-size="10" text-anchor="middle" fill="#333">${name}</text>`)),
      left: x,
      top: y + cell - label,
    })
  }
  const outFile = path.join(ROOT, 'tests/e2e/screenshots', file)
  mkdirSync(path.dirname(outFile), { recursive: true })
  await sharp({ create: { width: cols * cell, height: rows * cell, channels: 4, background: '#dfe3e6' } })
    .composite(composites)
    .png()
    .toFile(outFile)
  return outFile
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
