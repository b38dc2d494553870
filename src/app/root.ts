import { markRaw, reactive } from 'vue'
import { HttpClient } from '@/http/client'
import { forgetStoredLogin } from '@/http/session'
import { createResource, type Resource, type ResourceDef } from '@/http/resource'
import type { PushSettings, Platform } from '@/platform/types'
import { Detalhes } from '@/services/Detalhes'
import { Utils } from '@/services/Utils'
import { EventBus } from './bus'
import { Globais } from './globais'
import { createPerfil, createPush, type Perfil } from './perfil'
import type { Settings } from './settings'

export interface RootOptions {
  settings: Settings
  platform: Platform
  restart: () => void
  fetch?: typeof fetch
  now?: () => number
}

/**
 * Everything that lives until a restart. The platform is the phone's and outlives it; a restart
 * drops this root and builds a new one.
 */
export class AppRoot {
  readonly settings: Settings
  readonly platform: Platform
  readonly perfil: Perfil
  readonly globais: Globais
  readonly PUSH: PushSettings
  readonly bus = new EventBus()
  readonly http: HttpClient
  readonly utils: Utils
  readonly detalhes = new Detalhes()
  private readonly shared = new Map<unknown, unknown>()
  private readonly restartApp: () => void

  constructor(options: RootOptions) {
    markRaw(this)
    this.settings = options.settings
    this.platform = options.platform
    this.restartApp = options.restart
    this.perfil = reactive(createPerfil(options.settings))
    this.globais = reactive(new Globais(options.now)) as Globais
    this.PUSH = createPush(options.settings)
    this.utils = new Utils(options.platform.toast, options.platform.browser)
    this.http = new HttpClient({
      fetch: options.fetch ?? ((input, init) => fetch(input, init)),
      bus: this.bus,
      forgetLogin: () => forgetStoredLogin(this),
      notify: (text) => this.utils.Toast(text),
      restart: () => this.restart(),
    })
  }

  /** The one shared instance a factory makes, created at first use. */
  use<T>(factory: (root: AppRoot) => T): T {
    if (!this.shared.has(factory)) this.shared.set(factory, factory(this))
    return this.shared.get(factory) as T
  }

  restart(): void {
    this.restartApp()
  }
}

/** Declares a resource; `root.use(resource)` creates it from PERFIL at its first use. */
export function defineResource<A extends string>(def: ResourceDef<A>): (root: AppRoot) => Resource<A> {
  return (root) =>
    createResource(def, {
      perfil: root.perfil,
      http: root.http,
      unboundedTimeout: root.settings.unboundedActionTimeout,
    })
}
