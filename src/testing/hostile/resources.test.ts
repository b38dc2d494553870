// Every action of every resource, also those no screen calls yet, straight through the caller
// contract: one handler runs once, the failure handler only for a list where the envelope belongs,
// the completion handler with a record, the request layer's notice alone, the overlay hidden.
import fc from 'fast-check'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AppRoot } from '@/app/root'
import { Menu } from '@/app/shell/Menu'
import type { Resource } from '@/http/resource'
import { AgendaGeral } from '@/features/agenda/AgendaGeral'
import { Files } from '@/features/apoio/Files'
import { BoletimFactory } from '@/features/boletim/BoletimFactory'
import { Calendario } from '@/features/calendario/Calendario'
import { Desafios } from '@/features/desafios/Desafios'
import { DriveAWSFactory } from '@/features/drive/DriveAWSFactory'
import { Estante } from '@/features/estante/Estante'
import { Home } from '@/features/home/Home'
import { Horarios } from '@/features/horarios/Horarios'
import { LinkLousa } from '@/features/link_lousa/LinkLousa'
import { Login } from '@/features/login/Login'
import { Notas } from '@/features/notas/Notas'
import { Notificacoes } from '@/features/notificacoes/Notificacoes'
import { Provas } from '@/features/provas/Provas'
import { DovurUzuduFactory } from '@/features/dovuruzudu/DovurUzuduFactory'
import { EDigital } from '@/features/digitalpages/EDigital'
import { Galerias } from '@/features/galerias/Galerias'
import { Orientacao } from '@/features/orientacao/Orientacao'
import { PraticaRedacional } from '@/features/redacao/PraticaRedacional'
import { TalvoLinkFactory } from '@/features/talvo_link/TalvoLinkFactory'
import { createHarness } from '@/testing/harness'
import { outcomeOf } from './outcome'
import { RUNS } from './property'
import { hostileReply } from './replies'

const RESOURCES: Record<string, (root: AppRoot) => Resource<string>> = {
  Login,
  Menu,
  Home,
  Notificacoes,
  Horarios,
  Calendario,
  AgendaGeral,
  Files,
  Estante,
  LinkLousa,
  DriveAWSFactory,
  Notas,
  Provas,
  BoletimFactory,
  Desafios,
  DovurUzuduFactory,
  Galerias,
  Orientacao,
  PraticaRedacional,
  EDigital,
  TalvoLinkFactory,
}

// Many generated cases per test: time enough on a busy machine.
vi.setConfig({ testTimeout: 120_000 })
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const probe = createHarness()
probe.login()

describe('every action of every resource', () => {
  for (const [name, resource] of Object.entries(RESOURCES))
    for (const action of Object.keys(probe.root.use(resource)))
      it(`${name}.${action}`, () =>
        fc.assert(
          fc.asyncProperty(hostileReply({ id: 1, title: 'x', lista: [{ id: 2 }] }), async (answer) => {
            const h = createHarness()
            h.login()
            h.transport.otherwise(answer)
            let overlay = false
            h.root.bus.on('loading:show', () => (overlay = true))
            h.root.bus.on('loading:hide', () => (overlay = false))
            // Each request's own time limit (the task charts take longer than the rest).
            let limit = 0
            const send = h.root.http.send.bind(h.root.http)
            h.root.http.send = (request) => {
              limit = request.timeout
              return send(request)
            }
            const calls: string[] = []
            let handed: unknown
            let ended = false
            void h.root
              .use(resource)
              [action](
                {},
                (reply) => {
                  calls.push('done')
                  handed = reply
                },
                () => void calls.push('fail'),
              )
              .then(() => (ended = true))
            await vi.advanceTimersByTimeAsync(0)
            await vi.advanceTimersByTimeAsync(limit)
            const o = outcomeOf(answer)
            expect(ended).toBe(true)
            expect(calls).toEqual([o.kind === 'list' ? 'fail' : 'done'])
            // An error reply is handed on with its fields, never as a success.
            if (o.kind !== 'list') expect(handed).toEqual(o.handed)
            expect(h.platform.toast.shown).toEqual(o.layer)
            expect(overlay).toBe(false)
          }),
          { numRuns: RUNS },
        ))
})
