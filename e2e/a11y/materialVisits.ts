/*
 * Supplies the part of the scan's table that covers photo galleries, exam guidance, the essay
 * theme, digital books, the portal and the QR reader. Entries combine plain data (expected texts,
 * address parameters, replaced replies) with small Playwright steps that open a state and wait
 * until it is really drawn. visits.ts spreads this table into its own. Popups of one screen run on
 * the same page and depend on their order, because some leave a lasting change, such as an
 * activated account or a used address, that their close does not undo.
 */
import { expect, type Page } from '@playwright/test'
import { TEXTOS } from '../../src/testing/textos'
import { GALERIAS } from '../../server/store/seedGalerias'
import { VESTIBULARES } from '../../server/store/vestibularesDemo'
import { openState, settle, shownPage } from './app'
import { leading } from './checks'
import type { Visit } from './visit'
import { loadingOverlay, shown, tab, text, through, type Popup } from './ways'

// Galleries, exam guidance, the weekly essay, the digital books, the portal and the QR reader.

const UNICAMP = VESTIBULARES.find((v) => v.sigla === 'COMVEST')!.faculdade
const { galerias, orientacao, qrcode, redacao, talvoDigital, talvoLink } = TEXTOS

/**
 * Looked up on the whole page, not under shownPage. The close step expects no match at all, so the
 * viewer has to leave the DOM and not merely turn invisible.
 */
const viewer = (page: Page) => page.locator('.pswp')
const scanner = (page: Page) => page.getByRole('dialog', { name: qrcode.camera })
/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so "Acessar" would
 * also match a longer label containing it, and a click fails when two elements match.
 */
const button = (page: Page, name: string) =>
  page.locator(shownPage).getByRole('button', { name, exact: true })

/** The account screen with the reply of its first request changed as given. */
function accountWith(name: string, change: (reply: Record<string, unknown>) => void, ready: string): Popup {
  // Kept in a constant because unroute finds the handler by the same function reference; a second,
  // identical arrow function would leave the route in place. Comparing the end of the path ignores
  // host and query.
  const request = (url: URL) => url.pathname.endsWith('/talvo_digital')
  return {
    name,
    async open(page) {
      // The route has to be set before the screen is opened, or its request would get the
      // unchanged reply. The real reply is fetched first and changed in place, so what the change
      // callback returns is ignored and the other fields stay as the server sent them.
      await page.route(request, async (route) => {
        const reply = await (await route.fetch()).json()
        change(reply)
        await route.fulfill({ json: reply })
      })
      await openState(page, 'app.digitalpagesapp')
      await expect(text(page, ready)).toBeVisible()
    },
    // The route goes first, so that the screen opened next gets the server's own reply. Waiting
    // for the activation block leaves the page where the following popup expects it, with the
    // button it clicks.
    async close(page) {
      await page.unroute(request)
      await openState(page, 'app.digitalpagesapp')
      await expect(shown(page, '[data-test="ativacao"]')).toBeVisible()
    },
  }
}

