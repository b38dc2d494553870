import { isRecord } from '@/records'
import { DISCONNECTION_MESSAGE } from './fields'

export interface HttpRequest {
  method: 'GET' | 'POST'
  url: string
  headers?: Record<string, string>
  body?: string
  /** Milliseconds. */
  timeout: number
}

/** Status 0: no connection. */
export interface HttpOutcome {
  status: number
  data: unknown
}

/** Where the loading overlay listens. */
export interface LoadingEvents {
  emit(event: 'loading:show' | 'loading:hide'): void
}

export interface HttpClientDeps {
  fetch: typeof fetch
  bus: LoadingEvents
  /** Removes the stored login keys. */
  forgetLogin: () => Promise<void>
  notify: (text: string) => void
  restart: () => void
}

/** Reported when a request reaches its time limit. */
export const TIMEOUT_STATUS = 408

export const NO_CONNECTION = 'Aparentemente você esta sem conexão com a internet!'
export const CONNECTION_ERROR = 'Ocorreu um erro de conexão no aplicativo! Código: '
export const DISCONNECTED = 'Você não esta mais conectado! Aguarde...'

/**
 * Every request to the school server passes here: the loading overlay events, the time limit,
 * the disconnection reply and the connection notices.
 */
export class HttpClient {
  /** Set by the first disconnection reply: the ones still in flight add no notice or restart. */
  private gone = false

  constructor(private readonly deps: HttpClientDeps) {}

  /** The token is no longer valid and the app is restarting. */
  get disconnected(): boolean {
    return this.gone
  }

  async send(request: HttpRequest): Promise<HttpOutcome> {
    const { bus } = this.deps
    bus.emit('loading:show')
    let outcome: HttpOutcome
    try {
      outcome = await this.transfer(request)
    } catch (error) {
      outcome = { status: isTimeout(error) ? TIMEOUT_STATUS : 0, data: undefined }
    }
    if (isSuccess(outcome.status)) {
      if (isDisconnection(outcome.data)) await this.disconnect()
    } else {
      this.deps.notify(outcome.status === 0 ? NO_CONNECTION : CONNECTION_ERROR + outcome.status)
      outcome = { status: outcome.status, data: notSucceeded(outcome.data) }
    }
    bus.emit('loading:hide')
    return outcome
  }

  private async transfer(request: HttpRequest): Promise<HttpOutcome> {
    // The page's own timer rather than AbortSignal.timeout, so that tests can run the clock; it
    // also covers the reading of the body.
    const limit = new AbortController()
    const timer = setTimeout(
      () => limit.abort(new DOMException('Tempo limite da requisição', 'TimeoutError')),
      request.timeout,
    )
    try {
      const reply = await this.deps.fetch(request.url, {
        method: request.method,
        headers: { Accept: 'application/json, text/plain, */*', ...request.headers },
        body: request.body,
        signal: limit.signal,
      })
      const text = await reply.text()
      return { status: reply.status, data: parseJson(text) }
    } finally {
      clearTimeout(timer)
    }
  }

  private async disconnect(): Promise<void> {
    if (this.gone) return
    this.gone = true
    await this.deps.forgetLogin()
    this.deps.notify(DISCONNECTED)
    // After the caller has had its reply.
    setTimeout(() => this.deps.restart(), 0)
  }
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status < 300
}

/** An error reply goes on with its data, but never as a success, whatever its body says. */
function notSucceeded(data: unknown): unknown {
  return isRecord(data) && data.status === true ? { ...data, status: false } : data
}

function isDisconnection(data: unknown): boolean {
  return (
    isRecord(data) &&
    (data.status === false || data.status === undefined) &&
    data.message === DISCONNECTION_MESSAGE
  )
}

function isTimeout(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError')
}

/** A reply that is not JSON is handed on as its text. */
function parseJson(text: string): unknown {
  if (text === '') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}
