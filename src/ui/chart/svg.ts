// A chart's layout as SVG markup, set at once into its container: one string is far cheaper to
// draw than a tree of elements made one by one. Every text is escaped and every colour checked,
// since labels and band colours come from the school server.
import { DEFAULT_COLOR } from './columnChart'
import { escapeHtml } from './html'
import type { ChartLayout, Line, Rect, Text } from './layout'

const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|hsl)a?\([\d\s.,%/+-]*\))$/i

/** A colour the server sent, or the kit's default when it is anything else (a url(), markup). */
export function safeColour(colour: string | undefined, fallback: string): string {
  const c = colour?.trim() ?? ''
  return COLOUR.test(c) ? c : fallback
}

const n = (v: number) => (Math.round(v * 100) / 100).toString()

function line(l: Line): string {
  const dash = l.dash ? ` stroke-dasharray="${l.dash}"` : ''
  return `<line x1="${n(l.x1)}" y1="${n(l.y1)}" x2="${n(l.x2)}" y2="${n(l.y2)}" stroke="${safeColour(l.stroke, '#000')}" stroke-width="${n(l.width)}"${dash}/>`
}

function text(t: Text): string {
  const turn = t.rotate ? ` rotate(${n(-t.rotate)})` : ''
  const shift = t.shift ? ` translate(${n(t.shift[0])} ${n(t.shift[1])})` : ''
  const weight = t.bold ? ' font-weight="bold"' : ''
  return (
    `<text transform="translate(${n(t.x)} ${n(t.y)})${turn}${shift}" font-size="${n(t.size)}"` +
    ` fill="${safeColour(t.fill, '#333')}" text-anchor="${t.anchor}" dominant-baseline="central"${weight}>` +
    `${t.full === undefined ? '' : `<title>${escapeHtml(t.full)}</title>`}${escapeHtml(t.text)}</text>`
  )
}

const rect = (r: Rect) => `x="${n(r.x)}" y="${n(r.y)}" width="${n(r.width)}" height="${n(r.height)}"`

/** The whole drawing; `clip` names its plot's clip path, unique in the page. */
export function chartSvg(layout: ChartLayout, clip: string): string {
  const { width, height, plot } = layout
  // The columns of one look are one path: hundreds of elements cost the browser far more to
  // build and style than one path with hundreds of parts.
  const looks = new Map<string, string[]>()
  for (const c of layout.columns) {
    const stroke = c.stroke
      ? ` stroke="${safeColour(c.stroke, 'none')}" stroke-width="${n(c.strokeWidth ?? 1)}"`
      : ''
    const look = `fill="${safeColour(c.fill, DEFAULT_COLOR)}"${stroke}`
    const parts = looks.get(look) ?? looks.set(look, []).get(look)!
    parts.push(`M${n(c.x)} ${n(c.y)}h${n(c.width)}v${n(c.height)}h${n(-c.width)}z`)
  }
  const columns = [...looks].map(([look, parts]) => `<path d="${parts.join('')}" ${look}/>`).join('')
  const dots = layout.dots
    .map(
      (d) =>
        `<circle cx="${n(d.cx)}" cy="${n(d.cy)}" r="${d.r}" fill="${safeColour(d.fill, DEFAULT_COLOR)}"/>`,
    )
    .join('')
  const markers = layout.markers.map((m) => line(m.line) + text(m.label)).join('')
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" viewBox="0 0 ${n(width)} ${n(height)}" font-family="sans-serif" aria-hidden="true" focusable="false">` +
    `<defs><clipPath id="${clip}"><rect ${rect(plot)}/></clipPath></defs>` +
    layout.grid.map(line).join('') +
    `<g clip-path="url(#${clip})">${columns}</g>` +
    layout.axes.map(line).join('') +
    dots +
    markers +
    layout.texts.map(text).join('') +
    `</svg>`
  )
}
