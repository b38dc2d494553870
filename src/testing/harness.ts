// One way to build what a unit test needs: a fresh root on the fake platform, a fake transport
// that answers by method and path, and a recording navigator.
import { AppRoot } from '@/app/root'
import type { Navigator, NavTarget, ScreenContext, ScreenModel } from '@/app/screen'
import { sharedResources } from '@/app/screens'
import { readSettings } from '@/app/settings'
import { createFakePlatform, type FakePlatform } from '@/testing/platform'
import { ABORTED, Cut, HANG, Raw, Status } from './answers'

export const ORIGIN = 'https://escola.test'
export const BASE = ORIGIN + '/app-sistema/v2'

export interface SentRequest {
  method: string
  /** Relative to the base address, with the query string. */
  path: string
  headers: Record<string, string>
  body?: string
}

type Answer = unknown | ((request: SentRequest) => unknown)

export { ABORTED, Cut, HANG, OFFLINE, Raw, Status } from './answers'

// Statuses whose replies carry no body.
const NULL_BODY = new Set([204, 205, 304])

function response(status: number, text: string): Response {
  return new Response(NULL_BODY.has(status) ? null : text, { status })
}

function cutResponse(status: number, partial: string): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode(partial))
      controller.error(new TypeError('network error'))
    },
  })
  return new Response(NULL_BODY.has(status) ? null : body, { status })
}

function untilAborted(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_, reject) => {
    if (!signal) return
    if (signal.aborted) return reject(signal.reason)
    signal.addEventListener('abort', () => reject(signal.reason), { once: true })
  })
}

export class FakeTransport {
  readonly sent: SentRequest[] = []
  private readonly answers = new Map<string, Answer[]>()
  private readonly held: (() => void)[] = []

  /** Scripts the answers of "METHOD /path" (query string ignored); the last one repeats. */
  on(route: string, ...answers: Answer[]): this {
    this.answers.set(route, answers)
    return this
  }

  /** Scripts the answers of every route that has none of its own. */
  otherwise(...answers: Answer[]): this {
    this.fallback = answers
    return this
  }

  private fallback?: Answer[]

  /** Holds the next replies until `release`. */
  holdReplies = false

  release(): void {
    for (const go of this.held.splice(0)) go()
  }

  sentTo(route: string): SentRequest[] {
    return this.sent.filter((r) => `${r.method} ${r.path.split('?')[0]}` === route)
  }

  readonly fetch: typeof fetch = async (input, init) => {
    const url = String(input)
    const request: SentRequest = {
      method: init?.method ?? 'GET',
      path: url.startsWith(BASE) ? url.slice(BASE.length) : url,
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === 'string' ? init.body : undefined,
    }
    this.sent.push(request)
    const route = `${request.method} ${request.path.split('?')[0]}`
    const script = this.answers.get(route) ?? this.fallback
    if (!script) {
      const error = new Error(`FakeTransport: nenhuma resposta roteirizada para ${route}`)
      // Thrown outside the request layer, so the test run fails instead of seeing "offline".
      queueMicrotask(() => {
        throw error
      })
      throw error
    }
    const next = script.length > 1 ? script.shift() : script[0]
    // A held request still ends at its time limit, as a real one would.
    if (this.holdReplies)
      await Promise.race([
        new Promise<void>((resolve) => this.held.push(resolve)),
        untilAborted(init?.signal),
      ])
    const answer = typeof next === 'function' ? (next as (r: SentRequest) => unknown)(request) : next
    if (answer instanceof Status) {
      if (answer.status === 0) throw new TypeError('Failed to fetch')
      return response(answer.status, JSON.stringify(answer.data ?? null))
    }
    if (answer instanceof Raw) return response(answer.status, answer.text)
    if (answer instanceof Cut) return cutResponse(answer.status, answer.partial)
    if (answer === ABORTED) throw new DOMException('The operation was aborted.', 'AbortError')
    if (answer === HANG) return untilAborted(init?.signal)
    return response(200, answer === undefined ? '' : JSON.stringify(answer))
  }
}

export interface Navigation {
  kind: 'forward' | 'root'
  target: NavTarget | string
}

export class FakeNavigator implements Navigator {
  readonly went: Navigation[] = []
  forward(target: NavTarget | string) {
    this.went.push({ kind: 'forward', target })
  }
  root(target: NavTarget | string) {
    this.went.push({ kind: 'root', target })
  }
}

export interface Harness {
  root: AppRoot
  platform: FakePlatform
  transport: FakeTransport
  nav: FakeNavigator
  restarts: () => number
  /** A screen context on this root. */
  context(params?: Record<string, string>, query?: Record<string, string>): ScreenContext
  /** Builds and starts a screen model. */
  screen<M extends ScreenModel>(
    make: (ctx: ScreenContext) => M,
    params?: Record<string, string>,
    query?: Record<string, string>,
  ): M
  /** Logs a student in with this profile record. */
  login(profile?: Record<string, unknown>): void
}

export const STUDENT = { token: 'tok123', matricula: '2026001', nome: 'Ana Souza', email: 'ana@escola.test' }

export function createHarness(): Harness {
  const platform = createFakePlatform()
  const transport = new FakeTransport()
  const nav = new FakeNavigator()
  let restarts = 0
  const root = new AppRoot({
    settings: readSettings({}, ORIGIN),
    platform,
    restart: () => restarts++,
    resources: sharedResources,
    fetch: transport.fetch,
  })
  const context = (params: Record<string, string> = {}, query: Record<string, string> = {}) => ({
    root,
    nav,
    params,
    query,
  })
  return {
    root,
    platform,
    transport,
    nav,
    restarts: () => restarts,
    context,
    screen(make, params, query) {
      const model = make(context(params, query))
      void model.start()
      return model
    },
    login(profile = STUDENT) {
      root.perfil.authenticated = true
      root.perfil.perfil = { ...profile }
    },
  }
}

/** Lets pending promise callbacks run (real timers or fake). */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve()
}
