// A page of its own for e2e/ionic-looks.spec.ts: the app's own controls that are drawn as Ionic's,
// each beside the real Ionic element with the same content, in the app's styles. Built by that
// test, never with the app.
import '@ionic/vue/css/core.css'
import '@ionic/vue/css/normalize.css'
import '@ionic/vue/css/structure.css'
import '@ionic/vue/css/typography.css'
import '@ionic/vue/css/palettes/dark.system.css'
import '@/theme.css'
import { IonicVue } from '@ionic/vue'
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js'
import { mailOutline, menuOutline, menuSharp } from 'ionicons/icons'
import { createApp, defineComponent, h } from 'vue'
import HeaderButton from '@/app/shell/HeaderButton.vue'
import DiasDaSemana from '@/features/horarios/DiasDaSemana.vue'
import type { SemanaController } from '@/features/horarios/SemanaController'
import { IonButtons, IonTitle, IonToolbar } from '@/ui/ionic/ionic'
import { IonButton, IonIcon } from '@/ui/ionic/ionicBasics'
import { look } from '@/ui/look'

defineMenuButton()

/** The week's buttons with Monday chosen, and nothing behind them. */
const semana = {
  semana: [],
  carga: 0,
  carregado: false,
  isActive: (i: number) => i === 1,
  navegar() {},
  ligarPaginas() {},
  slideChanged() {},
  updateSlide() {},
  paginasConstruidas() {},
} as unknown as SemanaController

const DIAS = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S']

const Harness = defineComponent({
  setup() {
    return () =>
      h('main', [
        h(IonToolbar, { id: 'ionic' }, () => [
          h(IonButtons, { slot: 'start' }, () =>
            h('ion-menu-button', {
              autoHide: false,
              'aria-label': 'Abrir menu',
              // The app's finger-sized minimum, as its styles gave Ionic's menu button.
              style: 'min-height:44px;min-width:44px',
            }),
          ),
          h(IonTitle, () => 'Título'),
          h(IonButtons, { slot: 'end' }, () =>
            h(IonButton, { 'aria-label': 'Mensagens' }, () =>
              h(IonIcon, { slot: 'icon-only', icon: mailOutline, 'aria-hidden': 'true' }),
            ),
          ),
        ]),
        h(IonToolbar, { id: 'nosso' }, () => [
          h(IonButtons, { slot: 'start' }, () =>
            h(HeaderButton, {
              kind: 'menu',
              icon: look() === 'ios' ? menuOutline : menuSharp,
              'aria-label': 'Abrir menu',
            }),
          ),
          h(IonTitle, () => 'Título'),
          h(IonButtons, { slot: 'end' }, () =>
            h(HeaderButton, { kind: 'icon', icon: mailOutline, 'aria-label': 'Mensagens' }),
          ),
        ]),
        // Laid out as the week's row was around Ionic's buttons.
        h(
          'div',
          {
            id: 'dias-ionic',
            style: 'display:flex;flex-wrap:wrap;justify-content:space-between;gap:4px;padding:.5rem',
          },
          DIAS.map((letra, i) =>
            h(
              IonButton,
              {
                size: 'small',
                fill: i === 1 ? 'solid' : 'outline',
                style: 'flex:1 0 44px;min-width:44px;min-height:44px;margin:0',
              },
              () => letra,
            ),
          ),
        ),
        h(
          'div',
          { id: 'dias-nossos' },
          h(DiasDaSemana, { vm: semana, pagina: defineComponent(() => () => null) }),
        ),
      ])
  },
})

createApp(Harness).use(IonicVue).mount('#app')
