import { DefaultSystemBrowserOptions } from '@capacitor/inappbrowser'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { InAppBrowserOptions, PictureRequest, PushHandlers, PushSettings } from '../types'
import { createCapacitorPlatform } from './index'

// The plugins' own enums and default options stay real; only the bridge objects are replaced.
const plugin = vi.hoisted(() => ({
  isPluginAvailable: vi.fn(),
  secure: {
    getItem: vi.fn(),
    setItem: vi.fn(),
    removeItem: vi.fn(),
    setDefaultKeychainAccess: vi.fn(),
  },
  toast: { show: vi.fn() },
  device: { getInfo: vi.fn(), getId: vi.fn() },
  app: { getInfo: vi.fn() },
  keyboard: { setAccessoryBarVisible: vi.fn(), setScroll: vi.fn() },
  push: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    addListener: vi.fn(),
    register: vi.fn(),
  },
  browser: { openInSystemBrowser: vi.fn(), openInWebView: vi.fn() },
  camera: { getPhoto: vi.fn() },
  transfer: { uploadFile: vi.fn() },
}))

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>()
  return { ...core, Capacitor: { ...core.Capacitor, isPluginAvailable: plugin.isPluginAvailable } }
})
vi.mock('@aparajita/capacitor-secure-storage', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@aparajita/capacitor-secure-storage')>()),
  SecureStorage: plugin.secure,
}))
vi.mock('@capacitor/toast', () => ({ Toast: plugin.toast }))
vi.mock('@capacitor/device', () => ({ Device: plugin.device }))
vi.mock('@capacitor/app', () => ({ App: plugin.app }))
vi.mock('@capacitor/keyboard', () => ({ Keyboard: plugin.keyboard }))
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugin.push }))
vi.mock('@capacitor/inappbrowser', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/inappbrowser')>()),
  InAppBrowser: plugin.browser,
}))
vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: plugin.camera,
}))
vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: plugin.transfer }))

const unimplemented = () => Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' })

beforeEach(() => {
  vi.resetAllMocks()
})

describe('storage', () => {
  it.each([
    ['a stored text', () => Promise.resolve('abc123'), 'abc123'],
    ['a missing key', () => Promise.resolve(null), null],
    ['a read that fails', () => Promise.reject(new Error('osError')), null],
  ])('reads %s', async (_case, answer, expected) => {
    plugin.secure.getItem.mockImplementation(answer)
    await expect(createCapacitorPlatform().storage.get('token')).resolves.toBe(expected)
    expect(plugin.secure.getItem).toHaveBeenCalledWith('token')
  })

  it('writes the plain text with the this-device-only keychain access set first', async () => {
    const storage = createCapacitorPlatform().storage
    await storage.set('matricula', '2026-03-01T10:00:00.000Z')

    expect(plugin.secure.setDefaultKeychainAccess).toHaveBeenCalledWith(1) // whenUnlockedThisDeviceOnly
    expect(plugin.secure.setItem).toHaveBeenCalledWith('matricula', '2026-03-01T10:00:00.000Z')
    const [accessOrder] = plugin.secure.setDefaultKeychainAccess.mock.invocationCallOrder
    const [writeOrder] = plugin.secure.setItem.mock.invocationCallOrder
    expect(accessOrder).toBeLessThan(writeOrder)
  })

  it('removes the key', async () => {
    await createCapacitorPlatform().storage.remove('token')
    expect(plugin.secure.removeItem).toHaveBeenCalledWith('token')
  })
})

describe('toast', () => {
  it('shows the text long and centred', async () => {
    await createCapacitorPlatform().toast.show('Dados salvos')
    expect(plugin.toast.show).toHaveBeenCalledWith({
      text: 'Dados salvos',
      duration: 'long',
      position: 'center',
    })
  })
})

describe('device', () => {
  const iPhone = {
    model: 'iPhone13,4',
    platform: 'ios',
    operatingSystem: 'ios',
    osVersion: '17.4.1',
    manufacturer: 'Apple',
    isVirtual: false,
    webViewVersion: '605.1.15',
  }

  it('is ready at once', async () => {
    await expect(createCapacitorPlatform().device.ready()).resolves.toBeUndefined()
  })

  it('reports model, OS, identifier and OS version', async () => {
    plugin.device.getInfo.mockResolvedValue(iPhone)
    plugin.device.getId.mockResolvedValue({ identifier: '6F9619FF-8B86-D011-B42D-00C04FC964FF' })
    await expect(createCapacitorPlatform().device.details()).resolves.toEqual({
      model: 'iPhone13,4',
      platform: 'iOS',
      uuid: '6F9619FF-8B86-D011-B42D-00C04FC964FF',
      version: '17.4.1',
    })
  })

  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
  ])('names the %s platform %s, for the app and for the login form', async (platform, name) => {
    plugin.device.getInfo.mockResolvedValue({ ...iPhone, platform, operatingSystem: platform })
    plugin.device.getId.mockResolvedValue({ identifier: 'x' })
    await expect(createCapacitorPlatform().device.platformName()).resolves.toBe(name)
    await expect(createCapacitorPlatform().device.details()).resolves.toMatchObject({ platform: name })
  })
})

