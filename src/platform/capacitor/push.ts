import { Capacitor, type PluginListenerHandle } from '@capacitor/core'
import { PushNotifications } from '@capacitor/push-notifications'
import type { PushService } from '../types'

export function createPush(): PushService {
  // The platform outlives a restart, so a new registration drops the previous root's listeners.
  let listeners: PluginListenerHandle[] = []
  const dropListeners = async () => {
    const gone = listeners
    listeners = []
    await Promise.allSettled(gone.map((handle) => handle.remove()))
  }

  return {
    // Capacitor reads the push settings from the native projects, not from this call:
    // - android.senderID: the Firebase project's google-services.json in the Android app module;
    // - android.icon / iconColor: AndroidManifest.xml meta-data
    //   com.google.firebase.messaging.default_notification_icon / default_notification_color;
    // - ios alert / badge / sound: the plugin always asks iOS for all three; how a notice shows while
    //   the app is open is capacitor.config plugins.PushNotifications.presentationOptions.
    async register(_settings, handlers) {
      await dropListeners()
      try {
        if (!Capacitor.isPluginAvailable('PushNotifications')) return false
        let permission = await PushNotifications.checkPermissions()
        if (permission.receive === 'prompt' || permission.receive === 'prompt-with-rationale') {
          permission = await PushNotifications.requestPermissions()
        }
        // A student who declined is told the notifications are off: a failed registration.
        if (permission.receive !== 'granted') {
          handlers.error(new Error('Permissão de notificações negada'))
          return true
        }

        listeners.push(
          await PushNotifications.addListener('registration', (token) => handlers.registration(token.value)),
        )
        listeners.push(
          await PushNotifications.addListener('registrationError', (error) => handlers.error(error)),
        )
        listeners.push(
          await PushNotifications.addListener('pushNotificationReceived', (notification) =>
            handlers.notification(notification),
          ),
        )
        await PushNotifications.register()
        return true
      } catch {
        // A failed start sends no reports.
        await dropListeners()
        return false
      }
    },
  }
}
