import { Capacitor, type PermissionState } from '@capacitor/core'
import {
  PushNotifications,
  type PushNotificationSchema,
  type RegistrationError,
  type Token,
} from '@capacitor/push-notifications'
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import type { PushHandlers, PushSettings } from '../types'
import { createPush } from './push'

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>()
  return { ...core, Capacitor: { ...core.Capacitor, isPluginAvailable: vi.fn() } }
})
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    addListener: vi.fn(),
    register: vi.fn(),
  },
}))
const plugin = vi.mocked(PushNotifications)
const isPluginAvailable = vi.mocked(Capacitor.isPluginAvailable)

const settings: PushSettings = {
  android: { senderID: '123456789', icon: 'push_icon', iconColor: '#1a73e8' },
  ios: { alert: 'true', badge: 'true', sound: 'true' },
}
const handlers = (): PushHandlers => ({ registration: vi.fn(), error: vi.fn(), notification: vi.fn() })

// A listener of any of the plugin's events; each test calls it with that event's own payload type.
type Listener = (data: never) => void

/** Records each listener the service adds, with a handle whose removal is observable. */
function recordListeners() {
  const added: { event: string; listener: Listener; remove: Mock<() => Promise<void>> }[] = []
  plugin.addListener.mockImplementation(async (event: string, listener: Listener) => {
    const remove = vi.fn(() => Promise.resolve())
    added.push({ event, listener, remove })
    return { remove }
  })
  return added
}

function grant(receive: PermissionState) {
  isPluginAvailable.mockReturnValue(true)
  plugin.checkPermissions.mockResolvedValue({ receive })
  plugin.register.mockResolvedValue(undefined)
}

beforeEach(() => {
  vi.resetAllMocks()
})

describe('push', () => {
  it('is unavailable without the plugin, and touches nothing', async () => {
    isPluginAvailable.mockReturnValue(false)
    await expect(createPush().register(settings, handlers())).resolves.toBe(false)
    expect(isPluginAvailable).toHaveBeenCalledWith('PushNotifications')
    expect(plugin.checkPermissions).not.toHaveBeenCalled()
    expect(plugin.register).not.toHaveBeenCalled()
  })

  it.each<[string, PermissionState, PermissionState | undefined]>([
    ['already denied', 'denied', undefined],
    ['denied when asked', 'prompt', 'denied'],
    ['denied when asked with a rationale', 'prompt-with-rationale', 'denied'],
  ])('reports a failed registration when permission is %s', async (_case, checked, requested) => {
    grant(checked)
    if (requested) plugin.requestPermissions.mockResolvedValue({ receive: requested })
    const reports = handlers()
    await expect(createPush().register(settings, reports)).resolves.toBe(true)
    expect(reports.error).toHaveBeenCalledOnce()
    expect(reports.registration).not.toHaveBeenCalled()
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(requested ? 1 : 0)
    expect(plugin.addListener).not.toHaveBeenCalled()
    expect(plugin.register).not.toHaveBeenCalled()
  })

  it('asks for permission when it has not been decided, then registers', async () => {
    grant('prompt')
    plugin.requestPermissions.mockResolvedValue({ receive: 'granted' })
    recordListeners()
    await expect(createPush().register(settings, handlers())).resolves.toBe(true)
    expect(plugin.register).toHaveBeenCalledOnce()
  })

  it('wires the three reports before registering', async () => {
    grant('granted')
    const added = recordListeners()
    const reports = handlers()
    await expect(createPush().register(settings, reports)).resolves.toBe(true)

    expect(added.map((entry) => entry.event)).toEqual([
      'registration',
      'registrationError',
      'pushNotificationReceived',
    ])
    const lastListener = Math.max(...plugin.addListener.mock.invocationCallOrder)
    expect(plugin.register.mock.invocationCallOrder[0]).toBeGreaterThan(lastListener)

    const notification: PushNotificationSchema = {
      id: '7',
      title: 'Nova mensagem',
      data: { tipo: 'mensagem' },
    }
    ;(added[0].listener as (token: Token) => void)({ value: 'fcm-token-abc' })
    ;(added[1].listener as (error: RegistrationError) => void)({ error: 'SERVICE_NOT_AVAILABLE' })
    ;(added[2].listener as (n: PushNotificationSchema) => void)(notification)
    expect(reports.registration).toHaveBeenCalledWith('fcm-token-abc')
    expect(reports.error).toHaveBeenCalledWith({ error: 'SERVICE_NOT_AVAILABLE' })
    expect(reports.notification).toHaveBeenCalledWith(notification)
  })

  it('fails quietly and leaves no listener when registering throws', async () => {
    grant('granted')
    const added = recordListeners()
    plugin.register.mockRejectedValue(new Error('Default FirebaseApp is not initialized'))
    await expect(createPush().register(settings, handlers())).resolves.toBe(false)
    expect(added).toHaveLength(3)
    for (const entry of added) expect(entry.remove).toHaveBeenCalledOnce()
  })

  it('fails quietly when the permission check throws', async () => {
    grant('granted')
    plugin.checkPermissions.mockRejectedValue(new Error('bridge gone'))
    await expect(createPush().register(settings, handlers())).resolves.toBe(false)
    expect(plugin.register).not.toHaveBeenCalled()
  })

  it('drops the previous listeners when registering again after a restart', async () => {
    grant('granted')
    const added = recordListeners()
    const push = createPush()
    await push.register(settings, handlers())
    const first = added.slice()
    await push.register(settings, handlers())

    expect(added).toHaveLength(6)
    for (const entry of first) expect(entry.remove).toHaveBeenCalledOnce()
    for (const entry of added.slice(3)) expect(entry.remove).not.toHaveBeenCalled()
  })
})
