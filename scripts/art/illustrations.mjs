// The larger pictures: walkthrough slides, the skill help, friends, the cup, the builder's logo
// and the poppy.
import { idScope, place } from './emoji.mjs'
import { ACCENT, ORANGE, TINTS, blobs, placeAll, r2, sparkle, svgDoc } from './shapes.mjs'

/**
 * Only the viewBox keeps the drawing's own size, so `w` and `h` scale the result without touching
 * its coordinates. The two default separately: for a 100 x 50 drawing, passing just `w` = 200
 * gives a 200 x 50 document with the picture centred at its old scale, because SVG fits the
 * viewBox inside without stretching.
 */
export function svgOf(drawing, w = drawing.w, h = drawing.h) {
  return svgDoc(w, h, drawing.body, { viewBox: `0 0 ${drawing.w} ${drawing.h}` })
}

/**
 * Slides 1, 2 and 3 are 400 x 300. Any other `n`, the string '1' included, falls through to the
 * 240 x 240 picture at the end. One id scope serves every piece placed in the same document.
 */
export function walkthrough(n) {
  const scope = idScope()
  const T = TINTS
  if (n === 1) {
    // A magnifying glass over one feeling, the others floating around it.
    const S = 190
    const gx = 214
    const gy = 164
    // The lens sits up and left of the emoji's centre, by 3 of its 32 units: at size 190 that is
    // 17.81, which puts the lens at 196.19, 146.19. Its radius of 9 units becomes 53.44. All three
    // follow `S`, so the glass can be resized without losing the match.
    const lx = r2(gx - (3 / 32) * S)
    const ly = r2(gy - (3 / 32) * S)
    const lr = r2((9 / 32) * S)
    // Later pieces paint over earlier ones, so the order matters: the glass, a pale disc that
    // covers its lens, the face, then the white glint. The face is 1.75 radii wide, about 93.5
    // against a lens of 106.9 across, which leaves a rim of disc around it.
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
    // Three columns at a pitch of 100 with tiles of 84 leave gaps of 16, and the row runs from 58
    // to 342, centred in 400. Tile 4 lands at x 158, y 140.
    tiles.forEach((ref, i) => {
      const x = 58 + (i % 3) * 100
      const y = 40 + Math.floor(i / 3) * 100
      // Index 4 is the basketball, in the middle of the lower row. The hand below is placed by
      // fixed numbers, so choosing another tile means moving the hand too.
      const picked = i === 4
      // The same rectangle 4 units lower, drawn first, so that only a thin lip shows under the
      // tile.
      body += `<rect x="${x}" y="${y + 4}" width="84" height="84" rx="22" fill="${T.peach.deep}" opacity=".55"/>`
      body += `<rect x="${x}" y="${y}" width="84" height="84" rx="22" fill="${picked ? '#eaf7fd' : '#fff'}" stroke="${picked ? ACCENT : '#f3e3cc'}" stroke-width="${picked ? 5 : 2}"/>`
      body += place(scope, ref, x + 42, y + 42, 56)
    })
    // Added after the loop so that it lies over the tiles. Its box starts at y 227, just under the
    // picked tile's lower edge at 224.
    body += place(scope, 'backhand-index-pointing-up', 222, 262, 70)
    body += sparkle(310, 238, 10, ORANGE) + sparkle(90, 250, 7, ACCENT)
    return svgDoc(400, 300, body)
  }
  if (n === 3) {
    // Angles are in degrees, clockwise from the top, on a circle of radius 104 around 200, 150.
    // `arc(30, 150)` runs from 252, 59.93 down to 252, 240.07. The path's flags are fixed to the
    // short way round, clockwise, so `a1` must be larger than `a0` by less than 180.
    const arc = (a0, a1) => {
      const p = (a) => {
        const t = (a * Math.PI) / 180
        return [r2(200 + 104 * Math.sin(t)), r2(150 - 104 * Math.cos(t))]
      }
      const [x0, y0] = p(a0)
      const [x1, y1] = p(a1)
      // arrow head at the end of the arc, pointing along it
      const t = (a1 * Math.PI) / 180
      // `tx`, `ty` is the direction of travel at the arc's end and `nx`, `ny` points outward from
      // the centre. Each barb goes 14 back along the travel and 12 out or in: for an end at 150
      // degrees the outer one is at 270.12, 243.46.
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
    // Pairs of colour and height. Subtracting the height from 272 stands all bars on one base
    // line, with tops at 212, 232 and 250.
    const bars = [['#f37920', 60], ['#e3d81d', 40], ['#94c83d', 22]]
      .map(([c, hgt], i) => `<rect x="${30 + i * 20}" y="${272 - hgt}" width="14" height="${hgt}" rx="7" fill="${c}"/>`)
      .join('')
    // The face is 132 across, so even the corners of its box, about 93 from the centre, stay
    // inside the ring, whose inner edge is at 99.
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
  // Reached for every `n` not handled above.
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

/**
 * The small pieces form an arch around the bulb, mirrored about x 160: 72 and 248 at y 104, 100
 * and 220 at y 56. The toolbox's box already reaches y 202 on a canvas 200 high, so there is no
 * room to move it down.
 */
export function skillHelp() {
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

/**
 * The backdrop's corner radius of 71 is half its height, which makes it a pill. The outer two
 * stand 138 to each side of x 250. Neighbouring boxes overlap by 7 units, and the later entry in
 * the list lies on top.
 */
export function friends() {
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

/**
 * Takes no id scope because nothing is placed from the art sets. The word stays live text, so its
 * width depends on the font the renderer finds; it starts at x 78, clear of the square that ends
 * at 64.
 */
export function builderLogo() {
  return svgDoc(
    240,
    80,
    `<rect x="8" y="12" width="56" height="56" rx="16" fill="${ACCENT}"/>` +
      `<circle cx="47" cy="30" r="11" fill="${ORANGE}"/>` +
      `<rect x="18" y="48" width="28" height="10" rx="5" fill="#fff"/>` +
      `<text x="78" y="53" font-family="Helvetica, Arial, sans-serif" font-size="34" font-weight="600" fill="#4a4a4a">Studio</text>`,
  )
}

/**
 * The flower's box is 270 high in a picture of 300, leaving 15 above and below.
 */
export function poppyPicture() {
  const scope = idScope()
  return svgDoc(400, 300, blobs([[200, 152, 134, TINTS.mint.blob], [330, 60, 28, TINTS.rose.blob]]) + place(scope, 'art:poppy', 200, 150, 270) + sparkle(70, 70, 9, ORANGE) + sparkle(336, 240, 7, ACCENT))
}
