// Ionic's cards, for the screens that show them.
import type { JSX } from '@ionic/core'
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js'
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js'
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js'
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js'
import { defineElement } from './ionicElement'

// Properties are set on the element as DOM properties; the events listed are re-emitted to Vue.
export const IonCard = defineElement<JSX.IonCard>('ion-card', defineCard)
export const IonCardHeader = defineElement<JSX.IonCardHeader>('ion-card-header', defineCardHeader)
export const IonCardTitle = defineElement<JSX.IonCardTitle>('ion-card-title', defineCardTitle)
export const IonCardContent = defineElement<JSX.IonCardContent>('ion-card-content', defineCardContent)
