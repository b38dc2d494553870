// The button and the icon, on every screen from the login form on, as plain functional wrappers
// (./ionicElement) instead of Ionic Vue's stateful ones. Small enough for the first load.
import type { JSX } from '@ionic/core'
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js'
import type { JSX as IconJSX } from 'ionicons'
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js'
import { defineElement } from './ionicElement'

export const IonButton = defineElement<JSX.IonButton>('ion-button', defineButton)
export const IonIcon = defineElement<IconJSX.IonIcon>('ion-icon', defineIcon)
