// The switch, for the one screen that shows it.
import type { JSX } from '@ionic/core'
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js'
import { defineContainer } from '@stencil/vue-output-target/runtime'

// Stencil's wrapper: the properties listed are set on the element, the events listed (`ionChange`,
// `ionFocus`, `ionBlur`) reach `@ion-…` listeners, and v-model follows `ionChange`.
export const IonToggle = defineContainer<JSX.IonToggle, JSX.IonToggle['checked']>(
  'ion-toggle',
  defineToggle,
  ['checked', 'color', 'disabled', 'labelPlacement', 'justify'],
  ['ionChange', 'ionFocus', 'ionBlur'],
  'checked',
  'ionChange',
)
