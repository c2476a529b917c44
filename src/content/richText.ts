/**
 * The markup of the app's few rich texts: line breaks, a highlighted run and an
 * important block. Everything else in a text, tags included, stays literal text;
 * the result is drawn as elements, never handed to the browser as HTML.
 */
export type RichSpanKind = 'highlighted' | 'important'

export type RichNode =
  | { kind: 'text'; text: string }
  | { kind: 'br' }
  | { kind: RichSpanKind; children: RichNode[] }

// Every span tag is found, so that the closing tag of a span that is not ours
// pairs with it (and stays text with it) instead of closing one of ours.
const tag = /<br\s*\/?>|<span\b[^>]*>|<\/span>/g
// Ours carry exactly one of the two classes and nothing else.
const allowedSpan = /^<span class="(highlighted|pe-section__important)">$/

interface Open {
  kind: RichSpanKind | null
  raw: string
  children: RichNode[]
}

function pushText(into: RichNode[], text: string) {
  if (!text) return
  const last = into[into.length - 1]
  if (last?.kind === 'text') into[into.length - 1] = { kind: 'text', text: last.text + text }
  else into.push({ kind: 'text', text })
}

function pushAll(into: RichNode[], nodes: RichNode[]) {
  for (const node of nodes) {
    if (node.kind === 'text') pushText(into, node.text)
    else into.push(node)
  }
}

/** The span's content as literal text around it (a span that is not ours, or one never closed). */
function pushLiteral(into: RichNode[], span: Open, closing: string) {
  pushText(into, span.raw)
  pushAll(into, span.children)
  pushText(into, closing)
}

export function parseRichText(text: string): RichNode[] {
  const root: RichNode[] = []
  const open: Open[] = []
  const target = () => (open.length ? open[open.length - 1].children : root)

  let at = 0
  for (const match of text.matchAll(tag)) {
    pushText(target(), text.slice(at, match.index))
    at = match.index + match[0].length
    const raw = match[0]
    if (raw.startsWith('<br')) {
      target().push({ kind: 'br' })
    } else if (raw === '</span>') {
      const span = open.pop()
      if (!span) pushText(target(), raw)
      else if (span.kind) target().push({ kind: span.kind, children: span.children })
      else pushLiteral(target(), span, raw)
    } else {
      const ours = allowedSpan.exec(raw)
      const kind = ours ? (ours[1] === 'highlighted' ? 'highlighted' : 'important') : null
      open.push({ kind, raw, children: [] })
    }
  }
  pushText(target(), text.slice(at))

  // A span never closed was no markup: its opening tag goes back as text.
  while (open.length) {
    const span = open.pop()!
    pushLiteral(target(), span, '')
  }
  return root
}
