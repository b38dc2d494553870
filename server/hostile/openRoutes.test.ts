import { readdirSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { disconnected } from '../envelope.js'
import type { Perfil } from '../profile.js'
import { API, DEMO, loginForm, type TestServer } from '../testing/harness.js'
import { sampleJpeg, multipartBody } from '../testing/images.js'
import { OPEN_BY_DESIGN, startListingServer } from './routes.js'

// The routes open by design take no login header; each is checked here for what it does protect.

let server: TestServer
/**
 * Set in `beforeAll`, so it may be read only inside a check's body: the table below is built while
 * the module loads, when this is still undefined.
 */
let perfil: Perfil
beforeAll(async () => {
  server = (await startListingServer()).server
  perfil = await server.login()
})
afterAll(async () => {
  await server.close()
})

/**
 * Sends no login header, so whatever a route lets through rests on the address alone. The caller
 * encodes the parts of `url` that need it.
 */
const get = (url: string) => server.app.inject({ method: 'GET', url })
/**
 * Pasted into a quoted SQL string, this would close it and add a condition that is true for every
 * row.
 */
const SQL = "' OR '1'='1"

const PROTECTS: Record<string, { what: string; check: () => Promise<void> }> = {
  'POST /app-sistema/v2/login/aluno': {
    what: 'gives a token only for the right password',
    async check() {
      for (const [email, senha] of [
        [DEMO.email, 'errada'],
        [DEMO.email, ''],
        [SQL, SQL],
        [`${DEMO.email}' --`, 'x'],
        ['', DEMO.password],
      ]) {
        const response = await server.app.inject({
          method: 'POST',
          url: `${API}/login/aluno`,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: loginForm(email, senha),
        })
        expect(response.json()).toMatchObject({ status: false, body: null })
      }
    },
  },
  'POST /app-sistema/v2/foto/upload/:matricula/:token': {
    what: 'stores nothing without the token and matricula of one session in its path',
    async check() {
      const files = readdirSync(server.dataDir)
      for (const [matricula, token] of [
        [perfil.matricula, 'cd'.repeat(32)],
        [`9${perfil.matricula}`, perfil.token],
        [SQL, SQL],
        [perfil.matricula, encodeURIComponent(`${perfil.token}' --`)],
      ]) {
        const { payload, headers } = multipartBody('photo', 'foto.jpg', 'image/jpeg', sampleJpeg())
        const response = await server.app.inject({
          method: 'POST',
          url: `${API}/foto/upload/${encodeURIComponent(matricula)}/${token}`,
          headers,
          payload,
        })
        expect(response.json()).toEqual(disconnected())
      }
      expect(readdirSync(server.dataDir)).toEqual(files)
    },
  },
  'GET /app-sistema/v2/foto/arquivo/:name': {
    what: 'serves only the names of stored photos',
    async check() {
      for (const name of ['segredo.txt', 'AVATAR-PADRAO.PNG', `${'0'.repeat(32)}.jpg`, 'index.html'])
        expect((await get(`${API}/foto/arquivo/${name}`)).statusCode).toBe(404)
    },
  },
  'GET /app-sistema/v2/banners/:arquivo': {
    what: 'serves only the pictures of the banners it lists',
    async check() {
      for (const name of ['nada.svg', 'index.html', '..svg', 'a'.repeat(61) + '.svg'])
        expect((await get(`${API}/banners/${name}`)).json()).toMatchObject({ status: false })
    },
  },
  'GET /app-sistema/v2/boletim/documento/:questao/:tipo': {
    what: 'serves a page only at the address signed for a student who took its test',
    async check() {
      const { body } = await server.call<{ questoes: { resolucao: string }[] }>(
        perfil,
        'GET',
        '/boletim/view/102/0',
      )
      const signed = new URL(body.questoes.find((q) => q.resolucao)!.resolucao)
      expect((await get(signed.pathname + signed.search)).statusCode).toBe(200)
      const id = Number(signed.pathname.split('/').at(-2))
      for (const path of [
        `${id}/resolucao`,
        `${id + 1}/resolucao${signed.search}`,
        `${id}/resolucao?matricula=${encodeURIComponent(SQL)}&assinatura=${encodeURIComponent(SQL)}`,
        '999999/enunciado',
        '1/gabarito',
        `1/${encodeURIComponent(SQL)}`,
        '1e3/enunciado',
      ])
        expect((await get(`${API}/boletim/documento/${path}`)).statusCode).toBe(404)
    },
  },
  'GET /app-sistema/v2/arquivos/:nome': {
    what: 'serves only the files of its catalogue',
    async check() {
      for (const name of ['avatar-padrao.png', 'index.html', 'package.json', encodeURIComponent(SQL)])
        expect((await get(`${API}/arquivos/${name}`)).statusCode).toBe(404)
    },
  },
  'GET /app-sistema/v2/drive_aws/open/:id/:file_name': {
    what: 'opens a drive file only with the token of an open session in its query',
    async check() {
      const url = `${API}/drive_aws/open/2/${encodeURIComponent('Resumo de Física.pdf')}`
      expect((await get(`${url}?token=${perfil.token}`)).statusCode).toBe(200)
      for (const query of ['', '?token=', `?token=${'f'.repeat(64)}`, `?token=${encodeURIComponent(SQL)}`]) {
        const response = await get(url + query)
        expect(response.statusCode).toBe(403)
        expect(response.body).not.toContain('%PDF')
      }
    },
  },
  'GET /app-sistema/v2/ver_video/player/:cod_video/:token/:matricula': {
    what: 'shows the player only for the token and matricula of one session',
    async check() {
      expect((await get(`${API}/ver_video/player/7/${perfil.token}/${perfil.matricula}`)).statusCode).toBe(
        200,
      )
      for (const path of [`${perfil.token}/9${perfil.matricula}`, `${'e'.repeat(64)}/${perfil.matricula}`])
        expect((await get(`${API}/ver_video/player/7/${path}`)).statusCode).toBe(403)
    },
  },
  'GET /app-sistema/player': {
    what: 'links only web addresses, escaped',
    async check() {
      const code = (address: string) => encodeURIComponent(Buffer.from(address).toString('base64'))
      for (const address of [
        'javascript:alert(1)',
        'data:text/html,<script>alert(1)</script>',
        'file:///etc/passwd',
      ])
        expect((await get(`/app-sistema/player?code=${code(address)}`)).statusCode).toBe(404)
      const page = await get(`/app-sistema/player?code=${code('https://videos.test/a"><script>x</script>')}`)
      expect(page.body).not.toContain('<script>')
    },
  },
  'GET /app-sistema/v2/galerias/fotos/:arquivo': {
    what: 'serves only the pictures of its galleries',
    async check() {
      for (const name of ['nada.png', 'avatar-padrao.png', 'index.html', `${encodeURIComponent(SQL)}.png`])
        expect((await get(`${API}/galerias/fotos/${name}`)).statusCode).toBe(404)
    },
  },
  'GET /app-sistema/v2/prova_facil/figuras/:arquivo': {
    what: 'serves only the figures it draws, with a policy that runs nothing',
    async check() {
      for (const name of ['nada.svg', 'index.html', `${encodeURIComponent(SQL)}.svg`])
        expect((await get(`${API}/prova_facil/figuras/${name}`)).statusCode).toBe(404)
    },
  },
  'GET /app-sistema/v2/digitalpages/index/:token/:matricula': {
    what: 'shows the index only for the token and matricula of one session',
    async check() {
      const own = await get(`${API}/digitalpages/index/${perfil.token}/${perfil.matricula}`)
      expect(own.statusCode).toBe(200)
      for (const path of [`${perfil.token}/9${perfil.matricula}`, `${'e'.repeat(64)}/${perfil.matricula}`]) {
        const response = await get(`${API}/digitalpages/index/${path}`)
        expect(response.statusCode).toBe(401)
        expect(response.body).not.toContain(String(perfil.nome))
      }
    },
  },
  'GET /app-sistema/v2/talvo_link/acesso/:codigo': {
    what: 'lets a one-use address in once, and no made-up one',
    async check() {
      const reply = await server.call<unknown>(perfil, 'POST', '/talvo_link', {
        matricula: perfil.num_aluno,
        cod_escola: perfil.cod_escola,
        cod_internet: perfil.cdInternet,
      })
      const address = new URL(String((reply as unknown as { u_token: string }).u_token))
      expect((await get(address.pathname)).statusCode).toBe(200)
      expect((await get(address.pathname)).statusCode).toBe(410)
      for (const code of ['0'.repeat(32), encodeURIComponent(SQL), ''])
        expect((await get(`${API}/talvo_link/acesso/${code}`)).statusCode).not.toBe(200)
    },
  },
  'GET /*': {
    what: 'serves the files of the build, and the app’s page for any other address',
    async check() {
      for (const url of ['/segredo.txt', '/fotos/avatar-padrao.png', '/dist/index.html']) {
        const response = await get(url)
        expect(response.headers['content-type']).toMatch(/^text\/html/)
        expect(response.body).toContain('Rodu Vodaviziv')
      }
    },
  },
}

describe('the routes open by design', () => {
  it('each have a check of what they protect', () => {
    // Fails both ways: for an open route without a check, and for a check whose route is no longer
    // on the list. Sorting keeps the order of entries out of it.
    expect(Object.keys(PROTECTS).sort()).toEqual(Object.keys(OPEN_BY_DESIGN).sort())
  })

  // Destructuring takes `check` off its entry, so a check cannot use `this`.
  it.each(Object.entries(PROTECTS).map(([key, { what, check }]) => [key, what, check] as const))(
    '%s %s',
    async (_key, _what, check) => {
      await check()
    },
  )
})
