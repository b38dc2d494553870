import { toDisplayString } from 'vue'
import { expect } from 'vitest'
import { asRecord, asText, type Fields } from '@/records'
import { messageOf } from '@/http/fields'
import { DigitalPagesAppController } from '@/features/digitalpages/DigitalPagesAppController'
import { ALUNO, ATIVAR } from '@/testing/digitalpages'
import { flag } from '@/features/digitalpages/flag'
import {
  BOTAO_DESTACADO,
  BOTAO_SIMPLES,
  TalvoLinkController,
} from '@/features/talvo_link/TalvoLinkController'
import { describeHostile } from './property'
import { entry, type Reply } from './table'

// Both services answer with their fields at the top level, without the envelope's body, and the
// screens read no status but the portal's: a reply without a message is the server failure.

const ATIVADA = { message: 'Conta ativada!', mostrarTexto: true, btnAtivarInput: false, btnAtivar: false }
const ACESSO = {
  status: true,
  message: 'Seu acesso está pronto.',
  message_body: { msg_title: 'TALVO Link', msg_body: 'Toque em Acessar.', msg_warning: 'Uma entrada.' },
  u_token: 'https://portal.test/acesso/1',
}

const conta = (vm: DigitalPagesAppController) => ({
  aguarde: vm.aguarde,
  mensagem_erro: vm.mensagem_erro,
  mensagemAtivacao: vm.mensagemAtivacao,
  mostrarTexto: vm.mostrarTexto,
  mostrarAcesso: vm.mostrarAcesso,
  mostrarBtnAtivacao: vm.mostrarBtnAtivacao,
  mostrarInput: vm.mostrarInput,
  login: toDisplayString(vm.dp.login),
})
type Conta = ReturnType<typeof conta>

/** The failure handler, or a reply the screen counts as the server failure. */
const falhou = (antes: Conta): Conta => ({ ...antes, aguarde: false, mensagem_erro: true })

/** The account's state: the reply's flags and user, its message unless empty, the failure text for none. */
function contaVista(antes: unknown, depois: unknown, reply: Reply) {
  const r = reply.handed
  const esperada =
    reply.kind === 'list'
      ? falhou(antes as Conta)
      : {
          aguarde: false,
          mensagem_erro: r.message === undefined,
          mensagemAtivacao: r.message === '' ? (antes as Conta).mensagemAtivacao : (messageOf(r) ?? ''),
          mostrarTexto: flag(r.txtAtivacao),
          mostrarAcesso: flag(r.btnAcessar),
          mostrarBtnAtivacao: flag(r.btnAtivar),
          mostrarInput: flag(r.btnAtivarInput),
          login: toDisplayString(asRecord(r.user).login),
        }
  expect(depois).toEqual(esperada)
}

/** An activation with a message replaces the text, form and field flags, never "Acessar". */
function ativacaoVista(antes: unknown, depois: unknown, reply: Reply) {
  const r = reply.handed
  const message = reply.kind === 'list' ? undefined : messageOf(r)
  const esperada: Conta =
    message === undefined
      ? falhou(antes as Conta)
      : {
          ...(antes as Conta),
          aguarde: false,
          mostrarTexto: flag(r.mostrarTexto),
          mostrarInput: flag(r.btnAtivarInput),
          mensagemAtivacao: message,
          mostrarBtnAtivacao: flag(r.btnAtivar),
        }
  expect(depois).toEqual(esperada)
}

const portal = (vm: TalvoLinkController) => ({
  aguarde: vm.aguarde,
  mensagem_erro: vm.mensagem_erro,
  status: vm.status,
  mensagem: vm.mensagem,
  bloco: [vm.msg.msg_title, vm.msg.msg_body, vm.msg.msg_warning].map((t) => toDisplayString(t)),
  acesso: vm.acesso_talvo_link,
  acessVerify: vm.acessVerify,
  classBtn: vm.classBtn,
})
type Portal = ReturnType<typeof portal>

/**
 * The portal after a reply: a true status brings a fresh address and its block; a reply without a
 * message shows the failure text for good (and, on entry, makes the button plain).
 */
const portalVisto = (entrada: boolean) => (antes: unknown, depois: unknown, reply: Reply) => {
  const anterior = antes as Portal
  if (reply.kind === 'list')
    return expect(depois).toEqual({ ...anterior, aguarde: false, mensagem_erro: true })
  const r: Fields = reply.handed
  const semMensagem = r.message === undefined
  const pronto = r.status === true
  const bloco = asRecord(r.message_body)
  expect(depois).toEqual({
    ...anterior,
    aguarde: false,
    mensagem_erro: anterior.mensagem_erro || semMensagem,
    classBtn: pronto ? BOTAO_DESTACADO : semMensagem && entrada ? BOTAO_SIMPLES : anterior.classBtn,
    ...(pronto && {
      status: true,
      mensagem: asText(r.message),
      bloco: [bloco.msg_title, bloco.msg_body, bloco.msg_warning].map((t) => toDisplayString(t)),
      acesso: asText(r.u_token),
      acessVerify: false,
    }),
  })
}

describeHostile('/talvo_digital, /talvo_link', [
  entry({
    name: 'DigitalPagesAppController',
    make: (ctx) => new DigitalPagesAppController(ctx),
    profile: ALUNO,
    shows: conta,
    actions: [
      {
        route: 'GET /talvo_digital',
        body: ATIVAR,
        shape: 'topLevel',
        run: 'start',
        refused: 'none',
        list: 'none',
        fields: contaVista,
      },
      {
        route: 'GET /talvo_digital/salvardados',
        body: ATIVADA,
        shape: 'topLevel',
        run: (vm) => vm.ativarUsuario(),
        refused: 'none',
        list: 'none',
        fields: ativacaoVista,
        // The profile's e-mail and key, with the school's codes.
        check: (_, h) => {
          const [sent] = h.transport.sentTo('GET /talvo_digital/salvardados')
          const query = Object.fromEntries(new URLSearchParams(sent.path.split('?')[1]))
          expect(query).toEqual({
            email: ALUNO.email,
            matricula: ALUNO.matricula,
            cod_escola: ALUNO.cod_escola,
            cod_internet: ALUNO.cdInternet,
          })
        },
      },
    ],
  }),
  entry({
    name: 'TalvoLinkController',
    make: (ctx) => new TalvoLinkController(ctx),
    profile: ALUNO,
    shows: portal,
    actions: [
      {
        route: 'POST /talvo_link',
        body: ACESSO,
        shape: 'topLevel',
        run: 'start',
        refused: 'none',
        list: 'none',
        fields: portalVisto(true),
      },
      // A refresh: without a message the button keeps its style.
      {
        route: 'POST /talvo_link',
        body: ACESSO,
        shape: 'topLevel',
        label: 'atualizar',
        run: (vm) => vm.atualizar(),
        refused: 'none',
        list: 'none',
        fields: portalVisto(false),
      },
      {
        route: 'POST /talvo_link',
        body: ACESSO,
        shape: 'topLevel',
        // The address used, then a refresh: only a true status brings a fresh one.
        label: 'acessado, atualizar',
        run: (vm) => {
          vm.open()
          vm.atualizar()
        },
        refused: 'none',
        list: 'none',
        fields: (antes, depois, reply) =>
          portalVisto(false)(
            { ...(antes as Portal), acessVerify: true, classBtn: BOTAO_SIMPLES },
            depois,
            reply,
          ),
        check: (_, h) =>
          expect(h.platform.browser.opened).toEqual([{ target: 'system', url: ACESSO.u_token }]),
      },
    ],
  }),
])
