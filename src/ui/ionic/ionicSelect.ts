// The drop-down selector: with its popups it is large, and loads with the screen that shows it.
import type { JSX } from '@ionic/core'
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js'
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js'
import { defineContainer } from '@stencil/vue-output-target/runtime'

// Stencil's wrapper: the properties listed are set on the element, the events listed (`ionChange`,
// `ionCancel`, `ionDismiss`) reach `@ion-…` listeners, and v-model follows `ionChange`.
/** A drop-down selector; `ion-change` carries the chosen value. */
export const IonSelect = defineContainer<JSX.IonSelect, JSX.IonSelect['value']>(
  'ion-select',
  defineSelect,
  [
    'value',
    'interface',
    'interfaceOptions',
    'cancelText',
    'okText',
    'disabled',
    'label',
    'labelPlacement',
    'placeholder',
    'justify',
    'fill',
  ],
  ['ionChange', 'ionCancel', 'ionDismiss'],
  'value',
  'ionChange',
)
export const IonSelectOption = defineContainer<JSX.IonSelectOption>('ion-select-option', defineSelectOption, [
  'value',
  'disabled',
])
