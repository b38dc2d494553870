/*
 * Scans a code and opens its address, with the login token joined on, in the system browser.
 * validarQRCode judges the scanned text before enderecoComToken builds the address to open.
 */
import { hideInLog, log } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import { asText } from '@/records'
import { enderecoComToken, validarQRCode } from './validarQRCode'

export const QRCODE_INVALIDO =
  'QRCode inválido. Certifique-se de estar realizando a leitura de um QRCode da sua apostila.'
export const FALHA_LEITURA = 'Não foi possível realizar a leitura do QRCode.'

/** Keeps nothing between scans. */
export class QRCodeController extends ScreenModel {
  start(): void {}

  async scan(): Promise<void> {
    const { device, scanner } = this.root.platform
    let resultado
    try {
      // Inside the try, so a device that fails to get ready gives the same notice as a failing
      // scanner.
      await device.ready()
      resultado = await scanner.scan()
    } catch (error) {
      log('Leitor de QR Code: ', error)
      return this.toast(FALHA_LEITURA)
    }
    // Leaving the scanner is no error: it ends here, before its empty text could be called
    // invalid.
    if (resultado.cancelled) return
    const { qrDomains } = this.root.settings
    const token = asText(this.root.perfil.perfil.token)
    const endereco = validarQRCode(resultado, qrDomains)
      ? enderecoComToken(resultado.text, token, qrDomains)
      : null
    if (endereco === null) return this.toast(QRCODE_INVALIDO)
    // The address carries the login: a browser that fails quoting it writes it to the log without.
    hideInLog(token)
    this.root.utils.browserSystem(endereco)
  }
}
