// Icons named by the server as icon-font class names ("folder-open-outline", "ion-ios-calendar",
// "ion-md-document", "icon ion-social-youtube"), resolved to an ionicons icon. Each loads on demand
// from the app's own files; the app carries only the list of names.
import names from 'virtual:ionicons-names'

const known = new Set(names)

/** What a file whose icon is unknown shows. */
export const FILE_ICON = 'document-outline'
/** What a menu entry whose icon is unknown shows. */
export const MENU_ICON = 'apps-outline'

/** The ionicons name behind a class name; the outline form when it names none, as the app draws. */
export function iconName(name: unknown, fallback = FILE_ICON): string {
  const tokens = (typeof name === 'string' ? name : '').trim().toLowerCase().split(/\s+/)
  const key = (tokens.find((t) => t.startsWith('ion-')) ?? tokens[tokens.length - 1])
    .replace(/^ion-/, '')
    .replace(/^(ios|md|android)-/, '')
    .replace(/^social-/, 'logo-')
  const variant = /-(outline|sharp)$/.test(key) || key.startsWith('logo-')
  for (const candidate of variant ? [key] : [`${key}-outline`, key])
    if (known.has(candidate)) return candidate
  return fallback
}

export function iconSrc(name: unknown, fallback = FILE_ICON): string {
  return `${import.meta.env.BASE_URL}ionicons/${iconName(name, fallback)}.svg`
}

export function menuIcon(name: unknown): string {
  return iconSrc(name, MENU_ICON)
}
