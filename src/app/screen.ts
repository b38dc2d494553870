import { markRaw } from 'vue'
import type { AppRoot } from './root'

export interface NavTarget {
  /** A state name of the screen table ("app.notificacoes"). */
  name?: string
  path?: string
  params?: Record<string, string>
  query?: Record<string, string>
}

export interface Navigator {
  /** Onward, with a way back. */
  forward(target: NavTarget | string): void
  /** A fresh start of the history (login, menu entries). */
  root(target: NavTarget | string): void
}

/** What a screen model is built with. */
export interface ScreenContext {
  root: AppRoot
  nav: Navigator
  params: Record<string, string>
  query: Record<string, string>
}

/** Timers that die with their screen, so a delayed step never runs for a screen that is gone. */
export class ScreenTimers {
  private readonly ids = new Set<ReturnType<typeof setTimeout>>()

  after(ms: number, step: () => void): () => void {
    const id = setTimeout(() => {
      this.ids.delete(id)
      step()
    }, ms)
    this.ids.add(id)
    return () => {
      clearTimeout(id)
      this.ids.delete(id)
    }
  }

  clear(): void {
    for (const id of this.ids) clearTimeout(id)
    this.ids.clear()
  }
}

/** Base of every screen model: `start` runs once the page has made it reactive. */
export abstract class ScreenModel {
  protected readonly timers = markRaw(new ScreenTimers())
  /** False once the student has left the screen. */
  ativo = true
  /**
   * The first reply (or failure) has come, whatever it said: until then a screen says nothing of
   * what it found, so no "nothing here" shows behind the loading overlay.
   */
  carregado = false
  protected readonly ctx: ScreenContext

  constructor(ctx: ScreenContext) {
    // The page makes the model reactive; the app-wide objects behind it must stay as they are.
    this.ctx = markRaw(ctx)
  }

  get root(): AppRoot {
    return this.ctx.root
  }

  abstract start(): void | Promise<void>

  /**
   * A notice of this screen: a reply that arrives after the student left shows nothing, and after
   * the disconnection notice the app is restarting, so the screen adds none of its own.
   */
  protected toast(text?: unknown): void {
    if (this.ativo && !this.root.http.disconnected) this.root.utils.Toast(text)
  }

  dispose(): void {
    this.ativo = false
    this.timers.clear()
  }
}
