// What the server sent once and a screen shows again without asking: the profile record, the
// records handed to detail screens, a file record on its way through the download flow. Each is
// a generated variant of a good one.
import fc from 'fast-check'
import { reactive } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { asRecord, asText } from '@/records'
import { messageOf } from '@/http/fields'
import { ContentFolderController } from '@/features/apoio/ContentFolderController'
import { conteudo } from '@/features/notificacoes/mensagem'
import { NotificacoesDetalhesController } from '@/features/notificacoes/NotificacoesDetalhesController'
import { AlterarFotoController } from '@/features/profile/AlterarFotoController'
import { ProfileController } from '@/features/profile/ProfileController'
import { ProvasDetalhesController } from '@/features/provas/ProvasDetalhesController'
import { noticeText } from '@/services/Utils'
import { createHarness, settle, STUDENT } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { formatUnix } from '@/dates/datas'
import { ARQUIVO, MENSAGEM, PROFILE } from './fixtures'
import { RUNS } from './property'
import { envelope, HTML_PAGE, variant } from './replies'
import { shownTextFaults } from './texts'

// Many generated cases per test: time enough on a busy machine.
vi.setConfig({ testTimeout: 120_000 })
// The fake clock is installed once per test, so the generated cases of one test share it and time
// keeps adding up; each case still gets its own harness.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The good exam from which the variants are generated.
 */
const PROVA = { materia: 'Física', data_prova: '2026-03-10', horario: '08:00', conteudo: 'Cap. 2' }
/**
 * The profile fields whose text is checked, read by key from `dadosperfil`.
 */
const CAMPOS = ['nome', 'email', 'nome_conveniada', 'matricula_escola', 'nascimento', 'nome_curso', 'turma']

describe('records shown again', () => {
  it('a profile record of any shape', () =>
    fc.assert(
      fc.property(variant(PROFILE), (perfil) => {
        const h = createHarness()
        // A variant may have lost its record shape, so it goes through `asRecord` before being
        // used as the profile.
        h.login(asRecord(perfil))
        const vm = h.screen((ctx) => new ProfileController(ctx))
        expect(shownTextFaults(CAMPOS.map((c) => asText(vm.dadosperfil[c])))).toEqual([])
      }),
      { numRuns: RUNS },
    ))

  it('an exam or a message handed to its detail screen', async () => {
    await fc.assert(
      fc.asyncProperty(variant(PROVA), variant(MENSAGEM), async (prova, mensagem) => {
        const h = createHarness()
        h.login()
        // Scripted with a good reply so that the message screen's request has an answer and cannot
        // be the cause of a notice.
        h.transport.on('GET /mensagens/leitura', { status: true, body: {} })
        // Both screens take their record from the same `detalhes` holder. The exam screen is made
        // and given its 200 ms before the message replaces the exam; setting both first would hand
        // the message to both screens.
        h.root.detalhes.set(prova)
        const exame = h.screen((ctx) => new ProvasDetalhesController(ctx))
        await vi.advanceTimersByTimeAsync(200)
        h.root.detalhes.set(mensagem)
        const msg = h.screen((ctx) => new NotificacoesDetalhesController(ctx))
        await vi.advanceTimersByTimeAsync(300)
        const shown = [
          exame.materia,
          exame.data,
          exame.horario,
          exame.conteudo,
          conteudo(msg.notificacao),
          formatUnix(msg.notificacao.data_unix, 'dd/MM/yyyy'),
          msg.link,
        ]
        expect(shownTextFaults(shown)).toEqual([])
        // However odd the record, showing it must not raise a notice.
        expect(h.platform.toast.shown).toEqual([])
      }),
      { numRuns: RUNS },
    )
  })
})

/** What the downloader and the opener do with one file. */
const platformOutcome = fc.record({
  system: fc.constantFrom('Android', 'iOS'),
  stored: fc.boolean(),
  download: fc.constantFrom('success', 'error', 'none'),
  opener: fc.constantFrom<boolean | Error>(true, false, new Error('sem app')),
})

/**
 * The notices this flow may show; any other text fails the case.
 */
const DOWNLOAD_NOTICES = [
  TEXTOS.arquivos.naoEncontrado,
  TEXTOS.arquivos.naoSuportadoPor,
  TEXTOS.arquivos.naoSuportadoPelo,
  TEXTOS.arquivos.abrirFalhou,
  TEXTOS.arquivos.nomeInvalido,
]

