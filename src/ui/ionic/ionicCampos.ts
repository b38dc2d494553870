// Ionic's form fields, apart from ./ionic.ts: they are large, and only a few screens show
// them, which load them with this module.
import type { JSX } from '@ionic/core'
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js'
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js'
import { defineContainer } from '@stencil/vue-output-target/runtime'

// v-model takes the value each ionInput carries, not the element's value when the listener
// runs: a re-render in between could otherwise hand back the text from before the keystroke.
// `debounce` is left out on purpose: any number, even 0, delays ionInput to a timer and opens that gap.

/** A search field; `v-model` follows every keystroke (the element's own ionInput event). */
export const IonSearchbar = defineContainer<JSX.IonSearchbar, JSX.IonSearchbar['value']>(
  'ion-searchbar',
  defineSearchbar,
  ['value', 'placeholder', 'showClearButton', 'animated'],
  ['ionInput', 'ionClear'],
  'value',
  'ionInput',
  'detail.value',
)
export const IonInput = defineContainer<JSX.IonInput, JSX.IonInput['value']>(
  'ion-input',
  defineInput,
  ['value', 'type', 'label', 'labelPlacement', 'placeholder', 'autocomplete', 'inputmode', 'fill'],
  ['ionInput', 'ionChange', 'ionBlur'],
  'value',
  'ionInput',
  'detail.value',
)
