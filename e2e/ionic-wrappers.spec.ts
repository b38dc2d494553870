/*
 * Checks the Ionic wrappers in both directions between a Vue model and the real elements. The
 * harness page exposes its state, a log of the events heard and an element ref as a global; the
 * tests write the state and look at the element, or act on the element and look at the state and
 * the log. Each test opens the page anew, so the exact event lists count from an empty log.
 */
import { expect, test, type Page } from '@playwright/test'
import { harnessPage } from './harnessPage'
import type { HarnessState } from './ionic/harness'

// The wrappers of src/ui/ionic/ that add behaviour, each around the real Ionic element in Chromium,
// on a page of their own (e2e/ionic/).

const harnessUrl = harnessPage(new URL('./ionic/', import.meta.url))

type Harness = { state: HarnessState; heard: string[]; item: { value: HTMLElement | null } }
/**
 * Exists only in the page: it can be used inside evaluate callbacks, while in the test's own
 * process the name is declared for the types and has no value.
 */
declare const harness: Harness

async function open(page: Page): Promise<void> {
  await page.goto(harnessUrl())
  // Stencil adds "hydrated" once a component has loaded; before that the element has no working
  // inner control to click.
  await expect(page.locator('ion-toggle#chave')).toHaveClass(/hydrated/)
}

/**
 * Both readers return a snapshot taken at one moment, so a value that changes later has to be
 * polled.
 */
const state = (page: Page) => page.evaluate(() => ({ ...harness.state }))
const heard = (page: Page) => page.evaluate(() => [...harness.heard])
function set(page: Page, change: Partial<HarnessState>): Promise<void> {
  // "void" keeps the assigned state from being sent back as the result. The promise settles once
  // the values are set, which may be before Vue has drawn them, so callers follow it with a
  // retrying expectation.
  return page.evaluate((c) => void Object.assign(harness.state, c), change)
}

test('defineElement: properties in kebab case as the element’s, Vue’s classes beside Stencil’s, ion events and the ref', async ({
  page,
}) => {
  await open(page)
  const item = page.locator('ion-item#item')
  // Compares the ref inside the page, since an element cannot be returned from evaluate as itself.
  // A null attribute beside a filled detailIcon shows that the kebab-case name was set as a
  // property.
  const read = () =>
    item.evaluate((el: HTMLElement & { button?: boolean; detailIcon?: string; lines?: string }) => ({
      button: el.button,
      detailIcon: el.detailIcon,
      lines: el.lines,
      attribute: el.getAttribute('detail-icon'),
      isRef: el === harness.item.value,
      native: el.shadowRoot?.querySelector('.item-native')?.tagName,
    }))
  expect(await read()).toEqual({
    button: true,
    detailIcon: 'chevron-forward',
    lines: 'full',
    attribute: null,
    isRef: true,
    native: 'BUTTON',
  })

  const classes = () => item.evaluate((el) => [...el.classList])
  // What remains without "linha" is what Stencil added. It is recorded before "lida" is switched,
  // so a Vue update that overwrote the whole class attribute would show up as missing names.
  const own = (await classes()).filter((c) => c !== 'linha')
  expect(own).toEqual(expect.arrayContaining(['hydrated', 'md', 'item-lines-full']))
  await set(page, { lida: true })
  await expect(item).toHaveClass(/\blida\b/)
  // Sorted on both sides, as only the set of names matters. The retrying check above comes first
  // because classes() reads once.
  expect((await classes()).sort()).toEqual([...own, 'linha', 'lida'].sort())
  await set(page, { lida: false })
  await expect(item).not.toHaveClass(/\blida\b/)
  expect((await classes()).sort()).toEqual([...own, 'linha'].sort())

  // Focus goes to the native button inside the element, and Tab then leaves it, giving one focus
  // and one blur in that order.
  await page.locator('ion-button#botao button').focus()
  await page.keyboard.press('Tab')
  expect(await heard(page)).toEqual(['ionFocus', 'ionBlur'])
})

