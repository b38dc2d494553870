import { existsSync } from 'node:fs'
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname, join, resolve } from 'node:path'
import { ARQUIVO_POR_NOME, ARQUIVOS } from './store/seedMateriais.js'

// The study files live in one folder and are served only by a name of the catalogue, checked again
// against the folder itself: no request path can name a file outside it.

export function materialsFolder(dataDir: string): string {
  return resolve(dataDir, 'materiais')
}

/** Writes the generated files that are missing. */
export async function prepareMaterialsFolder(dataDir: string): Promise<void> {
  const folder = materialsFolder(dataDir)
  await mkdir(folder, { recursive: true })
  for (const arquivo of ARQUIVOS) {
    const full = join(folder, arquivo.nome)
    if (!existsSync(full)) await writeFile(full, arquivo.conteudo())
  }
}

/** The file and its type behind a name, or null when the name is not one of ours. */
export function materialFile(dataDir: string, name: string): { path: string; mime: string } | null {
  const arquivo = ARQUIVO_POR_NOME.get(name)
  if (!arquivo) return null
  const folder = materialsFolder(dataDir)
  const full = resolve(folder, name)
  if (dirname(full) !== folder || !existsSync(full)) return null
  return { path: full, mime: arquivo.mime }
}
