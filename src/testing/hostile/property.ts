// Runs every action of a table through generated hostile replies, one fresh app per reply, on fake
// timers. Each reply must end without an error, within the request's time limit, with the overlay
// hidden, with exactly the notices owed, and with the fields as the screen's rules say.
import fc from 'fast-check'
import { reactive } from 'vue'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { ScreenModel } from '@/app/screen'
import { type Fields } from '@/records'
import { messageOf } from '@/http/fields'
import { noticeText } from '@/services/Utils'
import { createHarness, STUDENT, type Harness } from '@/testing/harness'
import { CANARY, canariesIn, captureOutput } from './canary'
import { describeAnswer, outcomeOf, type Outcome } from './outcome'
import { HUGE, hostileReply } from './replies'
import type { HostileAction, HostileEntry, OwnNotice, Subject } from './table'
import { shownTextFaults } from './texts'

/** Replies per action; HOSTILE_RUNS raises it for a longer hunt. */
export const RUNS = Number(process.env.HOSTILE_RUNS ?? 500)

/** Time the subject may take after its last request's limit, for its own steps. */
const SLACK_MS = 1000

/**
 * `setImmediate` stays real because `drain` waits on it while the clock is frozen. `Date` is faked
 * so that request limits are measured in the same time as the timers.
 */
const FAKED = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] as const

/** Errors nobody caught, from anywhere in the run. */
const stray: unknown[] = []
const onStray = (error: unknown) => void stray.push(error)

/**
 * Without HOSTILE_SEED the seed is a hash of the test's name, so a test meets the same replies on
 * every run. For 'ab' the steps are 97, then 97 * 31 + 98 = 3105; `| 0` keeps the value within 32
 * signed bits.
 */
function seedOf(name: string): number {
  const given = process.env.HOSTILE_SEED
  if (given === 'random') return Date.now() ^ (Math.random() * 0x7fffffff)
  if (given) return Number(given)
  let hash = 0
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) | 0
  return hash
}

/** One `it` per action of every entry, each with RUNS replies. */
export function describeHostile(family: string, entries: HostileEntry<Subject>[]): void {
  describe(`hostile replies: ${family}`, () => {
    beforeAll(() => {
      process.on('unhandledRejection', onStray)
      process.on('uncaughtException', onStray)
    })
    afterAll(() => {
      // `off` removes a listener only when given the same function, which is why `onStray` is a
      // shared constant.
      process.off('unhandledRejection', onStray)
      process.off('uncaughtException', onStray)
    })
    for (const e of entries)
      for (const action of e.actions) {
        const label = action.label ?? (action.run === 'start' ? 'entrada' : '')
        // The name also seeds the replies, so changing a route or label changes the cases
        // generated. A start action reads like `OrientacaoVestibularController: GET
        // /orientacao/vestibular/3 (entrada)`.
        const name = `${e.name}: ${action.route}${label ? ` (${label})` : ''}`
        it(
          name,
          async () => {
            // An entry with `leaves: false` is never left early; for the others the generated
            // boolean decides.
            const leaves = fc.boolean().map((b) => b && e.leaves !== false)
            await fc.assert(
              fc.asyncProperty(hostileReply(action.body, HUGE, action.shape), leaves, (answer, leave) =>
                runCase(e, action, answer, leave),
              ),
              { numRuns: RUNS, seed: seedOf(name) },
            )
          },
          300_000,
        )
      }
  })
}

interface Watch {
  overlay: boolean
  /** Requests under way, and sent so far. */
  inflight: number
  sends: number
  /**
   * Fake-clock time of the newest request and its own timeout. It is absent until something is
   * sent, and `settle` skips the limit check until then.
   */
  last?: { at: number; limit: number }
}

/**
 * Wraps `send` on this app's request layer, so it has to run before the subject is made for its
 * requests to be counted.
 */
function watch(h: Harness): Watch {
  const w: Watch = { overlay: false, inflight: 0, sends: 0 }
  h.root.bus.on('loading:show', () => (w.overlay = true))
  h.root.bus.on('loading:hide', () => (w.overlay = false))
  const send = h.root.http.send.bind(h.root.http)
  h.root.http.send = (request) => {
    w.last = { at: Date.now(), limit: request.timeout }
    w.inflight++
    w.sends++
    // The caller gets the promise returned by `finally`, so the count has already dropped when the
    // caller's own code resumes, after a failure too.
    return send(request).finally(() => w.inflight--)
  }
  return w
}

