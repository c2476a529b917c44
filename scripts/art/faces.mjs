// The feeling faces, one per feeling, and the app's mark for the last one.
import { idScope, place } from './emoji.mjs'
import { r2, svgDoc } from './shapes.mjs'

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
export function face(i) {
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
