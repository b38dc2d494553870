import { acceptedQrCases } from './qrAcceptedUrls'
import { QR_ALLOW_LIST, type QrCase, type QrValidator } from './qrCase'
import { hostileQrCases } from './qrHostileUrls'

export interface QrWrongAnswer extends QrCase {
  expected: boolean
  /** What the validator answered, or the error it threw. */
  got: boolean | string
}

/**
 * Runs the QR reader's validator over the whole corpus and returns its wrong answers: a hostile
 * text it accepted, a school address it refused, or any case it threw on. [] when it is sound.
 */
export function checkQrValidator(
  validate: QrValidator,
  allowList: readonly string[] = QR_ALLOW_LIST,
): QrWrongAnswer[] {
  const wrong: QrWrongAnswer[] = []
  const ask = (c: QrCase, expected: boolean) => {
    let got: boolean | string
    try {
      got = validate(c.text, c.format, [...allowList])
    } catch (error) {
      got = `erro: ${String(error)}`
    }
    if (got !== expected) wrong.push({ ...c, expected, got })
  }
  for (const c of hostileQrCases(allowList)) ask(c, false)
  for (const c of acceptedQrCases(allowList)) ask(c, true)
  return wrong
}
