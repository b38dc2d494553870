// The headings between list lines, for the lists grouped under them.
import type { JSX } from '@ionic/core'
import { defineCustomElement as defineItemDivider } from '@ionic/core/components/ion-item-divider.js'
import { defineElement } from './ionicElement'

// Properties are set on the element as DOM properties; the events listed are re-emitted to Vue.
export const IonItemDivider = defineElement<JSX.IonItemDivider>('ion-item-divider', defineItemDivider)
