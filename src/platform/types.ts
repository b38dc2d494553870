// The phone services the app uses, shaped by what the app needs of them. Each has a capacitor/
// (phone), a web/ (plain browser) and a src/testing/platform/ (tests) implementation. A service
// that is missing on a device rejects its calls; callers log and go on.

/** Key-value storage: secure storage on the phone, local storage in a browser. */
export interface KeyValueStorage {
  /** The stored text, or null when absent or unreadable. */
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

/** Shows a notice for a long while, centred on the screen. */
export interface ToastDisplay {
  show(text: string): Promise<void>
}

export interface DeviceDetails {
  model: string
  platform: string
  uuid: string
  version: string
}

export interface DeviceInfo {
  /** Resolves once the native bridge is ready (at once when it already is). */
  ready(): Promise<void>
  details(): Promise<DeviceDetails>
  /** "iOS", "Android" or the browser's name. */
  platformName(): Promise<string>
}

export interface AppVersionReader {
  /** The app's version number; rejects where no reader exists. */
  version(): Promise<string>
}

export interface DeviceKeyboard {
  /** Hides the accessory bar and stops the keyboard from scrolling the view. */
  configure(): Promise<void>
}

export interface PushSettings {
  android: { senderID: string; icon: string; iconColor: string }
  ios: { alert: 'true'; badge: 'true'; sound: 'true' }
}

export interface PushHandlers {
  registration(registrationId: string): void
  error(error: unknown): void
  notification(payload: unknown): void
}

export interface PushService {
  /**
   * Starts registration; reports come through the handlers (a denied permission is an error
   * report). Resolves false when the device has no push service or it cannot be initialised (then
   * no report follows).
   */
  register(settings: PushSettings, handlers: PushHandlers): Promise<boolean>
}

export interface InAppBrowserOptions {
  location: 'no' | 'yes'
  toolbar: 'no' | 'yes'
  zoom: 'no' | 'yes'
  closebuttoncaption: string
  enableViewportScale: 'no' | 'yes'
  enablePictureInPicture: 'no' | 'yes'
}

export interface Browser {
  openSystem(url: string): Promise<void>
  openInApp(url: string, options: InAppBrowserOptions): Promise<void>
}

export type PictureSource = 'camera' | 'library'

export interface PictureRequest {
  source: PictureSource
  quality?: number
  width?: number
  height?: number
  correctOrientation?: boolean
  frontCamera?: boolean
}

export interface Picture {
  /** The picture's file address, as handed to the upload. */
  address: string
  /** An address the web view can show. */
  displayUrl: string
}

export interface Camera {
  /** Rejects on cancel or error. */
  getPicture(request: PictureRequest): Promise<Picture>
}

export interface UploadRequest {
  fileUrl: string
  serverUrl: string
  fieldName: string
  fileName: string
  mimeType: string
  chunked: boolean
}

export interface UploadResult {
  status: number
  /** The reply body as text. */
  response: string
}

export interface FileUpload {
  /** Rejects when the upload fails to complete. */
  upload(request: UploadRequest): Promise<UploadResult>
}

/** A calendar of the phone's own; the id is the platform's. */
export interface CalendarInfo {
  id: string
  name: string
}

/** A listed event on Android: moments in milliseconds since the epoch. */
export interface AndroidCalendarEvent {
  title: string
  dtstart: number
  dtend: number
}

/** A listed event on iOS: "yyyy-MM-dd HH:mm:ss" texts, the device's local wall-clock time. */
export interface IosCalendarEvent {
  title: string
  startDate: string
  endDate: string
}

/** What an event is written with, and looked up by for deletion. Moments in ms since the epoch. */
export interface CalendarEventFields {
  title: string
  /** Empty: any location matches when deleting. */
  location: string
  /** Empty: any notes match when deleting. */
  notes: string
  start: number
  end: number
}

export interface NewEventOptions {
  /** 0 while the calendar's id is not known; the name then chooses the calendar. */
  calendarId: string | number
  calendarName: string
}

/** The phone's calendar. Every call rejects on failure (no permission, no calendar, ...). */
export interface DeviceCalendar {
  listCalendars(): Promise<CalendarInfo[]>
  /** Resolves with the new calendar's id. */
  createCalendar(name: string, color: string): Promise<string>
  /** Android: the events of every calendar that overlap [from, to]. */
  listEventsInRange(from: number, to: number): Promise<AndroidCalendarEvent[]>
  /** iOS: every event of the calendars with this name, whatever its date. */
  findAllEventsInNamedCalendar(calendarName: string): Promise<IosCalendarEvent[]>
  /** Android: deletes, in every calendar, the events that match. */
  deleteEvent(match: CalendarEventFields): Promise<void>
  /** iOS: deletes the matching events of the calendars with this name. */
  deleteEventFromNamedCalendar(calendarName: string, match: CalendarEventFields): Promise<void>
  createEventWithOptions(event: CalendarEventFields, options: NewEventOptions): Promise<void>
}

/** Where the app keeps files: the documents directory (iOS), the external storage root (Android) and the persistent root (the drive). */
export type StorageRoot = 'documents' | 'external' | 'persistent'

/** A stored file. */
export interface FileEntry {
  name: string
  /** Its local address, as the file opener and the in-app browser take it. */
  url: string
}

export interface FileSystem {
  /** False when the device has no such root (the drive then cannot store files). */
  hasRoot(root: StorageRoot): Promise<boolean>
  /** The file at a path under the root; rejects when there is none. */
  find(root: StorageRoot, path: string): Promise<FileEntry>
}

export interface DownloadRequest {
  /** The address fetched. */
  url: string
  root: StorageRoot
  /** The file's name in the download folder: a plain base name, never a path. */
  name: string
}

/** How one download ends: exactly one of `success` and `error`, unless it was aborted. */
export interface DownloadReports {
  success(entry: FileEntry): void
  error(error: unknown): void
  /** A percentage, when the size is known. */
  progress(percent: number): void
}

export interface FileDownloader {
  isInitialized(): boolean
  /** The folder, under each root, that every download goes into. */
  initialize(folder: string): void
  /**
   * Fetches the address under a temporary name and gives the file its name only once complete, so
   * a failed or aborted download never leaves a file that opens as if whole.
   */
  download(request: DownloadRequest, reports: DownloadReports): void
  /** Stops the download in progress; it then reports nothing. */
  abort(): Promise<void>
}

export interface FileOpener {
  /** Hands a stored file to an app that shows it; false when no app takes the type. */
  open(url: string, mime: string): Promise<boolean>
}

/** What a scan gives: `cancelled` when the student left the scanner without reading a code. */
export interface ScanResult {
  cancelled: boolean
  /** The decoded content. */
  text: string
  /** The symbology as the phone names it: "QR_CODE", "EAN_13", ... */
  format: string
}

export interface BarcodeScanner {
  /** Opens the camera until a code is read or the student cancels; rejects when scanning fails. */
  scan(): Promise<ScanResult>
}

/** Starts other apps of the phone by their identifier (the package name on Android). */
export interface AppLauncher {
  /** False where no app can be started (a browser); the calls then reject. */
  readonly available: boolean
  isInstalled(appId: string): Promise<boolean>
  /** Rejects when the app does not start. */
  start(appId: string): Promise<void>
}

export interface Platform {
  storage: KeyValueStorage
  toast: ToastDisplay
  device: DeviceInfo
  appVersion: AppVersionReader
  keyboard: DeviceKeyboard
  push: PushService
  browser: Browser
  camera: Camera
  upload: FileUpload
  calendar: DeviceCalendar
  files: FileSystem
  downloader: FileDownloader
  opener: FileOpener
  scanner: BarcodeScanner
  launcher: AppLauncher
}
