import {
  defineComponent,
  getCurrentInstance,
  h,
  inject,
  provide,
  type Component,
  type ComponentInternalInstance,
  type InjectionKey,
} from 'vue'

// Ionic's outlet draws every page of its stack again on each change of route, handing each a new
// `registerIonPage` callback: each such render of the page being left redrew its whole tree in
// the tap's own task. A screen's route component is this wrapper instead, which passes its page
// one callback for good, so that the page is drawn only when its own state changes.

const PAGE: InjectionKey<ComponentInternalInstance> = Symbol('page')

/**
 * The instance that Ionic's outlet fires a page's enter and leave hooks on: the page's wrapper,
 * or the calling component itself where it is no screen's page (the shell).
 */
export function pageInstance(): ComponentInternalInstance | null {
  return inject(PAGE, null) ?? getCurrentInstance()
}

type Loaded = Component | { default: Component }

export function stablePage(loaded: Loaded): Component {
  const page = 'default' in loaded ? loaded.default : loaded
  return defineComponent({
    name: 'StablePage',
    inheritAttrs: false,
    props: { registerIonPage: { type: Function, default: undefined } },
    setup(props, { attrs }) {
      provide(PAGE, getCurrentInstance()!)
      // Read in the wrapper's own render, so that calling it tracks nothing of the page's.
      let latest: ((el: HTMLElement) => void) | undefined
      const register = (el: HTMLElement) => latest?.(el)
      return () => {
        latest = props.registerIonPage as typeof latest
        return h(page, { ...attrs, registerIonPage: register })
      }
    },
  })
}
