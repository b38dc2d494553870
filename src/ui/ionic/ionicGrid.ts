// Ionic's layout grid, for the screens that lay out with it.
import type { JSX } from '@ionic/core'
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js'
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js'
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js'
import { defineElement } from './ionicElement'

// Plain functional wrappers (./ionicElement): properties are set as the element's properties. These
// elements send no events of their own; a click reaches `@click` as on any element.
export const IonGrid = defineElement<JSX.IonGrid>('ion-grid', defineGrid)
export const IonRow = defineElement<JSX.IonRow>('ion-row', defineRow)
export const IonCol = defineElement<JSX.IonCol>('ion-col', defineCol)
