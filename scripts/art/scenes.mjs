// The skill pictures and their thumbnails: pieces from skills.mjs placed in slots on a tinted
// background, with confetti kept clear of them.
import { art, idScope, place } from './emoji.mjs'
import { SKILLS, EXTRA_PICTURES, GROUPS } from './skills.mjs'
import { ACCENT, ORANGE, TINTS, TINT_CYCLE, r2, sparkle, svgDoc } from './shapes.mjs'
import { jpeg } from './output.mjs'

// Slots: [centre x, centre y, size]. Pictures are 800 x 600, thumbnails 320 x 320.
const PICTURE = { w: 800, h: 600 }
const THUMB = { w: 320, h: 320 }
/**
 * Sizes and positions before the zoom that `scene` applies to pictures, so pieces end up further
 * out and larger than written here.
 */
const PICTURE_SLOTS = {
  C: [400, 300, 320],
  L: [290, 315, 280],
  R: [560, 330, 220],
  TR: [640, 150, 120],
  TL: [170, 150, 120],
  BR: [650, 470, 130],
  BL: [160, 470, 130],
}
/**
 * There is no L or R here: those names work in pictures only. A name missing from the table makes
 * `expand` throw when it unpacks the slot.
 */
const THUMB_SLOTS = {
  C: [160, 160, 200],
  BR: [232, 232, 84],
  TR: [232, 90, 76],
  BL: [88, 232, 84],
  TL: [88, 90, 76],
}

/**
 * Hashes the text into a 32-bit seed and returns a generator of numbers from 0 up to, but not
 * including, 1. The same text gives the same sequence, so a picture's confetti stays put from one
 * build to the next. `Math.imul` and `>>> 0` keep the arithmetic within 32 bits.
 */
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

// Expands group refs ("group:listener") into their pieces, scaled to the slot.
function expand(items, slots) {
  const out = []
  for (const [ref, slot, opts = {}] of items) {
    // A slot is either a name looked up in the table or a ready [x, y, size] triple.
    const [x, y, s] = typeof slot === 'string' ? slots[slot] : slot
    if (ref.startsWith('group:')) {
      const g = GROUPS[ref.slice(6)]
      if (!g) throw new Error(`no group ${ref}`)
      // Offsets and sizes are multiples of the slot size. `group:listener` at [370, 310, 320]
      // becomes a face at 370, 322.8 of size 192 and headphones at 370, 310 of size 336. Of the
      // options on the group itself only `shadow` is passed on, and only to the first piece; the
      // others get `false`, so a group casts one shadow at most.
      g.forEach(([r, dx, dy, ds, o = {}], i) => out.push([r, [x + dx * s, y + dy * s, ds * s], { ...o, shadow: i === 0 ? opts.shadow : false }]))
    } else out.push([ref, [x, y, s], opts])
  }
  return out
}

// A step label: a circled digit from the icon set, white digit on the accent blue.
function stepBadge(scope, n, x, y, s) {
  // The white disc lies behind the icon and shows through where the digit is cut out. Its radius
  // is a little under half the icon's size, 39.2 for a badge of 84, so no white edge sticks out.
  return `<circle cx="${x}" cy="${y}" r="${r2((s * 11.2) / 24)}" fill="#fff"/>` + place(scope, `mdi:numeric-${n}-circle`, x, y, s, { fill: ACCENT })
}

/**
 * Builds one SVG from back to front: background, discs, confetti, shadows, pieces, step badge.
 * `name` is both the label in the error and the seed of the confetti, so renaming a file
 * rearranges its dots. An unknown tint throws before anything is drawn.
 */