export const MATERIAL_VISITS: Record<string, Visit> = {
  'app.galeria': {
    group: 'galerias',
    ready: (page) => shown(page, '[data-test="galerias"] .list-row-avatar'),
    texts: [galerias.titulo],
    empty: { ready: (page) => text(page, galerias.vazia) },
  },
  'app.exibir_galeria': {
    group: 'galerias',
    open: through('app.galeria', GALERIAS[0].titulo),
    params: { idGaleria: '1' },
    // The same buttons that prove the photos have arrived are what the popup below clicks. The
    // empty form has none, so it waits for the divider.
    ready: (page) => shown(page, '[data-test="galeria"] button'),
    texts: [galerias.titulo],
    empty: { ready: (page) => shown(page, 'ion-item-divider') },
    popups: [
      {
        name: 'visualizador de fotos',
        texts: [
          galerias.visualizador.nome,
          galerias.visualizador.fechar,
          galerias.visualizador.ampliar,
          galerias.visualizador.anterior,
          galerias.visualizador.proxima,
        ],
        // Returns once the viewer stands still, since a scan in the middle of the fade would
        // measure blended colours. Only CSS transitions count as movement here; a keyframe
        // animation would not hold the step back.
        async open(page) {
          await shown(page, '[data-test="galeria"] button').click()
          // PhotoSwipe keeps neighbouring slides in the DOM with aria-hidden set to true, and its
          // placeholder carries the pswp__img class as well. Both are excluded, or the wait could
          // end on something other than the loaded current photo.
          await expect(
            viewer(page).locator(
              '.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)',
            ),
          ).toBeVisible()
          // Done fading in: the viewer at its full opacity, nothing moving.
          await expect
            .poll(() =>
              viewer(page).evaluate((el) => ({
                opacity: getComputedStyle(el).opacity,
                moving: el.getAnimations({ subtree: true }).some((a) => a instanceof CSSTransition),
              })),
            )
            .toEqual({ opacity: '1', moving: false })
        },
        async close(page) {
          await viewer(page).getByRole('button', { name: galerias.visualizador.fechar }).click()
          await expect(viewer(page)).toHaveCount(0)
        },
      },
    ],
  },
  'app.orientacao': {
    group: 'vestibular',
    ready: (page) => shown(page, '[data-test="vestibulares"] .list-row'),
    texts: [orientacao.titulo, orientacao.buscar],
    empty: { ready: (page) => shown(page, 'ion-searchbar') },
  },
  'app.orientacao_vestibular': {
    group: 'vestibular',
    open: through('app.orientacao', UNICAMP),
    params: { id_vestibular: '1' },
    // Several slides are in the DOM at once, so the wait is tied to the active one. With data it
    // asks for a value (dd); the empty form settles for the list around it (dl).
    ready: (page) => shown(page, '.swiper-slide-active dd'),
    // Each slide is named after its tab.
    texts: [
      ...orientacao.abas,
      ...orientacao.abas,
      orientacao.faculdade,
      orientacao.endereco,
      orientacao.prazo,
      leading(orientacao.de),
      orientacao.internet,
      orientacao.site,
      orientacao.requisitos,
    ],
    empty: { ready: (page) => shown(page, '.swiper-slide-active dl') },
    popups: [
      tab('Cursos e Vagas', 'Informações'),
      tab('Processo seletivo', 'Informações'),
      {
        ...tab('Leituras obrigatórias', 'Informações'),
        texts: [orientacao.livroTitulo, orientacao.livroAutor],
      },
    ],
  },
  'app.redacao': {
    group: 'vestibular',
    ready: (page) => shown(page, '[data-test="tema"] h3'),
    texts: [redacao.titulo, ...redacao.sugestoes],
    // The school has no theme this week.
    empty: {
      replies: { '/redacao': { status: false, message: '' } },
      ready: (page) => text(page, redacao.aguardeTema),
    },
  },

  // The index opens in the in-app browser; the screen behind says so and offers to open it again.
  'app.digitalpages': {
    group: 'digital',
    ready: (page) => text(page, talvoDigital.livrosAbertos),
    texts: [talvoDigital.titulo, talvoDigital.livrosAbertos, TEXTOS.app.abrirNovamente],
    empty: false,
  },
  'app.digitalpagesapp': {
    group: 'digital',
    ready: (page) => shown(page, '[data-test="ativacao"]'),
    texts: [talvoDigital.titulo, talvoDigital.ativar],
    // The service does not answer: its replies carry no envelope, and one without a message fails.
    empty: { replies: { '/talvo_digital': {} }, ready: (page) => text(page, talvoDigital.semServidor) },
    popups: [
      {
        ...loadingOverlay('app.digitalpagesapp', '/talvo_digital'),
        texts: [TEXTOS.app.carregando, talvoDigital.aguarde],
      },
      accountWith(
        'formulário com outro e-mail',
        (reply) => (reply.btnAtivarInput = true),
        talvoDigital.outroEmail,
      ),
      {
        name: 'conta ativada',
        // The title bar, then the product's heading.
        texts: [
          talvoDigital.titulo,
          talvoDigital.produto,
          talvoDigital.apostilas,
          talvoDigital.atencao,
          talvoDigital.acessar,
        ],
        // The confirmation is awaited before the screen is opened again, so that the reload does
        // not overtake the activation request. The second opening is what brings up the access
        // button in place of the form.
        async open(page) {
          await button(page, talvoDigital.ativar).click()
          await expect(text(page, 'Conta ativada!')).toBeVisible()
          await openState(page, 'app.digitalpagesapp')
          await expect(button(page, talvoDigital.acessar)).toBeVisible()
        },
        // The account stays active: this and the next come last.
        close: () => Promise.resolve(),
      },
      {
        name: 'site do Talvo Digital aberto no navegador',
        // Starts where the previous popup ended, with the account active and the access button on
        // screen; it does not open the screen itself, so it cannot be moved ahead of the
        // activation.
        async open(page) {
          await button(page, 'Acessar').click()
          await expect(text(page, 'O site do Talvo Digital foi aberto no navegador.')).toBeVisible()
        },
        close: () => Promise.resolve(),
      },
    ],
  },
  'app.talvo_link': {
    group: 'digital',
    ready: (page) => shown(page, '[data-test="acessar"]'),
    texts: [talvoLink.titulo, talvoLink.acessar],
    empty: { replies: { '/talvo_link': {} }, ready: (page) => text(page, talvoLink.semServidor) },
    popups: [
      {
        ...loadingOverlay('app.talvo_link', '/talvo_link'),
        texts: [TEXTOS.app.carregando, talvoLink.aguarde],
      },
      {
        name: 'endereço usado',
        // The first click uses up the address, which shows in the button's colour and in the
        // sentence about the browser. Both are awaited before the second click, which has to meet
        // a used address to raise the toast. The state then checked holds the sentence and the
        // toast together.
        async open(page) {
          await shown(page, '[data-test="acessar"]').click()
          await expect(shown(page, '[data-test="acessar"]')).toHaveAttribute('color', 'medium')
          await expect(text(page, 'O portal foi aberto no navegador.')).toBeVisible()
          await shown(page, '[data-test="acessar"]').click()
          await expect(page.locator('.app-toast', { hasText: talvoLink.atualize })).toBeVisible()
        },
        // The address stays used until a refresh: this comes last.
        close: () => Promise.resolve(),
      },
    ],
  },
  'app.qrcode': {
    group: 'digital',
    ready: (page) => button(page, qrcode.ler),
    texts: [qrcode.titulo, qrcode.cabecalho, qrcode.instrucao],
    empty: false,
    popups: [
      {
        name: 'câmera do leitor',
        texts: [qrcode.camera, qrcode.cancelar],
        // The camera starts asynchronously, so the step polls the video until readyState reaches
        // 2, the level at which a current frame is available. A visible dialog alone could still
        // hold a black picture.
        async open(page) {
          await button(page, qrcode.ler).click()
          const video = scanner(page).locator('video')
          await expect
            .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState))
            .toBeGreaterThanOrEqual(2)
          // A frame can arrive while the dialog is still moving in, so the page is settled after
          // the video is ready, not before.
          await settle(page)
        },
        async close(page) {
          await scanner(page).getByRole('button', { name: qrcode.cancelar }).click()
          await expect(scanner(page)).toHaveCount(0)
        },
      },
    ],
  },
}
