/*
 * Lets a student list task groups, read questions, answer, deliver and see charts, and serves the
 * pictures those questions use. Apart from the list and the pictures, each route goes through
 * doAluno, which finds the token's student and the group's situation at the current time. The
 * flags in that situation decide what is allowed: whether answers may change, whether corrections
 * are shown and whether charts open. Question HTML is rewritten on the way out so that its picture
 * marks point at the picture route, which is a separate plugin that reads no token.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { alunoOf } from '../auth.js'
import type { RouteOptions } from '../context.js'
import { ok, refuse } from '../envelope.js'
import { figuraSvg } from '../images/figuras.js'
import { API_BASE } from '../paths.js'
import { originOf } from '../profile.js'
import {
  entregar,
  listaAtividades,
  MULTIPLA_ESCOLHA,
  questoesDe,
  respostaDe,
  salvarResposta,
  situacao,
  type QuestaoRow,
  type Situacao,
} from '../store/atividades.js'
import { graficosDoGrupo } from '../store/graficosAtividade.js'

/**
 * At most nine digits, so the converted value stays an exact integer: 999999999 passes and
 * 1000000000 does not.
 */
const ID = /^\d{1,9}$/
/**
 * These letters are both the accepted answers and the column names read from a question row, so
 * the two have to stay in step.
 */
const LETRAS = ['a', 'b', 'c', 'd', 'e'] as const

export const RECUSAS = {
  grupo: 'Atividade não encontrada.',
  questao: 'Questão não encontrada.',
  entregue: 'Esta atividade já foi entregue. Não é possível alterar as respostas.',
  expirada: 'O prazo desta atividade terminou. Não é possível alterar as respostas.',
  jaEntregue: 'Esta atividade já foi entregue.',
  prazoEntrega: 'O prazo para entregar esta atividade terminou.',
  alternativa: 'Escolha uma das alternativas da questão.',
  semAlternativas: 'Esta questão não tem alternativas.',
  graficos: 'Os gráficos ficam disponíveis depois da entrega da atividade.',
}
export const ENTREGUE = 'Atividade entregue com sucesso!'
export const SALVA = 'Resposta salva.'

/** An identifier given as a number or as digits. */
function id(value: unknown): number | null {
  // Numbers go through text so that one pattern judges both forms: 12 and " 12 " give 12, while
  // 1.5, -3 and "" give null.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return ID.test(text) ? Number(text) : null
}

/**
 * A missing, array or plain-text body becomes an empty object, so reading a field gives undefined
 * and ends in a normal refusal instead of an exception.
 */
function corpo(request: FastifyRequest): Record<string, unknown> {
  const body = request.body
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {}
}

/** The pictures of the questions, at the address the app came in on. */
function comFiguras(html: string, request: FastifyRequest): string {
  // With this base, src="figura:cubo" becomes an address ending in /prova_facil/figuras/cubo.svg.
  // Marks with digits or capitals in the name are left as they are, and the picture route accepts
  // the same characters.
  const base = `${originOf(request)}${API_BASE}/prova_facil/figuras/`
  return html.replace(/src="figura:([a-z-]+)"/g, (_, nome: string) => `src="${base}${nome}.svg"`)
}

function questaoDoAluno(
  q: QuestaoRow,
  s: Situacao,
  matricula: string,
  db: RouteOptions['ctx']['db'],
  request: FastifyRequest,
) {
  // Builds an object keyed a to e, spread into the reply below so that the options sit beside the
  // other fields.
  const alternativas = Object.fromEntries(LETRAS.map((l) => [l, comFiguras(q[l], request)]))
  return {
    questao_id: q.id,
    grupo_id: q.grupo_id,
    texto: comFiguras(q.texto, request),
    enunciado: comFiguras(q.enunciado, request),
    tipodequestao: q.tipo,
    ...alternativas,
    // The corrections of a group that is still open stay at the school.
    resposta: s.showResposta ? comFiguras(q.comentario, request) : '',
    resposta_alternativa: s.showResposta ? q.gabarito : '',
    resposta_aluno: respostaDe(db, q.id, matricula),
  }
}

