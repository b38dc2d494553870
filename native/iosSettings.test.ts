/*
 * Runs applyIos on a temporary template project and reads the result back, through checkIos and
 * directly from the files. The needs come from the real plugin rules, so a changed rule can change
 * the texts and versions expected here. The first group shows what the settings write, what they
 * leave alone and that a second run changes nothing. The second group starts from a finished
 * project, breaks one thing at a time and looks for the matching finding. Each test gets its own
 * project, so the edits do not carry over.
 */
import { readFileSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { checkIos } from './checkIos'
import { applyIos } from './ios'
import { needsOf } from './needs'
import { buildSettingValues } from './pbxproj'
import { readPlist } from './plist'
import { pluginRules } from './rules'
import { iosFiles, settings, tempProject } from './testing/projects'

/**
 * The same list fills the template's files, the needs and the check, so the pods in the Podfile
 * and the expected plugins agree until a test changes one of them.
 */
const plugins = [
  '@capacitor-mlkit/barcode-scanning',
  '@capacitor/camera',
  '@capacitor/filesystem',
  '@capacitor/push-notifications',
  '@ebarooni/capacitor-calendar',
]
const needs = needsOf(plugins, pluginRules(settings), settings.appName)
/**
 * With synced false the check skips the web build and the copied config; the last test turns it
 * on.
 */
const check = { plugins, needs, settings, synced: false }

let project: ReturnType<typeof tempProject>
const path = (file: string) => join(project.dir, file)
const read = (file: string) => readFileSync(path(file), 'utf8')
/**
 * Fails at once when the pattern matches nothing, since a test would otherwise go on with an
 * unbroken project. A string, or a pattern without the g flag, replaces only the first match.
 */
const change = (file: string, from: string | RegExp, to: string) => {
  const before = read(file)
  const after = before.replace(from, to)
  expect(after).not.toBe(before)
  writeFileSync(path(file), after)
}
const PLIST = 'App/App/Info.plist'
const PBXPROJ = 'App/App.xcodeproj/project.pbxproj'
const DELEGATE = 'App/App/AppDelegate.swift'
/**
 * The six files applyIos can write. The last two do not exist in the template, so the whole list
 * can be read only after a first run.
 */
const FILES = [
  PLIST,
  PBXPROJ,
  DELEGATE,
  'App/Podfile',
  'App/App/App.entitlements',
  'App/App/PrivacyInfo.xcprivacy',
]

beforeEach(() => {
  project = tempProject(iosFiles(plugins))
})
afterEach(() => project.remove())

describe('the iOS settings', () => {
  it('turn a template project into one that passes every check, and a second run changes nothing', () => {
    // arrayContaining asks only that these findings are among the result, in any order; the
    // template may give more.
    expect(checkIos(project.dir, check)).toEqual(
      expect.arrayContaining([
        'App/App/Info.plist: NSCameraUsageDescription is missing',
        'App/App/Info.plist: CFBundleDevelopmentRegion is "en", not "pt-BR"',
        'App/App.xcodeproj/project.pbxproj: the App target does not sign with App/App.entitlements',
        'App/App/AppDelegate.swift does not post .capacitorDidRegisterForRemoteNotifications',
        'App/Podfile: platform :ios is 15.0, below 15.5',
        'App/App.xcodeproj/project.pbxproj: the App target does not ship PrivacyInfo.xcprivacy',
      ]),
    )
    applyIos(project.dir, needs.ios, settings)
    expect(checkIos(project.dir, check)).toEqual([])

    // The second run has to find its own work and leave it: a method added twice to the delegate,
    // for example, would show up as a difference here.
    const files = FILES.map(read)
    applyIos(project.dir, needs.ios, settings)
    expect(FILES.map(read)).toEqual(files)
  })

  it('write Portuguese purpose texts, one sentence per resource however many plugins use it', () => {
    applyIos(project.dir, needs.ios, settings)
    const plist = readPlist(read(PLIST))
    // toMatchObject ignores keys that are not listed. The camera text joins the reasons of two
    // plugins, the photo and the QR codes, into one sentence with "e".
    expect(plist).toMatchObject({
      CFBundleDisplayName: 'Escola',
      NSCameraUsageDescription:
        'O Escola usa a câmera para tirar a sua foto de perfil e ler os QR codes dos livros.',
      NSPhotoLibraryUsageDescription: 'O Escola usa as suas fotos para escolher a sua foto de perfil.',
      NSCalendarsFullAccessUsageDescription:
        'O Escola usa o seu calendário para copiar a agenda da escola para o calendário "SISTEMA TALVO".',
      NSCalendarsUsageDescription:
        'O Escola usa o seu calendário para copiar a agenda da escola para o calendário "SISTEMA TALVO".',
      // What was there stays.
      UIRequiredDeviceCapabilities: ['armv7'],
    })
    // Added keys keep Xcode's layout: a tab, the key, the value.
    expect(read(PLIST)).toContain('\t<key>NSCameraUsageDescription</key>\n\t<string>O Escola usa a câmera')
  })

  it('sign with the push entitlement, hand the push registration over, raise the lowest iOS version, ship the privacy manifest', () => {
    applyIos(project.dir, needs.ios, settings)
    const pbxproj = read(PBXPROJ)
    expect(buildSettingValues(pbxproj, 'CODE_SIGN_ENTITLEMENTS', 'target')).toEqual([
      'App/App.entitlements',
      'App/App.entitlements',
    ])
    // Only the target's configurations sign; the project's one only has its iOS version raised.
    expect(buildSettingValues(pbxproj, 'CODE_SIGN_ENTITLEMENTS', 'all')).toEqual([
      undefined,
      'App/App.entitlements',
      'App/App.entitlements',
    ])
    // The first value is the project's own configuration, the other two are the target's. All
    // three stood at 15.0 and are raised, because a lower one left behind would be reported by
    // checkIos.
    expect(buildSettingValues(pbxproj, 'IPHONEOS_DEPLOYMENT_TARGET', 'all')).toEqual(['15.5', '15.5', '15.5'])
    expect(buildSettingValues(pbxproj, 'PRODUCT_BUNDLE_IDENTIFIER', 'target')).toEqual([
      'br.edu.escola.alunos',
      'br.edu.escola.alunos',
    ])
    // Settings stay sorted, as Xcode keeps them.
    expect(pbxproj).toContain(
      '\t\t\t\tCODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n\t\t\t\tCODE_SIGN_STYLE = Automatic;\n',
    )
    expect(readPlist(read('App/App/App.entitlements'))).toEqual({ 'aps-environment': 'development' })
    expect(read('App/Podfile')).toContain("platform :ios, '15.5'")
    // The end of the pattern requires the class's closing brace to be the last line, which proves
    // that the methods went inside the class and not after it.
    expect(read(DELEGATE)).toMatch(
      /didRegisterForRemoteNotificationsWithDeviceToken[\s\S]*didFailToRegister[\s\S]*\n}\n$/,
    )
    expect(readPlist(read('App/App/PrivacyInfo.xcprivacy'))).toEqual({
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1'],
        },
      ],
    })
  })

  // The versions are raised before applyIos runs. Since 16.0 is above the needed 15.5, both the
  // project file and the Podfile must keep it.
  it('never lower an iOS version set higher', () => {
    change(PBXPROJ, /IPHONEOS_DEPLOYMENT_TARGET = 15.0/g, 'IPHONEOS_DEPLOYMENT_TARGET = 16.0')
    change('App/Podfile', "'15.0'", "'16.0'")
    applyIos(project.dir, needs.ios, settings)
    expect(buildSettingValues(read(PBXPROJ), 'IPHONEOS_DEPLOYMENT_TARGET', 'all')).toEqual([
      '16.0',
      '16.0',
      '16.0',
    ])
    expect(read('App/Podfile')).toContain("platform :ios, '16.0'")
  })

  // Uses needs built from the camera alone, in place of the shared ones, on the same template.
  it('add no entitlements, delegate methods or privacy manifest where no plugin needs them', () => {
    const camera = needsOf(['@capacitor/camera'], pluginRules(settings), settings.appName)
    applyIos(project.dir, camera.ios, settings)
    expect(read(PBXPROJ)).not.toContain('CODE_SIGN_ENTITLEMENTS')
    expect(read(PBXPROJ)).not.toContain('PrivacyInfo')
    expect(read(DELEGATE)).not.toContain('RemoteNotifications')
    // read throws for a file that does not exist, so this shows that no entitlements file was
    // written.
    expect(() => read('App/App/App.entitlements')).toThrow()
  })
})

