// Inline overlays: a modal that slides up and an alert, for the screens that open them.
import type { JSX } from '@ionic/core'
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js'
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js'
import { defineContainer } from '@stencil/vue-output-target/runtime'

// Stencil's wrappers: the properties listed are set on the element, and the events listed reach
// `@will-present`, `@did-dismiss`, ... listeners.
/**
 * An inline modal, opened and closed by `isOpen`. Unlike Ionic Vue's, its content stays rendered
 * (hidden) while closed, which the small panels here can afford.
 */
export const IonModal = defineContainer<JSX.IonModal>(
  'ion-modal',
  defineModal,
  ['isOpen', 'backdropDismiss', 'breakpoints', 'initialBreakpoint', 'canDismiss'],
  ['willPresent', 'didPresent', 'willDismiss', 'didDismiss'],
)
/** An inline alert, shown while `isOpen`; its texts are shown as text. */
export const IonAlert = defineContainer<JSX.IonAlert>(
  'ion-alert',
  defineAlert,
  ['isOpen', 'header', 'subHeader', 'message', 'buttons', 'backdropDismiss', 'cssClass'],
  ['didDismiss'],
)
