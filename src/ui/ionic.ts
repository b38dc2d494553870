// Ionic's components for the screens after login. `@ionic/vue` is one module that the login screen
// needs, so every component imported from it anywhere loads before the login form. Wrapped here,
// they load with the screens that use them. Lint keeps these names out of `@ionic/vue` imports.
// This module holds the frame of every screen (header, menu, pull-to-refresh) and plain lists; the
// other groups are modules of their own (src/ui/ionic*.ts), so that a screen loads only the groups
// it shows: the home screen carries no modal, switch, selector or swipe-out line.
import type { JSX } from '@ionic/core'
import { defineCustomElement as defineAvatar } from '@ionic/core/components/ion-avatar.js'
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js'
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js'
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js'
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js'
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js'
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js'
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js'
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js'
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js'
import { defineCustomElement as defineNote } from '@ionic/core/components/ion-note.js'
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js'
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js'
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js'
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js'
import { useIonRouter } from '@ionic/vue'
import { defineContainer } from '@stencil/vue-output-target/runtime'
import { defineComponent, h } from 'vue'

// Properties are set on the element as DOM properties; the events listed are re-emitted to Vue.
export const IonHeader = defineContainer<JSX.IonHeader>('ion-header', defineHeader, [
  'collapse',
  'translucent',
])
export const IonToolbar = defineContainer<JSX.IonToolbar>('ion-toolbar', defineToolbar, ['color'])
export const IonTitle = defineContainer<JSX.IonTitle>('ion-title', defineTitle, ['color', 'size'])
export const IonButtons = defineContainer<JSX.IonButtons>('ion-buttons', defineButtons, ['collapse'])
export const IonFooter = defineContainer<JSX.IonFooter>('ion-footer', defineFooter, ['translucent'])
export const IonMenu = defineContainer<JSX.IonMenu>(
  'ion-menu',
  defineMenu,
  ['contentId', 'menuId', 'type', 'disabled', 'side', 'swipeGesture'],
  ['ionWillOpen', 'ionWillClose', 'ionDidOpen', 'ionDidClose'],
)
export const IonMenuButton = defineContainer<JSX.IonMenuButton>('ion-menu-button', defineMenuButton, [
  'autoHide',
  'color',
  'disabled',
  'menu',
])
/** The header's back button: a step back in the app's own history, as Ionic Vue's one does. */
export const IonBackButton = defineComponent(
  (_, { attrs, slots }) => {
    defineBackButton()
    const router = useIonRouter()
    return () => h('ion-back-button', { ...attrs, onClick: () => router.back() }, slots.default?.())
  },
  { name: 'IonBackButton' },
)
export const IonRefresher = defineContainer<JSX.IonRefresher>(
  'ion-refresher',
  defineRefresher,
  ['disabled', 'pullMin', 'pullMax'],
  ['ionRefresh', 'ionPull', 'ionStart'],
)
export const IonRefresherContent = defineContainer<JSX.IonRefresherContent>(
  'ion-refresher-content',
  defineRefresherContent,
  ['pullingIcon', 'pullingText', 'refreshingSpinner', 'refreshingText'],
)
export const IonList = defineContainer<JSX.IonList>('ion-list', defineList, ['lines', 'inset'])
export const IonItem = defineContainer<JSX.IonItem>('ion-item', defineItem, [
  'button',
  'color',
  'detail',
  'detailIcon',
  'disabled',
  'href',
  'lines',
  'target',
  'type',
])
export const IonLabel = defineContainer<JSX.IonLabel>('ion-label', defineLabel, ['color', 'position'])
export const IonNote = defineContainer<JSX.IonNote>('ion-note', defineNote, ['color'])
export const IonAvatar = defineContainer<JSX.IonAvatar>('ion-avatar', defineAvatar)
