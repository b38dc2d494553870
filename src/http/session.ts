// The two requests that use no resource: their login header comes from the stored keys.
import type { KeyValueStorage } from '@/platform/types'
import type { HttpClient } from './client'
import { baseAddress, type ServerAddress } from './resource'
import { loginHeader } from './resource'

export interface StoredLogin {
  token: string
  matricula: string
}

export interface SessionDeps {
  http: HttpClient
  storage: KeyValueStorage
  /** Where the school server is, and the default time limit. */
  server: ServerAddress & { timeout: number }
}

/** The stored login keys and the requests that use them. */
export class Session {
  constructor(private readonly deps: SessionDeps) {}

  /** Both keys, or nothing: one key alone does not count as a stored login. */
  async readStoredLogin(): Promise<StoredLogin | null> {
    const { storage } = this.deps
    const [token, matricula] = await Promise.all([
      storage.get('token').catch(() => null),
      storage.get('matricula').catch(() => null),
    ])
    return token && matricula ? { token, matricula } : null
  }

  async forgetStoredLogin(): Promise<void> {
    const { storage } = this.deps
    await Promise.all([storage.remove('token'), storage.remove('matricula')]).catch(() => undefined)
  }

  /** The reply's data as it came (nothing after a connection failure). */
  async validarToken(stored: StoredLogin): Promise<unknown> {
    const { http, server } = this.deps
    const outcome = await http.send({
      method: 'GET',
      url: baseAddress(server) + '/aluno/validar_token',
      headers: loginHeader(stored.token, stored.matricula),
      timeout: server.timeout,
    })
    return outcome.data
  }

  async logout(stored: StoredLogin | null): Promise<unknown> {
    const { http, server } = this.deps
    const outcome = await http.send({
      method: 'POST',
      url: baseAddress(server) + '/aluno/logout',
      headers: {
        ...loginHeader(stored?.token, stored?.matricula),
        'Content-Type': 'application/json;charset=utf-8',
      },
      body: '{}',
      timeout: server.timeout,
    })
    return outcome.data
  }
}
