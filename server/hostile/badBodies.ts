// Request bodies that no client of ours sends: broken, oversized, mistyped, hostile to the parser.

const MiB = 1024 * 1024
/**
 * The hand-written payloads below use this as well as `part`, so a change here reaches both. It
 * must not occur inside a part's value, or the parser would end that part early.
 */
const BOUNDARY = 'limite7MA4YWxkTrZu0gW'
const MULTIPART = `multipart/form-data; boundary=${BOUNDARY}`

/**
 * Builds one part: delimiter, headers, blank line, value, CRLF. The closing delimiter is left to
 * `multipart`, so a part used alone is an upload that stops short. `name` and `filename` go in
 * unescaped, which is how '../../../../etc/passwd' gets into the header as written.
 */
function part(name: string, value: string | Buffer, filename?: string): Buffer {
  // A file name makes the part a file, declared as image/jpeg whatever its bytes are; with none,
  // or an empty one, it is a plain field without a type.
  const file = filename ? `; filename="${filename}"\r\nContent-Type: image/jpeg` : ''
  // Joined as bytes, since binary values such as 0xff would not survive a round trip through a
  // UTF-8 string.
  return Buffer.concat([
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"${file}\r\n\r\n`),
    Buffer.from(value),
    Buffer.from('\r\n'),
  ])
}

/**
 * Each part already ends in CRLF, so the closing delimiter, marked by its two trailing dashes,
 * starts on a line of its own.
 */
const multipart = (...parts: Buffer[]) => Buffer.concat([...parts, Buffer.from(`--${BOUNDARY}--\r\n`)])
/**
 * Heads the oversized upload, which zero bytes fill up: 4 + 6 × 1,048,576 = 6,291,460 bytes.
 */
const jpegStart = Buffer.from([0xff, 0xd8, 0xff, 0xe0])
// Not a picture, so that no upload below may be stored.
const notAPicture = Buffer.from('isto não é uma foto')

export interface BadBody {
  label: string
  /**
   * Undefined means that no content-type header is set for the request, a different case from a
   * malformed one such as ';;;='.
   */
  contentType: string | undefined
  /**
   * Already in its wire form, so that broken JSON stays broken. Its `length`, in characters or
   * bytes, also decides whether GET routes get it: at 65,536 or more it goes to POST routes only.
   */
  payload: string | Buffer
}

/**
 * Built once when the module loads and shared by the tests that loop over it, so none of them may
 * alter an entry.
 */
export const BAD_BODIES: BadBody[] = [
  { label: 'broken JSON', contentType: 'application/json', payload: '{"desafio": "1",' },
  {
    label: 'JSON with __proto__',
    contentType: 'application/json',
    payload: '{"__proto__": {"status": true}}',
  },
  {
    label: 'JSON with constructor.prototype',
    contentType: 'application/json',
    payload: '{"constructor": {"prototype": {"status": true}}}',
  },
  {
    label: 'JSON nested 100 000 deep',
    contentType: 'application/json',
    payload: '['.repeat(1e5) + ']'.repeat(1e5),
  },
  { label: 'JSON null', contentType: 'application/json', payload: 'null' },
  { label: 'a JSON text', contentType: 'application/json', payload: '"desafio"' },
  { label: 'a JSON number too big', contentType: 'application/json', payload: '1e999' },
  { label: 'a JSON list', contentType: 'application/json', payload: '[{"desafio":"1","resposta":"a"}]' },
  {
    label: 'JSON fields of the wrong types',
    contentType: 'application/json',
    payload:
      '{"desafio":{"id":1},"resposta":["a"],"mensagem":true,"leitura":{},"arquivo":null,"sync_calendario":[1],"email":{},"senha":[]}',
  },
  { label: 'an empty JSON body', contentType: 'application/json', payload: '' },
  {
    label: 'JSON over 1 MB',
    contentType: 'application/json',
    payload: JSON.stringify({ x: 'a'.repeat(2 * MiB) }),
  },
  {
    label: 'JSON in UTF-16',
    contentType: 'application/json; charset=utf-16',
    payload: Buffer.from('{"desafio":"1"}', 'utf16le'),
  },
  {
    label: 'bytes that are not UTF-8',
    contentType: 'application/json',
    payload: Buffer.from([0x7b, 0xff, 0xfe, 0x7d]),
  },
  {
    label: 'a form with broken escapes',
    contentType: 'application/x-www-form-urlencoded',
    payload: 'email=%zz&senha=%&%%%',
  },
  {
    label: 'a form over 1 MB',
    contentType: 'application/x-www-form-urlencoded',
    payload: `a=${'b'.repeat(2 * MiB)}`,
  },
  {
    label: 'a form of 50 000 fields',
    contentType: 'application/x-www-form-urlencoded',
    payload: Array.from({ length: 50000 }, (_, i) => `f${i}=1`).join('&'),
  },
  { label: 'plain text', contentType: 'text/plain', payload: 'desafio=1' },
  {
    label: 'XML with an outside entity',
    contentType: 'application/xml',
    payload: '<?xml version="1.0"?><!DOCTYPE x [<!ENTITY e SYSTEM "file:///etc/passwd">]><x>&e;</x>',
  },
  { label: 'a made-up type', contentType: 'application/x-nada', payload: 'x' },
  { label: 'a broken content type', contentType: ';;;=', payload: '{}' },
  { label: 'no content type', contentType: undefined, payload: '{"desafio":"1"}' },
  { label: 'multipart without a boundary', contentType: 'multipart/form-data', payload: `--${BOUNDARY}\r\n` },
  {
    label: 'multipart cut in the middle of a file',
    contentType: MULTIPART,
    payload: part('photo', notAPicture, 'a.jpg').subarray(0, -2),
  },
  {
    label: 'multipart with broken part headers',
    contentType: MULTIPART,
    payload: `--${BOUNDARY}\r\nnada disso\r\n\r\nx\r\n--${BOUNDARY}--\r\n`,
  },
  {
    label: 'multipart with a file over 5 MB',
    contentType: MULTIPART,
    payload: multipart(part('photo', Buffer.concat([jpegStart, Buffer.alloc(6 * MiB)]), 'a.jpg')),
  },
  {
    label: 'multipart with two files',
    contentType: MULTIPART,
    payload: multipart(part('photo', notAPicture, 'a.jpg'), part('photo', notAPicture, 'b.jpg')),
  },
  {
    label: 'multipart with 1000 fields before the file',
    contentType: MULTIPART,
    payload: multipart(
      ...Array.from({ length: 1000 }, (_, i) => part(`f${i}`, 'x')),
      part('photo', notAPicture, 'a.jpg'),
    ),
  },
  {
    label: 'multipart with a file name that climbs out',
    contentType: MULTIPART,
    payload: multipart(part('photo', notAPicture, '../../../../etc/passwd')),
  },
]
