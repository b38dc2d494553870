// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import DownloadPopup from './DownloadPopup.vue'
import type { BusyPopup } from './popup'

/**
 * Builds a new object with its own `cancelar` spy on each call, so one test's cancel count can't
 * leak into the next.
 */
const popup = (): BusyPopup => ({
  titulo: 'Baixando arquivo',
  subtitulo: 'lista.pdf',
  botao: 'Cancelar Download',
  cancelar: vi.fn(),
})

/**
 * Titles, open state and buttons are read as properties set on the `ion-alert` element. The plain
 * element type doesn't declare them, hence the cast.
 */
const alertOf = (w: ReturnType<typeof mount>) =>
  w.find('ion-alert').element as unknown as HTMLElement & {
    isOpen: boolean
    header: string
    subHeader: string
    buttons: { text: string; handler: () => void }[]
  }

describe('download popup', () => {
  it('shows the popup’s texts and its button cancels that popup', async () => {
    const shown = popup()
    const w = mount(DownloadPopup, { props: { popup: shown } })
    const alert = alertOf(w)
    expect([alert.isOpen, alert.header, alert.subHeader]).toEqual([true, 'Baixando arquivo', 'lista.pdf'])
    expect(alert.buttons.map((b) => b.text)).toEqual(['Cancelar Download'])
    alert.buttons[0].handler()
    expect(shown.cancelar).toHaveBeenCalledOnce()
  })

  it('closes, keeping its texts, when the flow ends the download; that close cancels nothing', async () => {
    const shown = popup()
    const w = mount(DownloadPopup, { props: { popup: shown } })
    // Setting the prop to null is how the flow says the download is over.
    await w.setProps({ popup: null })
    const alert = alertOf(w)
    expect([alert.isOpen, alert.subHeader]).toEqual([false, 'lista.pdf'])
    // The close event arrives with no popup left in the prop; cancelling on every `didDismiss`
    // would fail here.
    alert.dispatchEvent(new CustomEvent('didDismiss'))
    expect(shown.cancelar).not.toHaveBeenCalled()
  })

  it('closed by other means while its download runs, it cancels it', async () => {
    const shown = popup()
    const w = mount(DownloadPopup, { props: { popup: shown } })
    // The same event while the prop still holds the popup must cancel: the prop, not the event,
    // tells the two closes apart.
    alertOf(w).dispatchEvent(new CustomEvent('didDismiss'))
    expect(shown.cancelar).toHaveBeenCalledOnce()
  })
})
