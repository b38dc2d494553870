// Scriptable doubles of the phone services for unit tests. They record what they were asked, and
// a call that the test did not script fails loudly rather than answering something plausible.
import { ServiceUnavailable } from '@/platform/unavailable'
import { FakeCalendar } from './calendar'
import { FakeDownloader, FakeFileSystem, FakeOpener } from './files'
import type {
  AppLauncher,
  AppVersionReader,
  BarcodeScanner,
  Browser,
  Camera,
  DeviceDetails,
  DeviceInfo,
  DeviceKeyboard,
  FileUpload,
  InAppBrowserOptions,
  KeyValueStorage,
  Picture,
  PictureRequest,
  Platform,
  PushHandlers,
  PushService,
  PushSettings,
  ScanResult,
  ToastDisplay,
  UploadRequest,
  UploadResult,
} from '@/platform/types'
import { unscripted } from './unscripted'

/** Answers scripted in order; an empty script rejects. */
class Script<T> {
  /**
   * Each answer is used once. An Error in the queue becomes a rejection in its turn, so a test can
   * script a failure between two successes.
   */
  private answers: (T | Error)[] = []
  constructor(private readonly what: string) {}
  push(...answers: (T | Error)[]): void {
    this.answers.push(...answers)
  }
  next(): Promise<T> {
    // Rejects instead of throwing, so callers that return this promise directly, without `async`,
    // still fail the way a plugin call would: through the promise.
    if (this.answers.length === 0) return Promise.reject(unscripted(this.what))
    const answer = this.answers.shift()!
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
  }
}

export class FakeStorage implements KeyValueStorage {
  readonly data = new Map<string, string>()
  failReads = false
  async get(key: string) {
    // A failed read looks the same as a missing key. The stored data is untouched and shows again
    // once the flag is cleared.
    if (this.failReads) return null
    return this.data.get(key) ?? null
  }
  async set(key: string, value: string) {
    this.data.set(key, value)
  }
  async remove(key: string) {
    this.data.delete(key)
  }
}

export class FakeToast implements ToastDisplay {
  readonly shown: string[] = []
  available = true
  async show(text: string) {
    // Checked before recording, so `shown` has only the texts that were displayed.
    if (!this.available) throw new ServiceUnavailable('Toast')
    this.shown.push(text)
  }
}

export class FakeDevice implements DeviceInfo {
  private resolveReady!: () => void
  /**
   * The executor runs at once, during field setup, so `resolveReady` is set before the constructor
   * body calls it. Keep this field below `resolveReady`: where class fields are defined natively,
   * a later declaration would reset it to undefined.
   */
  private readonly readyPromise = new Promise<void>((resolve) => (this.resolveReady = resolve))
  /**
   * Starts as an error, so `details` rejects until the test assigns an answer. Unlike a `Script`,
   * the answer stays in place for every call.
   */
  detailsAnswer: DeviceDetails | Error = unscripted('FakeDevice.details')
  name = 'Android'
  constructor(readyAtOnce = true) {
    if (readyAtOnce) this.resolveReady()
  }
  becomeReady() {
    // Resolving again has no effect, so this may be called on a device that was ready from the
    // start.
    this.resolveReady()
  }
  ready() {
    return this.readyPromise
  }
  async details() {
    if (this.detailsAnswer instanceof Error) throw this.detailsAnswer
    // A copy, so a caller that changes the result does not change the next answer.
    return { ...this.detailsAnswer }
  }
  async platformName() {
    return this.name
  }
}

export class FakeAppVersion implements AppVersionReader {
  answer: string | Error = unscripted('FakeAppVersion.version')
  async version() {
    if (this.answer instanceof Error) throw this.answer
    return this.answer
  }
}

export class FakeKeyboard implements DeviceKeyboard {
  available = false
  configured = 0
  async configure() {
    if (!this.available) throw new ServiceUnavailable('Teclado')
    this.configured++
  }
}

export class FakePush implements PushService {
  available = false
  settings?: PushSettings
  private handlers?: PushHandlers
  async register(settings: PushSettings, handlers: PushHandlers) {
    // Being unavailable is answered with false, not a rejection, and keeps neither settings nor
    // handlers: the report methods still throw afterwards.
    if (!this.available) return false
    this.settings = settings
    this.handlers = handlers
    return true
  }
  /**
   * Guards the report methods: an event sent before `register` succeeded throws in the test itself
   * instead of being lost. A second registration replaces the first one's handlers.
   */
  private registered(): PushHandlers {
    if (!this.handlers) throw new Error('FakePush: nada registrado ainda')
    return this.handlers
  }
  reportRegistration(id: string) {
    this.registered().registration(id)
  }
  reportError(error: unknown = new Error('push')) {
    this.registered().error(error)
  }
  reportNotification(payload: unknown = {}) {
    this.registered().notification(payload)
  }
}

