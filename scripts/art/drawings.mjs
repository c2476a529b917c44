// Our own drawings, for things no emoji shows (push-ups, sit-ups, stairs ...) and for the app's
// own shapes (ring, tension track, thumbnail covers, cup, mark, poppy).
// Figures use the emoji people's colours so that they sit well beside them.

const SKIN = '#ffc83d'
const HAIR = '#d37034'
const SHIRT = '#ff6723'
const TROUSERS = '#636363'
const SHOES = '#533566'
const MAT = '#9fdcf7'

/**
 * Two decimals keep the paths short and drop floating-point noise, such as the tiny non-zero
 * cosine of 90 degrees.
 */
const f2 = (v) => Math.round(v * 100) / 100
/**
 * The round caps reach half of `w` past both ends, so a limb 15 wide covers 7.5 units more than
 * its coordinates say. Allow for that near the edge of a box.
 */
const line = (x1, y1, x2, y2, stroke, w) =>
  `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round" fill="none"/>`
/**
 * One path for all points gives knees and elbows a round join. Without `fill="none"` SVG would
 * fill the bend in black.
 */
const poly = (pts, stroke, w) =>
  `<path d="M${pts.map((p) => p.join(' ')).join('L')}" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`
/**
 * Angles run clockwise from straight up, as on a clock, hence sine for x and a subtracted cosine
 * for y, which grows downwards in SVG. `polar(50, 32, 14, 0)` gives [50, 18] and 90 degrees gives
 * [64, 32].
 */
const polar = (cx, cy, r, deg) => {
  const a = (deg * Math.PI) / 180
  return [f2(cx + r * Math.sin(a)), f2(cy - r * Math.cos(a))]
}

// A round head with a hair cap on the side away from `facing`.
function head(cx, cy, r, facing = 1) {
  // `facing` is 1 for right and -1 for left, and only serves as a sign on the x offsets. For
  // `head(182, 76, 15)` the eye lands at x 188.75 and the hair's lower tip at 167.75, on the
  // opposite side.
  const back = -facing
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${SKIN}"/>` +
    `<path d="M${f2(cx - r * 0.95)} ${f2(cy - r * 0.2)}A${r} ${r} 0 0 1 ${f2(cx + r * 0.95)} ${f2(cy - r * 0.25)}` +
    `Q${f2(cx + back * r * 0.1)} ${f2(cy - r * 0.55)} ${f2(cx + back * r * 0.95)} ${f2(cy + r * 0.1)}Z" fill="${HAIR}"/>` +
    `<circle cx="${f2(cx + facing * r * 0.45)}" cy="${f2(cy + r * 0.1)}" r="${f2(r * 0.13)}" fill="#402a32"/>`
  )
}

/**
 * `x1` and `x2` are the left and right edges and `y` is the top, the surface on which figures
 * rest. In the push-up the shoe ends at 106 + 6 = 112, exactly the mat's `y`.
 */
function mat(x1, x2, y) {
  return `<rect x="${x1}" y="${y}" width="${x2 - x1}" height="10" rx="5" fill="${MAT}"/>`
}

/**
 * Like the other drawings it returns a box and a body, and `place` in emoji.mjs scales by the
 * box's longer side and centres it. Both poses share one box, mat and foot position, so at equal
 * size and centre only the body moves between them.
 */
function pushup(down) {
  const hip = down ? [94, 90] : [92, 78]
  const shoulder = down ? [160, 82] : [158, 56]
  // The lowered arm has an elbow between shoulder and hand, the raised one is straight. Both hands
  // are at y 106, where a stroke 11 wide ends at 111.5, just above the mat.
  const arm = down ? [[158, 84], [134, 70], [150, 106]] : [[158, 60], [160, 106]]
  // The head is added last to the body, so it covers the rounded shoulder end that it overlaps.
  const h = down ? head(182, 76, 15) : head(180, 46, 15)
  return {
    w: 220,
    h: 130,
    body:
      mat(4, 216, 112) +
      `<ellipse cx="20" cy="106" rx="9" ry="6" fill="${SHOES}"/>` +
      line(26, 104, hip[0], hip[1], TROUSERS, 15) +
      line(hip[0], hip[1], shoulder[0], shoulder[1], SHIRT, 22) +
      poly(arm, SKIN, 11) +
      h,
  }
}

/**
 * Trunk and thighs start from the same hip point, (100, 112), so move both together. The head
 * keeps the default facing, right, towards the knees.
 */
function situp() {
  return {
    w: 220,
    h: 140,
    body:
      mat(10, 210, 122) +
      `<ellipse cx="180" cy="116" rx="10" ry="6" fill="${SHOES}"/>` +
      poly([[100, 112], [142, 70], [174, 112]], TROUSERS, 15) +
      line(100, 112, 68, 70, SHIRT, 22) +
      line(72, 72, 124, 68, SKIN, 11) +
      head(56, 48, 15),
  }
}

