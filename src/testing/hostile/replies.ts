// Generated replies of a school server that is slow, down or wrong. Each is built around a good
// body of its route, so that the fields a screen reads turn up missing, mistyped, null, as text
// where numbers belong (and the other way round), as lists where records belong (and the other way
// round), as lists of 10,000 items, as very long texts, or as the disconnection word.
import fc from 'fast-check'
import { ABORTED, Cut, HANG, OFFLINE, Raw, Status } from '@/testing/answers'

/** The statuses a reply may come with, besides 200: no connection, successes, redirects, errors. */
export const STATUSES = [0, 201, 204, 301, 400, 401, 403, 404, 408, 429, 500, 502, 503, 504]

export const HUGE = 10_000
const LONG = 20_000

export const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><script>window.__hostil = 1</script></body></html>'

const texts = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom(
    '',
    ' ',
    'desconectado',
    'null',
    '0',
    '1',
    '-1',
    '3.5',
    'true',
    '<b>x</b>',
    '\u202e fdp.exe',
  ),
  fc.string({ unit: 'grapheme', maxLength: 8 }),
)

const longText = fc
  .constantFrom('a', 'ã ', '\n', 'desconectado ')
  .map((unit) => unit.repeat(LONG / unit.length))

const numbers = fc.oneof(
  fc.integer(),
  fc.constantFrom(0, -1, 1, 2, 7, 1e21, -1e-7, Number.MAX_SAFE_INTEGER, 1772366400),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
)

/** Any small JSON value: what turns up where something else belongs. */
export const oddValue: fc.Arbitrary<unknown> = fc.letrec<{ v: unknown }>((tie) => ({
  v: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    numbers,
    texts,
    numbers.map(String),
    fc.array(tie('v'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom('status', 'body', 'message', 'id', 'title', '0', ''), tie('v'), {
      maxKeys: 3,
      noNullPrototype: true,
    }),
  ),
})).v

interface Room {
  /** Huge lists and long texts only where there is room: never inside a huge list. */
  big: boolean
  depth: number
  /** The length of a huge list. */
  huge: number
}

const TOP: Room = { big: true, depth: 0, huge: HUGE }

/** A variant of a good value: mostly its own shape, with any part of it replaced by something odd. */
export function variant(good: unknown, room: Room = TOP): fc.Arbitrary<unknown> {
  const odd = room.big
    ? fc.oneof({ arbitrary: oddValue, weight: 8 }, { arbitrary: longText, weight: 1 })
    : oddValue
  return fc.oneof({ arbitrary: sameShape(good, room), weight: 6 }, { arbitrary: odd, weight: 1 })
}

function sameShape(good: unknown, room: Room): fc.Arbitrary<unknown> {
  const inner = { ...room, depth: room.depth + 1 }
  if (Array.isArray(good)) {
    const item = good.length > 0 ? good : [null]
    const items = fc.array(fc.oneof(...item.map((g) => variant(g, inner))), { maxLength: 4 })
    const asRecord = items.map((list) => Object.fromEntries(list.map((v, i) => [String(i), v])))
    const choices = [
      { arbitrary: items, weight: 12 },
      { arbitrary: fc.constant(good), weight: 4 },
      { arbitrary: asRecord, weight: 1 },
    ]
    if (room.big) choices.push({ arbitrary: hugeList(item, room.huge), weight: 1 })
    return fc.oneof(...choices)
  }
  if (good !== null && typeof good === 'object') {
    const fields = Object.fromEntries(Object.entries(good).map(([k, v]) => [k, variant(v, inner)]))
    const record = fc.record(fields, { requiredKeys: [] })
    // A record given as a list of its values.
    const asList = record.map((r) => Object.values(r))
    return fc.oneof({ arbitrary: record, weight: 10 }, { arbitrary: asList, weight: 1 })
  }
  if (typeof good === 'number') return fc.oneof(fc.constant(good), fc.constant(String(good)), numbers)
  if (typeof good === 'string') {
    const asNumber = Number(good)
    return fc.oneof(
      fc.constant(good),
      texts,
      fc.constant(good.trim() !== '' && Number.isFinite(asNumber) ? asNumber : good.length),
    )
  }
  return fc.oneof(fc.constant(good), oddValue)
}