function scene(kind, name, spec, tintName) {
  const { w, h } = kind === 'thumb' ? THUMB : PICTURE
  const slots = kind === 'thumb' ? THUMB_SLOTS : PICTURE_SLOTS
  const tint = TINTS[tintName]
  if (!tint) throw new Error(`${name}: no tint ${tintName}`)
  const rand = rng(name)
  const scope = idScope()
  // Lengths written for a height of 600 scale by this: 1 for pictures, about 0.53 for thumbnails.
  const unit = h / 600
  const cx = w / 2
  const cy = h / 2
  const parts = [`<rect width="${w}" height="${h}" fill="${tint.bg}"/>`]

  // Background shapes: a big soft disc behind the subject and a small one off to a side.
  const bigR = kind === 'thumb' ? 122 : 250
  parts.push(`<circle cx="${cx}" cy="${cy + 6 * unit}" r="${bigR}" fill="${tint.blob}"/>`)
  // Takes the first number from the generator. Another `rand()` call before or between the
  // existing ones would shift all later values and so move the confetti in every picture.
  const side = rand() < 0.5 ? -1 : 1
  const small = kind === 'thumb' ? [cx + side * 106, cy + 96, 30] : [cx + side * 300, cy - 190, 64]
  parts.push(`<circle cx="${small[0]}" cy="${small[1]}" r="${small[2]}" fill="${tint.blob}" opacity=".8"/>`)

  // Pictures are shown a little larger than their slots say; thumbnails keep their margin.
  const zoom = kind === 'picture' ? 1.1 : 1
  // Moves each piece away from the centre and enlarges it by the same factor. The BR slot [650,
  // 470, 130] becomes [675, 487, 143] in a picture, while C keeps its place and only grows to 352.
  const items = expand(spec.items, slots).map(([ref, [x, y, s], o]) => [ref, [cx + (x - cx) * zoom, cy + (y - cy) * zoom, s * zoom], o])
  // Treats each piece as a circle of 0.55 times its size, slightly more than half, and asks for
  // `r` of free space beyond it. It uses the zoomed positions, so it has to come after them.
  const clear = (x, y, r) => items.every(([, [ix, iy, s]]) => Math.hypot(x - ix, y - iy) > s * 0.55 + r)

  // Confetti dots kept away from the middle and from the pieces.
  const dots = kind === 'thumb' ? 4 : 9
  const colors = [ACCENT, ORANGE, '#ffffff', ACCENT, '#ffffff']
  // `i` counts dots placed and `tries` counts attempts, rejected ones included. The limit of 400
  // ends the loop when the pieces leave too little room; the scene then just has fewer dots.
  for (let i = 0, tries = 0; i < dots && tries < 400; tries++) {
    const x = rand() * w
    const y = rand() * h
    // Distance from the centre measured in ellipse radii: a sum of squares below 1 lies inside.
    // The half-axes are 320 by 252 in a picture and 115.2 both ways in a thumbnail.
    const ex = (x - cx) / (w * (kind === 'thumb' ? 0.36 : 0.4))
    const ey = (y - cy) / (h * (kind === 'thumb' ? 0.36 : 0.42))
    const inset = kind === 'thumb' ? 30 : 20
    if (ex * ex + ey * ey < 1 || x < inset || y < inset || x > w - inset || y > h - inset) continue
    // Leaves the top left corner to the step badge, which is centred at 70, 70 and reaches to 112.
    if (kind === 'picture' && spec.step && x < 150 && y < 150) continue
    const r = (kind === 'thumb' ? 4 + rand() * 5 : 6 + rand() * 9) * (kind === 'thumb' ? 1 : unit)
    // Asks for twice the radius because a sparkle is drawn at 1.8 times `r` and would otherwise
    // reach into a piece.
    if (!clear(x, y, r * 2)) continue
    const c = colors[i % colors.length]
    // Every fourth one is a white sparkle: index 3 in a thumbnail, 3 and 7 in a picture.
    if (i % 4 === 3) parts.push(sparkle(r2(x), r2(y), r2(r * 1.8), '#ffffff', 0.9))
    else parts.push(`<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}" fill="${c}" opacity="${c === '#ffffff' ? 0.85 : 0.35}"/>`)
    i++
  }

  // A pass of its own ahead of the pieces, so that no shadow falls on top of a neighbouring piece.
  items.forEach(([ref, [x, y, s], opts], i) => {
    // A piece's own `shadow` option wins, `false` included. Without it only the first piece gets
    // one, and only if the scene does not turn the ground off.
    const shadow = opts.shadow ?? (i === 0 && spec.ground !== false)
    if (shadow) {
      const a = art(ref)
      // The longer side of the art fills the size and the other follows its proportions. Art twice
      // as wide as high, at size 200, counts as 200 by 100: its shadow lies 47 below the centre,
      // 72 to each side and 10 up and down. Below size 120 the half-height stays at 6.
      const hh = (s * a.h) / Math.max(a.w, a.h)
      const ww = (s * a.w) / Math.max(a.w, a.h)
      parts.push(`<ellipse cx="${r2(x)}" cy="${r2(y + hh * 0.47)}" rx="${r2(ww * 0.36)}" ry="${r2(Math.max(6, s * 0.05))}" fill="${tint.deep}" opacity=".75"/>`)
    }
  })
  // In list order, so a later item covers an earlier one.
  for (const [ref, [x, y, s], opts] of items) parts.push(place(scope, ref, x, y, s, opts))
  if (kind === 'picture' && spec.step) parts.push(stepBadge(scope, spec.step, 70, 70, 84))
  return svgDoc(w, h, parts.join(''))
}

const PICTURE_QUALITY = 80
const THUMB_QUALITY = 82

/**
 * Writes one thumbnail and then the pictures of each skill, one at a time, which also fixes the
 * order in which `out` notes them. A scene that throws stops the run, and files written before it
 * stay.
 */
export async function buildSkills() {
  const all = [...SKILLS, ...EXTRA_PICTURES]
  for (const skill of all) {
    const names = Object.keys(skill.pictures)
    await jpeg(`statics/images/skills/thumbs/${skill.thumb}`, scene('thumb', skill.thumb, skill.thumbArt, skill.tint), THUMB_QUALITY)
    for (const [i, file] of names.entries()) {
      // A copy, so that setting `step` does not change the shared skill tables.
      const spec = { ...skill.pictures[file] }
      // Numbers follow the order of the keys in `pictures`. A skill with a single picture gets no
      // badge.
      if (names.length > 1) spec.step = i + 1
      // A picture's own tint comes first; otherwise each further picture moves two places along
      // the cycle of six. A lilac skill gets lilac, lemon, peach, and a fourth picture would be
      // lilac again. An unknown skill tint does not get this far, since the thumbnail has already
      // thrown.
      const tint = spec.tint ?? TINT_CYCLE[(TINT_CYCLE.indexOf(skill.tint) + i * 2) % TINT_CYCLE.length]
      await jpeg(`statics/images/skills/${file}`, scene('picture', file, spec, tint), PICTURE_QUALITY)
    }
  }
}
