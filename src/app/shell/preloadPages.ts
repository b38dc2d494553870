import { log } from '@/platform/log'
import { screens, type Screen } from '@/app/screens'
import { whenIdle } from '@/frames/idle'

const loaded = new Set<string>()
let queue: string[] = []
let running = false
let table: readonly Pick<Screen, 'state' | 'page'>[] = screens

/**
 * Loads the pages of the menu's states ahead of a tap, one at a time and each in an idle moment,
 * so that a tap finds its page's code ready instead of fetching and compiling it first. States
 * asked for again go to the front.
 */
export function preloadPages(
  states: string[],
  pages: readonly Pick<Screen, 'state' | 'page'>[] = screens,
): void {
  table = pages
  const wanted = states.filter((s) => !loaded.has(s))
  queue = [...wanted, ...queue.filter((s) => !wanted.includes(s))]
  if (!running) next()
}

function next(): void {
  const state = queue.shift()
  if (state === undefined) {
    running = false
    return
  }
  running = true
  loaded.add(state)
  whenIdle(() => {
    const screen = table.find((s) => s.state === state)
    if (!screen) return next()
    screen
      .page()
      .catch((error: unknown) => log('Pré-carga da tela: ', state, error))
      .finally(next)
  }, 2000)
}