export interface OpenedAddress {
  target: 'system' | 'inApp'
  url: string
  options?: InAppBrowserOptions
}

export class FakeBrowser implements Browser {
  readonly opened: OpenedAddress[] = []
  available = true
  async openSystem(url: string) {
    // While unavailable, both ways of opening reject and leave `opened` unchanged.
    if (!this.available) throw new ServiceUnavailable('Navegador')
    this.opened.push({ target: 'system', url })
  }
  async openInApp(url: string, options: InAppBrowserOptions) {
    if (!this.available) throw new ServiceUnavailable('Navegador')
    this.opened.push({ target: 'inApp', url, options })
  }
}

export class FakeCamera implements Camera {
  readonly requests: PictureRequest[] = []
  /**
   * Public so the test can push answers; the request is recorded even when the script is empty and
   * the call rejects.
   */
  readonly answers = new Script<Picture>('FakeCamera.getPicture')
  getPicture(request: PictureRequest) {
    this.requests.push(request)
    return this.answers.next()
  }
}

export class FakeUpload implements FileUpload {
  readonly requests: UploadRequest[] = []
  readonly answers = new Script<UploadResult>('FakeUpload.upload')
  upload(request: UploadRequest) {
    this.requests.push(request)
    return this.answers.next()
  }
}

export class FakeScanner implements BarcodeScanner {
  scans = 0
  readonly answers = new Script<ScanResult>('FakeScanner.scan')
  scan() {
    this.scans++
    return this.answers.next()
  }
}

export class FakeLauncher implements AppLauncher {
  available = true
  readonly asked: string[] = []
  /** Every app the caller tried to start. */
  readonly started: string[] = []
  /** Whether each asked app is installed, in order. */
  readonly installed = new Script<boolean>('FakeLauncher.isInstalled')
  /** The outcome of each start: anything but an Error starts the app. */
  readonly starts = new Script<true>('FakeLauncher.start')
  isInstalled(appId: string) {
    // Returned as a rejected promise because this method is not `async`; a plain throw would
    // escape before the caller had a promise to catch.
    if (!this.available) return Promise.reject(new ServiceUnavailable('Abridor de aplicativos'))
    this.asked.push(appId)
    return this.installed.next()
  }
  async start(appId: string) {
    if (!this.available) throw new ServiceUnavailable('Abridor de aplicativos')
    // Noted before the outcome is known, so an app whose start fails is listed too. An unavailable
    // launcher lists nothing.
    this.started.push(appId)
    // The value is dropped: only a rejection matters, and a start without a script rejects as
    // well.
    await this.starts.next()
  }
}

/**
 * Narrows each service to its double, so tests reach the scripting members without casts while the
 * app still receives a `Platform`.
 */
export interface FakePlatform extends Platform {
  storage: FakeStorage
  toast: FakeToast
  device: FakeDevice
  appVersion: FakeAppVersion
  keyboard: FakeKeyboard
  push: FakePush
  browser: FakeBrowser
  camera: FakeCamera
  upload: FakeUpload
  calendar: FakeCalendar
  files: FakeFileSystem
  downloader: FakeDownloader
  opener: FakeOpener
  scanner: FakeScanner
  launcher: FakeLauncher
}

export { FakeCalendar } from './calendar'
export { FakeDownloader, FakeFileSystem, FakeOpener } from './files'

/**
 * Builds new doubles on each call, so no recorded call or script passes from one platform to
 * another.
 */
export function createFakePlatform(): FakePlatform {
  // Shared with the calendar, which reads `device.name` at each call: setting it to `iOS` also
  // switches which calendar operations are accepted.
  const device = new FakeDevice()
  // The same instance goes to the downloader, so a download that succeeds can then be found
  // through `files`.
  const files = new FakeFileSystem()
  return {
    storage: new FakeStorage(),
    toast: new FakeToast(),
    device,
    appVersion: new FakeAppVersion(),
    keyboard: new FakeKeyboard(),
    push: new FakePush(),
    browser: new FakeBrowser(),
    camera: new FakeCamera(),
    upload: new FakeUpload(),
    calendar: new FakeCalendar(() => device.name),
    files,
    downloader: new FakeDownloader(files),
    opener: new FakeOpener(),
    scanner: new FakeScanner(),
    launcher: new FakeLauncher(),
  } satisfies Platform
}
