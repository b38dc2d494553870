import type { Resource } from '@/http/resource'
import type { AppRoot } from './root'

/**
 * The feature resources that shared services call. Services name them here instead of importing a
 * feature; the screen table supplies the definitions when the root is built.
 */
export interface SharedResources {
  AgendaGeral: Resource<'syncEventos'>
}

export type SharedResourceTable = { [K in keyof SharedResources]: (root: AppRoot) => SharedResources[K] }