function stairs() {
  // Each entry is left, right and top of one step, inset by 4 from the outline: the first step
  // spans 10 to 58 and its tread 14 to 54. These repeat the path's corners by hand, so change both
  // together. The 3 added to `y` below is half the stroke, which puts the tread's upper edge on
  // the step.
  const treads = [[14, 54, 128], [62, 102, 96], [110, 150, 64], [158, 206, 32]]
  return {
    w: 220,
    h: 170,
    body:
      `<path d="M10 160V128H58V96H106V64H154V32H210V160Z" fill="#8fd6f5" stroke="#8fd6f5" stroke-width="10" stroke-linejoin="round"/>` +
      `<path d="M10 160V128H58V96H106V64H154V32H210V160Z" fill="none" stroke="#67ccf6" stroke-width="3" stroke-linejoin="round" opacity=".5"/>` +
      treads.map(([a, b, y]) => line(a, y + 3, b, y + 3, '#d4f1fd', 6)).join(''),
  }
}

function coolpack() {
  // Each stroke runs through the centre to the opposite point, so three angles give six arms. For
  // 0 degrees it goes from (50, 18) to (50, 46).
  const flake = [0, 60, 120].map((d) => {
    const [x1, y1] = polar(50, 32, 14, d)
    const [x2, y2] = polar(50, 32, 14, d + 180)
    return line(x1, y1, x2, y2, '#fff', 4)
  })
  return {
    w: 100,
    h: 64,
    body:
      `<rect x="4" y="4" width="92" height="56" rx="18" fill="#bfe9fb" stroke="#67ccf6" stroke-width="4"/>` +
      `<path d="M20 16H52" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity=".7"/>` +
      flake.join(''),
  }
}

function dumbbell() {
  // `x` is the face of the plate nearest the grip and `dir` points outwards. A rectangle is placed
  // by its left edge, so the left side subtracts the widths: with x 60 the plates span 34 to 60
  // and 14 to 36, mirroring 160 to 186 and 184 to 206. The larger plate is drawn second to cover
  // the overlap of 2.
  const side = (x, dir) => {
    const inner = dir > 0 ? x : x - 26
    const outer = dir > 0 ? x + 24 : x - 46
    return (
      `<rect x="${outer}" y="20" width="22" height="50" rx="8" fill="#3a9fd0"/>` +
      `<rect x="${inner}" y="8" width="26" height="74" rx="10" fill="#67ccf6"/>` +
      `<rect x="${inner + 5}" y="14" width="5" height="40" rx="2.5" fill="#fff" opacity=".45"/>`
    )
  }
  // The bar comes first so that the plates hide its ends at 40 and 180.
  return {
    w: 220,
    h: 90,
    body:
      `<rect x="40" y="38" width="140" height="14" rx="7" fill="#9b9b9b"/>` +
      `<rect x="48" y="40" width="124" height="4" rx="2" fill="#cfcfcf"/>` +
      side(160, 1) +
      side(60, -1),
  }
}

function mintCandy() {
  // Each stripe takes 26 of its 60 degrees at the rim, leaving 34 white. The control points lag
  // behind the rim points, which bends the stripes into a swirl. All of them meet at the centre,
  // where the small white disc covers the tips.
  const stripes = [0, 60, 120, 180, 240, 300].map((d) => {
    const a = polar(60, 60, 30, d - 30)
    const b = polar(60, 60, 50, d)
    const c = polar(60, 60, 50, d + 26)
    const e = polar(60, 60, 28, d)
    return `<path d="M60 60Q${a.join(' ')} ${b.join(' ')}A50 50 0 0 1 ${c.join(' ')}Q${e.join(' ')} 60 60Z" fill="#43c26b"/>`
  })
  return {
    w: 120,
    h: 120,
    body:
      `<circle cx="60" cy="60" r="54" fill="#fff" stroke="#d8efe0" stroke-width="4"/>` +
      stripes.join('') +
      `<circle cx="60" cy="60" r="9" fill="#fff"/>` +
      `<path d="M30 34A40 40 0 0 1 52 20" stroke="#fff" stroke-width="6" stroke-linecap="round" fill="none" opacity=".8"/>`,
  }
}

/**
 * The darker shade is a crescent between two arcs with the same end points but vertical radii of
 * 42 and 34, about 6 units deep at the bottom.
 */
