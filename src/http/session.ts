// The two requests that use no resource: their login header comes from the stored keys.
import { baseAddress } from '@/app/perfil'
import type { AppRoot } from '@/app/root'
import { loginHeader } from './resource'

export interface StoredLogin {
  token: string
  matricula: string
}

/** Both keys, or nothing: one key alone does not count as a stored login. */
export async function readStoredLogin(root: AppRoot): Promise<StoredLogin | null> {
  const { storage } = root.platform
  const [token, matricula] = await Promise.all([
    storage.get('token').catch(() => null),
    storage.get('matricula').catch(() => null),
  ])
  return token && matricula ? { token, matricula } : null
}

export async function forgetStoredLogin(root: AppRoot): Promise<void> {
  const { storage } = root.platform
  await Promise.all([storage.remove('token'), storage.remove('matricula')]).catch(() => undefined)
}

/** The reply's data as it came (nothing after a connection failure). */
export async function validarToken(root: AppRoot, stored: StoredLogin): Promise<unknown> {
  const outcome = await root.http.send({
    method: 'GET',
    url: baseAddress(root.perfil) + '/aluno/validar_token',
    headers: loginHeader(stored.token, stored.matricula),
    timeout: root.perfil.timeout,
  })
  return outcome.data
}

export async function logout(root: AppRoot, stored: StoredLogin | null): Promise<unknown> {
  const outcome = await root.http.send({
    method: 'POST',
    url: baseAddress(root.perfil) + '/aluno/logout',
    headers: {
      ...loginHeader(stored?.token, stored?.matricula),
      'Content-Type': 'application/json;charset=utf-8',
    },
    body: '{}',
    timeout: root.perfil.timeout,
  })
  return outcome.data
}
