import { h, normalizeClass, withDirectives, type FunctionalComponent, type ObjectDirective } from 'vue'

// A screen draws dozens of Ionic elements, and Stencil's Vue wrapper makes each one a stateful
// component of its own (setup, props proxy, class bookkeeping on every render), work that every
// tap pays for (docs/benchmark.md). The elements that take no v-model are wrapped here as plain
// functional components.

const classesOf = (value: unknown) => new Set(normalizeClass(value).split(/\s+/).filter(Boolean))

/**
 * Vue's classes are added and taken off one by one: Stencil keeps classes of its own on the same
 * element ("hydrated", the mode, the item's state), which setting `className` would wipe.
 */
const hostClasses: ObjectDirective<Element, unknown> = {
  created(el, { value }) {
    for (const c of classesOf(value)) el.classList.add(c)
  },
  beforeUpdate(el, { value, oldValue }) {
    if (normalizeClass(value) === normalizeClass(oldValue)) return
    const next = classesOf(value)
    for (const c of classesOf(oldValue)) if (!next.has(c)) el.classList.remove(c)
    for (const c of next) el.classList.add(c)
  },
}

const camelize = (key: string) => key.replace(/-(\w)/g, (_, c: string) => c.toUpperCase())
const ionEvent = /^onIon[A-Z]/

/**
 * The Ionic element `tag` as a functional component. Its properties, given in either case, are
 * set as the element's properties; its `ion…` events reach `@ion-…` listeners with their own
 * (camel-case) names; a `ref` on it is the element itself.
 */
export function defineElement<Props>(tag: string, define: () => void): FunctionalComponent<Props> {
  define()
  // Looked up when first drawn: modules are also loaded where no element can be defined.
  let proto: object | undefined
  const element: FunctionalComponent<Props> = (_, { attrs, slots }) => {
    proto ??= globalThis.customElements?.get(tag)?.prototype
    const props: Record<string, unknown> = {}
    for (const key in attrs) {
      if (key === 'class') continue
      const value = attrs[key]
      if (ionEvent.test(key)) props[`on:${key[2].toLowerCase()}${key.slice(3)}`] = value
      else if (key.includes('-') && proto && camelize(key) in proto) props[camelize(key)] = value
      else props[key] = value
    }
    return withDirectives(h(tag, props, slots.default?.()), [[hostClasses, attrs.class]])
  }
  element.inheritAttrs = false
  element.displayName = tag
  return element
}