describe('app version', () => {
  it('is the version name, not the build number', async () => {
    plugin.app.getInfo.mockResolvedValue({
      name: 'Rodu Vodaviziv',
      id: 'br.edu',
      build: '57',
      version: '2.3.1',
    })
    await expect(createCapacitorPlatform().appVersion.version()).resolves.toBe('2.3.1')
  })
})

describe('keyboard', () => {
  it('hides the accessory bar and disables scrolling', async () => {
    plugin.keyboard.setAccessoryBarVisible.mockResolvedValue(undefined)
    plugin.keyboard.setScroll.mockResolvedValue(undefined)
    await createCapacitorPlatform().keyboard.configure()
    expect(plugin.keyboard.setAccessoryBarVisible).toHaveBeenCalledWith({ isVisible: false })
    expect(plugin.keyboard.setScroll).toHaveBeenCalledWith({ isDisabled: true })
  })

  it('accepts that Android implements neither setting', async () => {
    plugin.keyboard.setAccessoryBarVisible.mockRejectedValue(unimplemented())
    plugin.keyboard.setScroll.mockRejectedValue(unimplemented())
    await expect(createCapacitorPlatform().keyboard.configure()).resolves.toBeUndefined()
  })

  it('passes on any other failure', async () => {
    plugin.keyboard.setAccessoryBarVisible.mockResolvedValue(undefined)
    plugin.keyboard.setScroll.mockRejectedValue(new Error('bridge gone'))
    await expect(createCapacitorPlatform().keyboard.configure()).rejects.toThrow('bridge gone')
  })
})

