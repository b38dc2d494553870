/*
 * Checks, on plain data and without opening a viewer, how picture records become slides and that
 * the viewer's labels agree with the app's texts.
 */
import { describe, expect, it } from 'vitest'
import { TEXTOS } from '@/testing/textos'
import { GALLERY_OPTIONS, slidesOf } from './photoGallery'

describe('photo viewer data', () => {
  it('hands the viewer each picture with a web address, in order, with only the fields it shows', () => {
    // Six records give three slides: the `javascript:` address, the null and the empty `src` drop
    // out.
    const records = [
      { src: 'https://e.test/1.png', width: 1200, height: 800, msrc: 'https://e.test/1m.png', alt: 'Feira' },
      { src: 'javascript:alert(1)', width: 10, height: 10 },
      null,
      { src: 'http://e.test/2.png', width: '800', height: '1200', html: '<img src=x onerror=alert(1)>' },
      { src: '', html: '<b>só markup</b>' },
      { src: 'https://e.test/3.png', msrc: 'data:image/png;base64,AAAA' },
    ]
    // `toEqual` fails on a leftover `html`; the string '800' becomes 800, and a missing or `data:`
    // `msrc` falls back to `src`.
    expect(slidesOf(records)).toEqual([
      { src: 'https://e.test/1.png', width: 1200, height: 800, msrc: 'https://e.test/1m.png', alt: 'Feira' },
      { src: 'http://e.test/2.png', width: 800, height: 1200, msrc: 'http://e.test/2.png', alt: '' },
      // No size: the viewer measures it before opening.
      { src: 'https://e.test/3.png', width: 0, height: 0, msrc: 'https://e.test/3.png', alt: '' },
    ])
  })

  it('names its buttons, and tells of a picture that does not load, in the app’s words', () => {
    const { fechar, ampliar, anterior, proxima, fotoFalhou } = TEXTOS.galerias.visualizador
    // The options hold these words as literals, so a text changed only in `TEXTOS` fails here;
    // `toMatchObject` ignores the other options.
    expect(GALLERY_OPTIONS).toMatchObject({
      closeTitle: fechar,
      zoomTitle: ampliar,
      arrowPrevTitle: anterior,
      arrowNextTitle: proxima,
      errorMsg: fotoFalhou,
    })
  })
})
