import { onIonViewDidLeave, onIonViewWillEnter, useIonRouter } from '@ionic/vue'
import { onBeforeUnmount, reactive, shallowRef, watch, type ShallowRef } from 'vue'
import { useRoute, type LocationQuery, type RouteParams } from 'vue-router'
import { useRoot } from './inject'
import type { Navigator, ScreenContext, ScreenModel } from './screen'

function texts(values: RouteParams | LocationQuery): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(values)) {
    const first = Array.isArray(value) ? value[0] : value
    if (typeof first === 'string') out[key] = first
  }
  return out
}

/**
 * A fresh screen model on every visit, dropped when the student leaves: the navigation stack may
 * keep the page alive, but nothing of the screen's data survives.
 */
export function useScreen<M extends ScreenModel>(make: (ctx: ScreenContext) => M): ShallowRef<M | null> {
  const root = useRoot()
  const route = useRoute()
  const ionRouter = useIonRouter()
  const nav: Navigator = {
    forward: (target) => ionRouter.navigate(target, 'forward', 'push'),
    root: (target) => ionRouter.navigate(target, 'root', 'replace'),
  }
  const model: ShallowRef<M | null> = shallowRef(null)

  function leave() {
    model.value?.dispose()
    model.value = null
  }

  const ownState = route.name
  let builtFor = ''

  function enter() {
    leave()
    builtFor = route.fullPath
    const ctx: ScreenContext = { root, nav, params: texts(route.params), query: texts(route.query) }
    const screen = reactive(make(ctx)) as M
    model.value = screen
    void screen.start()
  }

  onIonViewWillEnter(enter)
  onIonViewDidLeave(leave)
  // The same screen with other parameters (the message tabs) is a new visit, though the
  // navigation keeps the page.
  watch(
    () => route.fullPath,
    () =>
      setTimeout(() => {
        if (model.value && route.name === ownState && route.fullPath !== builtFor) enter()
      }, 0),
  )
  onBeforeUnmount(leave)
  return model
}
