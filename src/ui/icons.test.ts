/*
 * Checks how server class names become ionicons names and file paths, then that chosen names, both
 * fallbacks among them, exist as SVG files in the icon folder.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { svgFolder } from '../../build/ioniconsAssets'
import { iconName, iconSrc, menuIcon } from './icons'

describe('icons by name', () => {
  // 'ion-android-folder-open' loses 'ion-' and then 'android-'; 'folder-open' names no variant, so
  // 'folder-open-outline' is tried first and found.
  it.each([
    ['folder-open-outline', 'folder-open-outline'],
    ['cloud-download-sharp', 'cloud-download-sharp'],
    ['home', 'home-outline'],
    ['CLOUD', 'cloud-outline'],
    ['ion-document-text', 'document-text-outline'],
    ['ion-ios-calendar', 'calendar-outline'],
    ['ion-ios-book-outline', 'book-outline'],
    ['ion-md-document', 'document-outline'],
    ['ion-android-folder-open', 'folder-open-outline'],
    ['icon ion-social-youtube', 'logo-youtube'],
    ['logo-github', 'logo-github'],
    ['  ion-md-image  ', 'image-outline'],
  ])('%j is %s', (name, expected) => {
    expect(iconName(name)).toBe(expected)
  })

  // 'ion-ios-paper' comes down to 'paper', and neither 'paper-outline' nor 'paper' is in the list.
  // A value that is not a string is treated as blank text.
  it.each([['ion-ios-paper'], ['fa fa-file'], [''], [null], [42], ['../../index'], ['folder-open-bold']])(
    'an unknown name %j shows the generic file icon',
    (name) => {
      expect(iconName(name)).toBe('document-outline')
    },
  )

  it('loads each icon from the app’s own files, and the menu has its own fallback', () => {
    expect(iconSrc('ion-md-folder')).toBe('/ionicons/folder-outline.svg')
    expect(menuIcon('no-such-icon')).toBe('/ionicons/apps-outline.svg')
    expect(menuIcon('cloud-download-outline')).toBe('/ionicons/cloud-download-outline.svg')
  })

  // `iconName` returns its fallback without looking it up in the list, so a misspelt fallback
  // would show only here, as a missing file.
  it('every name it gives has its file in the package', () => {
    for (const name of ['document-outline', 'apps-outline', iconName('icon ion-social-youtube')])
      expect(existsSync(join(svgFolder(), `${name}.svg`))).toBe(true)
  })
})
