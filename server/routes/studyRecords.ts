import { API_BASE } from '../paths.js'
import { topFolder } from '../store/estudos.js'
import { ARQUIVO_POR_NOME } from '../store/seedMateriais.js'
import type { ApoioArquivo, ApoioPasta, DriveArquivo, DrivePasta } from '../store/seedEstudos.js'

// The records of the study-material replies, as the app reads them.

/** Where the downloader fetches a support, bookshelf or board-link file: no token needed. */
export function fileAddress(origin: string, nome: string): string {
  return `${origin}${API_BASE}/arquivos/${encodeURIComponent(nome)}`
}

export function downloadRecord(origin: string, nome: string | undefined) {
  const arquivo = nome === undefined ? undefined : ARQUIVO_POR_NOME.get(nome)
  return arquivo ? { name: arquivo.nome, path: fileAddress(origin, arquivo.nome), mime: arquivo.mime } : {}
}

export function apoioPastaRecord(pasta: ApoioPasta) {
  return { id: pasta.id, main_id: topFolder(pasta), title: pasta.titulo }
}

export function apoioArquivoRecord(origin: string, a: ApoioArquivo) {
  return {
    id: a.id,
    title: a.titulo,
    icon: a.icone,
    type: a.tipo,
    link: a.link ?? '',
    cod_video: a.cod_video ?? '',
    download: downloadRecord(origin, a.arquivo),
  }
}

export function drivePastaRecord(p: DrivePasta) {
  return { id: p.id, title: p.titulo, nome: p.autor }
}

export function driveArquivoRecord(a: DriveArquivo) {
  const arquivo = a.arquivo === undefined ? undefined : ARQUIVO_POR_NOME.get(a.arquivo)
  // Every drive file has an open address; those that are not files take a name of their own.
  const download = arquivo
    ? { file_name: arquivo.nome, mime: arquivo.mime }
    : { file_name: `item-${a.id}`, mime: 'text/html' }
  return { id: a.id, title: a.titulo, nome: a.autor, icon: a.icone, files_types_name: a.tipo, download }
}
