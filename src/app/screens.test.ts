/*
 * Checks the access guard and the screen table as plain data: no router is built and no page is
 * loaded. The expected values come from outside the table: SCREEN_CONTRACT for states and
 * addresses, the demo server's MENU for links, TEXTOS for titles. A state added, renamed or moved
 * in the table therefore has to be matched in those sources too.
 */
import { describe, expect, it } from 'vitest'
import { MENU } from '../../server/routes/menu'
import { TEXTOS } from '@/testing/textos'
import { SCREEN_CONTRACT } from '@/testing/screenContract'
import { guardTarget, screens } from './screens'

describe('access guard', () => {
  // Each row reads login flag, target state, result: `true` lets the navigation go on, a string
  // sends it elsewhere.
  it.each([
    [false, 'app.home', '/login'],
    [false, 'app.notas', '/login'],
    [false, 'login', true],
    [false, 'erro', true],
    [true, 'app.home', true],
    [true, 'login', true],
  ] as const)('logged in %s, going to %s: %s', (authenticated, state, expected) => {
    expect(guardTarget(authenticated, state)).toBe(expected)
  })
})

describe('screen table', () => {
  it.each(SCREEN_CONTRACT)('has %s at its own address %s', (state, address) => {
    const screen = screens.find((s) => s.state === state)
    // A parameter that may be empty is marked optional, so its address matches with or without it.
    expect(screen?.path.replace(/\?/g, '')).toBe(address)
  })

  it('holds no state beyond those, but the one reserved by the server’s menu', () => {
    const named = new Set(SCREEN_CONTRACT.map(([state]) => state))
    // The contract's states are filtered out first, so an unplanned state shows up by name in the
    // failure.
    expect(screens.map((s) => s.state).filter((state) => !named.has(state))).toEqual(['app.boletim-redacao'])
  })

  it('has a state for every entry of the demo school’s menu', () => {
    const states = new Set(screens.map((s) => s.state))
    // Comparing the leftovers with an empty list, rather than a count, makes a failure print the
    // links that have no state.
    expect(MENU.map((entry) => entry.link).filter((link) => !states.has(link))).toEqual([])
  })

  it('gives each state the title its page is announced by', () => {
    const inTheShell = Object.entries(TEXTOS.titulos).filter(([state]) => state.startsWith('app.'))
    expect(Object.fromEntries(screens.map((s) => [s.state, s.title]))).toEqual(Object.fromEntries(inTheShell))
  })

  it('names every state and address once', () => {
    // A Set drops duplicates, so a repeated state makes it smaller than the table.
    expect(new Set(screens.map((s) => s.state)).size).toBe(screens.length)
    expect(new Set(screens.map((s) => s.path)).size).toBe(screens.length)
  })

  it('lets the menu reach its states without parameters', () => {
    const menuOnly = [
      'app.horarios_aula',
      'app.horarios_turmas',
      'app.calendario',
      'app.agenda-geral',
      'app.apoio',
      'app.estante',
      'app.link_lousa',
      'app.galeria',
      'app.orientacao',
      'app.redacao',
      'app.digitalpages',
      'app.digitalpagesapp',
      'app.talvo_link',
      'app.qrcode',
      'app.notas',
      'app.provas',
      'app.desafios',
      'app.dovuruzudu',
      'app.boletim',
      'app.drive',
      'app.boletim-redacao',
    ]
    for (const state of menuOnly) {
      const screen = screens.find((s) => s.state === state)
      expect(screen, state).toBeDefined()
      // Required parameters would make a parameterless menu link fail.
      expect(screen!.path.match(/:\w+(?![\w?])/g) ?? [], state).toEqual([])
    }
  })
})