describe('push', () => {
  const settings: PushSettings = {
    android: { senderID: '123456789', icon: 'push_icon', iconColor: '#1a73e8' },
    ios: { alert: 'true', badge: 'true', sound: 'true' },
  }
  const handlers = (): PushHandlers => ({ registration: vi.fn(), error: vi.fn(), notification: vi.fn() })

  // Records each listener the service adds, with a handle whose removal is observable.
  function recordListeners() {
    const added: { event: string; listener: (data: unknown) => void; remove: ReturnType<typeof vi.fn> }[] = []
    plugin.push.addListener.mockImplementation(async (event: string, listener: (data: unknown) => void) => {
      const remove = vi.fn().mockResolvedValue(undefined)
      added.push({ event, listener, remove })
      return { remove }
    })
    return added
  }

  function grant(state: string) {
    plugin.isPluginAvailable.mockReturnValue(true)
    plugin.push.checkPermissions.mockResolvedValue({ receive: state })
    plugin.push.register.mockResolvedValue(undefined)
  }

  it('is unavailable without the plugin, and touches nothing', async () => {
    plugin.isPluginAvailable.mockReturnValue(false)
    await expect(createCapacitorPlatform().push.register(settings, handlers())).resolves.toBe(false)
    expect(plugin.isPluginAvailable).toHaveBeenCalledWith('PushNotifications')
    expect(plugin.push.checkPermissions).not.toHaveBeenCalled()
    expect(plugin.push.register).not.toHaveBeenCalled()
  })

  it.each([
    ['already denied', 'denied', undefined],
    ['denied when asked', 'prompt', 'denied'],
    ['denied when asked with a rationale', 'prompt-with-rationale', 'denied'],
  ])('reports a failed registration when permission is %s', async (_case, checked, requested) => {
    grant(checked)
    plugin.push.requestPermissions.mockResolvedValue({ receive: requested })
    const reports = handlers()
    await expect(createCapacitorPlatform().push.register(settings, reports)).resolves.toBe(true)
    expect(reports.error).toHaveBeenCalledOnce()
    expect(reports.registration).not.toHaveBeenCalled()
    expect(plugin.push.requestPermissions).toHaveBeenCalledTimes(requested ? 1 : 0)
    expect(plugin.push.addListener).not.toHaveBeenCalled()
    expect(plugin.push.register).not.toHaveBeenCalled()
  })

  it('asks for permission when it has not been decided, then registers', async () => {
    grant('prompt')
    plugin.push.requestPermissions.mockResolvedValue({ receive: 'granted' })
    recordListeners()
    await expect(createCapacitorPlatform().push.register(settings, handlers())).resolves.toBe(true)
    expect(plugin.push.register).toHaveBeenCalledOnce()
  })

  it('wires the three reports before registering', async () => {
    grant('granted')
    const added = recordListeners()
    const reports = handlers()
    await expect(createCapacitorPlatform().push.register(settings, reports)).resolves.toBe(true)

    expect(added.map((entry) => entry.event)).toEqual([
      'registration',
      'registrationError',
      'pushNotificationReceived',
    ])
    const lastListener = Math.max(...plugin.push.addListener.mock.invocationCallOrder)
    expect(plugin.push.register.mock.invocationCallOrder[0]).toBeGreaterThan(lastListener)

    const notification = { id: '7', title: 'Nova mensagem', data: { tipo: 'mensagem' } }
    added[0].listener({ value: 'fcm-token-abc' })
    added[1].listener({ error: 'SERVICE_NOT_AVAILABLE' })
    added[2].listener(notification)
    expect(reports.registration).toHaveBeenCalledWith('fcm-token-abc')
    expect(reports.error).toHaveBeenCalledWith({ error: 'SERVICE_NOT_AVAILABLE' })
    expect(reports.notification).toHaveBeenCalledWith(notification)
  })

  it('fails quietly and leaves no listener when registering throws', async () => {
    grant('granted')
    const added = recordListeners()
    plugin.push.register.mockRejectedValue(new Error('no Firebase'))
    await expect(createCapacitorPlatform().push.register(settings, handlers())).resolves.toBe(false)
    expect(added).toHaveLength(3)
    for (const entry of added) expect(entry.remove).toHaveBeenCalledOnce()
  })

  it('fails quietly when the permission check throws', async () => {
    grant('granted')
    plugin.push.checkPermissions.mockRejectedValue(new Error('bridge gone'))
    await expect(createCapacitorPlatform().push.register(settings, handlers())).resolves.toBe(false)
    expect(plugin.push.register).not.toHaveBeenCalled()
  })

  it('drops the previous listeners when registering again after a restart', async () => {
    grant('granted')
    const added = recordListeners()
    const push = createCapacitorPlatform().push
    await push.register(settings, handlers())
    const first = added.slice()
    await push.register(settings, handlers())

    expect(added).toHaveLength(6)
    for (const entry of first) expect(entry.remove).toHaveBeenCalledOnce()
    for (const entry of added.slice(3)) expect(entry.remove).not.toHaveBeenCalled()
  })
})

describe('browser', () => {
  const browserBlank: InAppBrowserOptions = {
    location: 'no',
    toolbar: 'yes',
    zoom: 'yes',
    closebuttoncaption: 'Fechar',
    enableViewportScale: 'yes',
    enablePictureInPicture: 'yes',
  }

  it('opens the system browser with its default options', async () => {
    await createCapacitorPlatform().browser.openSystem('https://escola.example/boleto.pdf')
    const [{ url, options }] = plugin.browser.openInSystemBrowser.mock.calls[0]
    expect(url).toBe('https://escola.example/boleto.pdf')
    expect(options).toEqual(DefaultSystemBrowserOptions)
  })

  it('opens the in-app browser with the toolbar, no address, "Fechar", zoom and viewport scaling', async () => {
    await createCapacitorPlatform().browser.openInApp('https://escola.example/aula', browserBlank)
    const [{ url, options }] = plugin.browser.openInWebView.mock.calls[0]
    expect(url).toBe('https://escola.example/aula')
    expect(options).toMatchObject({
      showURL: false,
      showToolbar: true,
      closeButtonText: 'Fechar',
      android: { allowZoom: true },
      iOS: { enableViewportScale: true },
    })
    // The plugin needs every web-view option, so the untranslated ones keep its defaults.
    expect(options).toMatchObject({
      showNavigationButtons: true,
      android: { hardwareBack: true },
      iOS: { allowOverScroll: true },
    })
  })

  it.each([
    [{ location: 'yes' }, { showURL: true }],
    [{ toolbar: 'no' }, { showToolbar: false }],
    [{ zoom: 'no' }, { android: { allowZoom: false } }],
    [{ enableViewportScale: 'no' }, { iOS: { enableViewportScale: false } }],
    [{ closebuttoncaption: 'Voltar' }, { closeButtonText: 'Voltar' }],
  ] as const)('translates %o to %o', async (change, expected) => {
    await createCapacitorPlatform().browser.openInApp('https://escola.example', {
      ...browserBlank,
      ...change,
    })
    expect(plugin.browser.openInWebView.mock.calls[0][0].options).toMatchObject(expected)
  })
})

