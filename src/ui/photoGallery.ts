import type { PhotoSwipeOptions } from 'photoswipe'
import { asText, isRecord, type Fields } from '@/records'

// The photo viewer of the galleries (PhotoSwipe) and its app-wide settings.

/** A picture as the viewer takes it; only these fields reach it, never markup of the server's. */
export interface Slide {
  src: string
  width: number
  height: number
  msrc: string
  alt: string
}

const WEB = /^https?:\/\//i

function size(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0
}

/**
 * The server's picture records with a web address, in their order. PhotoSwipe would also take
 * `html` (markup it inserts as it is) and `element`: those are left out.
 */
export function slidesOf(records: unknown[]): Slide[] {
  return records.filter(isRecord).flatMap((r: Fields) => {
    const src = asText(r.src).trim()
    if (!WEB.test(src)) return []
    const msrc = asText(r.msrc).trim()
    return [
      {
        src,
        width: size(r.width),
        height: size(r.height),
        msrc: WEB.test(msrc) ? msrc : src,
        alt: asText(r.alt),
      },
    ]
  })
}

/** Close button "Fechar"; a tap on the picture does not toggle the bars. */
export const GALLERY_OPTIONS: Partial<PhotoSwipeOptions> = {
  closeTitle: 'Fechar',
  zoomTitle: 'Ampliar',
  arrowPrevTitle: 'Anterior',
  arrowNextTitle: 'Próxima',
  errorMsg: 'Não foi possível carregar a foto.',
  indexIndicatorSep: ' / ',
  tapAction: false,
  showHideAnimationType: 'fade',
}