interface Run {
  done: boolean
  error?: unknown
}

/**
 * Accepts a plain value or a promise. A rejection is stored in `error` instead of reaching
 * `stray`; a synchronous throw happens before this call and fails the case directly.
 */
function track(value: unknown): Run {
  const run: Run = { done: false }
  Promise.resolve(value).then(
    () => (run.done = true),
    (error: unknown) => Object.assign(run, { done: true, error }),
  )
  return run
}

/**
 * Real turns of the event loop let chains of promises finish without moving the fake clock.
 */
const drain = async () => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve))
}

/**
 * Runs the clock until the run and its requests have ended, delayed steps included; a run still
 * going past its last request's limit hangs.
 */
async function finish(run: Run, w: Watch): Promise<void> {
  // A round counts as the last only if the extra second sent nothing. If a step delayed by 300 ms
  // sends a second request, `sends` goes from 1 to 2 and another round settles it; eight such
  // rounds are taken as endless requests.
  for (let round = 0; round < 8; round++) {
    await settle(run, w)
    const sends = w.sends
    await vi.advanceTimersByTimeAsync(SLACK_MS)
    await drain()
    if (w.inflight === 0 && w.sends === sends) return
  }
  throw new Error('pedidos sem fim')
}

async function settle(run: Run, w: Watch): Promise<void> {
  for (;;) {
    await drain()
    if (run.done && w.inflight === 0) return
    // A request sent at 0 with a limit of 10000 ms fails here once the clock is past 11000.
    if (w.last && Date.now() > w.last.at + w.last.limit + SLACK_MS)
      throw new Error(`ainda em andamento ${Date.now() - w.last.at} ms depois do pedido`)
    // With work pending and no timer left, advancing the clock would change nothing and this loop
    // would never end.
    if (vi.getTimerCount() === 0) throw new Error('parado sem nenhum temporizador pendente')
    await vi.advanceTimersToNextTimerAsync()
  }
}

/** Runs the clock until the request is sent (after the screen's own delays). */
async function until(sent: () => boolean): Promise<void> {
  // Gives up quietly after 50 steps, so a request that is never sent does not block the case; the
  // screen is then left anyway.
  for (let i = 0; i < 50 && !sent(); i++) {
    await drain()
    if (!sent() && vi.getTimerCount() > 0) await vi.advanceTimersToNextTimerAsync()
  }
}

/**
 * 'message' stands for the text the reply itself carries, and any other value but 'none' is the
 * literal notice. An empty text owes no notice.
 */
function own(notice: OwnNotice, handed: Fields): string[] {
  if (notice === 'none') return []
  const text = notice === 'message' ? noticeText(messageOf(handed) ?? '') : notice
  return text ? [text] : []
}

/** The route's good reply, of its own shape. */
function goodReply(action: HostileAction<Subject>): unknown {
  return action.shape === 'topLevel' ? action.body : { status: true, body: action.body }
}

/** The notices owed: the request layer's, then the screen's own (none once it was left). */
function owed(action: HostileAction<Subject>, o: Outcome, left: boolean): string[] {
  if (left || o.kind === 'disconnection') return o.layer
  if (o.kind === 'list') return [...o.layer, ...own(action.list, {})]
  if (o.kind === 'ok') {
    const ok = action.ok ?? 'none'
    return [...o.layer, ...(typeof ok === 'function' ? ok(o.handed) : own(ok, o.handed))]
  }
  return [...o.layer, ...own(action.refused, o.handed)]
}

/**
 * Plays one reply against a fresh app: sign in, script good replies, make the subject, bring in
 * the hostile answer, run the clock out, then compare notices, restarts, fields and leaks with
 * what `outcomeOf` predicts from the answer alone.
 */
