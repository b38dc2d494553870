/*
 * Runs the shell's model against canned replies and checks both the request it sends and the menu
 * it ends up with.
 */
import { describe, expect, it } from 'vitest'
import { createHarness, OFFLINE } from '@/testing/harness'
import { MainController } from './MainController'

const ENTRIES = [
  { link: 'app.home', icon: 'home-outline', name: 'Home' },
  { link: 'app.notas', icon: 'school-outline', name: 'Notas' },
]

describe('side-menu shell', () => {
  it('asks the menu with the app version and shows the entries in order', async () => {
    const h = createHarness()
    h.login()
    h.transport.on('GET /menu', { status: true, body: ENTRIES })
    const shell = new MainController(h.context())
    await shell.start()
    // The resource is defined as "/menu/", but the slash is gone by the time the query is added.
    expect(h.transport.sent[0].path).toBe('/menu?appVersion=160')
    expect(shell.menu).toEqual(ENTRIES)
    expect(shell.dadosperfil).toMatchObject({ nome: 'Ana Souza' })
  })

  // The bare list holds valid entries and is still rejected, because entries count only in the
  // `body` of an accepted reply.
  it.each([
    ['refused', { status: false, message: 'não' }],
    ['failed', OFFLINE],
    ['a list', ENTRIES],
    ['a body that is not a list', { status: true, body: { a: 1 } }],
  ])('%s leaves the menu empty', async (_, reply) => {
    const h = createHarness()
    h.login()
    h.transport.on('GET /menu', reply)
    const shell = new MainController(h.context())
    await shell.start()
    expect(shell.menu).toEqual([])
  })
})
