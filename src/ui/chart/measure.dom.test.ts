// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { guessWidth, measureWith, textMeasure, type TextMeasurer } from './measure'

/** A canvas context whose letters are 0.5 em wide, 0.6 em in bold, recording what it measured. */
function fakeContext() {
  const measured: string[] = []
  const context: TextMeasurer = {
    font: '10px serif',
    measureText(text: string) {
      measured.push(`${context.font}|${text}`)
      const [, bold, px] = /^(bold )?(\d+(?:\.\d+)?)px sans-serif$/.exec(context.font)!
      return { width: text.length * Number(px) * (bold ? 0.6 : 0.5) }
    },
  }
  return { context, measured }
}

describe('measuring a chart’s texts', () => {
  it('measures in the chart’s face, at its size and weight, each text once', () => {
    const { context, measured } = fakeContext()
    const measure = measureWith(context)
    expect(measure('Física', 12)).toBe(36)
    expect(measure('Física', 24)).toBe(72)
    expect(measure('Física', 12, true)).toBeCloseTo(43.2)
    expect(measure('Física', 12)).toBe(36)
    expect(measure('Química', 12)).toBe(42)
    expect(measured).toEqual([
      '12px sans-serif|Física',
      '24px sans-serif|Física',
      'bold 12px sans-serif|Física',
      '12px sans-serif|Química',
    ])
  })

  it('guesses where no canvas can measure', () => {
    // happy-dom's canvas has no 2D context, as Node has no page at all.
    expect(document.createElement('canvas').getContext('2d')).toBeNull()
    expect(textMeasure()('Física', 12)).toBe(guessWidth('Física', 12))
  })
})