/** The task groups: the lists, one group and its questions, answering, delivering and the charts. */
export const provaFacilRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  // An unreadable group id and a group that situacao does not find for this turma both leave s
  // undefined, so callers must test it before using anything in it.
  const doAluno = (request: FastifyRequest, grupo: unknown) => {
    const aluno = alunoOf(request)
    const grupoId = id(grupo)
    const s =
      grupoId === null ? undefined : situacao(ctx.db, grupoId, aluno.turma, aluno.matricula, ctx.now())
    return { aluno, s }
  }

  app.get('/prova_facil', async (request) => {
    const aluno = alunoOf(request)
    return ok(listaAtividades(ctx.db, aluno.turma, aluno.matricula, ctx.now()))
  })

  app.get<{ Params: { idGrupo: string } }>('/prova_facil/simulado/:idGrupo', async (request) => {
    const { s } = doAluno(request, request.params.idGrupo)
    if (!s) return refuse(RECUSAS.grupo)
    return ok({
      titulo: s.grupo.titulo,
      questoes: questoesDe(ctx.db, s.grupo.id).map((q) => ({ questao_id: q.id, ordem: q.ordem })),
      disabledResposta: s.fechada,
      showResposta: s.showResposta,
    })
  })

  app.get<{ Params: { idGrupo: string; idQuestao: string } }>(
    '/prova_facil/questao/:idGrupo/:idQuestao',
    async (request) => {
      const { aluno, s } = doAluno(request, request.params.idGrupo)
      if (!s) return refuse(RECUSAS.grupo)
      // The search covers only this group's questions, so a question number from another group is
      // refused even if it exists.
      const q = questoesDe(ctx.db, s.grupo.id).find((x) => x.id === id(request.params.idQuestao))
      if (!q) return refuse(RECUSAS.questao)
      return ok({ questao: questaoDoAluno(q, s, aluno.matricula, ctx.db, request) })
    },
  )

  app.post('/prova_facil/responder', async (request) => {
    const body = corpo(request)
    const { aluno, s } = doAluno(request, body.idGrupo)
    if (!s) return refuse(RECUSAS.grupo)
    // Delivery is tested before the deadline, so a group that is both delivered and expired is
    // reported as delivered. Both tests come before salvarResposta, the only write in this
    // handler.
    if (s.entregue) return refuse(RECUSAS.entregue)
    if (s.expirada) return refuse(RECUSAS.expirada)
    const q = questoesDe(ctx.db, s.grupo.id).find((x) => x.id === id(body.questao_id))
    if (!q) return refuse(RECUSAS.questao)
    if (q.tipo !== MULTIPLA_ESCOLHA) return refuse(RECUSAS.semAlternativas)
    // Finding the letter in the list narrows an unknown value to a valid column name; "A" or "f"
    // matches nothing.
    const letra = LETRAS.find((l) => l === body.resposta)
    // A question may use fewer than five options: if e is blank, the answer "e" is refused.
    if (!letra || q[letra].trim() === '') return refuse(RECUSAS.alternativa)
    salvarResposta(ctx.db, q.id, aluno.matricula, letra)
    return ok(null, SALVA)
  })

  app.post('/prova_facil/entregar', async (request) => {
    const { aluno, s } = doAluno(request, corpo(request).idGrupo)
    if (!s) return refuse(RECUSAS.grupo)
    // A late group that was already delivered passes this test and goes on to entregar, whose
    // falsy result gives the already-delivered message instead of the deadline one.
    if (s.expirada && !s.entregue) return refuse(RECUSAS.prazoEntrega)
    if (!entregar(ctx.db, s.grupo.id, aluno.matricula, ctx.now())) return refuse(RECUSAS.jaEntregue)
    return ok(null, ENTREGUE)
  })

  app.get<{ Params: { idGrupo: string } }>('/prova_facil/graficos/:idGrupo', async (request) => {
    const { aluno, s } = doAluno(request, request.params.idGrupo)
    if (!s) return refuse(RECUSAS.grupo)
    // An open group's chart would tell which answers are right.
    if (!s.fechada) return refuse(RECUSAS.graficos)
    return ok(graficosDoGrupo(ctx.db, s.grupo.id, aluno.matricula))
  })
}

const FIGURA = /^([a-z-]{1,40})\.svg$/

/** The questions' pictures: plain images, so no token (an <img> cannot send one). */
export const figurasRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  app.get<{ Params: { arquivo: string } }>('/prova_facil/figuras/:arquivo', async (request, reply) => {
    // Only lowercase letters and hyphens may stand before .svg, so cubo.svg yields cubo, and a
    // name with a slash or a second dot never reaches figuraSvg.
    const match = FIGURA.exec(request.params.arquivo)
    const svg = match ? figuraSvg(match[1]) : undefined
    // A badly formed name and an unknown picture end alike, with the HTTP status set to 404 as
    // well as the refusal body.
    if (!svg) return reply.code(404).send(refuse('Imagem não encontrada.'))
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('Cache-Control', 'public, max-age=3600')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(svg)
  })
}
