import { existsSync } from 'node:fs'
import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { ARQUIVO_POR_NOME, ARQUIVOS } from './store/seedMateriais.js'

// The study files are made anew in a folder of their own at every start, and served only by a name
// of the catalogue, checked again against the folder itself: no request path can leave it.

/** Writes every generated file into a new folder; `remove` deletes it. */
export async function prepareMaterialsFolder(): Promise<{ folder: string; remove: () => Promise<void> }> {
  const folder = resolve(await mkdtemp(join(tmpdir(), 'vodaviziv-materiais-')))
  for (const arquivo of ARQUIVOS) await writeFile(join(folder, arquivo.nome), arquivo.conteudo())
  return { folder, remove: () => rm(folder, { recursive: true, force: true }) }
}

/** The file and its type behind a name, or null when the name is not one of ours. */
export function materialFile(folder: string, name: string): { path: string; mime: string } | null {
  const arquivo = ARQUIVO_POR_NOME.get(name)
  if (!arquivo) return null
  const full = resolve(folder, name)
  if (dirname(full) !== folder || !existsSync(full)) return null
  return { path: full, mime: arquivo.mime }
}
