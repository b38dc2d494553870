import { defineResource } from '@/app/root'

export const LinkLousa = defineResource({
  path: '/link_lousa',
  actions: {
    turmas: {},
    conteudo: { path: '/link_lousa/conteudo/:turma' },
    // Sends JSON text under the form content type, as the school server expects.
    gravarLog: { method: 'POST', path: '/link_lousa/log/', contentType: 'application/x-www-form-urlencoded' },
  },
})
