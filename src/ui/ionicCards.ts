// Ionic's cards, for the screens that show them.
import type { JSX } from '@ionic/core'
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js'
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js'
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js'
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js'
import { defineContainer } from '@stencil/vue-output-target/runtime'

// Properties are set on the element as DOM properties; the events listed are re-emitted to Vue.
export const IonCard = defineContainer<JSX.IonCard>('ion-card', defineCard, ['color', 'button', 'disabled'])
export const IonCardHeader = defineContainer<JSX.IonCardHeader>('ion-card-header', defineCardHeader, [
  'color',
])
export const IonCardTitle = defineContainer<JSX.IonCardTitle>('ion-card-title', defineCardTitle, ['color'])
export const IonCardContent = defineContainer<JSX.IonCardContent>('ion-card-content', defineCardContent)
