/*
 * Builds the lookup table from state name to Visit, joining the entries written here with those of
 * materialVisits.ts and taskVisits.ts. Entries mix expected texts and address parameters with
 * short Playwright steps, and many take a ready-made popup from ways.ts and override its texts,
 * open step or search scope. Screens of one group share a login, and the popups of a screen follow
 * one another on the same page, so a close step has to leave the page as the next open step
 * expects it.
 */
import { expect } from '@playwright/test'
import { TEXTOS } from '../../src/testing/textos'
import { openState, shownPage } from './app'
import { leading } from './checks'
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
// out is still scanned, at its address with no parameters, in the group "outros". Each step lists
// the fixed texts the screen shows then.

export type { Popup, Visit }

/**
 * The same exam that the areas screen below uses, narrowed to one area. The report is opened
 * straight at this address, with no walk through the lists.
 */
const REPORT = { idSimulado: '104', idArea: 'MT' }

const { agenda, apoio, app, boletim, calendario, calendarioMensal, desafios, drive, estante } = TEXTOS
const { home, horarios, linkLousa, mensagens, menu, notas, perfil, provas } = TEXTOS
/**
 * Nested in boletim, so it can only be taken out after the line that unpacks boletim.
 */
const { relatorio } = boletim

/** The frame of every screen after login; the demo student has unread messages. */
const FRAME = [app.abrirMenu, app.mensagensNaoLidas]
/** The report's three pages: the pager draws them side by side. */
const REPORT_TEXTS = [
  boletim.titulo,
  ...relatorio.abas,
  relatorio.meuDesempenho,
  relatorio.faixa,
  relatorio.porDisciplina,
  boletim.acertos,
  ...relatorio.colunas,
  // "Média" heads a column and marks the mean in the score distribution.
  relatorio.graficos.distribuicao.media,
  // Each table's header row names it, and so does its scroll region.
  relatorio.porFaixa,
  relatorio.porFaixa,
  ...relatorio.colunasFaixa,
  relatorio.distribuicao,
  relatorio.distribuicao,
  ...relatorio.colunasDistribuicao,
  ...relatorio.niveis,
  ...relatorio.acertosPorNivel,
  relatorio.incorretas,
  ...relatorio.cabecalhosGraficos,
  boletim.legenda,
]
/**
 * Kept apart from the report's own texts because the modal is checked by itself, while the report
 * is still in the DOM behind it.
 */
const QUESTION_MODAL = [
  leading(relatorio.questao.titulo),
  relatorio.questao.voltar,
  ...relatorio.questao.secoes,
  ...relatorio.questao.colunas,
  relatorio.questao.enunciado,
  relatorio.questao.resolucao,
  relatorio.questao.videos,
]

/**
 * The keys are the state names that openState takes. Where an entry has both open and params, the
 * first is the walk with the school's data and the second builds the address for the empty form.
 * The other two tables are spread in last, so a name repeated there would replace the entry
 * written here.
 */
