import { civil, weekNumber } from './dates.js'
import type { Db } from './db.js'

/** The theme published for the school's current week: the themes take turns, one a week. */
export function temaDaSemana(db: Db, now: Date): string | undefined {
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM temas_redacao').get() as { n: number }
  if (n === 0) return undefined
  const row = db
    .prepare('SELECT tema FROM temas_redacao ORDER BY ordem LIMIT 1 OFFSET ?')
    .get(weekNumber(civil(now)) % n) as { tema: string }
  return row.tema
}