/** `length` items (10,000 in the unit tests): copies of a few variants of the good items, with odd values among them. */
function hugeList(good: unknown[], length: number): fc.Arbitrary<unknown[]> {
  const small = { big: false, depth: 9, huge: 0 }
  return fc
    .tuple(
      fc.array(fc.oneof(...good.map((g) => variant(g, small))), { minLength: 1, maxLength: 3 }),
      oddValue,
    )
    .map(([items, odd]) => Array.from({ length }, (_, i) => (i % 97 === 96 ? odd : items[i % items.length])))
}

const statusField = fc.oneof(
  { arbitrary: fc.constant(true), weight: 10 },
  { arbitrary: fc.constant(false), weight: 4 },
  { arbitrary: fc.constantFrom('true', 1, 0, null, 'false', 'ok', [true], {}), weight: 2 },
)

const messageField = fc.oneof(
  { arbitrary: texts, weight: 4 },
  { arbitrary: fc.constant('desconectado'), weight: 2 },
  { arbitrary: longText, weight: 1 },
  { arbitrary: fc.constantFrom(null, 0, 404, ['desconectado'], { message: 'desconectado' }), weight: 1 },
)

/** The envelope around a variant of the good body; any of its fields may be missing. */
export function envelope(body: unknown, huge = HUGE): fc.Arbitrary<Record<string, unknown>> {
  const fields = { status: statusField, body: variant(body, { ...TOP, huge }), message: messageField }
  return fc.record(fields, { requiredKeys: [] })
}

/**
 * A reply whose fields sit at the top level beside its status and message, with no body (the
 * digital-book and linked-portal replies): each field a variant of its good value.
 */
export function topLevel(fields: object, huge = HUGE): fc.Arbitrary<Record<string, unknown>> {
  const room = { ...TOP, huge }
  const own = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, variant(v, room)]))
  return fc.record({ ...own, status: statusField, message: messageField }, { requiredKeys: [] })
}

/** How a route's reply carries its fields: inside the envelope's `body`, or at its top level. */
export type ReplyShape = 'envelope' | 'topLevel'

/** A reply in the fake transport's terms, with what it is for the record of a failing case. */
export function hostileReply(
  body: unknown,
  huge = HUGE,
  shape: ReplyShape = 'envelope',
): fc.Arbitrary<unknown> {
  const good = shape === 'topLevel' ? topLevel(body as object, huge) : envelope(body, huge)
  const json = fc.oneof(
    { arbitrary: good, weight: 20 },
    // Lists where the envelope belongs, and values that are no envelope at all.
    { arbitrary: fc.oneof(fc.array(good, { maxLength: 2 }), fc.constant([])), weight: 3 },
    { arbitrary: oddValue, weight: 2 },
  )
  return fc.oneof(
    { arbitrary: json, weight: 24 },
    {
      arbitrary: fc.tuple(fc.constantFrom(...STATUSES), json).map(([s, data]) => new Status(s, data)),
      weight: 8,
    },
    {
      arbitrary: fc.constantFrom(...STATUSES.filter((s) => s !== 0)).map((s) => new Raw(s, HTML_PAGE)),
      weight: 2,
    },
    { arbitrary: good.map((g) => new Raw(200, JSON.stringify(g).slice(0, -3))), weight: 1 },
    {
      arbitrary: fc.constantFrom(new Raw(200, 'desconectado'), new Raw(200, HTML_PAGE), new Raw(200, '')),
      weight: 1,
    },
    { arbitrary: good.map((g) => new Cut(200, JSON.stringify(g).slice(0, 8))), weight: 1 },
    { arbitrary: fc.constantFrom(OFFLINE, ABORTED, HANG), weight: 3 },
  )
}
