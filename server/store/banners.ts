import type { Db } from './db.js'

export interface BannerRow {
  nome: string
  titulo: string
  subtitulo: string
  cor: string
  link: string
}

export function banners(db: Db): BannerRow[] {
  return db
    .prepare('SELECT nome, titulo, subtitulo, cor, link FROM banners ORDER BY ordem')
    .all() as BannerRow[]
}

export function bannerByName(db: Db, nome: string): BannerRow | undefined {
  return db.prepare('SELECT nome, titulo, subtitulo, cor, link FROM banners WHERE nome = ?').get(nome) as
    BannerRow | undefined
}
