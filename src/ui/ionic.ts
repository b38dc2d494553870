// Ionic's components for the screens after login. `@ionic/vue` is one module that the login screen
// needs, so every component imported from it anywhere loads before the login form. Wrapped here,
// they load with the screens that use them. Lint keeps these names out of `@ionic/vue` imports.
import type { JSX } from '@ionic/core'
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js'
import { defineCustomElement as defineAvatar } from '@ionic/core/components/ion-avatar.js'
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js'
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js'
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js'
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js'
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js'
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js'
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js'
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js'
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js'
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js'
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js'
import { defineCustomElement as defineItemDivider } from '@ionic/core/components/ion-item-divider.js'
import { defineCustomElement as defineItemOption } from '@ionic/core/components/ion-item-option.js'
import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js'
import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js'
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js'
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js'
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js'
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js'
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js'
import { defineCustomElement as defineNote } from '@ionic/core/components/ion-note.js'
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js'
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js'
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js'
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js'
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js'
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js'
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js'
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
export const IonItemDivider = defineContainer<JSX.IonItemDivider>('ion-item-divider', defineItemDivider, [
  'color',
  'sticky',
])
export const IonLabel = defineContainer<JSX.IonLabel>('ion-label', defineLabel, ['color', 'position'])
export const IonNote = defineContainer<JSX.IonNote>('ion-note', defineNote, ['color'])
export const IonItemSliding = defineContainer<JSX.IonItemSliding>(
  'ion-item-sliding',
  defineItemSliding,
  ['disabled'],
  ['ionDrag'],
)
export const IonItemOptions = defineContainer<JSX.IonItemOptions>('ion-item-options', defineItemOptions, [
  'side',
])
export const IonItemOption = defineContainer<JSX.IonItemOption>('ion-item-option', defineItemOption, [
  'color',
  'disabled',
  'expandable',
])
export const IonCard = defineContainer<JSX.IonCard>('ion-card', defineCard, ['color', 'button', 'disabled'])
export const IonCardHeader = defineContainer<JSX.IonCardHeader>('ion-card-header', defineCardHeader, [
  'color',
])
export const IonCardTitle = defineContainer<JSX.IonCardTitle>('ion-card-title', defineCardTitle, ['color'])
export const IonCardContent = defineContainer<JSX.IonCardContent>('ion-card-content', defineCardContent)
export const IonGrid = defineContainer<JSX.IonGrid>('ion-grid', defineGrid, ['fixed'])
export const IonRow = defineContainer<JSX.IonRow>('ion-row', defineRow)
export const IonCol = defineContainer<JSX.IonCol>('ion-col', defineCol, ['size', 'offset'])
export const IonToggle = defineContainer<JSX.IonToggle, JSX.IonToggle['checked']>(
  'ion-toggle',
  defineToggle,
  ['checked', 'color', 'disabled', 'labelPlacement', 'justify'],
  ['ionChange', 'ionFocus', 'ionBlur'],
  'checked',
  'ion-change',
)
/** A drop-down selector; `ion-change` carries the chosen value. */
export const IonSelect = defineContainer<JSX.IonSelect, JSX.IonSelect['value']>(
  'ion-select',
  defineSelect,
  [
    'value',
    'interface',
    'interfaceOptions',
    'cancelText',
    'okText',
    'disabled',
    'label',
    'labelPlacement',
    'placeholder',
    'justify',
    'fill',
  ],
  ['ionChange', 'ionCancel', 'ionDismiss'],
  'value',
  'ion-change',
)
export const IonSelectOption = defineContainer<JSX.IonSelectOption>('ion-select-option', defineSelectOption, [
  'value',
  'disabled',
])
/**
 * An inline modal, opened and closed by `isOpen`. Unlike Ionic Vue's, its content stays rendered
 * (hidden) while closed, which the small panels here can afford.
 */
export const IonModal = defineContainer<JSX.IonModal>(
  'ion-modal',
  defineModal,
  ['isOpen', 'backdropDismiss', 'breakpoints', 'initialBreakpoint', 'canDismiss'],
  ['willPresent', 'didPresent', 'willDismiss', 'didDismiss'],
)

export const IonAvatar = defineContainer<JSX.IonAvatar>('ion-avatar', defineAvatar)

/** The header's back button: a step back in the app's own history, as Ionic Vue's one does. */
export const IonBackButton = defineComponent(
  (_, { attrs, slots }) => {
    defineBackButton()
    const router = useIonRouter()
    return () => h('ion-back-button', { ...attrs, onClick: () => router.back() }, slots.default?.())
  },
  { name: 'IonBackButton' },
)

/** An inline alert, shown while `isOpen`; its texts are shown as text. */
export const IonAlert = defineContainer<JSX.IonAlert>(
  'ion-alert',
  defineAlert,
  ['isOpen', 'header', 'subHeader', 'message', 'buttons', 'backdropDismiss', 'cssClass'],
  ['didDismiss'],
)
