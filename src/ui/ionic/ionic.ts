// Ionic's components for the screens after login. `@ionic/vue` is one module that the login screen
// needs, so every component imported from it anywhere loads before the login form. Wrapped here,
// they load with the screens that use them. Lint keeps these names out of `@ionic/vue` imports.
// This module holds the frame of every screen (header, menu, pull-to-refresh) and plain lists; the
// other groups are modules of their own in this folder, so that a screen loads only the groups
// it shows: the home screen carries no modal, switch, selector or swipe-out line.
import type { JSX } from '@ionic/core'
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js'
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js'
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js'
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js'
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js'
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js'
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js'
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js'
import { defineCustomElement as defineNote } from '@ionic/core/components/ion-note.js'
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js'
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js'
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js'
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js'
import { useIonRouter } from '@ionic/vue'
import { defineElement } from './ionicElement'
import { defineComponent, h } from 'vue'

// Plain functional wrappers (see ./ionicElement): properties as DOM properties, `ion…` events as they are.
export const IonHeader = defineElement<JSX.IonHeader>('ion-header', defineHeader)
export const IonToolbar = defineElement<JSX.IonToolbar>('ion-toolbar', defineToolbar)
export const IonTitle = defineElement<JSX.IonTitle>('ion-title', defineTitle)
export const IonButtons = defineElement<JSX.IonButtons>('ion-buttons', defineButtons)
export const IonFooter = defineElement<JSX.IonFooter>('ion-footer', defineFooter)
export const IonMenu = defineElement<JSX.IonMenu>('ion-menu', defineMenu)
/** The header's back button: a step back in the app's own history, as Ionic Vue's one does. */
export const IonBackButton = defineComponent(
  (_, { attrs, slots }) => {
    defineBackButton()
    const router = useIonRouter()
    return () => h('ion-back-button', { ...attrs, onClick: () => router.back() }, slots.default?.())
  },
  { name: 'IonBackButton' },
)
export const IonRefresher = defineElement<JSX.IonRefresher>('ion-refresher', defineRefresher)
export const IonRefresherContent = defineElement<JSX.IonRefresherContent>(
  'ion-refresher-content',
  defineRefresherContent,
)
export const IonList = defineElement<JSX.IonList>('ion-list', defineList)
export const IonItem = defineElement<JSX.IonItem>('ion-item', defineItem)
export const IonLabel = defineElement<JSX.IonLabel>('ion-label', defineLabel)
export const IonNote = defineElement<JSX.IonNote>('ion-note', defineNote)
