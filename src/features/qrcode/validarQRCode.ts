import type { ScanResult } from '@/platform/types'

// A course book's code opens, with the login token, only on the school's own domains. The check
// reads the address as a browser does (WHATWG URL), so what is checked is what would be opened.

function address(text: string): URL | null {
  try {
    return new URL(text)
  } catch {
    return null
  }
}

/**
 * An http or https address whose host is an allow-listed domain or one of its sub-domains. The host
 * includes a port other than the scheme's own, so such an address is refused.
 */
function naLista(url: URL | null, dominios: string[]): boolean {
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return false
  const host = url.host.toLowerCase()
  return dominios.some((d) => {
    const dominio = d.toLowerCase()
    return dominio !== '' && (host === dominio || host.endsWith('.' + dominio))
  })
}

/** A QR code holding an address on one of the domains. */
export function validarQRCode(resultado: ScanResult, dominios: string[]): boolean {
  return resultado.format === 'QR_CODE' && naLista(address(resultado.text), dominios)
}

/**
 * The scanned text with "/" and the token joined at its very end, opened as https (the token must
 * not travel in the clear) and in the browser's own spelling of the address, so that no other
 * reader of it can take it for another host. Null when the joined address leaves the domains.
 */
export function enderecoComToken(texto: string, token: string, dominios: string[]): string | null {
  const url = address(`${texto.trim()}/${token}`)
  if (!url || !naLista(url, dominios)) return null
  url.protocol = 'https:'
  return url.href
}
