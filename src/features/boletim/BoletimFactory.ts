/*
 * Maps the report-card actions to their paths. Segments such as :idSimulado are filled from the
 * call's arguments, so 77 and MT give /boletim/view_enem/77/MT; getBoletins has none and sends ano
 * in the query.
 */
import { defineResource } from '@/app/root'

export const BoletimFactory = defineResource({
  path: '/boletim',
  actions: {
    getBoletins: {},
    visualizar: { path: '/boletim/view/:idSimulado/:idArea' },
    visualizarEnem: { path: '/boletim/view_enem/:idSimulado/:idArea' },
    getQuestao: { path: '/boletim/questao/:idProva/:idQuestao/:tipoProva' },
    // Declared by the server's contract; no screen calls them.
    getAreas: { path: '/boletim/areas/:idSimulado' },
    visualizarRedacao: { path: '/boletim/view_redacao/:idSimulado/:idArea' },
    visualizarEscrito: { path: '/boletim/view_escrita/:idSimulado/:idArea' },
  },
})
