// List lines with swipe-out buttons, for the lists that have them.
import type { JSX } from '@ionic/core'
import { defineCustomElement as defineItemOption } from '@ionic/core/components/ion-item-option.js'
import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js'
import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js'
import { defineElement } from './ionicElement'

// Properties are set on the element as DOM properties; the events listed are re-emitted to Vue.
export const IonItemSliding = defineElement<JSX.IonItemSliding>('ion-item-sliding', defineItemSliding)
export const IonItemOptions = defineElement<JSX.IonItemOptions>('ion-item-options', defineItemOptions)
export const IonItemOption = defineElement<JSX.IonItemOption>('ion-item-option', defineItemOption)