function stressBall() {
  return {
    w: 120,
    h: 100,
    body:
      `<ellipse cx="60" cy="54" rx="56" ry="42" fill="#ff8fb1"/>` +
      `<path d="M6 58A56 42 0 0 0 114 58A56 34 0 0 1 6 58Z" fill="#f06d97"/>` +
      `<ellipse cx="38" cy="32" rx="15" ry="8" fill="#fff" opacity=".55" transform="rotate(-18 38 32)"/>` +
      `<path d="M38 54Q44 47 50 54M70 54Q76 47 82 54" stroke="#402a32" stroke-width="4" stroke-linecap="round" fill="none"/>` +
      `<path d="M50 64Q60 73 70 64" stroke="#402a32" stroke-width="4" stroke-linecap="round" fill="none"/>` +
      `<ellipse cx="34" cy="64" rx="7" ry="4" fill="#ff6f98"/><ellipse cx="86" cy="64" rx="7" ry="4" fill="#ff6f98"/>`,
  }
}

// Three soft wavy lines: a scent drifting to the right.
function scent() {
  // `S` mirrors the previous control point, here to (84, y - 14), so the curve passes through x 64
  // without a kink.
  const wave = (y) => `<path d="M8 ${y}C28 ${y - 14} 44 ${y + 14} 64 ${y}S100 ${y - 14} 112 ${y}" stroke="#b48be6" stroke-width="6" stroke-linecap="round" fill="none" opacity=".85"/>`
  return { w: 120, h: 80, body: wave(16) + wave(40) + wave(64) }
}

function speed() {
  // All three strokes end at x 112 and differ only in where they start, so the trail is ragged on
  // the left.
  return { w: 120, h: 80, body: line(34, 14, 112, 14, '#67ccf6', 9) + line(8, 40, 112, 40, '#67ccf6', 9) + line(48, 66, 112, 66, '#67ccf6', 9) }
}

/**
 * The strokes are mirrored pairs about x 40, so 8 goes with 72 and 26 with 54.
 */
function impact() {
  return {
    w: 80,
    h: 40,
    body: line(8, 30, 22, 36, '#efa309', 6) + line(72, 30, 58, 36, '#efa309', 6) + line(14, 12, 26, 24, '#efa309', 6) + line(66, 12, 54, 24, '#efa309', 6),
  }
}

function table() {
  return {
    w: 260,
    h: 40,
    body:
      `<rect x="4" y="4" width="252" height="32" rx="12" fill="#e4b47c"/>` +
      `<rect x="4" y="4" width="252" height="12" rx="6" fill="#f1cda0"/>`,
  }
}

/**
 * The two sticks come before the pack, whose top at y 42 hides their lower parts.
 */
function gumPack() {
  return {
    w: 140,
    h: 120,
    body:
      `<rect x="34" y="6" width="28" height="70" rx="7" fill="#ffc2e0" transform="rotate(-8 48 40)"/>` +
      `<rect x="64" y="14" width="28" height="64" rx="7" fill="#ffd6ea" transform="rotate(6 78 44)"/>` +
      `<rect x="14" y="42" width="112" height="72" rx="16" fill="#ff7fbf"/>` +
      `<rect x="14" y="64" width="112" height="16" fill="#fff" opacity=".45"/>` +
      `<circle cx="102" cy="100" r="5" fill="#fff" opacity=".7"/><circle cx="36" cy="56" r="4" fill="#fff" opacity=".7"/>`,
  }
}

function bubble() {
  return {
    w: 100,
    h: 100,
    body:
      `<circle cx="50" cy="50" r="46" fill="#ff9fd2" stroke="#f47ab8" stroke-width="3"/>` +
      `<path d="M22 40A30 30 0 0 1 40 22" stroke="#fff" stroke-width="7" stroke-linecap="round" fill="none" opacity=".85"/>` +
      `<circle cx="28" cy="56" r="4" fill="#fff" opacity=".7"/>`,
  }
}

/**
 * Later shapes cover earlier ones: stem and leaves, then back petals, front petals and the centre.
 * The stem runs up to y 140, well under the front petals, so no gap shows.
 */
