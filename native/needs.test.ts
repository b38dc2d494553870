/*
 * Checks how the rules of several plugins merge into one set of needs, and the two helpers that
 * join lists and compare versions. Some tests use the app's real rules, others invented ones with
 * short names, so that a merge can be seen without depending on a real plugin.
 */
import { describe, expect, it } from 'vitest'
import { compareVersions, listPt, needsOf } from './needs'
import { pluginRules, type PluginRule } from './rules'
import { settings } from './testing/projects'

const rules = pluginRules(settings)

describe('the needs of the plugins in use', () => {
  it('name the plugins without a rule, and take nothing from them', () => {
    // The first plugin does have a rule, so only the second is unknown, and neither adds an
    // Android permission.
    const needs = needsOf(['@capacitor/toast', '@capacitor-community/novo'], rules, 'App')
    expect(needs.unknown).toEqual(['@capacitor-community/novo'])
    expect(needs.android.permissions).toEqual([])
  })

  it.each([
    ['a limit and none', 29, undefined, undefined],
    ['none and a limit', undefined, 29, undefined],
    ['two limits', 29, 32, 32],
  ])('keep a permission two plugins need with %s to the wider one', (_case, first, second, merged) => {
    // Spreading undefined adds nothing, so a rule without a limit lacks the field altogether.
    const needing = (maxSdkVersion?: number): PluginRule => ({
      android: { permissions: [{ name: 'android.permission.X', ...(maxSdkVersion && { maxSdkVersion }) }] },
    })
    const needs = needsOf(['a', 'b'], { a: needing(first), b: needing(second) }, 'App')
    expect(needs.android.permissions).toEqual([
      { name: 'android.permission.X', ...(merged && { maxSdkVersion: merged }) },
    ])
  })

  // Parts compare as numbers, so 15.10 beats 15.9, though as text it would sort lower. R1 comes
  // from both plugins and is kept once.
  it('take the highest of the lowest iOS versions, and every privacy reason once', () => {
    const extra: Record<string, PluginRule> = {
      a: { ios: { deploymentTarget: '15.10', privacyApis: [{ type: 'T', reasons: ['R1'] }] } },
      b: { ios: { deploymentTarget: '15.9', privacyApis: [{ type: 'T', reasons: ['R1', 'R2'] }] } },
    }
    const needs = needsOf(['a', 'b', '@capacitor-mlkit/barcode-scanning'], { ...rules, ...extra }, 'App')
    expect(needs.ios.deploymentTarget).toBe('15.10')
    expect(needs.ios.privacyApis).toEqual([{ type: 'T', reasons: ['R1', 'R2'] }])
  })

  it('read the same whatever order the plugins come in', () => {
    const a = needsOf(['@capacitor/camera', '@capacitor-mlkit/barcode-scanning'], rules, 'App')
    const b = needsOf(['@capacitor-mlkit/barcode-scanning', '@capacitor/camera'], rules, 'App')
    expect(b).toEqual(a)
    expect(a.ios.purposes.NSCameraUsageDescription).toBe(
      'O App usa a câmera para tirar a sua foto de perfil e ler os QR codes dos livros.',
    )
  })

  it.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b'], 'a e b'],
    [['a', 'b', 'c'], 'a, b e c'],
  ])('list %j as "%s"', (items, text) => expect(listPt(items)).toBe(text))

  // Only the sign is compared, since compareVersions returns the difference of the first unequal
  // parts and not a fixed 1 or -1.
  it.each([
    ['15.5', '15.5', 0],
    ['15.10', '15.9', 1],
    ['15', '15.0.1', -1],
  ])('compare versions %s and %s', (a, b, sign) => expect(Math.sign(compareVersions(a, b))).toBe(sign))
})
