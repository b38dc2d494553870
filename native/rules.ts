// What each Capacitor plugin needs of the native projects, as its own documentation asks, keyed by
// the plugin's package. The settings script writes these and native:check verifies them, for
// whichever plugins the app uses; a plugin the app uses without a rule here fails the check.
import type { NativeSettings } from './settings'

export interface AndroidPermission {
  name: string
  maxSdkVersion?: number
}

/** A <meta-data> of the <application>, with a value or a resource reference. */
export interface AndroidMetaData {
  name: string
  value?: string
  resource?: string
}

export interface AndroidNeeds {
  permissions?: AndroidPermission[]
  metaData?: AndroidMetaData[]
  /** Other apps' packages the plugin asks about: visible only when declared (Android 11 and later). */
  queriedPackages?: string[]
  /** Files under app/src/main/res, by path, with their whole content. */
  resources?: Record<string, string>
}

export type PurposeKey =
  | 'NSCameraUsageDescription'
  | 'NSPhotoLibraryUsageDescription'
  | 'NSPhotoLibraryAddUsageDescription'
  | 'NSCalendarsFullAccessUsageDescription'
  | 'NSCalendarsUsageDescription'

/** What each purpose key's text says the app uses. */
export const purposeSubjects: Record<PurposeKey, string> = {
  NSCameraUsageDescription: 'a câmera',
  NSPhotoLibraryUsageDescription: 'as suas fotos',
  NSPhotoLibraryAddUsageDescription: 'a sua galeria de fotos',
  NSCalendarsFullAccessUsageDescription: 'o seu calendário',
  NSCalendarsUsageDescription: 'o seu calendário',
}

export interface PrivacyApi {
  type: string
  reasons: string[]
}

export interface IosNeeds {
  /** Why the plugin uses each protected resource, completing "<app> usa <resource> para ...". */
  purposes?: Partial<Record<PurposeKey, string>>
  entitlements?: Record<string, string>
  /** Methods the plugin needs in AppDelegate.swift, recognised by the texts in `markers`. */
  appDelegate?: { markers: string[]; code: string }
  /** The lowest iOS version the plugin's native side supports. */
  deploymentTarget?: string
  /** Required-reason APIs the plugin calls, for the app's privacy manifest. */
  privacyApis?: PrivacyApi[]
}

export interface PluginRule {
  android?: AndroidNeeds
  ios?: IosNeeds
}

const permission = (name: string, maxSdkVersion?: number): AndroidPermission => ({
  name: `android.permission.${name}`,
  ...(maxSdkVersion !== undefined && { maxSdkVersion }),
})

export const PUSH_COLOUR_RESOURCE = 'cor_notificacao'

/** The notification icon: a white open book on transparent, which Android tints. */
function pushIconDrawable(): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
    <path
        android:fillColor="#FFFFFFFF"
        android:pathData="M2,5 L11,6.5 L11,20 L2,18.5 Z M13,6.5 L22,5 L22,18.5 L13,20 Z" />
</vector>
`
}

const colourResource = (name: string, colour: string) =>
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="${name}">${colour}</color>\n</resources>\n`

// The push plugin reports the APNs registration only when the app delegate hands it over.
const PUSH_APP_DELEGATE = `    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {
        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)
    }

    func application(_ application: UIApplication, didFailToRegisterForRemoteNotificationsWithError error: Error) {
        NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)
    }
`

export function pluginRules(settings: NativeSettings): Record<string, PluginRule> {
  const profilePhoto = 'escolher a sua foto de perfil'
  return {
    '@aparajita/capacitor-secure-storage': {},
    '@capacitor/app': {},
    '@capacitor/device': {},
    '@capacitor/file-transfer': {},
    '@capacitor/inappbrowser': {},
    '@capacitor/keyboard': {},
    '@capacitor/toast': {},
    // The picture comes through the system's photo picker and camera app: no Android permission.
    '@capacitor/camera': {
      ios: {
        purposes: {
          NSCameraUsageDescription: 'tirar a sua foto de perfil',
          NSPhotoLibraryUsageDescription: profilePhoto,
          NSPhotoLibraryAddUsageDescription: profilePhoto,
        },
      },
    },
    '@capacitor/push-notifications': {
      android: {
        permissions: [permission('POST_NOTIFICATIONS')],
        metaData: [
          {
            name: 'com.google.firebase.messaging.default_notification_icon',
            resource: `@drawable/${settings.pushIcon}`,
          },
          {
            name: 'com.google.firebase.messaging.default_notification_color',
            resource: `@color/${PUSH_COLOUR_RESOURCE}`,
          },
        ],
        resources: {
          [`drawable/${settings.pushIcon}.xml`]: pushIconDrawable(),
          [`values/${PUSH_COLOUR_RESOURCE}.xml`]: colourResource(
            PUSH_COLOUR_RESOURCE,
            settings.pushIconColor,
          ),
        },
      },
      ios: {
        entitlements: { 'aps-environment': 'development' },
        appDelegate: {
          markers: [
            '.capacitorDidRegisterForRemoteNotifications',
            '.capacitorDidFailToRegisterForRemoteNotifications',
          ],
          code: PUSH_APP_DELEGATE,
        },
      },
    },
    '@ebarooni/capacitor-calendar': {
      android: { permissions: [permission('READ_CALENDAR'), permission('WRITE_CALENDAR')] },
      ios: {
        // Full access on iOS 17 and later; the older key for iOS 15 and 16.
        purposes: {
          NSCalendarsFullAccessUsageDescription:
            'copiar a agenda da escola para o calendário "SISTEMA TALVO"',
          NSCalendarsUsageDescription: 'copiar a agenda da escola para o calendário "SISTEMA TALVO"',
        },
      },
    },
    // The app's folders (its own one on external storage and its data folder on Android, Documents
    // on iOS) need no permission; the shared Documents and ExternalStorage folders would, up to
    // Android 10 (READ_EXTERNAL_STORAGE and WRITE_EXTERNAL_STORAGE). Reading a file's dates is a
    // required-reason API on iOS.
    '@capacitor/filesystem': {
      ios: { privacyApis: [{ type: 'NSPrivacyAccessedAPICategoryFileTimestamp', reasons: ['C617.1'] }] },
    },
    '@capacitor-community/file-opener': {},
    '@capacitor-mlkit/barcode-scanning': {
      android: {
        permissions: [permission('CAMERA')],
        // The Google code scanner's module, downloaded by Play services.
        metaData: [{ name: 'com.google.mlkit.vision.DEPENDENCIES', value: 'barcode_ui' }],
      },
      ios: { purposes: { NSCameraUsageDescription: 'ler os QR codes dos livros' }, deploymentTarget: '15.5' },
    },
    '@capacitor/app-launcher': { android: { queriedPackages: [settings.readerAndroidPackage] } },
  }
}
