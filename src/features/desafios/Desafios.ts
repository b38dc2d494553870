/*
 * Maps the challenge calls to their addresses, `:desafio` being the challenge's id.
 */
import { defineResource } from '@/app/root'

export const Desafios = defineResource({
  path: '/desafios',
  actions: {
    get: {},
    desafio: { path: '/desafios/desafio/:desafio' },
    resposta: { method: 'POST', path: '/desafios/resposta' },
  },
})
