/*
 * Describes the message list and the message detail screen to the shared hostile-reply property.
 * The list screen has two actions, loading and changing a read status; the detail screen takes its
 * message from shared state and reports it as read on start. Both write the app-wide message total
 * from server replies, so the checks insist that it stays a finite number.
 */
import { expect } from 'vitest'
import { asRecord, isRecord } from '@/records'
import { conteudo } from '@/features/notificacoes/mensagem'
import { NotificacoesController } from '@/features/notificacoes/NotificacoesController'
import { NotificacoesDetalhesController } from '@/features/notificacoes/NotificacoesDetalhesController'
import { TEXTOS } from '@/testing/textos'
import { formatUnix } from '@/dates/datas'
import { MENSAGEM } from './fixtures'
import { describeHostile } from './property'
import { entry } from './table'

/**
 * One message per tab: the read one is the same record with another id and status_leitura 1.
 */
const LISTAS = { nao_lidos: [MENSAGEM], lidos: [{ ...MENSAGEM, id: 2, status_leitura: 1 }] }

describeHostile('/mensagens', [
  entry({
    name: 'NotificacoesController',
    make: (ctx) => new NotificacoesController(ctx),
    // Text, date and read mark are all computed as for display, so a bad data_unix goes through
    // formatUnix as well.
    shows: (vm) => ({
      aba: vm.menu_ativo,
      mensagens: vm.mensagens.map((m) => ({
        ...conteudo(m),
        data: formatUnix(m.data_unix, 'dd/MM/yyyy'),
        lida: vm.lida(m),
      })),
    }),
    actions: [
      { route: 'GET /mensagens', body: LISTAS, refused: 'none', list: 'none' },
      {
        route: 'POST /mensagens/status',
        body: { total_mensagens: 3 },
        run: (vm) => vm.alterarStatus(MENSAGEM, 1),
        refused: 'message',
        list: TEXTOS.mensagens.statusFalhou,
        // Success shows a fixed text whatever the accepted body holds.
        ok: () => [TEXTOS.mensagens.statusAlterado],
        // The total comes from the reply, and NaN or Infinity must not reach shared state.
        check: (_, h) => expect(Number.isFinite(h.root.globais.total_mensagens)).toBe(true),
      },
    ],
  }),
  entry({
    name: 'NotificacoesDetalhesController',
    make: (ctx) => new NotificacoesDetalhesController(ctx),
    // Must be set before the controller is built, because the read request runs on start and the
    // snapshot expects this message.
    prepare: (h) => h.root.detalhes.set(MENSAGEM),
    shows: (vm) => ({
      ...conteudo(vm.notificacao),
      data: formatUnix(vm.notificacao.data_unix, 'dd/MM/yyyy'),
      link: vm.link,
    }),
    actions: [
      {
        route: 'GET /mensagens/leitura',
        body: { total_mensagens: 4 },
        run: 'start',
        refused: 'none',
        list: 'none',
        // The message shows whatever the read request answers.
        failed: (_, after) =>
          expect(after).toEqual({
            title: 'Reunião',
            message: 'Texto',
            data: formatUnix(MENSAGEM.data_unix, 'dd/MM/yyyy'),
            link: MENSAGEM.link,
          }),
        // The body is examined as it was handed to the app. If it is no record or lacks
        // total_mensagens, the total must be 0; if the field is there, even with an odd value,
        // only finiteness is required.
        check: (_, h, reply) => {
          const total = h.root.globais.total_mensagens
          expect(Number.isFinite(total)).toBe(true)
          const body = asRecord(reply.handed).body
          if (!(isRecord(body) && 'total_mensagens' in body)) expect(total).toBe(0)
        },
      },
    ],
  }),
])
