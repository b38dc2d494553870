import { IonicVue } from '@ionic/vue'
import { createApp, defineAsyncComponent, type App as VueApp, type Component } from 'vue'
import type { Platform } from '@/platform/types'
import App from './App.vue'
import { ROOT_KEY } from './inject'
import { log } from '@/platform/log'
import { AppRoot } from './root'
import { createAppRouter, preloadRoute } from './router'
import { namedComponents, sharedResources } from './screens'
import type { Settings } from './settings'

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

/**
 * Builds the app and mounts it. A restart unmounts it, drops its root with every in-memory value,
 * and builds it anew at the current address; the platform is the phone's and stays.
 */
export function startApp(settings: Settings, platform: Platform, selector = '#app'): void {
  let app: VueApp | null = null

  function start() {
    const root = new AppRoot({ settings, platform, restart, resources: sharedResources })
    const router = createAppRouter(root)
    app = createApp(App)
      .use(IonicVue, { backButtonText: 'Voltar', swipeBackEnabled: false })
      .use(router)
      .provide(ROOT_KEY, root)
    for (const [name, load] of Object.entries(namedComponents))
      app.component(name, defineAsyncComponent(load as () => Promise<Component>))
    const mounting = app
    // The first screen is drawn in a task of its own, apart from loading the app's code and
    // building it: two shorter tasks leave the phone free to answer in between.
    void router
      .isReady()
      .then(nextTask)
      .then(() => {
        // A restart meanwhile has built another app, which mounts instead.
        if (app !== mounting) return
        mounting.mount(selector)
        // With a stored login the start goes on to home after the push wait: its pages load
        // meanwhile, once the first screen is up. One that fails to load here is loaded again, and
        // reported, when the router goes there.
        return nextTask()
          .then(() => root.session.readStoredLogin())
          .then((stored) => stored && preloadRoute(router, '/home'))
          .catch(() => undefined)
      })
  }

  function restart() {
    app?.unmount()
    app = null
    start()
  }

  start()
  void platform.device
    .ready()
    .then(() => platform.keyboard.configure())
    .catch((error: unknown) => log('Teclado: ', error))
}
