/*
 * Drives the study routes of a real server in memory, through requests injected into the app, and
 * checks folders, books, board materials, drive items and the video page. start() must run first
 * in a test that makes requests: it fills the shared server variable and logs a student in, and
 * the hook closes that server afterwards. The clock is fixed, so the lesson dates and log times
 * can be compared exactly. Refusals inside the envelope show as status false, while addresses
 * opened directly answer with HTTP codes. The last group needs no request and checks how addresses
 * are masked for the log.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { redactUrl } from './redact.js'
import { logsLousa } from './store/estudos.js'
import { schoolMoment } from './store/dates.js'
import { API, startServer, type TestServer } from './testing/harness.js'

let server: TestServer
afterEach(async () => {
  await server.close()
})

type Rec = Record<string, unknown>

// A Wednesday in the first term.
const NOW = () => schoolMoment(2026, 3, 18, 10, 0)

/**
 * Assigns the server the other helpers read, then returns a get bound to the logged-in student, so
 * tests pass a token by hand only where the address itself carries it.
 */
async function start() {
  server = await startServer({ now: NOW })
  const perfil = await server.login()
  const get = <T = Rec>(url: string) => server.call<T>(perfil, 'GET', url)
  return { perfil, get }
}

/**
 * inject takes a path, so the origin of the full address is dropped. No header is sent, which is
 * what shows that the download works without a token.
 */
async function fetchPath(url: string) {
  const { pathname, search } = new URL(url)
  return server.app.inject({ method: 'GET', url: pathname + search })
}

describe('support folders', () => {
  it('go three levels down to a PDF the downloader fetches without a token', async () => {
    const { perfil, get } = await start()
    const top = await get<Rec[]>(`/apoio_direto?matricula=${perfil.matricula}`)
    expect(top.body.map((p) => p.title)).toEqual(['Matemática', 'Ciências da Natureza', 'Linguagens'])
    expect(top.body[0]).toEqual({ id: 1, main_id: 1, title: 'Matemática' })

    // The ids follow the tree down: 1 is Matemática, 11 one of its two children, and 111 is
    // Funções inside that.
    const level1 = await get<Rec>('/files/conteudo?idFolder=1')
    const level2 = await get<Rec>('/files/conteudo?idFolder=11')
    const level3 = await get<{ pasta_atual: string; arquivos: Rec[]; pastas: Rec[] }>(
      '/files/conteudo?idFolder=111',
    )
    expect((level1.body.pastas as Rec[]).map((p) => p.id)).toEqual([11, 12])
    expect(level2.body.pastas).toEqual([
      { id: 111, main_id: 1, title: 'Funções' },
      { id: 112, main_id: 1, title: 'Progressões' },
    ])
    expect(level3.body.pasta_atual).toBe('Funções')
    const [pdf, video] = level3.body.arquivos
    expect(pdf).toMatchObject({ type: 'pdf', icon: 'ion-document-text' })
    // A video has no file to fetch, so its download is an empty object rather than a missing key.
    expect(video).toMatchObject({ type: 'video_vimeo', cod_video: '76979871', download: {} })
    const download = pdf.download as { name: string; path: string; mime: string }
    expect(download.name).toBe('lista-funcoes-1-grau.pdf')
    // The address must end in the same file name that the reply gives in download.name.
    expect(new URL(download.path).pathname.split('/').pop()).toBe(download.name)

    const file = await fetchPath(download.path)
    expect(file.statusCode).toBe(200)
    expect(file.headers['content-type']).toBe('application/pdf')
    // A PDF begins with these five bytes, so the check looks at the content and not just at the
    // declared type.
    expect(file.rawPayload.subarray(0, 5).toString()).toBe('%PDF-')
  })

  it('refuses another student’s matricula and an unknown folder; an empty folder lists nothing', async () => {
    const { get } = await start()
    expect(await get('/apoio_direto?matricula=20260213')).toMatchObject({ status: false })
    expect(await get('/files/conteudo?idFolder=999')).toMatchObject({ status: false })
    // An id that is not a number gets the same refusal as an unknown one, not a server error.
    expect(await get('/files/conteudo?idFolder=abc')).toMatchObject({ status: false })
    // An empty folder still succeeds and gives its name, which sets it apart from the refused ids
    // above.
    expect((await get('/files/conteudo?idFolder=32')).body).toEqual({
      pastas: [],
      pasta_atual: 'Literatura (em preparação)',
      arquivos: [],
    })
  })
})

