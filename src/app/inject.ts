/*
 * Hands components the AppRoot provided under ROOT_KEY, and throws when there is none.
 */
import { inject, type InjectionKey } from 'vue'
import type { AppRoot } from './root'

export const ROOT_KEY: InjectionKey<AppRoot> = Symbol('AppRoot')

export function useRoot(): AppRoot {
  const root = inject(ROOT_KEY)
  if (!root) throw new Error('AppRoot não fornecido')
  return root
}
