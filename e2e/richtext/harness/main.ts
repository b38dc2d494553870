// A page with nothing but the sanitising component, built like the app and under the app's own
// Content-Security-Policy, so that the browser tests can show hundreds of texts at once through it.
import { createApp, h, nextTick, shallowRef } from 'vue'
import { ROOT_KEY } from '@/app/inject'
import type { AppRoot } from '@/app/root'
import RichText from '@/ui/RichText.vue'
import type { RichTextPage } from './api'

const texts = shallowRef<{ run: number; list: string[] }>({ run: 0, list: [] })
const page = window as unknown as RichTextPage
page.opened = []
const root = { utils: { browserSystem: (url: string) => void page.opened.push(url) } } as unknown as AppRoot

createApp({
  render: () =>
    texts.value.list.map((html, i) =>
      h('section', { key: `${texts.value.run}-${i}`, 'data-vector': i }, [h(RichText, { html })]),
    ),
})
  .provide(ROOT_KEY, root)
  .mount('#app')

page.showRichTexts = async (list) => {
  texts.value = { run: texts.value.run + 1, list }
  await nextTick()
}
