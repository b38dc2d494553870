// Inline overlays: a modal that slides up and an alert, for the screens that open them.
import type { JSX } from '@ionic/core'
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js'
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js'
import { defineContainer } from '@stencil/vue-output-target/runtime'
import { defineComponent, h, mergeProps, ref, watch } from 'vue'

// Stencil's wrappers: the properties listed are set on the element, and the events listed reach
// `@will-present`, `@did-dismiss`, ... listeners.
const ModalElement = defineContainer<JSX.IonModal>(
  'ion-modal',
  defineModal,
  ['isOpen', 'backdropDismiss', 'breakpoints', 'initialBreakpoint', 'canDismiss'],
  ['willPresent', 'didPresent', 'willDismiss', 'didDismiss'],
)
/**
 * An inline modal, opened and closed by `isOpen`. Its content is drawn from its opening until it
 * has gone: an `ion-content` in a closed modal reads the modal's style as it is drawn, a style pass
 * of the whole new page in the task that builds it.
 */
export const IonModal = defineComponent({
  name: 'IonModal',
  inheritAttrs: false,
  props: { isOpen: { type: Boolean, default: false } },
  setup(props, { attrs, slots }) {
    const drawn = ref(props.isOpen)
    watch(
      () => props.isOpen,
      (open) => {
        if (open) drawn.value = true
      },
    )
    const gone = () => (drawn.value = false)
    return () =>
      h(
        ModalElement,
        mergeProps(attrs, { isOpen: props.isOpen, onDidDismiss: gone }),
        // The wrapper Ionic would otherwise make, moving the content into it, at the first opening.
        drawn.value ? [h('div', { class: 'ion-delegate-host ion-page' }, slots.default?.())] : undefined,
      )
  },
})
/** An inline alert, shown while `isOpen`; its texts are shown as text. */
export const IonAlert = defineContainer<JSX.IonAlert>(
  'ion-alert',
  defineAlert,
  ['isOpen', 'header', 'subHeader', 'message', 'buttons', 'backdropDismiss', 'cssClass'],
  ['didDismiss'],
)
