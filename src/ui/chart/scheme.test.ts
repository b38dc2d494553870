/*
 * Checks that colours keep a contrast of 3:1 on the dark background, whether looked up as a pair
 * or lifted towards white, and that the others come back untouched.
 */
import { describe, expect, it } from 'vitest'
import { contrastRatio } from '@/testing/contrast'
import { DARK_BACKGROUND, paired, readableOnDark } from './scheme'

describe('a school colour in the dark setting', () => {
  // Lifting goes in steps of 0.05: black reaches 2.7:1 at 0.35 and 3.3:1 at 0.4, so it is drawn as
  // #666666.
  it.each([
    ['a navy band', '#1a1a6e'],
    ['a dark green band', '#0b3d0b'],
    ['black, short form', '#000'],
    ['a dark red', '#5a0000'],
  ])('%s is lifted until it stands 3:1 apart from the background', (_, color) => {
    const drawn = readableOnDark(color)
    expect(drawn).not.toBe(color)
    expect(contrastRatio(drawn, DARK_BACKGROUND)).toBeGreaterThanOrEqual(3)
  })

  it.each(['#FFFF33', '#33CC33', '#FF8000', '#226ED2'])('%s, which reads already, stays as sent', (color) => {
    expect(readableOnDark(color)).toBe(color)
  })

  it('a colour not written in hex is left alone', () => {
    expect(readableOnDark('rebeccapurple')).toBe('rebeccapurple')
  })

  it('the band colours of a report take their dark pair, else the lifted colour', () => {
    expect(paired('#003366', 'dark')).toBe('#8ab4f8')
    expect(paired('#1a1a6e', 'light')).toBe('#1a1a6e')
    expect(contrastRatio(paired('#1a1a6e', 'dark'), DARK_BACKGROUND)).toBeGreaterThanOrEqual(3)
  })
})
