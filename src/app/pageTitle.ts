export const APP_NAME = 'Rodu Vodaviziv'

/** The document's title on a screen, which a screen reader announces as the screen changes. */
export function pageTitle(screenTitle: unknown): string {
  const title = typeof screenTitle === 'string' ? screenTitle.trim() : ''
  return title ? `${title} | ${APP_NAME}` : APP_NAME
}
