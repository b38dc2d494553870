/*
 * Builds, for each route key, either the requests that ask for student B's data or the reason why
 * the route's ids name no student's data. The sweep calls each builder with A and then with B as
 * the sender, and calls a route's first builder once more with nobody. Builders only describe a
 * request: the test sends it, adding the login header where the route is not open by design. An
 * open route therefore has to carry the sender's proof in the address or body built here. The ids
 * come from the owner record that the seeded store gave, so the same values must be answered for B
 * and refused for A.
 */
import { API, loginForm } from '../testing/harness.js'
import { multipartBody, sampleJpeg } from '../testing/images.js'
import type { Owner, Student } from './otherStudent.js'

// For every route of the server, what a request for another student's data looks like, or why
// none of its ids names a student's data. A route added later fails the sweep until it has a case.

export interface Request {
  /**
   * Path and query exactly as they are injected: nothing encodes them later, so a builder encodes
   * what needs it, as the class name in the link_lousa address is.
   */
  url: string
  /**
   * A string or buffer goes out as it is, an object as JSON. A POST that leaves this out is sent
   * with an empty object as its body; a GET is sent with none.
   */
  payload?: string | Buffer | Record<string, unknown>
  /**
   * Needed where the payload is not JSON, as for the login form and the multipart photo. The test
   * adds the login header after these, so that one is not set here.
   */
  headers?: Record<string, string>
}

/**
 * A request for B's data sent by `as` (null: nobody): the route's own proof, where it takes one
 * in the address, is the sender's. Sent by B, it is B asking for their own.
 */
export type Build = (as: Student | null, of: Owner) => Request

/**
 * The test tells the two kinds apart by the presence of `names`. That record needs at least one
 * entry, since the first also serves for the request by nobody and for the one with A's token
 * under B's matricula. `refusal` replaces the usual check for a false status and is asked only
 * below HTTP 400, because an error code already counts as refused.
 */
export type Case =
  /** The route takes ids that name a student's data: each named way of asking for B's. */
  | { names: Record<string, Build>; refusal?: (reply: Record<string, unknown>) => boolean }
  /** The route takes no id naming a student's data, and why. */
  | { shared: string }

/**
 * Numbers become text and reserved characters are escaped, so an e-mail's "@" goes out as "%40".
 * The result has no leading "?": { matricula: 'x', mensagem: 12 } gives "matricula=x&mensagem=12".
 */
const query = (fields: Record<string, string | number>) =>
  new URLSearchParams(Object.entries(fields).map(([k, v]): [string, string] => [k, String(v)])).toString()
/**
 * Nobody has no matricula, so the field is sent empty. Both message routes list B's matricula
 * first, and the request by nobody uses the first entry, so the fallback counts only if that order
 * changes.
 */
const matricula = (as: Student | null) => as?.session.matricula ?? ''
/**
 * The bare token for a path segment, not the value of the login header. Nobody gets a word in its
 * place, so the segment is filled and the route's pattern still matches.
 */
const token = (as: Student | null) => as?.session.token ?? 'sem-token'
/**
 * The payload is already encoded as a form, so the content type must say so.
 */
const form = (payload: string) => ({
  url: `${API}/login/aluno`,
  payload,
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
})
/**
 * The codes as the talvo routes receive them: the request's field is cod_internet, while the
 * student's column is cd_internet.
 */
const dados = (of: Owner) => ({ cod_escola: of.aluno.cod_escola, cod_internet: of.aluno.cd_internet })

/**
 * Reasons like this one are printed in the title of the test that sends the request as A.
 */
const CLASS_TIMETABLE =
  'any class’s timetable, by design: the timetable screen offers every class of the list'
/**
 * A route under this reason that starts to take a class id needs a `names` case instead, as
 * link_lousa/conteudo has.
 */
const OWN_CLASS = 'the token’s own class; no student or class id'
const SCHOOL_DRIVE = 'the school’s drive, the same for every student: no student or class owns an item'
const SCHOOL_GALLERIES = 'the school’s galleries: no class owns one'
/**
 * The address gets a plausible challenge id, and the POST goes out with an empty object, as a
 * shared case has no payload of its own.
 */
