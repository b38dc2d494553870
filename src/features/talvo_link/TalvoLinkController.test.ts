/*
 * Drives a TalvoLinkController through the test harness and checks which addresses reach the
 * browser and what state the screen is left in. Each test hands its server replies to open(),
 * which registers them before it runs the first request; a further reply answers the refresh that
 * the test starts with atualizar(). The state is then read through estado() and the browser's
 * record through opened().
 */
import { describe, expect, it } from 'vitest'
import { createHarness, OFFLINE, STUDENT, type Harness } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { BOTAO_DESTACADO, BOTAO_SIMPLES, TalvoLinkController } from './TalvoLinkController'

const ALUNO = { ...STUDENT, num_aluno: '147', cod_escola: '3105', cdInternet: 'TLV-3105-0147' }
const BLOCO = {
  msg_title: 'TALVO Link',
  msg_body: 'Toque em Acessar.',
  msg_warning: 'Uma entrada por endereço.',
}
/**
 * Only the address depends on n, so the opened addresses alone tell whether the first or the
 * refreshed reply is in use.
 */
const acesso = (n: number) => ({
  status: true,
  message: 'Seu acesso está pronto.',
  message_body: BLOCO,
  u_token: `https://portal.test/acesso/${n}`,
})

function setup() {
  const h = createHarness()
  h.login(ALUNO)
  return h
}

/**
 * Replies are registered before start(), since start() sends the request at once. The check of
 * aguarde sits between construction and start() because the first reply or failure turns it false.
 */
async function open(h: Harness, ...replies: unknown[]) {
  h.transport.on('POST /talvo_link', ...replies)
  const vm = new TalvoLinkController(h.context())
  expect(vm.aguarde).toBe(true)
  await vm.start()
  return vm
}

const estado = (vm: TalvoLinkController) => ({
  aguarde: vm.aguarde,
  mensagem_erro: vm.mensagem_erro,
  status: vm.status,
  mensagem: vm.mensagem,
  acessVerify: vm.acessVerify,
  classBtn: vm.classBtn,
})

const opened = (h: Harness) => h.platform.browser.opened.map((o) => `${o.target} ${o.url}`)

describe('linked portal', () => {
  it('asks with the student’s number, e-mail and codes and shows the fresh address’s block', async () => {
    const h = setup()
    const vm = await open(h, acesso(1))
    expect(JSON.parse(h.transport.sent[0].body!)).toEqual({
      matricula: '147',
      email: 'ana@escola.test',
      cod_escola: '3105',
      cod_internet: 'TLV-3105-0147',
    })
    expect(estado(vm)).toEqual({
      aguarde: false,
      mensagem_erro: false,
      status: true,
      mensagem: 'Seu acesso está pronto.',
      acessVerify: false,
      classBtn: BOTAO_DESTACADO,
    })
    expect(vm.msg).toEqual(BLOCO)
  })

  it('opens an address once: a second tap asks for a refresh, and the refresh brings a new one', async () => {
    const h = setup()
    const vm = await open(h, acesso(1), acesso(2))
    expect(vm.aberto).toBe('')
    vm.open()
    expect(estado(vm)).toMatchObject({ acessVerify: true, classBtn: BOTAO_SIMPLES })
    expect(vm.aberto).toBe('O portal foi aberto no navegador.')
    // acessVerify is already true here, so open() returns with the toast before it reaches the
    // browser, and the list below keeps one entry.
    vm.open()
    expect(h.platform.toast.shown).toEqual([TEXTOS.talvoLink.atualize])
    expect(opened(h)).toEqual(['system https://portal.test/acesso/1'])

    // The pull-to-refresh ends at once: there is nothing to wait for.
    expect(vm.atualizar()).toBeUndefined()
    // atualizar() gives no promise to await, so the test polls for acessVerify, which turns false
    // only when a reply with status true is applied.
    await expect.poll(() => vm.acessVerify).toBe(false)
    expect(vm.classBtn).toBe(BOTAO_DESTACADO)
    // A fresh address: nothing is open any more.
    expect(vm.aberto).toBe('')
    vm.open()
    expect(opened(h)).toEqual(['system https://portal.test/acesso/1', 'system https://portal.test/acesso/2'])
  })

  // Address, acessVerify and aberto change only under status true, so after these replies the next
  // tap still meets the used mark and shows the toast.
  it.each([
    ['refused', { status: false, message: 'Os dados do aluno não conferem.' }],
    ['without a message', { status: false }],
    ['failed', OFFLINE],
  ])('a refresh %s keeps the used address and its mark', async (_, reply) => {
    const h = setup()
    const vm = await open(h, acesso(1), reply)
    vm.open()
    vm.atualizar()
    await expect.poll(() => h.transport.sentTo('POST /talvo_link').length).toBe(2)
    await expect.poll(() => vm.aguarde).toBe(false)
    vm.open()
    expect(h.platform.toast.shown.at(-1)).toBe(TEXTOS.talvoLink.atualize)
    expect(opened(h)).toEqual(['system https://portal.test/acesso/1'])
    expect(vm.aberto).toBe('O portal foi aberto no navegador.')
  })

  it('says nothing opened for an address that is not a web address', async () => {
    const h = setup()
    const vm = await open(h, { ...acesso(1), u_token: 'javascript:alert(1)' })
    vm.open()
    expect(opened(h)).toEqual([])
    // aberto is filled in only when browserSystem reports that it opened the address.
    expect(vm.aberto).toBe('')
  })

  // A message is present, so mensagem_erro stays false; status is not true, so the refusal's text
  // is not copied to mensagem.
  it('a first refusal with a message leaves the screen empty', async () => {
    const h = setup()
    const vm = await open(h, { status: false, message: 'Os dados do aluno não conferem.' })
    expect(estado(vm)).toEqual({
      aguarde: false,
      mensagem_erro: false,
      status: false,
      mensagem: '',
      acessVerify: false,
      classBtn: BOTAO_SIMPLES,
    })
  })

  // A missing message sets mensagem_erro in the reply handler; a list goes to the failure handler,
  // which sets it too.
  it.each([
    ['without a message', { status: false }],
    ['failed', OFFLINE],
    ['a list', [acesso(1)]],
  ])('a first reply %s shows the server failure', async (_, reply) => {
    const h = setup()
    const vm = await open(h, reply)
    expect(estado(vm)).toMatchObject({ aguarde: false, mensagem_erro: true, status: false })
  })

  it('keeps the server-failure text once shown, also after a good refresh', async () => {
    const h = setup()
    const vm = await open(h, { status: true, u_token: 'https://portal.test/acesso/0' }, acesso(1))
    // This reply passes through both branches: the missing message sets mensagem_erro and the
    // plain style, then status true puts the highlighted style over it.
    expect(estado(vm)).toMatchObject({ mensagem_erro: true, status: true, classBtn: BOTAO_DESTACADO })
    vm.atualizar()
    await expect.poll(() => vm.mensagem).toBe('Seu acesso está pronto.')
    expect(vm.mensagem_erro).toBe(true)
  })

  it('a refresh without a message leaves the button’s style as it was', async () => {
    const h = setup()
    const vm = await open(h, acesso(1), { status: false })
    vm.atualizar()
    await expect.poll(() => vm.mensagem_erro).toBe(true)
    // The missing message resets the style only on the first request; a refresh passes primeira as
    // false.
    expect(vm.classBtn).toBe(BOTAO_DESTACADO)
  })
})
