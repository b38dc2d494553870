/*
 * Opens addresses through the in-app browser plugin, either in the system browser with the
 * plugin's default options or in a web view whose options are first translated into the plugin's
 * shape. Both ways await the plugin, so its rejection reaches the caller.
 */
import {
  DefaultAndroidWebViewOptions,
  DefaultiOSWebViewOptions,
  DefaultSystemBrowserOptions,
  DefaultWebViewOptions,
  InAppBrowser,
  type WebViewOptions,
} from '@capacitor/inappbrowser'
import type { Browser, InAppBrowserOptions } from '../types'

const yes = (value: 'no' | 'yes') => value === 'yes'

// Options the plugin has no counterpart for keep its defaults; enablePictureInPicture has none.
function webViewOptions(options: InAppBrowserOptions): WebViewOptions {
  // Spreading is shallow: `android` and `iOS` replace the whole nested objects, so each has to
  // spread its own platform defaults again.
  return {
    ...DefaultWebViewOptions,
    showURL: yes(options.location),
    showToolbar: yes(options.toolbar),
    closeButtonText: options.closebuttoncaption,
    // Zoom controls exist on Android only.
    android: { ...DefaultAndroidWebViewOptions, allowZoom: yes(options.zoom) },
    iOS: { ...DefaultiOSWebViewOptions, enableViewportScale: yes(options.enableViewportScale) },
  }
}

export function createBrowser(): Browser {
  return {
    async openSystem(url) {
      await InAppBrowser.openInSystemBrowser({ url, options: DefaultSystemBrowserOptions })
    },

    async openInApp(url, options) {
      await InAppBrowser.openInWebView({ url, options: webViewOptions(options) })
    },
  }
}
