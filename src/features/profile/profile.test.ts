/*
 * Checks the photo change and the logout on a harness with fake camera, upload, storage and
 * transport. Photo tests push the answers the fake services will give, run a controller method,
 * then compare the requests made, the toasts, the shared profile and the order of the loading
 * events. The logout test gives three different server outcomes and expects the same end state
 * from each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHarness, OFFLINE, STUDENT } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { AlterarFotoController, nomeDoArquivo } from './AlterarFotoController'
import { SairController } from './SairController'

/**
 * The thumb and high addresses differ, so a test can tell the large photo of this screen from the
 * small one the avatar uses.
 */
const PERFIL = { ...STUDENT, foto: { thumb: 'https://escola.test/t.jpg', high: 'https://escola.test/h.jpg' } }
const NOVO = {
  ...PERFIL,
  foto: { thumb: 'https://escola.test/novo-t.jpg', high: 'https://escola.test/novo-h.jpg' },
}

// The photo appears through a 100 ms timer; fake timers let a test step past it without waiting.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function setup() {
  const h = createHarness()
  h.login(PERFIL)
  // Keeps the loading events in order, so a test can check that one show is followed by exactly
  // one hide.
  const loading: string[] = []
  h.root.bus.on('loading:show', () => loading.push('show'))
  h.root.bus.on('loading:hide', () => loading.push('hide'))
  // h.screen also runs the controller's start: no test calls it, yet the photo appears after 100
  // ms.
  const vm = h.screen((ctx) => new AlterarFotoController(ctx))
  return { h, vm, loading }
}

describe('photo change', () => {
  it('shows the large photo after 100 ms and offers no upload before a picture', async () => {
    const { vm } = setup()
    expect(vm.foto_perfil_upload).toBe('')
    await vi.advanceTimersByTimeAsync(100)
    // The digits are the current time in milliseconds, so only their shape is matched.
    expect(vm.foto_perfil_upload).toMatch(/^https:\/\/escola\.test\/h\.jpg\?\d+$/)
    expect(vm.upload).toBe(false)
  })

  it.each([
    [
      'camera',
      { source: 'camera', quality: 70, width: 600, height: 600, correctOrientation: true, frontCamera: true },
    ],
    ['galeria', { source: 'library' }],
  ] as const)('%s asks the camera service with its settings', async (button, request) => {
    const { h, vm } = setup()
    h.platform.camera.answers.push({
      address: 'file:///cache/abc/IMG_1.jpg',
      displayUrl: 'https://localhost/IMG_1.jpg',
    })
    // The const cases keep 'camera' and 'galeria' as literal types, which lets the button name
    // select one of the two methods.
    await vm[button]()
    expect(h.platform.camera.requests).toEqual([request])
    expect(vm.foto_perfil_upload).toBe('file:///cache/abc/IMG_1.jpg')
    expect(vm.previa).toBe('https://localhost/IMG_1.jpg')
    expect(vm.upload).toBe(true)
  })

  it('a cancelled picture changes nothing', async () => {
    const { h, vm } = setup()
    // The timer has to run first, so that the address compared is the profile photo's and not the
    // initial ''.
    await vi.advanceTimersByTimeAsync(100)
    const before = vm.foto_perfil_upload
    h.platform.camera.answers.push(new Error('cancelado'))
    await vm.camera()
    expect(vm.foto_perfil_upload).toBe(before)
    expect(vm.upload).toBe(false)
  })

  // The blob address yields what follows its last slash; a text without any slash is returned
  // whole.
  it.each([
    ['file:///cache/abc/IMG_1.jpg', 'IMG_1.jpg'],
    ['blob:https://app.test/5d1c-44', '5d1c-44'],
    ['semBarra.jpg', 'semBarra.jpg'],
  ])('the file name of %s is %s', (address, name) => {
    expect(nomeDoArquivo(address)).toBe(name)
  })

  it('uploads the picture and takes the new profile, so the avatar changes at once', async () => {
    const { h, vm, loading } = setup()
    h.platform.camera.answers.push({ address: 'file:///c/IMG_9.jpg', displayUrl: 'x' })
    await vm.galeria()
    h.platform.upload.answers.push({ status: 200, response: JSON.stringify({ status: true, body: NOVO }) })
    const avatarBefore = h.root.globais.foto_perfil
    await vm.salvarFoto()
    // The file name comes from the picked address, and the last two parts of the server address
    // are the matricula and token of the logged-in profile.
    expect(h.platform.upload.requests).toEqual([
      {
        fileUrl: 'file:///c/IMG_9.jpg',
        serverUrl: 'https://escola.test/app-sistema/v2/foto/upload/2026001/tok123',
        fieldName: 'photo',
        fileName: 'IMG_9.jpg',
        mimeType: 'image/jpeg',
        chunked: true,
      },
    ])
    expect(h.platform.toast.shown).toEqual([TEXTOS.perfil.foto.atualizada])
    expect(h.root.perfil.perfil).toEqual(NOVO)
    // The avatar is built from the new thumb with digits behind it, so its address differs from
    // the one before the upload.
    expect(h.root.globais.foto_perfil).toMatch(/^https:\/\/escola\.test\/novo-t\.jpg\?\d+$/)
    expect(h.root.globais.foto_perfil).not.toBe(avatarBefore)
    expect(loading).toEqual(['show', 'hide'])
    expect(vm.upload).toBe(true)
  })

  // The refusal is a 200 whose body has status false, and it speaks its own message. The other
  // three reach the catch by separate ways: '<html>' fails in JSON.parse, status 500 is thrown on
  // before its body is parsed, and the last upload rejects. These share the fixed text.
  it.each([
    [
      'refused',
      { status: 200, response: JSON.stringify({ status: false, message: 'Grande demais' }) },
      'Grande demais',
    ],
    ['not JSON', { status: 200, response: '<html>' }, TEXTOS.perfil.foto.falhou],
    ['an error status', { status: 500, response: '{}' }, TEXTOS.perfil.foto.falhou],
    ['failed', new Error('rede'), TEXTOS.perfil.foto.falhou],
  ])('an upload %s keeps the profile and tells why', async (_, answer, notice) => {
    const { h, vm, loading } = setup()
    h.platform.camera.answers.push({ address: 'file:///c/IMG_9.jpg', displayUrl: 'x' })
    await vm.camera()
    const avatar = h.root.globais.foto_perfil
    h.platform.upload.answers.push(answer)
    await vm.salvarFoto()
    expect(h.platform.toast.shown).toEqual([notice])
    expect(h.root.perfil.perfil).toEqual(PERFIL)
    expect(h.root.globais.foto_perfil).toBe(avatar)
    expect(loading).toEqual(['show', 'hide'])
  })
})

