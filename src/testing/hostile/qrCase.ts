import { readSettings } from '@/app/settings'

/** What the QR reader is asked of a scan: its text, its symbology, and the domains it trusts. */
export type QrValidator = (text: string, format: string, allowList: string[]) => boolean

export interface QrCase {
  text: string
  format: string
  /** The kind of trick (or of sub-domain) the case tries. */
  family: string
}

export const QR_FORMAT = 'QR_CODE'

/** The reader's allow-list as the app ships it. */
export const QR_ALLOW_LIST: readonly string[] = readSettings({}, '').qrDomains

/** Hosts of somebody else, where a token must never go. */
export const ATTACKER_HOSTS = ['evil.test', 'atacante.com.br'] as const

/** Every case once, in first-seen order. */
export function distinct(cases: QrCase[]): QrCase[] {
  const seen = new Set<string>()
  return cases.filter((c) => {
    const key = `${c.format}\n${c.text}`
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}