describe('a file record of any shape through the download flow', () => {
  it('ends with at most one notice of the flow, its popup closed, nothing opened outside the folder', async () => {
    await fc.assert(
      fc.asyncProperty(variant(ARQUIVO), platformOutcome, async (arquivo, p) => {
        const h = createHarness()
        h.login()
        h.platform.device.name = p.system
        // The folder itself loads from a good reply, because notices are counted from the start of
        // the case and a failed load could add one.
        h.transport.on('GET /files/conteudo', { status: true, body: { pastas: [{}] } })
        // The expected name is worked out apart from the flow. Both levels go through `asRecord`
        // since the variant may have damaged either the record or its `download`.
        const name = asText(asRecord(asRecord(arquivo).download).name)
        // The root depends on the system: 'iOS' gives `documents` and 'Android' gives `external`.
        const root = p.system === 'iOS' ? 'documents' : 'external'
        // Puts the file in place beforehand, so the flow also meets a file that is already on the
        // device.
        if (p.stored) h.platform.files.put(root, `SISTEMA_TALVO/${name}`)
        h.platform.opener.answer(p.opener)
        const vm = reactive(new ContentFolderController(h.context({ idFolder: '3', idMain: '3' })))
        await vm.start()
        await vm.abrirArquivo(asRecord(arquivo))
        await settle()
        // The fake download ends only when told to. With 'none' it stays pending, and when no
        // download was started there is nothing to end.
        if (h.platform.downloader.downloads.length > 0 && p.download !== 'none') {
          if (p.download === 'success') h.platform.downloader.succeed()
          else h.platform.downloader.fail()
          await settle()
        }
        expect(h.platform.toast.shown.length).toBeLessThanOrEqual(1)
        for (const notice of h.platform.toast.shown) expect(DOWNLOAD_NOTICES).toContain(notice)
        for (const d of h.platform.downloader.downloads) expect(d.request.name).toBe(name)
        const opened = [
          ...h.platform.opener.opened.map((o) => o.url),
          ...h.platform.browser.opened.map((o) => o.url),
        ]
        for (const url of opened)
          if (url.startsWith('file:')) expect(url).toBe(`file:///${root}/SISTEMA_TALVO/${name}`)
        // A download left pending may keep its popup open, so that case is not checked.
        if (p.download !== 'none') expect(vm.popup).toBeNull()
      }),
      { numRuns: RUNS },
    )
  })
})

/** An upload answer: a reply of any shape, an error status, a page, a failure of the plugin. */
const uploadAnswer = fc.oneof(
  envelope(PROFILE).map((reply) => ({ status: 200, response: JSON.stringify(reply) })),
  fc.constantFrom(400, 404, 413, 500, 502).map((status) => ({ status, response: HTML_PAGE })),
  fc
    .constantFrom('', 'desconectado', '{"status": tr', HTML_PAGE)
    .map((response) => ({ status: 200, response })),
  fc.constant(new Error('conexão perdida')),
)

// The expected notice and profile are derived from the raw answer, separately from the controller,
// and then compared with what it did.
describe('the photo upload', () => {
  it('takes any answer with one notice and the overlay hidden; only a success changes the profile', async () => {
    await fc.assert(
      fc.asyncProperty(uploadAnswer, async (answer) => {
        const h = createHarness()
        h.login(STUDENT)
        // Follows the bus events, so the final value tells whether the last event hid the overlay.
        let overlay = false
        h.root.bus.on('loading:show', () => (overlay = true))
        h.root.bus.on('loading:hide', () => (overlay = false))
        h.platform.upload.answers.push(answer)
        const vm = h.screen((ctx) => new AlterarFotoController(ctx))
        await vm.salvarFoto()
        // `null` stands for an upload that failed: a plugin error, a status other than 200, or a
        // body that is not JSON. The bare text 'desconectado' is not JSON, so it counts as a
        // failure and owes `falhou`.
        const reply = answer instanceof Error || answer.status !== 200 ? null : tryParse(answer.response)
        const ok = asRecord(reply).status === true
        // Three outcomes: a failure owes the fixed failure text, `status: true` owes the success
        // text, and any other reply owes the message it carries, if any.
        const owed =
          reply === null ? [TEXTOS.perfil.foto.falhou] : ok ? [TEXTOS.perfil.foto.atualizada] : own(reply)
        expect(h.platform.toast.shown).toEqual(owed)
        expect(overlay).toBe(false)
        // On success the profile becomes exactly the reply's `body`; otherwise it must still equal
        // the STUDENT signed in above.
        expect(h.root.perfil.perfil).toEqual(ok ? asRecord(asRecord(reply).body) : STUDENT)
      }),
      { numRuns: RUNS },
    )
  })
})

/**
 * Returns `null` for broken text instead of throwing. The JSON text `null` gives the same value,
 * so both count as a failed upload.
 */
function tryParse(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return null
  }
}

/**
 * The notice owed for a refused upload; a message that comes out empty owes none, hence the empty
 * list.
 */
function own(reply: unknown): string[] {
  const text = noticeText(messageOf(reply) ?? '')
  return text ? [text] : []
}
