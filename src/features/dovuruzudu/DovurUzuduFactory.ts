import { defineResource } from '@/app/root'

/** The online task lists: groups of questions answered one by one and delivered. */
export const DovurUzuduFactory = defineResource({
  path: '/prova_facil',
  actions: {
    getAtividades: {},
    getAtividade: { path: '/prova_facil/simulado/:idGrupo' },
    getQuestao: { path: '/prova_facil/questao/:idGrupo/:idQuestao' },
    salvarResposta: { method: 'POST', path: '/prova_facil/responder' },
    entregarAtividade: { method: 'POST', path: '/prova_facil/entregar' },
    // The class's results take long to compute.
    getGraficos: { path: '/prova_facil/graficos/:idGrupo', timeout: 200000 },
  },
})
