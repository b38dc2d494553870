// The headings between list lines, for the lists grouped under them.
import type { JSX } from '@ionic/core'
import { defineCustomElement as defineItemDivider } from '@ionic/core/components/ion-item-divider.js'
import { defineElement } from './ionicElement'

// Plain functional wrappers (./ionicElement): properties are set as the element's properties. These
// elements send no events of their own; a click reaches `@click` as on any element.
export const IonItemDivider = defineElement<JSX.IonItemDivider>('ion-item-divider', defineItemDivider)
