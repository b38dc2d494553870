// The table that puts one screen model (or shared service) through the hostile replies: which
// requests it sends, how to drive each, which notices it owes, and what its fields must do.
import type { ScreenContext } from '@/app/screen'
import type { Fields } from '@/records'
import type { Harness } from '@/testing/harness'
import type { ReplyShape } from './replies'

/** What the reply was, as the request layer's contract tells it (see outcome.ts). */
export interface Reply {
  kind: 'failure' | 'disconnection' | 'list' | 'refusal' | 'ok'
  /** What the completion handler was handed. */
  handed: Fields
  /** The subject was left before the reply came. */
  left: boolean
}

/** A screen model or a service, as the table drives it. */
export interface Subject {
  start?(): unknown
  dispose?(): void
}

/** The notices a screen adds of its own when its request did not succeed. */
export type OwnNotice =
  /** The reply's `message`, when it has one to show. */
  | 'message'
  /** None of its own. */
  | 'none'
  /** This text of its own. */
  | string

export interface HostileAction<S extends object> {
  /** "METHOD /path" as the fake transport routes it (query string left out). */
  route: string
  /** What sets this run apart, when one route is sent in several ways. */
  label?: string
  /** A good body of the route: the generated replies are variants of it. */
  body: unknown
  /** Where the reply carries the body's fields: in `body` (default), or at its top level. */
  shape?: ReplyShape
  /**
   * How the request is sent: 'start' for the subject's first request (the reply answers it), or
   * an operation run once the subject has started on good replies (default: `atualizar`).
   */
  run?: 'start' | ((subject: S, h: Harness) => unknown)
  /** The notice of its own for a reply without a true status (also after a failed request). */
  refused: OwnNotice
  /** The notice of its own for a list where the envelope belongs. */
  list: OwnNotice
  /** Notices of its own after a reply with a true status (default none). */
  ok?: OwnNotice | ((reply: Fields) => string[])
  /**
   * After a reply that did not succeed, what is shown: kept as it was (default), emptied (the
   * value `shows` gives then), or checked here.
   */
  failed?: 'keeps' | { empties: unknown } | ((before: unknown, after: unknown, reply: Reply) => void)
  /**
   * For a screen that reads no status: what any reply makes of the fields, checked in place of
   * `failed` for every reply that came while the screen was shown.
   */
  fields?: (before: unknown, after: unknown, reply: Reply) => void
  /** Checks of the fields after any reply (what the screen's own rules say of them). */
  check?: (subject: S, h: Harness, reply: Reply) => void
}

export interface HostileEntry<S extends object = Subject> {
  /** The screen model's or service's name. */
  name: string
  make: (ctx: ScreenContext) => S
  params?: Record<string, string>
  query?: Record<string, string>
  /** The logged-in student's record (default: the harness's); null: nobody is logged in. */
  profile?: Record<string, unknown> | null
  /** Whether the login keys are stored (default true). */
  stored?: boolean
  /** Anything else the subject needs before it is built (Detalhes, stored files, ...). */
  prepare?: (h: Harness) => void
  /** What the page shows of it: the fields and what the page's helpers make of them. */
  shows: (subject: S) => unknown
  /** Whether it can be left while a reply is on its way (screens can, services cannot). */
  leaves?: boolean
  /** Restarts one run causes besides the disconnection's (logout restarts the app itself). */
  restarts?: number
  actions: HostileAction<S>[]
}

/** Declares an entry, checked against its subject's type, for a table of any subjects. */
export function entry<S extends object>(e: HostileEntry<S>): HostileEntry<Subject> {
  return e as unknown as HostileEntry<Subject>
}
