// Banner pictures for the home carousel, drawn as SVG from the stored caption and colour.

export interface BannerArt {
  titulo: string
  subtitulo: string
  cor: string
}

/**
 * Each character becomes a numeric reference, so & turns into &#38;. One pass handles all five, so
 * the ampersands it writes are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/**
 * Anchored at both ends because the colour enters the fill attribute without escapeXml: a match
 * can hold no quote or bracket. '#fff' and 'red' do not match and get the default blue.
 */
const COLOUR = /^#[0-9a-fA-F]{6}$/

export function bannerSvg(art: BannerArt): string {
  const cor = COLOUR.test(art.cor) ? art.cor : '#0b5394'
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="320" viewBox="0 0 800 320">
  <rect width="800" height="320" fill="${cor}"/>
  <circle cx="700" cy="60" r="150" fill="#ffffff" fill-opacity="0.12"/>
  <circle cx="90" cy="300" r="110" fill="#ffffff" fill-opacity="0.08"/>
  <text x="48" y="150" font-family="Helvetica, Arial, sans-serif" font-size="46" font-weight="700" fill="#ffffff">${escapeXml(art.titulo)}</text>
  <text x="48" y="205" font-family="Helvetica, Arial, sans-serif" font-size="26" fill="#ffffff" fill-opacity="0.9">${escapeXml(art.subtitulo)}</text>
  <text x="48" y="280" font-family="Helvetica, Arial, sans-serif" font-size="18" fill="#ffffff" fill-opacity="0.75">Colégio TALVO · Rodu Vodaviziv</text>
</svg>
`
}
