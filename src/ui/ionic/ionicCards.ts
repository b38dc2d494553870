// Ionic's cards, for the screens that show them.
import type { JSX } from '@ionic/core'
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js'
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js'
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js'
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js'
import { defineElement } from './ionicElement'

// Plain functional wrappers (./ionicElement): properties are set as the element's properties. These
// elements send no events of their own; a click reaches `@click` as on any element.
export const IonCard = defineElement<JSX.IonCard>('ion-card', defineCard)
export const IonCardHeader = defineElement<JSX.IonCardHeader>('ion-card-header', defineCardHeader)
export const IonCardTitle = defineElement<JSX.IonCardTitle>('ion-card-title', defineCardTitle)
export const IonCardContent = defineElement<JSX.IonCardContent>('ion-card-content', defineCardContent)
