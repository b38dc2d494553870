import { expect, type Page } from '@playwright/test'
import { GALERIAS } from '../../server/store/seedGalerias'
import { VESTIBULARES } from '../../server/store/vestibularesDemo'
import { openState, settle, shownPage } from './app'
import type { Visit } from './visit'
import { shown, tab, text, through, type Popup } from './ways'

// Galleries, exam guidance, the weekly essay, the digital books, the portal and the QR reader.

const UNICAMP = VESTIBULARES.find((v) => v.sigla === 'COMVEST')!.faculdade
const FALHA = 'Não foi possível acessar o servidor!'

const viewer = (page: Page) => page.locator('.pswp')
const scanner = (page: Page) => page.getByRole('dialog', { name: 'Leitura de código' })
const button = (page: Page, name: string) =>
  page.locator(shownPage).getByRole('button', { name, exact: true })

/** The account screen with the reply of its first request changed as given. */
function accountWith(name: string, change: (reply: Record<string, unknown>) => void, ready: string): Popup {
  const request = (url: URL) => url.pathname.endsWith('/talvo_digital')
  return {
    name,
    async open(page) {
      await page.route(request, async (route) => {
        const reply = await (await route.fetch()).json()
        change(reply)
        await route.fulfill({ json: reply })
      })
      await openState(page, 'app.digitalpagesapp')
      await expect(text(page, ready)).toBeVisible()
    },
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
    empty: { ready: (page) => text(page, 'Não existem galerias cadastradas no momento.') },
  },
  'app.exibir_galeria': {
    group: 'galerias',
    open: through('app.galeria', GALERIAS[0].titulo),
    params: { idGaleria: '1' },
    ready: (page) => shown(page, '[data-test="galeria"] button'),
    empty: { ready: (page) => shown(page, 'ion-item-divider') },
    popups: [
      {
        name: 'visualizador de fotos',
        async open(page) {
          await shown(page, '[data-test="galeria"] button').click()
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
          await viewer(page).getByRole('button', { name: 'Fechar' }).click()
          await expect(viewer(page)).toHaveCount(0)
        },
      },
    ],
  },
  'app.orientacao': {
    group: 'vestibular',
    ready: (page) => shown(page, '[data-test="vestibulares"] .list-row'),
    empty: { ready: (page) => shown(page, 'ion-searchbar') },
  },
  'app.orientacao_vestibular': {
    group: 'vestibular',
    open: through('app.orientacao', UNICAMP),
    params: { id_vestibular: '1' },
    ready: (page) => shown(page, '.swiper-slide-active dd'),
    empty: { ready: (page) => shown(page, '.swiper-slide-active dl') },
    popups: [
      tab('Cursos e Vagas', 'Informações'),
      tab('Processo seletivo', 'Informações'),
      tab('Leituras obrigatórias', 'Informações'),
    ],
  },
  'app.redacao': {
    group: 'vestibular',
    ready: (page) => shown(page, '[data-test="tema"] h3'),
    // The school has no theme this week.
    empty: {
      replies: { '/redacao': { status: false, message: '' } },
      ready: (page) => text(page, 'Aguarde a liberação do próximo tema!'),
    },
  },

  // The index opens in the in-app browser; the screen behind says so and offers to open it again.
  'app.digitalpages': {
    group: 'digital',
    ready: (page) => text(page, 'Os livros digitais foram abertos em outra janela.'),
    empty: false,
  },
  'app.digitalpagesapp': {
    group: 'digital',
    ready: (page) => shown(page, '[data-test="ativacao"]'),
    // The service does not answer: its replies carry no envelope, and one without a message fails.
    empty: { replies: { '/talvo_digital': {} }, ready: (page) => text(page, FALHA) },
    popups: [
      accountWith(
        'formulário com outro e-mail',
        (reply) => (reply.btnAtivarInput = true),
        'Insira outro e-mail',
      ),
      {
        name: 'conta ativada',
        async open(page) {
          await button(page, 'Ativar').click()
          await expect(text(page, 'Conta ativada!')).toBeVisible()
          await openState(page, 'app.digitalpagesapp')
          await expect(button(page, 'Acessar')).toBeVisible()
        },
        // The account stays active: this and the next come last.
        close: () => Promise.resolve(),
      },
      {
        name: 'site do Talvo Digital aberto no navegador',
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
    empty: { replies: { '/talvo_link': {} }, ready: (page) => text(page, FALHA) },
    popups: [
      {
        name: 'endereço usado',
        async open(page) {
          await shown(page, '[data-test="acessar"]').click()
          await expect(shown(page, '[data-test="acessar"]')).toHaveAttribute('color', 'medium')
          await expect(text(page, 'O portal foi aberto no navegador.')).toBeVisible()
          await shown(page, '[data-test="acessar"]').click()
          await expect(page.locator('.app-toast', { hasText: 'Atualize para acessar!' })).toBeVisible()
        },
        // The address stays used until a refresh: this comes last.
        close: () => Promise.resolve(),
      },
    ],
  },
  'app.qrcode': {
    group: 'digital',
    ready: (page) => button(page, 'Realizar leitura'),
    empty: false,
    popups: [
      {
        name: 'câmera do leitor',
        async open(page) {
          await button(page, 'Realizar leitura').click()
          const video = scanner(page).locator('video')
          await expect
            .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState))
            .toBeGreaterThanOrEqual(2)
          await settle(page)
        },
        async close(page) {
          await scanner(page).getByRole('button', { name: 'Cancelar' }).click()
          await expect(scanner(page)).toHaveCount(0)
        },
      },
    ],
  },
}
