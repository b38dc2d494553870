import Database from 'better-sqlite3'
import { SCHEMA } from './schema.js'
import { applyDemoLogin, followSchoolYear, seedIfEmpty, type DemoLogin } from './seed.js'
import { seedAvaliacoes } from './seedAvaliacoes.js'
import { seedDesafios } from './seedDesafios.js'
import { seedAtividades } from './seedAtividades.js'
import { seedGalerias } from './seedGalerias.js'

export type Db = Database.Database

/** Opens (creating when needed) the school's store, seeded on first open relative to `now`. */
export function openDatabase(path: string, demo: DemoLogin, now: Date): Db {
  const db = new Database(path)
  db.pragma('journal_mode = WAL')
  db.pragma('foreign_keys = ON')
  db.exec(SCHEMA)
  seedIfEmpty(db, demo, now)
  followSchoolYear(db, now)
  // Also for stores seeded before tests and challenges existed; the galleries are written afresh.
  seedAvaliacoes(db)
  seedDesafios(db)
  seedAtividades(db, now)
  seedGalerias(db)
  applyDemoLogin(db, demo)
  return db
}