describe('the iOS check finds', () => {
  // Runs after the outer beforeEach, which has just made the project, so each case starts from one
  // that passes.
  beforeEach(() => applyIos(project.dir, needs.ios, settings))

  // Each row holds a title, the change that breaks the project and the exact finding. The change
  // is a function because the rows are built before any project exists. In the bundle id row only
  // the first of two configurations is changed, so the finding lists br.outro beside the right id.
  it.each<[string, () => void, string]>([
    [
      'a purpose text in English',
      () => change(PLIST, 'O Escola usa o seu calendário', 'We use your calendar'),
      'App/App/Info.plist: NSCalendarsFullAccessUsageDescription is "We use your calendar para copiar a agenda da escola para o calendário "SISTEMA TALVO".", not "O Escola usa o seu calendário para copiar a agenda da escola para o calendário "SISTEMA TALVO"."',
    ],
    [
      'the push entitlement gone',
      () => rmSync(path('App/App/App.entitlements')),
      'App/App/App.entitlements: aps-environment is not development',
    ],
    [
      'the push registration not handed over',
      () => change(DELEGATE, / {4}func application[\s\S]*?\n {4}}\n/, ''),
      'App/App/AppDelegate.swift does not post .capacitorDidRegisterForRemoteNotifications',
    ],
    [
      'an iOS version below the scanner',
      () => change(PBXPROJ, /IPHONEOS_DEPLOYMENT_TARGET = 15.5/, 'IPHONEOS_DEPLOYMENT_TARGET = 14.0'),
      'App/App.xcodeproj/project.pbxproj: IPHONEOS_DEPLOYMENT_TARGET 14.0 is below 15.5',
    ],
    [
      'a privacy reason missing',
      () => change('App/App/PrivacyInfo.xcprivacy', 'C617.1', '0A2A.1'),
      'App/App/PrivacyInfo.xcprivacy: NSPrivacyAccessedAPICategoryFileTimestamp does not give the reasons C617.1',
    ],
    [
      'another bundle id',
      () =>
        change(
          PBXPROJ,
          'PRODUCT_BUNDLE_IDENTIFIER = br.edu.escola.alunos',
          'PRODUCT_BUNDLE_IDENTIFIER = br.outro',
        ),
      'App/App.xcodeproj/project.pbxproj: PRODUCT_BUNDLE_IDENTIFIER is br.outro, br.edu.escola.alunos, not br.edu.escola.alunos',
    ],
    [
      'a plugin that is no pod',
      () => change('App/Podfile', /.*ebarooni.*\n/, ''),
      '@ebarooni/capacitor-calendar is not a pod in App/Podfile',
    ],
    [
      'a Swift-package project, which the scanner cannot join',
      () => rmSync(path('App/Podfile')),
      'App/Podfile is missing: the project must use CocoaPods',
    ],
  ])('%s', (_case, breakIt, finding) => {
    breakIt()
    // toContain, because one change can cause several findings: without the Podfile the platform
    // version is reported as well.
    expect(checkIos(project.dir, check)).toContain(finding)
  })

  it('a plugin the app dropped, still registered', () => {
    // Only the plugin list shrinks while the needs stay whole, so the purpose texts still match
    // and the leftover pod is the single finding.
    const fewer = plugins.filter((p) => p !== '@capacitor/camera')
    expect(checkIos(project.dir, { ...check, plugins: fewer })).toEqual([
      'App/Podfile still has a pod of @capacitor/camera, which the app no longer uses',
    ])
  })

  it("the sync's outputs missing, where the project was just synced", () => {
    // The template has neither output. The missing config alone accounts for two of the three
    // lines, as it has no app id and counts as zero classes against five plugins.
    expect(checkIos(project.dir, { ...check, synced: true })).toEqual([
      'the web build was not copied in',
      'App/App/capacitor.config.json does not carry br.edu.escola.alunos',
      'App/App/capacitor.config.json lists fewer plugin classes than the 5 plugins',
    ])
  })
})
