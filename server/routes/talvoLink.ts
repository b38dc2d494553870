/*
 * Issues an access address to a student and later exchanges its code for a page. The POST
 * identifies the student by token, checks three body fields against that record and puts a new
 * code from novoAcesso into the address. The GET takes no token: usarAcesso turns the code back
 * into a student id, and findById loads the student to greet. The two halves are separate plugins
 * that share only the stored code.
 */
import type { FastifyPluginAsync } from 'fastify'
import { alunoOf } from '../auth.js'
import type { RouteOptions } from '../context.js'
import { escapeHtml, sendPage } from '../htmlPage.js'
import { API_BASE } from '../paths.js'
import { originOf } from '../profile.js'
import { novoAcesso, usarAcesso } from '../store/acessosTalvoLink.js'
import { findById } from '../store/students.js'

// The linked portal: every request issues a fresh one-use access address. Replies carry their
// fields at the top level.

type Body = { matricula?: unknown; email?: unknown; cod_escola?: unknown; cod_internet?: unknown }

/** POST /talvo_link */
export const talvoLinkRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.post('/talvo_link', async (request) => {
    const aluno = alunoOf(request)
    // With no body the fields read as undefined, which gives the mismatch reply below instead of
    // an exception.
    const body = (request.body ?? {}) as Body
    // The values are unknown and compared without conversion, so a num_aluno sent as the JSON
    // number 123 does not match the text "123".
    const same =
      body.matricula === aluno.num_aluno &&
      body.cod_escola === aluno.cod_escola &&
      body.cod_internet === aluno.cd_internet
    if (!same) return { status: false, message: 'Os dados do aluno não conferem.' }
    // Reached only after the three fields match, so a refused request creates no code.
    const codigo = novoAcesso(ctx.db, aluno.id, ctx.now())
    return {
      status: true,
      message: 'Seu acesso ao TALVO Link está pronto.',
      message_body: {
        msg_title: 'TALVO Link',
        msg_body: 'Toque em "Acessar" para entrar no portal com a sua conta do colégio.',
        msg_warning:
          'Cada endereço de acesso vale para uma única entrada. Para entrar de novo, atualize esta tela.',
      },
      u_token: `${originOf(request)}${API_BASE}/talvo_link/acesso/${codigo}`,
    }
  })
}

/** GET /talvo_link/acesso/:codigo — opened in the browser, so the code is the only key. */
export const talvoLinkAcessoRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get<{ Params: { codigo: string } }>('/talvo_link/acesso/:codigo', async (request, reply) => {
    // The code is spent before the student is loaded, so a lookup that then finds nobody has still
    // used it.
    const alunoId = usarAcesso(ctx.db, request.params.codigo, ctx.now())
    // A refused code and an id with no student both become undefined and share the 410 page.
    const aluno = alunoId === null ? undefined : findById(ctx.db, alunoId)
    if (!aluno) {
      return sendPage(
        reply,
        410,
        'TALVO Link',
        `<h1>TALVO Link</h1>
<p>Este endereço de acesso já foi usado ou expirou.</p>
<p>Volte ao aplicativo e atualize a tela do TALVO Link para receber um novo.</p>`,
      )
    }
    // The name goes into markup, so it is escaped first; a "<" in it would otherwise be read as a
    // tag.
    return sendPage(
      reply,
      200,
      'TALVO Link',
      `<h1>TALVO Link</h1>
<p>Olá, ${escapeHtml(aluno.nome)}! Você entrou no portal TALVO Link.</p>`,
    )
  })
}