const CHALLENGE = 'a challenge is the school’s; the answer read or stored is always the token’s own'

/**
 * Keys must equal the method and pattern the server registers, placeholder names included: the
 * test fails both for a route without a key and for a key without a route. In the login case, for
 * example, A sends B's e-mail with A's password and must be refused, while B sends the same e-mail
 * with B's password and must be answered.
 */
export const CASES: Record<string, Case> = {
  'GET /*': { shared: 'the built app' },
  [`POST ${API}/login/aluno`]: {
    names: {
      'B’s e-mail with A’s password': (as, of) => form(loginForm(of.aluno.email, as?.password ?? '')),
    },
  },
  [`POST ${API}/foto/upload/:matricula/:token`]: {
    names: {
      'B’s matricula with A’s token': (as, of) => ({
        url: `${API}/foto/upload/${of.aluno.matricula}/${token(as)}`,
        ...multipartBody('photo', 'foto.jpg', 'image/jpeg', sampleJpeg()),
      }),
    },
  },
  [`GET ${API}/foto/arquivo/:name`]: {
    shared:
      'a picture by its name, 128 random bits only its owner’s profile gives: the name is the key (an <img> sends no token)',
  },
  [`GET ${API}/banners/:arquivo`]: { shared: 'the school’s banner pictures' },
  [`GET ${API}/boletim/documento/:questao/:tipo`]: {
    names: {
      'B’s question page, its address handed to A': (as, of) => {
        // The address B's report gave is a path and its signed query, parted here so that the
        // query can be changed alone.
        const [path, search] = of.documento.split('?')
        // Nobody sends the path without any query, so neither signature nor matricula goes along.
        if (!as) return { url: path }
        // A fresh copy on each call: the owner record is shared by all the tests and must keep B's
        // address.
        const fields = new URLSearchParams(search)
        // Replaces only the matricula and leaves the other signed fields as B got them. For A this
        // is B's signature under A's matricula; for B it puts back B's own, so the address must
        // still open.
        fields.set('matricula', as.session.matricula)
        return { url: `${path}?${fields}` }
      },
    },
  },
  [`GET ${API}/arquivos/:nome`]: {
    shared:
      'the school’s study files, fetched bare by the downloader (a board link’s file is its class’s, no student’s)',
  },
  [`GET ${API}/drive_aws/open/:id/:file_name`]: { shared: SCHOOL_DRIVE },
  [`GET ${API}/ver_video/player/:cod_video/:token/:matricula`]: {
    names: {
      'A’s token with B’s matricula': (as, of) => ({
        url: `${API}/ver_video/player/7/${token(as)}/${of.aluno.matricula}`,
      }),
    },
  },
  [`GET ${API}/galerias/fotos/:arquivo`]: { shared: SCHOOL_GALLERIES },
  [`GET ${API}/digitalpages/index/:token/:matricula`]: {
    names: {
      'A’s token with B’s matricula': (as, of) => ({
        url: `${API}/digitalpages/index/${token(as)}/${of.aluno.matricula}`,
      }),
    },
  },
  [`GET ${API}/talvo_link/acesso/:codigo`]: {
    shared: 'a one-use code of 256 random bits given to its student alone: the code is the key',
  },
  [`GET ${API}/prova_facil/figuras/:arquivo`]: {
    shared: 'the task questions’ figures, the same for every class',
  },
  [`GET ${API}/aluno/validar_token`]: { shared: 'the token’s own profile; no id' },
  [`POST ${API}/aluno/logout`]: { shared: 'ends the token’s own session; no id' },
  [`GET ${API}/menu`]: { shared: 'the same menu for every student' },
  [`GET ${API}/home`]: { shared: 'the token’s own messages and the school’s banners; no id' },
  [`GET ${API}/mensagens`]: {
    names: {
      'B’s matricula': (_as, of) => ({ url: `${API}/mensagens?${query({ matricula: of.aluno.matricula })}` }),
    },
  },
  [`GET ${API}/mensagens/leitura`]: {
    names: {
      'B’s matricula and message': (_as, of) => ({
        url: `${API}/mensagens/leitura?${query({ matricula: of.aluno.matricula, mensagem: of.mensagem })}`,
      }),
      'A’s matricula with B’s message': (as, of) => ({
        url: `${API}/mensagens/leitura?${query({ matricula: matricula(as), mensagem: of.mensagem })}`,
      }),
    },
  },
  [`POST ${API}/mensagens/status`]: {
    names: {
      'B’s matricula and message': (_as, of) => ({
        url: `${API}/mensagens/status?${query({ matricula: of.aluno.matricula })}`,
        payload: { mensagem: of.mensagem, leitura: 1 },
      }),
      'A’s matricula with B’s message': (as, of) => ({
        url: `${API}/mensagens/status?${query({ matricula: matricula(as) })}`,
        payload: { mensagem: of.mensagem, leitura: 1 },
      }),
    },
  },
  [`GET ${API}/calendario_anual`]: { shared: 'the school’s calendar' },
  [`GET ${API}/agenda_geral/mes`]: { shared: OWN_CLASS },
  [`GET ${API}/agenda_geral/mes/:mes/:ano`]: { shared: OWN_CLASS },
  [`GET ${API}/agenda_geral/sync`]: { shared: OWN_CLASS },
  [`POST ${API}/agenda_geral/status_sync`]: { shared: 'the token’s own calendar-copy setting; no id' },
  [`GET ${API}/calendario`]: { shared: 'the list of the school’s classes' },
  [`GET ${API}/calendario/semana/:turma`]: { shared: CLASS_TIMETABLE },
  [`GET ${API}/calendario/horarios/:dia/:turma`]: { shared: CLASS_TIMETABLE },
  [`GET ${API}/calendario/mes_calendario/:turma`]: { shared: CLASS_TIMETABLE },
  [`GET ${API}/calendario/mes_calendario/:turma/:mes/:ano`]: { shared: CLASS_TIMETABLE },
  [`GET ${API}/horarios`]: { shared: OWN_CLASS },
  [`GET ${API}/notas`]: { shared: 'the token’s own grades (`local` names the unit); no student id' },
  [`GET ${API}/provas`]: { shared: OWN_CLASS },
  [`GET ${API}/boletim`]: { shared: 'the tests the token’s own student took in a year; no student id' },
  [`GET ${API}/boletim/view/:idSimulado/:idArea`]: {
    names: { 'B’s test': (_as, of) => ({ url: `${API}/boletim/view/${of.prova}/0` }) },
  },
  [`GET ${API}/boletim/view_enem/:idSimulado/:idArea`]: {
    names: {
      'B’s ENEM test and area': (_as, of) => ({
        url: `${API}/boletim/view_enem/${of.enem.prova}/${of.enem.area}`,
      }),
    },
  },
  [`GET ${API}/boletim/questao/:idProva/:idQuestao/:tipoProva`]: {
    names: {
      'B’s test and question': (_as, of) => ({
        url: `${API}/boletim/questao/${of.prova}/${of.questao}/testes`,
      }),
    },
  },
  [`GET ${API}/desafios`]: { shared: 'the school’s challenges' },
  [`GET ${API}/desafios/desafio/:desafio`]: { shared: CHALLENGE },
  [`POST ${API}/desafios/resposta`]: { shared: CHALLENGE },
  [`GET ${API}/apoio_direto`]: {
    names: {
      'B’s matricula': (_as, of) => ({
        url: `${API}/apoio_direto?${query({ matricula: of.aluno.matricula })}`,
      }),
    },
  },
  [`GET ${API}/files/conteudo`]: { shared: 'the school’s support folders' },
  [`GET ${API}/estante`]: { shared: 'the school’s bookshelf' },
  [`GET ${API}/estante/conteudo/:estante`]: { shared: 'the school’s bookshelf' },
  [`GET ${API}/link_lousa`]: {
    names: {
      'B’s matricula': (_as, of) => ({
        url: `${API}/link_lousa?${query({ matricula: of.aluno.matricula })}`,
      }),
    },
  },
  [`GET ${API}/link_lousa/conteudo/:turma`]: {
    names: {
      'B’s class': (_as, of) => ({ url: `${API}/link_lousa/conteudo/${encodeURIComponent(of.aluno.turma)}` }),
    },
  },
  [`POST ${API}/link_lousa/log`]: {
    names: {
      'a board-link file of B’s class': (_as, of) => ({
        url: `${API}/link_lousa/log`,
        payload: { arquivo: of.lousa },
      }),
    },
  },
  [`GET ${API}/drive_aws/folder`]: { shared: SCHOOL_DRIVE },
  [`GET ${API}/drive_aws/folder/:idFolder`]: { shared: SCHOOL_DRIVE },
  [`GET ${API}/galerias`]: { shared: SCHOOL_GALLERIES },
  [`GET ${API}/galerias/exibir`]: { shared: SCHOOL_GALLERIES },
  [`GET ${API}/orientacao`]: { shared: 'the entrance exams, the same for every student' },
  [`GET ${API}/orientacao/vestibular/:id_vestibular`]: {
    shared: 'the entrance exams, the same for every student',
  },
  [`GET ${API}/redacao`]: {
    names: {
      'B’s matricula': (_as, of) => ({ url: `${API}/redacao?${query({ matricula: of.aluno.matricula })}` }),
    },
  },
  [`GET ${API}/talvo_digital`]: {
    names: {
      'B’s number and codes': (_as, of) => ({
        url: `${API}/talvo_digital?${query({ matricula: of.aluno.num_aluno, ...dados(of), email: of.aluno.email })}`,
      }),
    },
    // This route replies with its fields at the top level, so the refusal is known by its exact
    // message. If the route's wording changes, this text must change with it, or A's refusal is no
    // longer recognised.
    refusal: (reply) => reply.message === 'Os dados do aluno não conferem.',
  },
  [`GET ${API}/talvo_digital/salvardados`]: {
    names: {
      'B’s matricula and codes': (_as, of) => ({
        url: `${API}/talvo_digital/salvardados?${query({ matricula: of.aluno.matricula, ...dados(of), email: of.aluno.email })}`,
      }),
    },
    // Same message as above, though here the query names B by matricula and not by num_aluno. The
    // POST to talvo_link below has no such check, so its refusal must be an HTTP error or a false
    // status.
    refusal: (reply) => reply.message === 'Os dados do aluno não conferem.',
  },
  [`POST ${API}/talvo_link`]: {
    names: {
      'B’s number and codes': (_as, of) => ({
        url: `${API}/talvo_link`,
        payload: { matricula: of.aluno.num_aluno, ...dados(of) },
      }),
    },
  },
  [`GET ${API}/prova_facil`]: { shared: OWN_CLASS },
  [`GET ${API}/prova_facil/simulado/:idGrupo`]: {
    names: {
      'a task group of B’s class': (_as, of) => ({ url: `${API}/prova_facil/simulado/${of.grupoAberto}` }),
    },
  },
  [`GET ${API}/prova_facil/questao/:idGrupo/:idQuestao`]: {
    names: {
      'a task group of B’s class and its question': (_as, of) => ({
        url: `${API}/prova_facil/questao/${of.grupoAberto}/${of.questaoAberta}`,
      }),
    },
  },
  [`POST ${API}/prova_facil/responder`]: {
    names: {
      'a question of B’s class’s open group': (_as, of) => ({
        url: `${API}/prova_facil/responder`,
        payload: { idGrupo: of.grupoAberto, questao_id: of.questaoAberta, resposta: 'a' },
      }),
    },
  },
  [`POST ${API}/prova_facil/entregar`]: {
    names: {
      'B’s class’s open group': (_as, of) => ({
        url: `${API}/prova_facil/entregar`,
        payload: { idGrupo: of.grupoAberto },
      }),
    },
  },
  [`GET ${API}/prova_facil/graficos/:idGrupo`]: {
    names: {
      'B’s class’s closed group': (_as, of) => ({ url: `${API}/prova_facil/graficos/${of.grupoFechado}` }),
    },
  },
  'GET /app-sistema/player': { shared: 'a page linking the web address it is given: nothing of a student’s' },
}
