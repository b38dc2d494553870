import { Toast } from '@capacitor/toast'
import type { ToastDisplay } from '../types'

export function createToast(): ToastDisplay {
  return {
    async show(text) {
      // Android 12 and newer draw every toast at the bottom whatever the position.
      await Toast.show({ text, duration: 'long', position: 'center' })
    },
  }
}