describe('logout', () => {
  // The local clean-up sits in a finally block, so a refusal or a lost connection must end just as
  // an accepted logout does.
  it.each([
    ['accepted', { status: true }],
    ['refused', { status: false, message: 'x' }],
    ['with no connection', OFFLINE],
  ])('%s: keys removed, logged out, restarted', async (_, reply) => {
    const h = createHarness()
    h.login(PERFIL)
    // The stored keys differ from the profile's, so the header must come from the keys.
    h.platform.storage.data.set('token', 'guardado-77')
    h.platform.storage.data.set('matricula', '2026777')
    h.transport.on('POST /aluno/logout', reply)
    // The keys have to be stored before this line, because start reads them here and sim later
    // waits for that read.
    const vm = h.screen((ctx) => new SairController(ctx))
    // Not awaited yet: sim switches both flags before its first await, so the farewell message is
    // already up while the request runs.
    const leaving = vm.sim()
    expect(vm.exibir_sair).toBe(false)
    expect(vm.exibir_msg).toBe(true)
    await leaving
    const [sent] = h.transport.sent
    expect(sent.headers['auth-token']).toBe('guardado-77:2026777')
    expect(sent.body).toBe('{}')
    expect(h.platform.storage.data.size).toBe(0)
    expect(h.root.perfil.authenticated).toBe(false)
    expect(h.root.perfil.perfil).toEqual({})
    expect(h.restarts()).toBe(1)
  })

  it('"Não" returns home', () => {
    const h = createHarness()
    const vm = h.screen((ctx) => new SairController(ctx))
    vm.nao()
    expect(h.nav.went).toEqual([{ kind: 'root', target: '/home' }])
  })
})