export function poppy() {
  // Sixteen steps of 22.5 degrees close the circle. At radius 25 the dots reach in to 21.8, just
  // outside the dark disc of radius 20. The centre (120, 112) is repeated here, in the rays and in
  // the disc, and has to stay the same in all three.
  const stamen = Array.from({ length: 16 }, (_, i) => {
    const [x, y] = polar(120, 112, 25, i * 22.5)
    return `<circle cx="${x}" cy="${y}" r="3.2" fill="#2b1d24"/>`
  }).join('')
  const rays = Array.from({ length: 8 }, (_, i) => {
    const [x, y] = polar(120, 112, 12, i * 45)
    return line(120, 112, x, y, '#8a7480', 2.5)
  }).join('')
  return {
    w: 240,
    h: 300,
    body:
      `<path d="M120 290C116 240 128 200 120 140" stroke="#5aa842" stroke-width="9" stroke-linecap="round" fill="none"/>` +
      `<path d="M118 250C96 238 72 214 66 190C92 196 112 216 118 250Z" fill="#6cbf4e"/>` +
      `<path d="M123 222C142 206 168 198 186 204C172 222 146 230 123 222Z" fill="#7fcb5e"/>` +
      `<path d="M121 196C140 178 168 166 184 150" stroke="#5aa842" stroke-width="5" stroke-linecap="round" fill="none"/>` +
      `<ellipse cx="188" cy="140" rx="12" ry="17" fill="#6cbf4e" transform="rotate(30 188 140)"/>` +
      `<path d="M186 128C196 126 200 134 198 140" stroke="#e64a36" stroke-width="5" stroke-linecap="round" fill="none"/>` +
      `<circle cx="88" cy="90" r="50" fill="#d93025"/><circle cx="152" cy="90" r="50" fill="#d93025"/>` +
      `<circle cx="92" cy="130" r="48" fill="#ee4433"/><circle cx="148" cy="130" r="48" fill="#ee4433"/>` +
      `<path d="M62 118C70 134 84 146 100 150M178 118C170 134 156 146 140 150" stroke="#ff7a66" stroke-width="4" stroke-linecap="round" fill="none" opacity=".8"/>` +
      `<path d="M70 64C80 56 94 54 104 58" stroke="#f0645a" stroke-width="4" stroke-linecap="round" fill="none" opacity=".8"/>` +
      `<circle cx="120" cy="112" r="20" fill="#3b2a33"/>` +
      stamen +
      rays,
  }
}

// The app's mark: a drop with a smile. `inverse` draws it white with features in the accent blue.
export function mark({ inverse = false } = {}) {
  // The platform icon script finds the drop in the app icon by a path holding only `d` and then a
  // `#fff` fill, the form the inverse drop has. Another attribute or order here could stop that
  // match.
  const drop = inverse ? '#fff' : '#67ccf6'
  const feat = inverse ? '#3a9fd0' : '#fff'
  return {
    w: 100,
    h: 100,
    body:
      `<path d="M50 5C46 12 17 40 17 62A33 33 0 0 0 83 62C83 40 54 12 50 5Z" fill="${drop}"/>` +
      (inverse ? '' : `<path d="M28 56C28 44 36 33 44 24" stroke="#fff" stroke-width="5" stroke-linecap="round" fill="none" opacity=".45"/>`) +
      `<circle cx="39" cy="60" r="4.6" fill="${feat}"/><circle cx="61" cy="60" r="4.6" fill="${feat}"/>` +
      `<path d="M36 72Q50 84 64 72" stroke="${feat}" stroke-width="5.5" stroke-linecap="round" fill="none"/>`,
  }
}

/**
 * The handles are drawn first so that the bowl covers their ends. The stem starts at y 62, 2 above
 * the bowl's bottom, to leave no seam.
 */
export function cup() {
  return {
    w: 100,
    h: 100,
    body:
      `<path d="M27 22H14C14 38 20 46 32 48M73 22H86C86 38 80 46 68 48" stroke="#efa309" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
      `<path d="M24 12H76V36C76 54 64 64 50 64C36 64 24 54 24 36Z" fill="#efa309"/>` +
      `<path d="M33 20V36C33 44 36 50 41 54" stroke="#f8c866" stroke-width="5" stroke-linecap="round" fill="none"/>` +
      `<path d="M50 24L53.5 31.2L61.4 32.3L55.7 37.8L57.1 45.7L50 42L42.9 45.7L44.3 37.8L38.6 32.3L46.5 31.2Z" fill="#fff" opacity=".9"/>` +
      `<rect x="44" y="62" width="12" height="14" fill="#d98e05"/>` +
      `<rect x="30" y="76" width="40" height="14" rx="4" fill="#efa309"/>` +
      `<rect x="38" y="80" width="24" height="5" rx="2.5" fill="#f8c866"/>`,
  }
}

/**
 * The keys are the names behind `art:` references. `art()` calls the entry without arguments and
 * throws for an unknown name, so a drawing with variants needs a wrapper for each, as the push-up
 * has.
 */
export const drawings = {
  'pushup-up': () => pushup(false),
  'pushup-down': () => pushup(true),
  situp,
  stairs,
  coolpack,
  dumbbell,
  'mint-candy': mintCandy,
  'stress-ball': stressBall,
  scent,
  impact,
  speed,
  table,
  'gum-pack': gumPack,
  bubble,
  poppy,
  mark: () => mark(),
  'mark-inverse': () => mark({ inverse: true }),
  cup,
}
