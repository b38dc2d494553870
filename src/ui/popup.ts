/** A modal popup with a busy indicator and one button, as a shared service shows it. */
export interface BusyPopup {
  titulo: string
  subtitulo: string
  botao: string
  /** The button, or the popup closing by other means. */
  cancelar(): void
}
