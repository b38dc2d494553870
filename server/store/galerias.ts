/*
 * Reads the picture galleries and their photos from the database, in the stored order. A gallery's
 * id leads to its photos, while a photo's name finds its row directly.
 */
import type { Db } from './db.js'

export interface Galeria {
  id: number
  titulo: string
  descricao: string
}

export interface Foto {
  nome: string
  legenda: string
  largura: number
  altura: number
  cena: string
  semente: number
}

/** The galleries in their order, each with the name of its first picture (its cover). */
export function galerias(db: Db): (Galeria & { capa: string | null })[] {
  // capa is null for a gallery without photos, since the subquery then finds no row.
  return db
    .prepare(
      `SELECT g.id, g.titulo, g.descricao,
         (SELECT f.nome FROM galeria_fotos f WHERE f.galeria_id = g.id ORDER BY f.ordem LIMIT 1) AS capa
       FROM galerias g ORDER BY g.ordem`,
    )
    .all() as (Galeria & { capa: string | null })[]
}

export function galeria(db: Db, id: number): Galeria | undefined {
  return db.prepare('SELECT id, titulo, descricao FROM galerias WHERE id = ?').get(id) as Galeria | undefined
}

/**
 * An unknown id and an empty gallery both give an empty array; galeria tells them apart.
 */
export function fotosDaGaleria(db: Db, id: number): Foto[] {
  return db
    .prepare(
      'SELECT nome, legenda, largura, altura, cena, semente FROM galeria_fotos WHERE galeria_id = ? ORDER BY ordem',
    )
    .all(id) as Foto[]
}

/**
 * nome is UNIQUE across all galleries, so at most one row matches.
 */
export function fotoPorNome(db: Db, nome: string): Foto | undefined {
  return db
    .prepare('SELECT nome, legenda, largura, altura, cena, semente FROM galeria_fotos WHERE nome = ?')
    .get(nome) as Foto | undefined
}
