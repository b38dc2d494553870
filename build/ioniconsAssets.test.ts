/*
 * Checks which file names count as icon names, first in a temporary folder of good and bad names,
 * then in the installed ionicons package.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { iconNames, svgFolder } from './ioniconsAssets'

describe('icon names', () => {
  it('lists the SVG files of plain icon names only', () => {
    const folder = mkdtempSync(join(tmpdir(), 'icones-'))
    try {
      // Each of the last four breaks the pattern in its own way: capitals, a space, another
      // extension, a hyphen with nothing before it.
      for (const file of [
        'home-outline.svg',
        'logo-youtube.svg',
        'Leia-me.svg',
        'a b.svg',
        'x.png',
        '-a.svg',
      ])
        writeFileSync(join(folder, file), '<svg/>')
      expect(iconNames(folder)).toEqual(['home-outline', 'logo-youtube'])
    } finally {
      rmSync(folder, { recursive: true, force: true })
    }
  })

  it('finds the whole ionicons set, in its three variants', () => {
    const names = iconNames(svgFolder())
    expect(names.length).toBeGreaterThan(1000)
    expect(names).toEqual(
      expect.arrayContaining(['folder', 'folder-outline', 'folder-sharp', 'logo-youtube']),
    )
  })
})
