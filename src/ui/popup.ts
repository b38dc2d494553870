/** A modal popup with a busy indicator and one button, as a shared service shows it. */
export interface BusyPopup {
  /** Tells one popup from the next, so each is a fresh element. */
  id: number
  titulo: string
  subtitulo: string
  botao: string
  /** The button, or the popup closing by other means. */
  cancelar(): void
}