test('IonToggle: v-model both ways and ionChange', async ({ page }) => {
  await open(page)
  const toggle = page.locator('ion-toggle#chave')
  await toggle.click()
  await expect.poll(() => state(page)).toMatchObject({ checked: true })
  expect(await heard(page)).toEqual(['ionChange:true'])
  // Now the other way: the model changes and the element's own property must follow, then the
  // state that assistive technology reads.
  await set(page, { checked: false })
  await expect.poll(() => toggle.evaluate((el: HTMLElement & { checked: boolean }) => el.checked)).toBe(false)
  await expect(page.getByRole('switch', { name: 'Sincronizar' })).not.toBeChecked()
})

test('IonSelect with useSelectPopover: the model’s option shown, a dialog named after the field, the choice in v-model', async ({
  page,
}) => {
  await open(page)
  const select = page.locator('ion-select#fruta')
  await expect(select).toHaveText(/Banana/)
  await select.click()
  const dialog = page.getByRole('dialog', { name: 'Fruta' })
  await expect(dialog).toBeVisible()
  await expect(dialog.locator('ion-select-popover > ion-list')).toHaveAttribute('role', 'presentation')
  await dialog.getByRole('radio', { name: 'Cereja' }).click()
  // The model receives the option's value, "c", not its label "Cereja".
  await expect.poll(() => state(page)).toMatchObject({ fruta: 'c' })
  expect(await heard(page)).toEqual(['ionChange:c'])
  await expect(dialog).toBeHidden()
  await set(page, { fruta: 'a' })
  await expect(select).toHaveText(/Abacate/)
})

test('IonInput and IonSearchbar: v-model follows every keystroke, and the model reaches the field', async ({
  page,
}) => {
  await open(page)
  const input = page.locator('ion-input#texto input')
  // Typed key by key, where fill would set the text at once; the Backspace then proves that a
  // deletion reaches the model as well.
  await input.pressSequentially('Ana')
  await expect.poll(() => state(page)).toMatchObject({ texto: 'Ana' })
  await input.press('Backspace')
  await expect.poll(() => state(page)).toMatchObject({ texto: 'An' })
  await set(page, { texto: 'Bia' })
  await expect(input).toHaveValue('Bia')

  const search = page.locator('ion-searchbar#busca input')
  await search.pressSequentially('mat')
  await expect.poll(() => state(page)).toMatchObject({ busca: 'mat' })
  await page.locator('ion-searchbar#busca .searchbar-clear-button').click()
  await expect.poll(() => state(page)).toMatchObject({ busca: '' })
  // Looks only for the clear event, since the log may hold others from the typing.
  expect(await heard(page)).toContain('ionClear')
  await set(page, { busca: 'fis' })
  await expect(search).toHaveValue('fis')
})

test('IonModal and IonAlert: opened and closed by isOpen, their presenting and dismissing heard', async ({
  page,
}) => {
  await open(page)
  // The modal's content is drawn only from its opening until it has gone, and once.
  const content = page.locator('#conteudo')
  await expect(content).toHaveCount(0)
  await set(page, { modal: true })
  await expect(content).toBeVisible()
  // Escape is pressed only after the presentation has been reported, so the key does not reach a
  // modal still opening.
  await expect.poll(() => heard(page)).toEqual(['didPresent'])
  await page.keyboard.press('Escape')
  await expect(content).toHaveCount(0)
  await expect.poll(() => heard(page)).toEqual(['didPresent', 'didDismiss'])
  // Closing from inside must write false back to the model: if it stayed true, setting it to true
  // again below would change nothing and the modal would not reopen.
  expect(await state(page)).toMatchObject({ modal: false })

  await set(page, { modal: true })
  await expect(content).toBeVisible()
  // Exactly one copy on the second opening: nothing of the first was left behind.
  await expect(content).toHaveCount(1)
  await set(page, { modal: false })
  await expect(content).toHaveCount(0)

  const alert = page.getByRole('alertdialog', { name: 'Aviso' })
  await set(page, { alerta: true })
  await expect(alert).toBeVisible()
  await expect(alert).toContainText('Um aviso')
  // The alert is closed by its own button, so the false in the model comes from the wrapper and
  // not from the test.
  await alert.getByRole('button', { name: 'OK' }).click()
  await expect(alert).toBeHidden()
  await expect.poll(() => state(page)).toMatchObject({ alerta: false })
})
