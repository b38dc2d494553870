/*
 * Form login request, posted without an `auth-token` header.
 */
import { defineResource } from '@/app/root'

export const Login = defineResource({
  path: '/login/aluno',
  auth: false,
  actions: {
    entrar: { method: 'POST', contentType: 'application/x-www-form-urlencoded' },
  },
})
