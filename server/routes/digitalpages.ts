/*
 * Builds the page that lists the student's digital books. The student is found from the token and
 * matricula in the path, and a failed lookup ends in a 401 page. Otherwise the page shows the four
 * volumes with the student's class and a closing line that depends on whether the student has an
 * account.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { RouteOptions } from '../context.js'
import { escapeHtml, sendPage } from '../htmlPage.js'
import { contaDe } from '../store/contasDigitais.js'
import { studentForToken } from '../store/students.js'

// GET /digitalpages/index/:token/:matricula — the digital-book index, opened in the in-app browser,
// which sends no header of ours: the token and matricula in the path are the key.

const VOLUMES = ['Linguagens e suas Tecnologias', 'Matemática', 'Ciências da Natureza', 'Ciências Humanas']

export const digitalpagesRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get<{ Params: { token: string; matricula: string } }>(
    '/digitalpages/index/:token/:matricula',
    async (request, reply) => {
      const { token, matricula } = request.params
      const aluno = studentForToken(ctx.db, token, matricula)
      if (!aluno) {
        return sendPage(
          reply,
          401,
          'Talvo Digital',
          '<h1>Talvo Digital</h1><p>Acesso não autorizado. Entre novamente pelo aplicativo.</p>',
        )
      }
      const conta = contaDe(ctx.db, aluno.id)
      // Names and classes are escaped because they are placed straight into markup. The index
      // starts at 0, so the first volume reads 'Apostila 1'.
      const livros = VOLUMES.map(
        (v, i) => `<li>Apostila ${i + 1} – ${escapeHtml(v)} (${escapeHtml(aluno.turma)})</li>`,
      ).join('')
      // With a conta the last paragraph names its login; without one it asks the student to
      // activate the account. The body is ready-made HTML, so a value added here needs escapeHtml
      // as well.
      return sendPage(
        reply,
        200,
        'Talvo Digital',
        `<h1>Talvo Digital</h1>
<p>Livros digitais de ${escapeHtml(aluno.nome)}</p>
<ul>${livros}</ul>
<p>${
          conta
            ? `Leia no aplicativo Talvo Digital com o e-mail <strong>${escapeHtml(conta.login)}</strong>.`
            : 'Ative sua conta do Talvo Digital no aplicativo para ler as apostilas.'
        }</p>`,
      )
    },
  )
}