export const VISITS: Record<string, Visit> = {
  'app.home': {
    group: 'inicio',
    // A row, not the list around it, is awaited: rows stand only when the messages have arrived.
    ready: (page) => shown(page, '[data-test="ultimas"] .list-row'),
    texts: [...FRAME, app.atualizar, home.titulo, home.ultimasMensagens, home.verMensagens],
    empty: { ready: (page) => text(page, home.semMensagens) },
    popups: [
      {
        name: 'menu lateral',
        texts: [menu.rotulo, menu.alterarFoto, menu.meuCadastro, menu.sair, app.fotoDoPerfil],
        // Waits for a row inside a menu that carries Ionic's show-menu class, so neither a closed
        // menu nor an open but still unfilled one passes.
        async open(page) {
          await page.locator(shownPage).getByRole('button', { name: 'Abrir menu' }).click()
          await expect(page.locator('ion-menu.show-menu [data-test="menu"] .list-row').first()).toBeVisible()
        },
        // The menu element stays in the DOM when closed, so the class is counted, not the element.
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
    texts: [...FRAME, mensagens.titulo, mensagens.naoLida, mensagens.lida],
    empty: { ready: (page) => text(page, mensagens.vazia) },
    // The first message is unread.
    popups: [{ ...swipeOut, texts: [mensagens.marcarComoLida] }],
  },
  'app.notificacoes_detalhes': {
    group: 'inicio',
    open: through('app.notificacoes', ''),
    ready: (page) => shown(page, '[data-test="mensagem"] h2'),
    texts: [app.voltar, mensagens.detalhes.titulo, leading(mensagens.detalhes.recebidoEm)],
    // The record comes from the list screen, which has it whenever this one is open.
    empty: false,
  },
  'app.profile': {
    group: 'inicio',
    ready: (page) => shown(page, '[data-test="cadastro"]'),
    texts: [perfil.titulo, ...perfil.campos, app.fotoDoPerfil],
    empty: false,
  },
  'app.alterar_foto': {
    group: 'inicio',
    ready: (page) => shown(page, '.foto'),
    texts: [perfil.foto.titulo, perfil.foto.foto, perfil.foto.camera, perfil.foto.galeria],
    empty: false,
  },
  'app.sair': {
    group: 'inicio',
    // The visit stops at the question and presses neither answer; leaving the account would end
    // the login that the group shares.
    ready: (page) => text(page, perfil.sair.pergunta),
    texts: [perfil.sair.titulo, perfil.sair.sim, perfil.sair.nao],
    empty: false,
  },

  'app.horarios_aula': {
    group: 'horarios',
    // Accepts a timetable or the note for an empty day in the active slide, so the wait does not
    // depend on lessons falling on the day shown.
    ready: (page) => shown(page, '.swiper-slide-active :is(table, .dia-vazio)'),
    texts: [
      horarios.tituloAulas,
      horarios.diasDaSemana,
      ...horarios.dias,
      horarios.horario,
      horarios.materia,
      horarios.professor,
    ],
    empty: { ready: (page) => text(page, horarios.indisponivel) },
  },
  'app.horarios_turmas': {
    group: 'horarios',
    ready: (page) => shown(page, '[data-test="turmas"] .list-row'),
    texts: [horarios.turmas.titulo, leading(horarios.turmas.turma)],
    empty: { ready: (page) => text(page, horarios.turmas.selecione) },
  },
  'app.horario_dia': {
    group: 'horarios',
    open: through('app.horarios_turmas', 'Turma 2º A'),
    params: { turma: '2º A' },
    // The walk clicks the label "Turma 2º A", while the address takes the bare class name "2º A".
    // As on the lesson timetable, a day without lessons also counts as loaded.
    ready: (page) => shown(page, '.swiper-slide-active :is(table, .dia-vazio)'),
    texts: [
      horarios.tituloTurma,
      ...horarios.dias,
      horarios.horario,
      horarios.assuntoMateria,
      horarios.professor,
      horarios.ate,
      ...horarios.abas,
    ],
    empty: { ready: (page) => text(page, horarios.indisponivel) },
  },
  'app.horario_anual': {
    group: 'horarios',
    params: { turma: '2º A' },
    // The month grid is drawn without any data too, which is what the empty form waits for. A
    // marked day is the sign that the dates have arrived.
    ready: (page) => shown(page, '[data-test="mes"] button.marcado'),
    texts: [calendarioMensal.mesAnterior, calendarioMensal.proximoMes, ...horarios.abas],
    empty: { ready: (page) => shown(page, '[data-test="mes"]') },
  },
  'app.calendario': {
    group: 'horarios',
    ready: (page) => shown(page, '[data-test="atividades"] .list-row'),
    texts: [calendario.titulo],
    empty: { ready: (page) => text(page, calendario.vazio) },
  },
  'app.agenda-geral': {
    group: 'horarios',
    // Waits for a marked day for the same reason as the yearly timetable. The popup below also
    // needs that mark, since it clicks it.
    ready: (page) => shown(page, '[data-test="mes"] button.marcado'),
    texts: [agenda.sincronizar, calendarioMensal.mesAnterior, calendarioMensal.proximoMes],
    empty: { ready: (page) => shown(page, '[data-test="mes"]') },
    popups: [
      {
        ...modal(
          'painel de detalhes',
          async (page) => {
            // Two steps, in this order: the events come from the day that is picked, so the day
            // has to be chosen before there is an event to open.
            await shown(page, '[data-test="mes"] button.marcado').click()
            await shown(page, '[data-test="eventos-do-dia"] .evento').click()
          },
          agenda.detalhes.fechar,
        ),
        texts: [agenda.detalhes.titulo, agenda.detalhes.fechar, agenda.detalhes.data],
        within: 'ion-modal.show-modal',
      },
    ],
  },

  'app.apoio': {
    group: 'materiais',
    ready: (page) => item(page, 'Matemática'),
    texts: [apoio.titulo],
    empty: { ready: (page) => text(page, apoio.vazio) },
  },
  'app.content_folder': {
    group: 'materiais',
    open: through('app.apoio', 'Matemática', '1º ano', 'Funções'),
    params: { idFolder: '111', idMain: '1' },
    // The walk goes down three levels, from subject to year to topic, while the address names the
    // folder directly. No fixed texts are listed; the wait goes by the title of a demo file, which
    // is also the one the popup downloads.
    ready: (page) => item(page, 'Lista de exercícios'),
    empty: { ready: (page) => text(page, apoio.pastaVazia) },
    popups: [downloadPopup('lista-funcoes-1-grau.pdf', 'Lista de exercícios')],
  },
  'app.estante': {
    group: 'materiais',
    ready: (page) => item(page, 'Literatura brasileira'),
    texts: [estante.titulo],
    empty: { ready: (page) => text(page, estante.vazia) },
  },
  'app.estante_conteudo': {
    group: 'materiais',
    open: through('app.estante', 'Literatura brasileira'),
    params: { estante: '1' },
    // The wait and the download popup name the same book, so the popup has its row as soon as the
    // screen counts as ready.
    ready: (page) => item(page, 'Dom Casmurro'),
    empty: { ready: (page) => text(page, estante.conteudoVazio) },
    popups: [downloadPopup('dom-casmurro.pdf', 'Dom Casmurro')],
  },
  'app.link_lousa': {
    group: 'materiais',
    ready: (page) => item(page, 'Turma 2º A'),
    texts: [linkLousa.titulo, leading(linkLousa.turma)],
    empty: { ready: (page) => text(page, linkLousa.vazia) },
  },
  'app.link_lousa_conteudo': {
    group: 'materiais',
    open: through('app.link_lousa', 'Turma 2º A'),
    params: { turma: '2º A' },
    // Here too the list shows "Turma 2º A" and the address takes "2º A".
    ready: (page) => item(page, 'Leis de Newton'),
    texts: [leading(linkLousa.prof)],
    empty: { ready: (page) => text(page, linkLousa.semMaterial) },
  },
  'app.link_lousa_detalhes': {
    group: 'materiais',
    open: through('app.link_lousa', 'Turma 2º A', 'Leis de Newton / Física'),
    ready: (page) => shown(page, '[data-test="material"] h2'),
    texts: [
      ...[
        linkLousa.aula,
        linkLousa.professor,
        linkLousa.materia,
        linkLousa.dataDaAula,
        linkLousa.expiraEm,
      ].map(leading),
      linkLousa.baixar,
    ],
    // The record comes from the list screen, which has it whenever this one is open.
    empty: false,
  },
  'app.drive': {
    group: 'materiais',
    // Reached through the side menu, by its label there, instead of at its address. The empty form
    // still opens the address.
    open: (page) => fromMenu(page, 'E-Drive'),
    ready: (page) => item(page, 'Plano de estudos'),
    texts: [drive.titulo, leading(drive.por)],
    empty: { ready: (page) => text(page, drive.vazio) },
  },

  'app.boletim': {
    group: 'boletim',
    // For the empty form, the request ending in /boletim is answered with an empty list in place
    // of the default empty object.
    ready: (page) => shown(page, '[data-test="boletins"] .list-row'),
    texts: [
      boletim.titulo,
      boletim.provasRealizadas,
      boletim.legenda,
      boletim.acertos,
      boletim.mdq,
      boletim.media,
      ...boletim.abas,
    ],
    empty: { bodies: { '/boletim': [] }, ready: (page) => text(page, boletim.vazio) },
    popups: [
      { ...legenda, texts: [boletim.legenda, ...boletim.legendaBoletim, app.ok] },
      {
        name: 'vídeo tutorial aberto em outra janela',
        // The video opens outside this page, so what is awaited and scanned is the sentence left
        // in the tab.
        async open(page) {
          await page.locator(shownPage).getByRole('tab', { name: 'Tutorial' }).click()
          await expect(text(page, boletim.tutorialAberto)).toBeVisible()
        },
        // The sentence stays until the screen is left.
        async close(page) {
          // Opening the state again clears the sentence and returns to the list; the rows are
          // awaited so that the page is complete when the step ends.
          await openState(page, 'app.boletim')
          await expect(shown(page, '[data-test="boletins"] .list-row')).toBeVisible()
        },
        texts: [boletim.tutorialAberto, app.abrirNovamente],
      },
    ],
  },
  'app.boletim-areas': {
    group: 'boletim',
    open: through('app.boletim', 'Simulado ENEM – 2º dia'),
    params: { idSimulado: '104' },
    query: { parte: '4' },
    // The walk picks the exam by its title; the address reaches the screen through idSimulado 104
    // with parte 4 in the query.
    ready: (page) => item(page, 'Matemática e suas Tecnologias'),
    texts: [app.voltar, boletim.areas.titulo, boletim.areas.cabecalho, ...boletim.areas.segundaParte],
    empty: { ready: (page) => shown(page, '[data-test="areas"]') },
    popups: [{ ...legenda, texts: [boletim.legenda, ...boletim.legendaBoletim, app.ok] }],
  },
  'app.boletim-visualizar-enem': {
    group: 'boletim',
    params: REPORT,
    // A row in the table's body is awaited, because a header row alone would not show that results
    // have come. The empty form has no such rows and waits for the faixa block.
    ready: (page) => shown(page, '[data-test="materias"] tbody tr'),
    texts: REPORT_TEXTS,
    empty: { ready: (page) => shown(page, '[data-test="faixa"]') },
    popups: [
      { ...legenda, texts: [boletim.legenda, ...relatorio.legenda, app.ok] },
      tab('Questões', 'Meu Desempenho'),
      {
        ...tab('Gráficos', 'Meu Desempenho'),
        // Replaces the open step of the spread tab popup and keeps its close step. The added wait
        // is for the chart to report itself drawn, as the tab can be selected well before that.
        async open(page) {
          await page.locator(shownPage).getByRole('tab', { name: 'Gráficos' }).click()
          await expect(shown(page, '[data-test="grafico-erros"][data-drawn="true"]')).toBeVisible()
        },
      },
      {
        name: 'tabelas dos gráficos, com uma matéria aberta',
        // Works from the outside in: the tab, the drawn subject chart, its table, then the button
        // for one subject, which leads to one more chart. After that the tables still folded are
        // opened, so that a single scan covers them all.
        async open(page) {
          await page.locator(shownPage).getByRole('tab', { name: 'Gráficos' }).click()
          await expect(shown(page, '[data-test="grafico-materias"][data-drawn="true"]')).toBeVisible()
          // This table is unfolded ahead of the others because the button clicked next is reached
          // through it.
          await shown(page, '[data-area="graficoPrioridadesEstudoMateria"] summary').click()
          await page
            .locator(shownPage)
            .getByRole('button', { name: 'Abrir as questões de Matemática' })
            .click()
          await expect(shown(page, '[data-test="grafico-materia"][data-drawn="true"]')).toBeVisible()
          const closed = page.locator(`${shownPage} .chart-data:not([open])`)
          // The locator is evaluated anew on each use, and a block that opens drops out of it, so
          // first() is then the next closed one. With four blocks and one open already, the count
          // runs 3, 2, 1, 0. Clicking through a fixed list of positions would skip blocks as the
          // set shrinks.
          while ((await closed.count()) > 0) await closed.first().locator('summary').click()
          // Counts tables by tag, folded or not, so it proves that four exist; the loop before it
          // is what unfolds them.
          await expect(page.locator(`${shownPage} .chart-data table`)).toHaveCount(4)
        },
        // Mirrors the opening loop with the open blocks, then goes back to the first tab, where
        // the popups of this report start.
        async close(page) {
          const open = page.locator(`${shownPage} .chart-data[open]`)
          while ((await open.count()) > 0) await open.first().locator('summary').click()
          await page.locator(shownPage).getByRole('tab', { name: 'Meu Desempenho' }).click()
        },
      },
      {
        ...modal(
          'modal da questão',
          async (page) => {
            // The rows of questions are on their own tab, so it is selected before a row is
            // clicked.
            await page.locator(shownPage).getByRole('tab', { name: 'Questões' }).click()
            await shown(page, '[data-test="questoes"] .list-row').click()
          },
          relatorio.questao.voltar,
        ),
        texts: QUESTION_MODAL,
        // The report behind has its own "Questões" tab.
        within: 'ion-modal.show-modal',
      },
      {
        ...modal(
          'modal da questão, com o enunciado aberto em outra janela',
          async (page) => {
            await page.locator(shownPage).getByRole('tab', { name: 'Questões' }).click()
            await shown(page, '[data-test="questoes"] .list-row').click()
            // Takes the last modal in the DOM, the topmost if an earlier one is still on its way
            // out. The constant hides the imported helper of the same name, but inside this
            // callback only.
            const modal = page.locator('ion-modal.show-modal').last()
            // Clicks the first element that also carries the class tem, and not just the first
            // statement. The sentence awaited next shows that the click took effect.
            await modal.locator('[data-test="enunciado"].tem').first().click()
            await expect(modal.getByText(relatorio.abertos.enunciado)).toBeVisible()
          },
          relatorio.questao.voltar,
        ),
        texts: [relatorio.abertos.enunciado, app.abrirNovamente],
        within: 'ion-modal.show-modal',
      },
    ],
  },
  'app.boletim-visualizar': {
    group: 'boletim',
    params: { idSimulado: '100', idArea: '0' },
    // Shares its ready sign and its expected texts with the report above, on another exam, so a
    // change to REPORT_TEXTS has to hold for both. Of the popups, just the charts tab is repeated
    // here.
    ready: (page) => shown(page, '[data-test="materias"] tbody tr'),
    texts: REPORT_TEXTS,
    empty: { ready: (page) => shown(page, '[data-test="faixa"]') },
    popups: [tab('Gráficos', 'Meu Desempenho')],
  },
  'app.boletim-redacao': {
    group: 'boletim',
    texts: [boletim.redacao.titulo, boletim.redacao.vazio],
    empty: false,
  },

  'app.notas': {
    group: 'avaliacoes',
    // Waits for a row in the body, since the column headings alone do not show that grades have
    // arrived.
    ready: (page) => shown(page, '[data-test="notas"] tbody tr'),
    // The title bar and the table's scroll region.
    texts: [notas.titulo, notas.titulo, notas.materia, notas.media, notas.faltas],
    empty: { ready: (page) => text(page, notas.vazia) },
    popups: [{ ...loadingOverlay('app.notas', '/app-sistema/v2/notas'), texts: [app.carregando] }],
  },
  'app.provas': {
    group: 'avaliacoes',
    // The number in the selector is the position of the tab: list 0 goes with the first page
    // title, and the popup for the earlier exams expects the second, paginas[1].
    ready: (page) => shown(page, '[data-test="provas-0"] .list-row'),
    texts: [provas.titulo, provas.paginas[0], ...provas.abas],
    empty: { ready: (page) => text(page, provas.vazia) },
    popups: [{ ...tab('Anteriores', 'Próximas'), texts: [provas.paginas[1]] }],
  },
  'app.provas_detalhes': {
    group: 'avaliacoes',
    open: through('app.provas', ''),
    // Waits for the block of the exam picked in the list; the labels expected with it are fixed,
    // the values beside them are not checked.
    ready: (page) => shown(page, '[data-test="prova"]'),
    texts: [
      provas.detalhes.titulo,
      provas.detalhes.materia,
      provas.detalhes.data,
      provas.detalhes.horario,
      provas.detalhes.conteudo,
    ],
    // The record comes from the list screen, which has it whenever this one is open.
    empty: false,
  },
  'app.desafios': {
    group: 'avaliacoes',
    ready: (page) => item(page, 'Os relógios atrasados'),
    texts: [desafios.titulo],
    // The empty list has no height in the iOS look: its title bar tells the screen is up.
    empty: { ready: (page) => shown(page, 'ion-title') },
  },
  'app.desafio_conteudo': {
    group: 'avaliacoes',
    open: through('app.desafios', 'Os relógios atrasados'),
    params: { desafio: '18' },
    // The heading of the answers comes with the challenge itself, so it marks the loaded screen;
    // the empty form waits for the bare container. The id 18 also appears in the overlay popup, in
    // its request path and in its parameters, and the three have to agree.
    ready: (page) => text(page, desafios.alternativas),
    texts: [desafios.titulo],
    empty: { ready: (page) => shown(page, '[data-test="desafio"]') },
    popups: [
      {
        ...loadingOverlay('app.desafio_conteudo', '/desafios/desafio/18', { desafio: '18' }),
        // The overlay's and the screen's own spinner.
        texts: [app.carregando, desafios.carregando],
      },
    ],
  },

  ...TASK_VISITS,
  ...MATERIAL_VISITS,
}