async function runCase(
  e: HostileEntry<Subject>,
  action: HostileAction<Subject>,
  answer: unknown,
  leave: boolean,
): Promise<void> {
  // The list is shared by the whole module, so errors of an earlier case must not count against
  // this one.
  stray.length = 0
  vi.useFakeTimers({ toFake: [...FAKED] })
  const output = captureOutput()
  try {
    const h = createHarness()
    // A `null` profile means nobody is signed in, while an absent one means STUDENT. The marked
    // token is what `canariesIn` looks for at the end.
    if (e.profile !== null) h.login({ ...(e.profile ?? STUDENT), token: CANARY.token })
    if (e.stored !== false) {
      await h.platform.storage.set('token', CANARY.token)
      await h.platform.storage.set('matricula', STUDENT.matricula)
    }
    e.prepare?.(h)
    // Every route of the entry answers well at first; only the action under test is overridden
    // later.
    for (const a of e.actions) h.transport.on(a.route, goodReply(a))
    const w = watch(h)
    const made = e.make(h.context(e.params, e.query))
    const subject = (made instanceof ScreenModel ? reactive(made) : made) as Subject
    const o = outcomeOf(answer)
    // Counts at the moment it is called, so a later call can be compared with the saved `count`.
    const sentBefore = () => h.transport.sentTo(action.route).length

    let before = e.shows(subject)
    let noticesBefore = 0
    let run: Run
    let count = 0
    // The hostile answer must be in place before `start`, since the first load is itself the
    // action. `before` is then the untouched screen.
    if (action.run === 'start') {
      h.transport.on(action.route, answer)
      h.transport.holdReplies = leave
      run = track(subject.start?.())
    } else {
      // Other actions begin from a screen loaded on good replies, so the fields, notices and sends
      // are measured again before the hostile answer replaces the good one.
      await finish(track(subject.start?.()), w)
      before = e.shows(subject)
      noticesBefore = h.platform.toast.shown.length
      count = sentBefore()
      h.transport.on(action.route, answer)
      h.transport.holdReplies = leave
      const operation = action.run ?? ((s: Subject) => (s as { atualizar(): unknown }).atualizar())
      run = track(operation(subject, h))
    }
    if (leave) {
      await until(() => sentBefore() > count)
      // The screen is disposed while its reply is still held, and only then is the reply released.
      // The other order would deliver it to a live screen.
      subject.dispose?.()
      h.transport.holdReplies = false
      h.transport.release()
    }
    await finish(run, w)

    const reply = { kind: o.kind, handed: o.handed, left: leave }
    const label = `${describeAnswer(answer)}${leave ? ' (tela deixada antes da resposta)' : ''}`
    expect(run.error, label).toBeUndefined()
    expect(stray, label).toEqual([])
    expect(w.overlay, `${label}: overlay`).toBe(false)
    expect(h.platform.toast.shown.slice(noticesBefore), `${label}: avisos`).toEqual(owed(action, o, leave))
    expect(h.restarts(), `${label}: reinícios`).toBe(e.restarts ?? (o.kind === 'disconnection' ? 1 : 0))
    // A disconnection must also empty the storage filled above.
    if (o.kind === 'disconnection') expect(h.platform.storage.data.size, `${label}: chaves`).toBe(0)
    const after = e.shows(subject)
    expect(shownTextFaults(after), `${label}: textos`).toEqual([])
    // An action's own `fields` check replaces the default rules. Without it, a reply other than
    // 'ok' must leave the fields as they were unless `failed` says otherwise; a left screen skips
    // both.
    if (!leave && action.fields) action.fields(before, after, reply)
    else if (!leave && o.kind !== 'ok') {
      const failed = action.failed ?? 'keeps'
      if (failed === 'keeps') expect(after, `${label}: mantém`).toEqual(before)
      else if (typeof failed === 'function') failed(before, after, reply)
      else expect(after, `${label}: esvazia`).toEqual(failed.empties)
    }
    action.check?.(subject, h, reply)
    const seen = {
      output: output.written,
      avisos: h.platform.toast.shown,
      erro: run.error,
      stray,
      tela: after,
    }
    expect(canariesIn(seen), `${label}: segredos`).toEqual([])
  } finally {
    // Runs even when an expectation throws, so the next case does not inherit captured output or a
    // fake clock.
    output.stop()
    vi.useRealTimers()
  }
}
