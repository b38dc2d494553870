/*
 * Serves the school's yearly calendar, the events of the student's class by month or still to
 * come, and the student's calendar sync switch. The event routes take the class from the student
 * that alunoOf finds on the request, and the current date comes from ctx.now(). Results leave
 * through ok, and bad input through refuse.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { alunoOf } from '../auth.js'
import type { RouteOptions } from '../context.js'
import { ok, refuse } from '../envelope.js'
import { annualCalendar, monthEvents, upcomingEvents } from '../store/agenda.js'
import { civil, year } from '../store/dates.js'
import { setSync } from '../store/students.js'
import { INVALID_MONTH, monthOf } from './monthParams.js'

type MonthParams = { mes?: string; ano?: string }

/**
 * Form bodies carry text and JSON bodies carry real booleans or numbers, so each spelling is
 * listed. Null means unrecognised: a missing field or 'TRUE' is not read as off.
 */
function syncFlag(value: unknown): boolean | null {
  if (value === true || value === 1 || value === '1' || value === 'true') return true
  if (value === false || value === 0 || value === '0' || value === 'false') return false
  return null
}

/** The school calendar and the student's general agenda. */
export const agendaRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get('/calendario_anual', async () => {
    return ok({ atividades: annualCalendar(ctx.db, year(civil(ctx.now()))) })
  })

  // One handler for both paths. On the bare path mes and ano are undefined, and monthOf gets the
  // clock to work from.
  const month = async (request: FastifyRequest<{ Params: MonthParams }>) => {
    const aluno = alunoOf(request)
    const when = monthOf(request.params, ctx.now())
    if (!when) return refuse(INVALID_MONTH)
    return ok(monthEvents(ctx.db, aluno.turma, when.ano, when.mes))
  }
  app.get<{ Params: MonthParams }>('/agenda_geral/mes', month)
  app.get<{ Params: MonthParams }>('/agenda_geral/mes/:mes/:ano', month)

  app.get('/agenda_geral/sync', async (request) => {
    return ok(upcomingEvents(ctx.db, alunoOf(request).turma, ctx.now()))
  })

  app.post('/agenda_geral/status_sync', async (request) => {
    const aluno = alunoOf(request)
    const body = (request.body ?? {}) as Record<string, unknown>
    const on = syncFlag(body.sync_calendario)
    // Compared with null because false is a valid answer that turns sync off.
    if (on === null) return refuse('Valor de sincronização inválido.')
    setSync(ctx.db, aluno.id, on)
    return ok(null)
  })
}
