// A page of its own for the browser tests of src/ui/ionic/: each wrapper mounted once around the
// real Ionic element, with its state and the events it passed on readable from the test. It is
// built by e2e/ionic-wrappers.spec.ts, never with the app.
import '@ionic/vue/css/core.css'
import '@ionic/vue/css/structure.css'
import { IonicVue } from '@ionic/vue'
import { createApp, defineComponent, h, reactive, ref } from 'vue'
import { IonButton } from '@/ui/ionic/ionicBasics'
import { IonInput, IonSearchbar } from '@/ui/ionic/ionicCampos'
import { IonItem, IonLabel, IonList } from '@/ui/ionic/ionic'
import { IonAlert, IonModal } from '@/ui/ionic/ionicOverlays'
import { IonSelect, IonSelectOption } from '@/ui/ionic/ionicSelect'
import { IonToggle } from '@/ui/ionic/ionicToggle'
import { useSelectPopover } from '@/ui/ionic/selectPopover'

/**
 * The fields are driven from two sides: the wrappers write back what the user enters, while modal
 * and alerta are raised from outside and lowered again by the dismissal handlers. lida only
 * switches a class on the row.
 */
export type HarnessState = {
  lida: boolean
  checked: boolean
  fruta: string
  texto: string
  busca: string
  modal: boolean
  alerta: boolean
}

/**
 * Reactive, so a write from the test redraws the page. fruta starts on 'b', the value the option
 * loop derives from 'Banana'.
 */
const state = reactive<HarnessState>({
  lida: false,
  checked: false,
  fruta: 'b',
  texto: '',
  busca: '',
  modal: false,
  alerta: false,
})
/** Each event a listener heard, by name, with what its detail says was chosen, where it says so. */
const heard = reactive<string[]>([])
/**
 * Null until mounting fills it through the row's ref prop.
 */
const item = ref<HTMLElement | null>(null)
/**
 * Builds a listener that appends one entry per event, in the order heard. A detail of { checked:
 * true } under 'ionChange' gives "ionChange:true"; one with neither key gives the bare name. The
 * modal and the alert both log 'didDismiss', so their entries read alike.
 */
function hear(name: string) {
  return (e: Event) => {
    const detail = (e as CustomEvent<{ value?: unknown; checked?: unknown } | null>).detail
    // The null test comes first because `in` throws on null. checked goes before value since a
    // toggle's detail carries both, and its value would not tell on from off.
    if (detail && 'checked' in detail) heard.push(`${name}:${detail.checked}`)
    else if (detail && 'value' in detail) heard.push(`${name}:${detail.value}`)
    else heard.push(name)
  }
}

const Harness = defineComponent({
  setup() {
    // Called in setup, so the options are made once per mount and not on every redraw.
    const popover = useSelectPopover('Fruta')
    return () =>
      h('main', [
        h(IonList, () => [
          h(
            IonItem,
            {
              ref: item,
              id: 'item',
              class: ['linha', { lida: state.lida }],
              button: true,
              'detail-icon': 'chevron-forward',
              lines: 'full',
            },
            () => h(IonLabel, () => 'Uma linha'),
          ),
        ]),
        h(
          IonButton,
          { id: 'botao', onIonFocus: hear('ionFocus'), onIonBlur: hear('ionBlur') },
          () => 'Botão',
        ),
        h(
          IonToggle,
          {
            id: 'chave',
            modelValue: state.checked,
            'onUpdate:modelValue': (v: boolean) => (state.checked = v),
            onIonChange: hear('ionChange'),
          },
          () => 'Sincronizar',
        ),
        h(
          IonSelect,
          {
            id: 'fruta',
            'aria-label': 'Fruta',
            interface: 'popover',
            'interface-options': popover,
            modelValue: state.fruta,
            'onUpdate:modelValue': (v: string) => (state.fruta = v),
            onIonChange: hear('ionChange'),
          },
          () =>
            ['Abacate', 'Banana', 'Cereja'].map((label) =>
              h(IonSelectOption, { value: label[0].toLowerCase() }, () => label),
            ),
        ),
        h(IonInput, {
          id: 'texto',
          label: 'Nome',
          modelValue: state.texto,
          'onUpdate:modelValue': (v: string) => (state.texto = v),
        }),
        h(IonSearchbar, {
          id: 'busca',
          placeholder: 'Buscar',
          modelValue: state.busca,
          'onUpdate:modelValue': (v: string) => (state.busca = v),
          onIonClear: hear('ionClear'),
        }),
        h(
          IonModal,
          {
            id: 'modal',
            isOpen: state.modal,
            onDidPresent: hear('didPresent'),
            // Ionic can close the modal by itself, which leaves the flag at true. Without the
            // reset, setting it to true again would change nothing and the modal would not reopen.
            onDidDismiss: (e: Event) => {
              hear('didDismiss')(e)
              state.modal = false
            },
          },
          () => h('p', { id: 'conteudo' }, 'Conteúdo do painel'),
        ),
        h(IonAlert, {
          id: 'alerta',
          isOpen: state.alerta,
          header: 'Aviso',
          message: 'Um aviso',
          buttons: ['OK'],
          // The OK button closes the alert without touching the flag, so it is lowered here for
          // the same reason as the modal's.
          onDidDismiss: (e: Event) => {
            hear('didDismiss')(e)
            state.alerta = false
          },
        }),
      ])
  },
})

createApp(Harness).use(IonicVue).mount('#app')
// Published after mount, which runs synchronously, so a test that finds window.harness finds the
// tree built. item is the ref itself, read through its value.
Object.assign(window, { harness: { state, heard, item } })
