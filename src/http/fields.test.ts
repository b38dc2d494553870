/*
 * Checks that messageOf returns only a non-empty string other than the disconnection text, and
 * undefined for a number, a list or an empty message.
 */
import { describe, expect, it } from 'vitest'
import { messageOf } from './fields'

describe('the message to show', () => {
  it.each([
    [{ status: false, message: 'Senha incorreta' }, 'Senha incorreta'],
    [{ status: false, message: 'desconectado' }, undefined],
    [{ status: false, message: '' }, undefined],
    [{ status: false, message: 42 }, undefined],
    [['desconectado'], undefined],
  ])('of %o is %o', (reply, shown) => {
    expect(messageOf(reply)).toBe(shown)
  })
})