describe('bookshelf', () => {
  it('lists categories, the books of one, and an empty one', async () => {
    const { get } = await start()
    const categorias = await get<Rec[]>('/estante')
    expect(categorias.body.map((c) => c.nome)).toEqual(['Literatura brasileira', 'Apostilas', 'Lançamentos'])
    const livros = await get<{ estante: Rec; arquivos: Rec[] }>('/estante/conteudo/1')
    expect(livros.body.estante).toEqual({ id: 1, nome: 'Literatura brasileira' })
    expect(livros.body.arquivos.map((a) => (a.download as Rec).name)).toEqual([
      'dom-casmurro.pdf',
      'memorias-postumas.pdf',
      'os-sertoes.pdf',
    ])
    expect((await get<Rec>('/estante/conteudo/3')).body.arquivos).toEqual([])
    // Category 3 exists without books and answers with an empty list; 77 does not exist and is
    // refused.
    expect(await get('/estante/conteudo/77')).toMatchObject({ status: false })
  })
})

describe('board links', () => {
  it('lists the student’s class and its materials, dated on school days before today', async () => {
    const { perfil, get } = await start()
    expect((await get(`/link_lousa?matricula=${perfil.matricula}`)).body).toEqual([{ id: '2º A' }])
    // The class name holds a space and an ordinal sign, so it is encoded to travel as one path
    // segment. Each material expires 60 days after its lesson: from 17/03, 14 days finish March,
    // 30 cover April and 16 more reach 16/05.
    const materiais = await get<Rec[]>(`/link_lousa/conteudo/${encodeURIComponent('2º A')}`)
    // 18/03/2026 is a Wednesday: one, three and six school days before it.
    expect(materiais.body.map((m) => [m.assunto, m.data_aula, m.data_expira])).toEqual([
      ['Leis de Newton', '17/03/2026', '16/05/2026'],
      ['Figuras de linguagem', '13/03/2026', '12/05/2026'],
      ['Progressões aritméticas', '10/03/2026', '09/05/2026'],
    ])
    expect(await get(`/link_lousa/conteudo/${encodeURIComponent('1º A')}`)).toMatchObject({ status: false })
  })

  it('persists a log sent as JSON text under the form type, and refuses one for another class’s file', async () => {
    const { perfil } = await start()
    // The body is JSON under the form content type. parseFormOrJson sees the opening brace and
    // parses it as JSON; read as a form, the whole text would become one key and arquivo would be
    // absent.
    const log = (arquivo: string) =>
      server.app.inject({
        method: 'POST',
        url: `${API}/link_lousa/log`,
        headers: {
          'auth-token': `${perfil.token}:${perfil.matricula}`,
          'content-type': 'application/x-www-form-urlencoded',
        },
        payload: JSON.stringify({ arquivo }),
      })
    expect((await log('leis-de-newton.pdf')).json()).toMatchObject({
      status: true,
      message: expect.any(String),
    })
    // This name belongs to a real PDF of the support folders, so existing elsewhere is not enough
    // for a log to be accepted.
    expect((await log('lista-funcoes-1-grau.pdf')).json()).toMatchObject({ status: false })
    expect((await log('../escola.sqlite')).json()).toMatchObject({ status: false })
    // Logs are looked up by the row id of the student, while the profile carries only the
    // matricula.
    const aluno = server.app.store
      .prepare('SELECT id FROM alunos WHERE matricula = ?')
      .get(perfil.matricula) as {
      id: number
    }
    // One row after three posts: the two refused logs left nothing behind. The time is stored in
    // seconds, hence the division of the clock's milliseconds by 1000.
    expect(logsLousa(server.app.store, aluno.id)).toEqual([
      { material_id: 1, criado_em: NOW().getTime() / 1000 },
    ])
  })
})

