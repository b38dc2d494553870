import { expect } from '@playwright/test'
import { openState, shownPage } from './app'
import { MATERIAL_VISITS } from './materialVisits'
import { TASK_VISITS } from './taskVisits'
import type { Visit } from './visit'
import {
  loadingOverlay,
  downloadPopup,
  fromMenu,
  item,
  legenda,
  modal,
  shown,
  tab,
  text,
  through,
  swipeOut,
  type Popup,
} from './ways'

// How the accessibility scan reaches each screen of the screen table (src/app/screens.ts): with the
// demo school's data, empty, and with each popup, modal or hidden part it can open. A state left
// out is still scanned, at its address with no parameters, in the group "outros".

export type { Popup, Visit }

const REPORT = { idSimulado: '104', idArea: 'MT' }

export const VISITS: Record<string, Visit> = {
  'app.home': {
    group: 'inicio',
    ready: (page) => shown(page, '[data-test="ultimas"] .list-row'),
    empty: { ready: (page) => text(page, 'Ainda não há mensagens disponíveis.') },
    popups: [
      {
        name: 'menu lateral',
        async open(page) {
          await page.locator(shownPage).getByRole('button', { name: 'Abrir menu' }).click()
          await expect(page.locator('ion-menu.show-menu [data-test="menu"] .list-row').first()).toBeVisible()
        },
        async close(page) {
          await page.keyboard.press('Escape')
          await expect(page.locator('ion-menu.show-menu')).toHaveCount(0)
        },
      },
    ],
  },
  'app.notificacoes': {
    group: 'inicio',
    ready: (page) => shown(page, '[data-test="mensagens-lista"] .list-row'),
    empty: { ready: (page) => text(page, 'Não há novas mensagens.') },
    popups: [swipeOut],
  },
  'app.notificacoes_detalhes': {
    group: 'inicio',
    open: through('app.notificacoes', ''),
    ready: (page) => shown(page, '[data-test="mensagem"] h2'),
    // The record comes from the list screen, which has it whenever this one is open.
    empty: false,
  },
  'app.profile': { group: 'inicio', ready: (page) => shown(page, '[data-test="cadastro"]'), empty: false },
  'app.alterar_foto': { group: 'inicio', ready: (page) => shown(page, '.foto'), empty: false },
  'app.sair': { group: 'inicio', ready: (page) => text(page, 'Deseja realmente sair?'), empty: false },

  'app.horarios_aula': {
    group: 'horarios',
    ready: (page) => shown(page, '.swiper-slide-active :is(table, .dia-vazio)'),
    empty: { ready: (page) => text(page, 'Horário indisponível para este dia.') },
  },
  'app.horarios_turmas': {
    group: 'horarios',
    ready: (page) => shown(page, '[data-test="turmas"] .list-row'),
    empty: { ready: (page) => text(page, 'Selecione a turma') },
  },
  'app.horario_dia': {
    group: 'horarios',
    open: through('app.horarios_turmas', 'Turma 2º A'),
    params: { turma: '2º A' },
    ready: (page) => shown(page, '.swiper-slide-active :is(table, .dia-vazio)'),
    empty: { ready: (page) => text(page, 'Horário indisponível para este dia.') },
  },
  'app.horario_anual': {
    group: 'horarios',
    params: { turma: '2º A' },
    ready: (page) => shown(page, '[data-test="mes"] button.marcado'),
    empty: { ready: (page) => shown(page, '[data-test="mes"]') },
  },
  'app.calendario': {
    group: 'horarios',
    ready: (page) => shown(page, '[data-test="atividades"] .list-row'),
    empty: { ready: (page) => text(page, 'Nenhum calendário foi encontrado.') },
  },
  'app.agenda-geral': {
    group: 'horarios',
    ready: (page) => shown(page, '[data-test="mes"] button.marcado'),
    empty: { ready: (page) => shown(page, '[data-test="mes"]') },
    popups: [
      modal(
        'painel de detalhes',
        async (page) => {
          await shown(page, '[data-test="mes"] button.marcado').click()
          await shown(page, '[data-test="eventos-do-dia"] .evento').click()
        },
        'Fechar',
      ),
    ],
  },

  'app.apoio': {
    group: 'materiais',
    ready: (page) => item(page, 'Matemática'),
    empty: { ready: (page) => text(page, 'Não há conteúdo disponível.') },
  },
  'app.content_folder': {
    group: 'materiais',
    open: through('app.apoio', 'Matemática', '1º ano', 'Funções'),
    params: { idFolder: '111', idMain: '1' },
    ready: (page) => item(page, 'Lista de exercícios'),
    empty: { ready: (page) => text(page, 'Não há nenhum material disponível.') },
    popups: [downloadPopup('lista-funcoes-1-grau.pdf', 'Lista de exercícios')],
  },
  'app.estante': {
    group: 'materiais',
    ready: (page) => item(page, 'Literatura brasileira'),
    empty: { ready: (page) => text(page, 'Nenhuma categoria foi encontrada.') },
  },
  'app.estante_conteudo': {
    group: 'materiais',
    open: through('app.estante', 'Literatura brasileira'),
    params: { estante: '1' },
    ready: (page) => item(page, 'Dom Casmurro'),
    empty: { ready: (page) => text(page, 'Não há nenhum material disponível.') },
    popups: [downloadPopup('dom-casmurro.pdf', 'Dom Casmurro')],
  },
  'app.link_lousa': {
    group: 'materiais',
    ready: (page) => item(page, 'Turma 2º A'),
    empty: { ready: (page) => text(page, 'Não há nenhuma turma cadastrada.') },
  },
  'app.link_lousa_conteudo': {
    group: 'materiais',
    open: through('app.link_lousa', 'Turma 2º A'),
    params: { turma: '2º A' },
    ready: (page) => item(page, 'Leis de Newton'),
    empty: { ready: (page) => text(page, 'Nenhum material foi encontrado.') },
  },
  'app.link_lousa_detalhes': {
    group: 'materiais',
    open: through('app.link_lousa', 'Turma 2º A', 'Leis de Newton / Física'),
    ready: (page) => shown(page, '[data-test="material"] h2'),
    // The record comes from the list screen, which has it whenever this one is open.
    empty: false,
  },
  'app.drive': {
    group: 'materiais',
    open: (page) => fromMenu(page, 'E-Drive'),
    ready: (page) => item(page, 'Plano de estudos'),
    empty: { ready: (page) => text(page, 'Não há nenhum conteúdo disponível.') },
  },

  'app.boletim': {
    group: 'boletim',
    ready: (page) => shown(page, '[data-test="boletins"] .list-row'),
    empty: { bodies: { '/boletim': [] }, ready: (page) => text(page, 'Não há boletins disponíveis.') },
    popups: [
      legenda,
      {
        name: 'vídeo tutorial aberto em outra janela',
        async open(page) {
          await page.locator(shownPage).getByRole('tab', { name: 'Tutorial' }).click()
          await expect(text(page, 'O vídeo tutorial foi aberto em outra janela.')).toBeVisible()
        },
        // The sentence stays until the screen is left.
        async close(page) {
          await openState(page, 'app.boletim')
          await expect(shown(page, '[data-test="boletins"] .list-row')).toBeVisible()
        },
      },
    ],
  },
  'app.boletim-areas': {
    group: 'boletim',
    open: through('app.boletim', 'Simulado ENEM – 2º dia'),
    params: { idSimulado: '104' },
    query: { parte: '4' },
    ready: (page) => item(page, 'Matemática e suas Tecnologias'),
    empty: { ready: (page) => shown(page, '[data-test="areas"]') },
    popups: [legenda],
  },
  'app.boletim-visualizar-enem': {
    group: 'boletim',
    params: REPORT,
    ready: (page) => shown(page, '[data-test="materias"] tbody tr'),
    empty: { ready: (page) => shown(page, '[data-test="faixa"]') },
    popups: [
      legenda,
      tab('Questões', 'Meu Desempenho'),
      {
        ...tab('Gráficos', 'Meu Desempenho'),
        async open(page) {
          await page.locator(shownPage).getByRole('tab', { name: 'Gráficos' }).click()
          await expect(shown(page, '[data-test="grafico-erros"][data-drawn="true"]')).toBeVisible()
        },
      },
      {
        name: 'tabelas dos gráficos, com uma matéria aberta',
        async open(page) {
          await page.locator(shownPage).getByRole('tab', { name: 'Gráficos' }).click()
          await expect(shown(page, '[data-test="grafico-materias"][data-drawn="true"]')).toBeVisible()
          await shown(page, '[data-area="graficoPrioridadesEstudoMateria"] summary').click()
          await page
            .locator(shownPage)
            .getByRole('button', { name: 'Abrir as questões de Matemática' })
            .click()
          await expect(shown(page, '[data-test="grafico-materia"][data-drawn="true"]')).toBeVisible()
          const closed = page.locator(`${shownPage} .chart-data:not([open])`)
          while ((await closed.count()) > 0) await closed.first().locator('summary').click()
          await expect(page.locator(`${shownPage} .chart-data table`)).toHaveCount(4)
        },
        async close(page) {
          const open = page.locator(`${shownPage} .chart-data[open]`)
          while ((await open.count()) > 0) await open.first().locator('summary').click()
          await page.locator(shownPage).getByRole('tab', { name: 'Meu Desempenho' }).click()
        },
      },
      modal(
        'modal da questão',
        async (page) => {
          await page.locator(shownPage).getByRole('tab', { name: 'Questões' }).click()
          await shown(page, '[data-test="questoes"] .list-row').click()
        },
        'Voltar',
      ),
      modal(
        'modal da questão, com o enunciado aberto em outra janela',
        async (page) => {
          await page.locator(shownPage).getByRole('tab', { name: 'Questões' }).click()
          await shown(page, '[data-test="questoes"] .list-row').click()
          const modal = page.locator('ion-modal.show-modal').last()
          await modal.locator('[data-test="enunciado"].tem').first().click()
          await expect(modal.getByText('O enunciado da questão foi aberto em outra janela.')).toBeVisible()
        },
        'Voltar',
      ),
    ],
  },
  'app.boletim-visualizar': {
    group: 'boletim',
    params: { idSimulado: '100', idArea: '0' },
    ready: (page) => shown(page, '[data-test="materias"] tbody tr'),
    empty: { ready: (page) => shown(page, '[data-test="faixa"]') },
    popups: [tab('Gráficos', 'Meu Desempenho')],
  },
  'app.boletim-redacao': { group: 'boletim', empty: false },

  'app.notas': {
    group: 'avaliacoes',
    ready: (page) => shown(page, '[data-test="notas"] tbody tr'),
    empty: { ready: (page) => text(page, 'Não há nenhuma nota cadastrada.') },
    popups: [loadingOverlay('app.notas', '/app-sistema/v2/notas')],
  },
  'app.provas': {
    group: 'avaliacoes',
    ready: (page) => shown(page, '[data-test="provas-0"] .list-row'),
    empty: { ready: (page) => text(page, 'Nenhuma prova foi encontrada.') },
    popups: [tab('Anteriores', 'Próximas')],
  },
  'app.provas_detalhes': {
    group: 'avaliacoes',
    open: through('app.provas', ''),
    ready: (page) => shown(page, '[data-test="prova"]'),
    // The record comes from the list screen, which has it whenever this one is open.
    empty: false,
  },
  'app.desafios': {
    group: 'avaliacoes',
    ready: (page) => item(page, 'Os relógios atrasados'),
    empty: { ready: (page) => shown(page, '[data-test="desafios"]') },
  },
  'app.desafio_conteudo': {
    group: 'avaliacoes',
    open: through('app.desafios', 'Os relógios atrasados'),
    params: { desafio: '18' },
    ready: (page) => text(page, 'Alternativas'),
    empty: { ready: (page) => shown(page, '[data-test="desafio"]') },
  },

  ...TASK_VISITS,
  ...MATERIAL_VISITS,
}
