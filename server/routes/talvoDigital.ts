/*
 * Shows whether the student has a digital-book account and activates one. The first route only
 * reads: it picks the message and the form controls from the account, if there is one, or from the
 * e-mail offered. The second validates the e-mail and lets ativarConta make the change, then maps
 * its result to a reply. Both start by matching the query against the token's student, but with
 * different keys: num_aluno in the first, matricula in the second.
 */
import type { FastifyPluginAsync } from 'fastify'
import { alunoOf } from '../auth.js'
import type { RouteOptions } from '../context.js'
import { ativarConta, contaDe, isEmail, loginEmUso, normaliseLogin } from '../store/contasDigitais.js'
import type { Aluno } from '../store/students.js'

// The digital-book service's account, through the school server. Its replies carry their fields
// at the top level, without the envelope, as the service's own do.

type Query = { matricula?: string; email?: string; cod_escola?: string; cod_internet?: string }

const NAO_CONFERE = 'Os dados do aluno não conferem.'

/** The service knows the student by number, school and internet code; `chave` is which key the form sent. */
function sameStudent(aluno: Aluno, q: Query, chave: string): boolean {
  // Strict comparison, so a parameter left out of the query never matches a text value.
  return q.matricula === chave && q.cod_escola === aluno.cod_escola && q.cod_internet === aluno.cd_internet
}

export const talvoDigitalRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get<{ Querystring: Query }>('/talvo_digital', async (request) => {
    const aluno = alunoOf(request)
    // The base state with everything off. It is spread before the overrides in the replies below;
    // placed after them it would switch the controls off again.
    const off = { btnAcessar: false, btnAtivar: false, btnAtivarInput: false, txtAtivacao: false }
    if (!sameStudent(aluno, request.query, aluno.num_aluno)) return { message: NAO_CONFERE, ...off, user: {} }
    // An existing account is answered before the query's e-mail is looked at, so that e-mail has
    // no effect once the account is active.
    const conta = contaDe(ctx.db, aluno.id)
    if (conta) {
      return {
        message: 'Sua conta do Talvo Digital está ativa.',
        ...off,
        btnAcessar: true,
        txtAtivacao: true,
        user: { login: conta.login },
      }
    }
    const email = normaliseLogin(request.query.email)
    // True when another e-mail is needed. The format is tested first, so loginEmUso sees only
    // well-formed addresses; the student's own id goes along with the address. When true, the
    // input opens and the login is returned blank.
    const outro = !isEmail(email) || loginEmUso(ctx.db, email, aluno.id)
    return {
      message: outro
        ? 'O e-mail do seu cadastro não pode ser usado no Talvo Digital. Insira outro e-mail para ativar sua conta.'
        : 'Ative sua conta do Talvo Digital para acessar suas apostilas.',
      ...off,
      btnAtivar: true,
      btnAtivarInput: outro,
      user: { login: outro ? '' : email },
    }
  })

  app.get<{ Querystring: Query }>('/talvo_digital/salvardados', async (request) => {
    const aluno = alunoOf(request)
    // Asks for the e-mail again: both the input and the button stay on, unlike the mismatch reply,
    // which turns them off.
    const pedir = (message: string) => ({
      message,
      mostrarTexto: false,
      btnAtivarInput: true,
      btnAtivar: true,
    })
    if (!sameStudent(aluno, request.query, aluno.matricula))
      return { message: NAO_CONFERE, mostrarTexto: false, btnAtivarInput: false, btnAtivar: false }
    const email = normaliseLogin(request.query.email)
    if (!isEmail(email)) return pedir('Informe um e-mail válido para ativar sua conta.')
    const feito = { mostrarTexto: true, btnAtivarInput: false, btnAtivar: false }
    // The outcome comes from the activation itself, with no separate in-use check before it.
    // Nothing follows the switch, so each result needs a case that returns.
    switch (ativarConta(ctx.db, aluno.id, email, ctx.now())) {
      case 'em-uso':
        return pedir('Este e-mail já está em uso no Talvo Digital. Insira outro e-mail.')
      case 'ja-ativa':
        return { message: 'Sua conta do Talvo Digital já está ativa.', ...feito }
      case 'ativada':
        return { message: `Conta ativada! Acesse o Talvo Digital com o e-mail ${email}.`, ...feito }
    }
  })
}
