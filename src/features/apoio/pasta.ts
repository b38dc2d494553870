import type { NavTarget } from '@/app/screen'
import { asText, usableId, type Fields } from '@/records'

/** The folder screen of a support folder; none for a folder without an id. */
export function telaDaPasta(pasta: Fields): NavTarget | null {
  const idFolder = usableId(pasta.id, 'Apoio Direto, id da pasta')
  if (idFolder === null) return null
  // The top folder's id travels along but is not used; a folder without one carries its own.
  const idMain = asText(pasta.main_id) || idFolder
  return { name: 'app.content_folder', params: { idFolder, idMain } }
}
