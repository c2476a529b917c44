// The pictures the app's controls are drawn on: the feeling ring, the tension track and the
// thumbnail covers.
import { SCALES, fullHex, mix, r2, sparkle, svgDoc } from './shapes.mjs'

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
export function feelingRing() {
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
export function tensionTrack() {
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
export function tensionOverlay() {
  return svgDoc(
    80,
    336,
    `<rect x="${TRACK.x}" y="${TRACK.y}" width="${TRACK.w}" height="${TRACK.h}" rx="14" fill="#e6e6e6" stroke="#e6e6e6" stroke-width="1.5"/>` +
      trackTicks('#d6d6d6'),
  )
}

const WINDOW = 'M18 4H82A14 14 0 0 1 96 18V82A14 14 0 0 1 82 96H18A14 14 0 0 1 4 82V18A14 14 0 0 1 18 4Z'
export function thumbCoverEmpty() {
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