describe('camera', () => {
  const photo = { path: 'file:///data/cache/foto.jpg', webPath: 'http://localhost/_capacitor_file_/foto.jpg' }

  it.each<[string, PictureRequest, Record<string, unknown>]>([
    [
      'the profile photo from the front camera',
      { source: 'camera', quality: 70, width: 600, height: 600, correctOrientation: true, frontCamera: true },
      {
        resultType: 'uri',
        source: 'CAMERA',
        quality: 70,
        width: 600,
        height: 600,
        correctOrientation: true,
        direction: 'FRONT',
      },
    ],
    [
      'a camera photo with the rear camera',
      { source: 'camera', frontCamera: false },
      { resultType: 'uri', source: 'CAMERA', direction: 'REAR' },
    ],
    ['a picture from the library', { source: 'library' }, { resultType: 'uri', source: 'PHOTOS' }],
  ])('asks for %s', async (_case, request, expected) => {
    plugin.camera.getPhoto.mockResolvedValue({ ...photo, format: 'jpeg', saved: false })
    await createCapacitorPlatform().camera.getPicture(request)
    expect(plugin.camera.getPhoto).toHaveBeenCalledWith(expected)
  })

  it.each([
    [
      'the file path for the upload and the web path for display',
      photo,
      { address: photo.path, displayUrl: photo.webPath },
    ],
    [
      'the web path for both when there is no file path',
      { webPath: photo.webPath },
      { address: photo.webPath, displayUrl: photo.webPath },
    ],
  ])('returns %s', async (_case, result, expected) => {
    plugin.camera.getPhoto.mockResolvedValue({ ...result, format: 'jpeg', saved: false })
    await expect(createCapacitorPlatform().camera.getPicture({ source: 'library' })).resolves.toEqual(
      expected,
    )
  })

  it('rejects when the picture has no address the web view can show', async () => {
    plugin.camera.getPhoto.mockResolvedValue({ path: photo.path, format: 'jpeg', saved: false })
    await expect(createCapacitorPlatform().camera.getPicture({ source: 'library' })).rejects.toThrow()
  })

  it('rejects when the user cancels', async () => {
    plugin.camera.getPhoto.mockRejectedValue(new Error('User cancelled photos app'))
    await expect(createCapacitorPlatform().camera.getPicture({ source: 'camera' })).rejects.toThrow(
      'User cancelled',
    )
  })
})

describe('upload', () => {
  const request = {
    fileUrl: 'file:///data/cache/foto.jpg',
    serverUrl: 'https://escola.example/app-sistema/v2/aluno/foto',
    fieldName: 'foto',
    fileName: 'foto.jpg',
    mimeType: 'image/jpeg',
    chunked: false,
  }

  it('sends the file under the field name with its type and chunking', async () => {
    plugin.transfer.uploadFile.mockResolvedValue({
      bytesSent: 5120,
      responseCode: '200',
      response: '{"status":true}',
    })
    await expect(createCapacitorPlatform().upload.upload(request)).resolves.toEqual({
      status: 200,
      response: '{"status":true}',
    })
    expect(plugin.transfer.uploadFile).toHaveBeenCalledWith({
      url: 'https://escola.example/app-sistema/v2/aluno/foto',
      path: 'file:///data/cache/foto.jpg',
      fileKey: 'foto',
      mimeType: 'image/jpeg',
      chunkedMode: false,
    })
  })

  it('reads a reply without a body as empty text', async () => {
    plugin.transfer.uploadFile.mockResolvedValue({ bytesSent: 5120, responseCode: '204' })
    await expect(createCapacitorPlatform().upload.upload({ ...request, chunked: true })).resolves.toEqual({
      status: 204,
      response: '',
    })
    expect(plugin.transfer.uploadFile.mock.calls[0][0]).toMatchObject({ chunkedMode: true })
  })

  it('rejects when the transfer fails', async () => {
    plugin.transfer.uploadFile.mockRejectedValue(
      Object.assign(new Error('HTTP error'), { code: 'OS-PLUG-FLTR-0010' }),
    )
    await expect(createCapacitorPlatform().upload.upload(request)).rejects.toThrow('HTTP error')
  })
})
