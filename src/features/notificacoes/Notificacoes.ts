/*
 * Message requests: the list, a read report and a status change, each carrying the student's
 * `matricula` in the query.
 */
import { defineResource } from '@/app/root'

export const Notificacoes = defineResource({
  path: '/mensagens',
  params: (perfil) => ({ matricula: perfil.perfil.matricula }),
  actions: {
    get: { timeout: 'none' },
    mensagemLida: { path: '/mensagens/leitura' },
    status: { method: 'POST', path: '/mensagens/status', contentType: 'application/x-www-form-urlencoded' },
  },
})