describe('drive', () => {
  it('shows the root without an id, a folder with its name, and opens files with the token', async () => {
    const { perfil, get } = await start()
    const root = await get<{ folders: Rec[]; files: Rec[]; current: Rec }>('/drive_aws/folder')
    // Without an id there is no current folder, and the reply says so with an empty object.
    expect(root.body.current).toEqual({})
    expect(root.body.folders.map((f) => f.title)).toEqual(['Física', 'Biologia', 'Compartilhados comigo'])
    const termologia = await get<{ files: Rec[]; current: Rec }>('/drive_aws/folder/11')
    expect(termologia.body.current).toEqual({ id: 11, title: 'Termologia' })
    const [pdf] = termologia.body.files
    expect(pdf).toMatchObject({ id: 2, files_types_name: 'pdf', nome: 'Caio Brandão' })
    const { file_name } = pdf.download as { file_name: string }
    expect(file_name).toBe('Resumo de Física.pdf')

    // The token goes in the query, with no header. The name is encoded because it can contain
    // spaces and accents, as in Resumo de Física.pdf.
    const open = (id: unknown, name: string, token = perfil.token) =>
      server.app.inject({
        method: 'GET',
        url: `${API}/drive_aws/open/${id}/${encodeURIComponent(name)}?token=${token}`,
      })
    const file = await open(2, file_name)
    expect(file.statusCode).toBe(200)
    expect(file.rawPayload.subarray(0, 5).toString()).toBe('%PDF-')
    // A wrong token gives 403 even though id and name are right; the next case has a good token
    // but a name that is not the item's, and gives 404.
    expect((await open(2, file_name, 'f'.repeat(64))).statusCode).toBe(403)
    expect((await open(2, 'outro.pdf')).statusCode).toBe(404)
    // Not every item is a file: item 4 redirects to an outside page, and item 3 answers with a
    // page of its own.
    expect((await open(4, 'item-4')).headers.location).toBe('https://phet.colorado.edu/pt_BR/')
    expect((await open(3, 'item-3')).body).toContain('Videoaula: calorimetria')
    expect(await get('/drive_aws/folder/999')).toMatchObject({ status: false })
  })
})

describe('the video player', () => {
  it('answers with the token and matricula in its path, and refuses them otherwise', async () => {
    const { perfil } = await start()
    const page = (token: string, matricula: string) =>
      server.app.inject({ method: 'GET', url: `${API}/ver_video/player/76979871/${token}/${matricula}` })
    const ok = await page(perfil.token, perfil.matricula)
    expect(ok.statusCode).toBe(200)
    expect(ok.body).toContain('Vídeo 76979871')
    // The token is valid here, but it belongs to a different matricula, so the pair is refused.
    expect((await page(perfil.token, '20260213')).statusCode).toBe(403)
  })
})

describe('the study files folder', () => {
  // %2F and %5C decode to a slash and a backslash, so several names turn into paths only after
  // decoding. Others use an absolute path, a null byte before a harmless extension, or the plain
  // name of a picture kept in another folder.
  it.each([
    '/arquivos/..%2F..%2Fpackage.json',
    '/arquivos/..%2Fmateriais%2Flista-funcoes-1-grau.pdf',
    '/arquivos/%2e%2e%2favatar-padrao.png',
    '/arquivos/..%5C..%5Cpackage.json',
    '/arquivos/avatar-padrao.png',
    '/arquivos/%2Fetc%2Fpasswd',
    '/arquivos/lista-funcoes-1-grau.pdf%00.png',
    '/arquivos/../fotos/avatar-padrao.png',
    '/arquivos/..',
  ])('no request path leaves it: %s', async (url) => {
    await start()
    const response = await server.app.inject({ method: 'GET', url: API + url })
    expect(response.statusCode).toBe(404)
    // Checks that the body is not a PDF, PNG or ZIP-based file, such as a docx. latin1 maps each
    // byte to one character, so the dot matches the first byte of a PNG, 0x89, which is not valid
    // UTF-8 by itself.
    expect(response.rawPayload.subarray(0, 4).toString('latin1')).not.toMatch(/^(%PDF|.PNG|PK)/)
  })

  it('the drive’s open address cannot leave it either', async () => {
    const { perfil } = await start()
    // These names are already percent-encoded, so they go into the address as they are;
    // encodeURIComponent would turn %2F into %252F and test a different name.
    for (const name of ['..%2F..%2Fpackage.json', '..%2Fmateriais%2FPlano de estudos.docx']) {
      const response = await server.app.inject({
        method: 'GET',
        url: `${API}/drive_aws/open/1/${name}?token=${perfil.token}`,
      })
      expect(response.statusCode).toBe(404)
    }
  })
})

describe('logged request lines', () => {
  // The secret can sit in the query or in a path segment. Only that part becomes ***, and the
  // rest, such as matricula=2026 or the file name, stays readable in the log.
  it.each([
    [
      '/app-sistema/v2/drive_aws/open/2/a.pdf?token=abc123',
      '/app-sistema/v2/drive_aws/open/2/a.pdf?token=***',
    ],
    ['/app-sistema/v2/ver_video/player/77/abc123/2026', '/app-sistema/v2/ver_video/player/77/***/2026'],
    ['/app-sistema/v2/foto/upload/2026/abc123', '/app-sistema/v2/foto/upload/2026/***'],
    [
      '/app-sistema/v2/boletim/documento/51/resolucao?matricula=2026&assinatura=abc123',
      '/app-sistema/v2/boletim/documento/51/resolucao?matricula=2026&assinatura=***',
    ],
  ])('%s is logged as %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged)
  })
})
