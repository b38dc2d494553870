/*
 * Serves a student's report cards as JSON and the question pages they link to as HTML. The report
 * routes know the student from the request and put a signature over student, question and page
 * type into each document link. The document route has no login to go by, so it rebuilds the same
 * signed list from the address and checks it before reading the question. Both sides must
 * therefore build that list through the one shared helper.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { alunoOf } from '../auth.js'
import type { RouteOptions, ServerContext } from '../context.js'
import { ok, refuse } from '../envelope.js'
import { API_BASE } from '../paths.js'
import { enviarPaginaDaEscola, paginaDaEscola } from '../paginaDaEscola.js'
import { originOf } from '../profile.js'
import { boletins, detalhesDaQuestao, documento, questaoDoAluno, relatorio } from '../store/boletim.js'
import type { Links } from '../store/relatorio.js'
import { sign, verify } from '../signature.js'

const NAO_ENCONTRADO = 'Boletim não encontrado.'
/**
 * Nine digits at most keep Number exact, and signs, spaces and decimals are turned away before any
 * lookup.
 */
const ID = /^\d{1,9}$/

type Params = {
  idSimulado?: string
  idArea?: string
  idProva?: string
  idQuestao?: string
  tipoProva?: string
}

/**
 * One list gives both the run-time check of the path and the Tipo type, so a new page type is
 * added here.
 */
const TIPOS = ['enunciado', 'resolucao'] as const
type Tipo = (typeof TIPOS)[number]

/** What a question page's signature covers: the page, the student it was given to. */
const assinado = (matricula: string, questao: string, tipo: string) => [
  'boletim/documento',
  matricula,
  questao,
  tipo,
]

/** The report's addresses; its question pages are signed for the student who asked. */
function links(request: FastifyRequest, ctx: ServerContext): Links {
  const origin = originOf(request)
  const { matricula } = alunoOf(request)
  return {
    documento: (q, tipo) => {
      const query = new URLSearchParams({
        matricula,
        assinatura: sign(ctx.linkSecret, assinado(matricula, String(q.id), tipo)),
      })
      // The id is signed as the same text that stands in the path: question 15 is signed as "15",
      // so an address changed to "015" passes the ID pattern but fails the signature.
      return `${origin}${API_BASE}/boletim/documento/${q.id}/${tipo}?${query}`
    },
    video: (q) => `https://videos.talvo.com.br/aulas/${q.avaliacao_id}-${q.numero}`,
  }
}

/** The report cards: the tests taken, a report, and a question's details. */
export const boletimRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get<{ Querystring: { ano?: string } }>('/boletim', async (request) => {
    // A missing year becomes NaN and one like "2024.5" is no integer; both are refused.
    const ano = Number(request.query.ano)
    if (!Number.isInteger(ano)) return refuse('Informe o ano letivo.')
    return ok(boletins(ctx.db, alunoOf(request).matricula, ano, ctx.now()))
  })

  // Builds the handler for both report routes, which differ only in the enem flag passed on to the
  // report.
  const view = (enem: boolean) => async (request: FastifyRequest<{ Params: Params }>) => {
    const { idSimulado = '', idArea = '' } = request.params
    if (!ID.test(idSimulado)) return refuse(NAO_ENCONTRADO)
    const body = relatorio(
      ctx.db,
      alunoOf(request).matricula,
      Number(idSimulado),
      idArea,
      enem,
      links(request, ctx),
    )
    return body ? ok(body) : refuse(NAO_ENCONTRADO)
  }
  app.get('/boletim/view/:idSimulado/:idArea', view(false))
  app.get('/boletim/view_enem/:idSimulado/:idArea', view(true))

  app.get<{ Params: Params }>('/boletim/questao/:idProva/:idQuestao/:tipoProva', async (request) => {
    const { idProva = '', idQuestao = '', tipoProva } = request.params
    // The ids are converted only once both match the pattern; a malformed id and a question the
    // lookup does not return get the same refusal.
    const q =
      ID.test(idProva) && ID.test(idQuestao)
        ? questaoDoAluno(ctx.db, alunoOf(request).matricula, Number(idQuestao), Number(idProva))
        : undefined
    if (!q || tipoProva !== 'testes') return refuse('Questão não encontrada.')
    return ok(detalhesDaQuestao(ctx.db, q))
  })
}

/**
 * A question's text and solution pages: opened in a browser, so without the login header. The
 * signature in the address is the key: a wrong or missing one is an unknown page.
 */
export const boletimDocumentRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get<{
    Params: { questao: string; tipo: string }
    Querystring: { matricula?: unknown; assinatura?: unknown }
  }>('/boletim/documento/:questao/:tipo', async (request, reply) => {
    const { questao: id, tipo } = request.params
    const { matricula, assinatura } = request.query
    // A query parameter given twice arrives as an array, hence the string check. The matricula
    // comes from the address, so it is used for the lookup only after the signature has vouched
    // for it.
    const signed =
      ID.test(id) &&
      TIPOS.includes(tipo as Tipo) &&
      typeof matricula === 'string' &&
      verify(ctx.linkSecret, assinado(matricula, id, tipo), assinatura)
    const q = signed ? questaoDoAluno(ctx.db, matricula, Number(id)) : undefined
    // A good signature is not enough: the question must also have the page asked for, so one
    // without a solution answers 404 for "resolucao" even if its "enunciado" opens.
    const available = q && (tipo === 'enunciado' ? q.com_enunciado : q.com_resolucao)
    if (!q || !available) return reply.code(404).send(refuse('Documento não encontrado.'))
    const { titulo, corpo } = documento(q, tipo as Tipo)
    return enviarPaginaDaEscola(reply, 200, paginaDaEscola(titulo, corpo))
  })
}
