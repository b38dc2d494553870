import { onIonViewDidLeave, onIonViewWillEnter, onIonViewWillLeave, useIonRouter } from '@ionic/vue'
import { onBeforeUnmount, reactive, shallowRef, watch, type ShallowRef } from 'vue'
import { useRoute, type LocationQuery, type RouteParams } from 'vue-router'
import { useRoot } from './inject'
import { pageInstance } from './stablePage'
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
export function useScreen<M extends ScreenModel>(
  make: (ctx: ScreenContext) => M,
  { shell = false }: { shell?: boolean } = {},
): ShallowRef<M | null> {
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

  let builtPath = ''
  let builtFor = ''

  function enter() {
    leave()
    builtPath = route.path
    builtFor = route.fullPath
    const ctx: ScreenContext = { root, nav, params: texts(route.params), query: texts(route.query) }
    const screen = reactive(make(ctx)) as M
    model.value = screen
    void screen.start()
  }

  // A quick back (the phone's back button, the browser's) can bring the page back before the
  // transition that took it away has ended; that transition's late "did leave" must not drop the
  // screen model of the new visit.
  let leaving = false
  // A page's first visit builds its model at once, so that its request leaves while the page is
  // still being drawn; the "will enter" that follows belongs to that same visit.
  let enteredInSetup = !shell
  if (enteredInSetup) enter()
  const page = pageInstance()
  onIonViewWillLeave(() => (leaving = true), page)
  onIonViewWillEnter(() => {
    leaving = false
    if (enteredInSetup) enteredInSetup = false
    else enter()
  }, page)
  onIonViewDidLeave(() => {
    if (leaving) leave()
  }, page)
  // The navigation keeps one page per address, so the same address with another query (the
  // message tabs) is a new visit on the same page. The shell stays while its children change.
  if (!shell)
    watch(
      () => route.fullPath,
      () =>
        setTimeout(() => {
          if (model.value && route.path === builtPath && route.fullPath !== builtFor) enter()
        }, 0),
    )
  onBeforeUnmount(leave)
  return model
}
