// The app icon, as SVG, PNG and a one-image ICO.
import { idScope, place } from './emoji.mjs'
import { ACCENT, svgDoc } from './shapes.mjs'

export function appIcon(size) {
  const scope = idScope()
  return svgDoc(512, 512, `<rect width="512" height="512" fill="${ACCENT}"/>` + place(scope, 'art:mark-inverse', 256, 262, 320), { width: size, height: size })
}

// A one-image ICO: header, one directory entry, then the PNG itself.
export function ico(pngBytes, size) {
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
