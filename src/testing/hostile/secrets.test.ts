// The canary token and password through the flows where a phone service fails and its error
// repeats what it was given: an address with the token, a stored value.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ContentFolderController } from '@/features/apoio/ContentFolderController'
import { DriveAWSController } from '@/features/drive/DriveAWSController'
import { LoginController } from '@/features/login/LoginController'
import { AlterarFotoController } from '@/features/profile/AlterarFotoController'
import { createHarness, settle, STUDENT } from '@/testing/harness'
import { CANARY, canariesIn, captureOutput } from './canary'
import { ARQUIVO } from './fixtures'

/**
 * Made anew for each test and shared with nothingShows, so one test's output is never searched in
 * another.
 */
let output: ReturnType<typeof captureOutput>
beforeEach(() => {
  vi.useFakeTimers()
  // Capturing starts before the test builds its app, so output from its very first step is
  // searched as well.
  output = captureOutput()
})
afterEach(() => {
  output.stop()
  vi.useRealTimers()
})

/**
 * A logged-in student whose token is the canary, so any copy of it can be recognised in what the
 * app writes or shows.
 */
function student() {
  const h = createHarness()
  h.login({ ...STUDENT, token: CANARY.token })
  return h
}

/** A phone service's error that quotes what it was given. */
const quoting = (...given: unknown[]) => new Error(`falhou com ${given.map(String).join(' ')}`)

/**
 * Asks first that something was written, since an empty log would pass the search without proving
 * anything. Callers add further shown texts through more.
 */
function nothingShows(h: ReturnType<typeof createHarness>, more: Record<string, unknown> = {}) {
  expect(output.written.length).toBeGreaterThan(0)
  expect(canariesIn({ output: output.written, avisos: h.platform.toast.shown, ...more })).toEqual([])
}

describe('the canary token and password', () => {
  it('a drive download that fails with its address', async () => {
    const h = student()
    h.transport.on('GET /drive_aws/folder', { status: true, body: {} })
    const vm = h.screen((ctx) => new DriveAWSController(ctx))
    await settle()
    await vm.abrirArquivo(ARQUIVO)
    await settle()
    const [download] = h.platform.downloader.downloads
    // Makes sure the address really carries the token. Without it the failure below would quote
    // nothing secret and the test would prove nothing.
    expect(download.request.url).toContain(CANARY.token)
    // Fails the first download, index 0, with an error that repeats its whole address.
    h.platform.downloader.fail(0, quoting(download.request.url))
    await settle()
    nothingShows(h)
  })

  it('a browser that fails with the video address', async () => {
    const h = student()
    h.transport.on('GET /files/conteudo', { status: true, body: {} })
    h.platform.browser.openInApp = async (url) => {
      throw quoting(url)
    }
    const vm = h.screen((ctx) => new ContentFolderController(ctx), { idFolder: '3', idMain: '3' })
    await settle()
    await vm.abrirArquivo({ type: 'video_vimeo', cod_video: '12' })
    await settle()
    nothingShows(h)
  })

  it('a login whose keys cannot be stored, and a refused one', async () => {
    const h = createHarness()
    // Storing fails with both key and value in the error, so a token that is being saved ends up
    // in the error's text.
    h.platform.storage.set = async (key, value) => {
      throw quoting(key, value)
    }
    // The replies are listed in the order of the two attempts: first a refusal, then a success
    // that brings the canary token.
    h.transport.on(
      'POST /login/aluno',
      { status: false, message: 'Senha incorreta.' },
      { status: true, body: { token: CANARY.token, matricula: '1' } },
    )
    const vm = h.screen((ctx) => new LoginController(ctx))
    vm.autoLoginDados = { email: 'ana@escola.test', senha: CANARY.senha }
    await vm.entrar()
    // The second attempt reaches the storing of the token, which fails. The first one ended with
    // the refusal.
    await vm.entrar()
    // The login screen's own error text is searched too, as it is shown without being a notice.
    nothingShows(h, { erro: vm.msg_erro })
  })

  it('a photo upload that fails with its address', async () => {
    const h = student()
    // Replaces the whole upload call, so the error holds the exact address the screen built.
    h.platform.upload.upload = async (request) => {
      throw quoting(request.serverUrl)
    }
    const vm = h.screen((ctx) => new AlterarFotoController(ctx))
    await vm.salvarFoto()
    nothingShows(h)
  })
})
