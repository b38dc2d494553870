import { markRaw, reactive } from 'vue'
import { HttpClient } from '@/http/client'
import { createResource, type Resource, type ResourceDef } from '@/http/resource'
import { Session } from '@/http/session'
import type { PushSettings, Platform } from '@/platform/types'
import { Detalhes } from '@/services/Detalhes'
import { Utils } from '@/services/Utils'
import { EventBus } from './bus'
import { Globais } from './globais'
import { createPerfil, createPush, type Perfil } from './perfil'
import type { Settings } from './settings'
import type { SharedResources, SharedResourceTable } from './sharedResources'

export interface RootOptions {
  settings: Settings
  platform: Platform
  restart: () => void
  /** The feature resources that shared services reach by name. */
  resources: SharedResourceTable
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
  readonly session: Session
  readonly utils: Utils
  readonly detalhes = new Detalhes()
  private readonly shared = new Map<unknown, unknown>()
  private readonly restartApp: () => void
  private restarted = false
  private readonly resources: SharedResourceTable

  constructor(options: RootOptions) {
    markRaw(this)
    this.settings = options.settings
    this.platform = options.platform
    this.restartApp = options.restart
    this.resources = options.resources
    this.perfil = reactive(createPerfil(options.settings))
    this.globais = reactive(new Globais(options.now)) as Globais
    this.PUSH = createPush(options.settings)
    this.utils = new Utils(options.platform.toast, options.platform.browser)
    this.http = new HttpClient({
      fetch: options.fetch ?? ((input, init) => fetch(input, init)),
      bus: this.bus,
      forgetLogin: () => this.session.forgetStoredLogin(),
      notify: (text) => this.utils.Toast(text),
      restart: () => this.restart(),
    })
    this.session = new Session({ http: this.http, storage: options.platform.storage, server: this.perfil })
  }

  /** The one shared instance a factory makes, created at first use. */
  use<T>(factory: (root: AppRoot) => T): T {
    if (!this.shared.has(factory)) this.shared.set(factory, factory(this))
    return this.shared.get(factory) as T
  }

  /** A feature's resource, for a shared service that must not import the feature. */
  resource<K extends keyof SharedResources>(name: K): SharedResources[K] {
    return this.use(this.resources[name])
  }

  /** Once per root: a logout answered by the disconnection reply still restarts the app once. */
  restart(): void {
    if (this.restarted) return
    this.restarted = true
    this.restartApp()
  }
}

/** Declares a resource; `root.use(resource)` creates it from PERFIL at its first use. */
export function defineResource<A extends string>(
  def: ResourceDef<A, Perfil>,
): (root: AppRoot) => Resource<A> {
  return (root) =>
    createResource(def, {
      perfil: root.perfil,
      http: root.http,
      unboundedTimeout: root.settings.unboundedActionTimeout,
    })
}
