// The few SVG shapes the gallery scenes are drawn with. Every value is a number or a colour written
// here, never a text from the store, so nothing needs escaping.

export type Ponto = [x: number, y: number]

const n = (v: number) => String(Math.round(v * 10) / 10)

type Attrs = Record<string, string | number | undefined>

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('')
}

export const rect = (x: number, y: number, w: number, h: number, fill: string, extra: Attrs = {}) =>
  `<rect${attrs({ x, y, width: w, height: h, fill, ...extra })}/>`

export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}) =>
  `<circle${attrs({ cx, cy, r, fill, ...extra })}/>`

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attrs = {}) =>
  `<ellipse${attrs({ cx, cy, rx, ry, fill, ...extra })}/>`

export const poly = (pontos: Ponto[], fill: string, extra: Attrs = {}) =>
  `<polygon${attrs({ points: pontos.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), fill, ...extra })}/>`

export const path = (d: string, fill: string, extra: Attrs = {}) => `<path${attrs({ d, fill, ...extra })}/>`

/** A stroke with round ends: limbs, poles, strings. */
export const linha = (a: Ponto, b: Ponto, cor: string, largura: number, extra: Attrs = {}) =>
  `<line${attrs({
    x1: a[0],
    y1: a[1],
    x2: b[0],
    y2: b[1],
    stroke: cor,
    'stroke-width': largura,
    'stroke-linecap': 'round',
    ...extra,
  })}/>`

/** A smooth line through the points (a quadratic curve between their midpoints). */
export function curva(pontos: Ponto[]): string {
  if (pontos.length < 3) return `M${pontos.map(([x, y]) => `${n(x)} ${n(y)}`).join(' L')}`
  let d = `M${n(pontos[0][0])} ${n(pontos[0][1])}`
  for (let i = 1; i < pontos.length - 1; i++) {
    const [x, y] = pontos[i]
    const [nx, ny] = pontos[i + 1]
    d += ` Q${n(x)} ${n(y)} ${n((x + nx) / 2)} ${n((y + ny) / 2)}`
  }
  const [lx, ly] = pontos[pontos.length - 1]
  return `${d} L${n(lx)} ${n(ly)}`
}

export const grupo = (partes: string[], extra: Attrs = {}) => `<g${attrs(extra)}>${partes.join('')}</g>`

/** A vertical gradient, declared once per picture under its id. */
export const degrade = (id: string, de: string, para: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${de}"/><stop offset="1" stop-color="${para}"/></linearGradient>`

/** The whole picture: drawn in `w` × `h` units, rendered at `saida` pixels. */
export function documento(w: number, h: number, corpo: string, saida: [number, number] = [w, h]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${saida[0]}" height="${saida[1]}" viewBox="0 0 ${w} ${h}">${corpo}</svg>`
}

/** A colour between two (#rrggbb), `t` from 0 to 1. */
export function mistura(a: string, b: string, t: number): string {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16))
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16))
  return `#${pa
    .map((v, i) =>
      Math.round(v + (pb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`
}
