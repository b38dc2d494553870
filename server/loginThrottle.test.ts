/*
 * Drives the login throttle through the student login route and judges every try by its reply: the
 * wrong-password message means the password was checked, the waiting message means it was not.
 * Tests that depend on exact waits move a clock by hand, while the floods run on real time. The
 * wording of the waiting message is then checked against literal texts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { FREE_TRIES, waitMessage } from './loginThrottle.js'
import { API, DEMO, envelope, loginForm, startServer, type TestServer } from './testing/harness.js'

let server: TestServer
afterEach(async () => {
  await server.close()
})

async function login(email: string, senha: string) {
  return envelope(
    await server.app.inject({
      method: 'POST',
      url: `${API}/login/aluno`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: loginForm(email, senha),
    }),
  )
}

describe('repeated wrong passwords', () => {
  it('are slowed down for that e-mail, doubling the wait, until the wait is over', async () => {
    let clock = Date.parse('2026-03-11T13:00:00Z')
    // The function reads `clock` at each call, so adding to the variable moves the server's time
    // without sleeping.
    server = await startServer({ now: () => new Date(clock) })
    for (let i = 0; i < FREE_TRIES; i++)
      expect((await login(DEMO.email, 'errada')).message).toBe('E-mail ou senha incorretos.')
    // Waiting: even the right password is not heard, and the message says how long.
    expect(await login(DEMO.email, DEMO.password)).toMatchObject({
      status: false,
      message: waitMessage(2),
    })
    // Another e-mail is not held up.
    expect((await login('outro@vodaviziv.edu.br', 'x')).message).toBe('E-mail ou senha incorretos.')
    // The fifth failure blocked the e-mail for 2 s, and a wait of exactly zero lets the next try
    // in. The upper-case address must share the count: this sixth failure then sets 2 × 2 = 4 s.
    clock += 2000
    expect((await login(DEMO.email.toUpperCase(), 'errada')).message).toBe('E-mail ou senha incorretos.')
    expect((await login(DEMO.email, DEMO.password)).message).toBe(waitMessage(4))
    clock += 4000
    expect((await login(DEMO.email, DEMO.password)).status).toBe(true)
    // A right password clears the count.
    expect((await login(DEMO.email, 'errada')).message).toBe('E-mail ou senha incorretos.')
    expect((await login(DEMO.email, DEMO.password)).status).toBe(true)
  })

  it('make a flood of tries cheap to refuse: 200 tries spend few password checks', async () => {
    server = await startServer()
    const replies = []
    for (let i = 0; i < 200; i++) replies.push(await login(DEMO.email, `tentativa-${i}`))
    const waits = replies.filter((r) => String(r.message).startsWith('Muitas tentativas'))
    // Five tries are free, and later ones are heard only after waits of 2, 4, 8, 16 and 32 s, so
    // ten checks leave room for a run of over a minute.
    expect(waits.length).toBeGreaterThanOrEqual(190)
    expect(replies.every((r) => r.status === false)).toBe(true)
  })

  // `from` keeps the passwords of successive bursts different.
  const guesses = (n: number, from = 0) =>
    Promise.all(Array.from({ length: n }, (_, i) => login(DEMO.email, `palpite-${from + i}`)))
  const checked = (replies: { message?: unknown }[]) =>
    replies.filter((r) => r.message === 'E-mail ou senha incorretos.').length

  it('hold when hundreds of guesses are sent at once: only the free tries are checked', async () => {
    server = await startServer()
    const replies = await guesses(300)
    expect(checked(replies)).toBe(FREE_TRIES)
    expect(replies.every((r) => r.status === false)).toBe(true)
    // The right password sent together with more guesses is held up too.
    const mixed = await Promise.all([login(DEMO.email, DEMO.password), guesses(20)])
    expect(mixed[0].status).toBe(false)
  })

  it('let through no more in bursts than one at a time: 9 checks in the first minute', async () => {
    let clock = Date.parse('2026-03-11T13:00:00Z')
    server = await startServer({ now: () => new Date(clock) })
    const replies = []
    // Bursts go out every 2 s from 0 to 58 s. The first has five guesses checked; after that one
    // gets through at 2, 6, 14 and 30 s, and the next opening is at 62 s: 5 + 4 = 9.
    for (let burst = 0; burst < 30; burst++, clock += 2000) replies.push(...(await guesses(40, burst * 40)))
    expect(checked(replies)).toBe(9)
  })

  // Minutes round up, so 61 s reads as 2 minutes and nobody is told to come back too early.
  it.each([
    [30, 'Muitas tentativas de login. Aguarde 30 segundos e tente novamente.'],
    [60, 'Muitas tentativas de login. Aguarde 1 minuto e tente novamente.'],
    [61, 'Muitas tentativas de login. Aguarde 2 minutos e tente novamente.'],
  ])('a wait of %i s reads %s', (seconds, text) => {
    expect(waitMessage(seconds)).toBe(text)
  })
})
