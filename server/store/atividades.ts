import type { Db } from './db.js'
import { addDays, at, civil, dateTimeText, fromUnix, startOfDay, unix, type Civil } from './dates.js'

// The task groups of a student's class as that student sees them: which list each is in, whether
// answers may still change and whether the corrections are shown.

export const MULTIPLA_ESCOLHA = 'multiplaescolha'
export const SEM_DATA = '0000-00-00'

export interface GrupoRow {
  id: number
  turma: string
  titulo: string
  professor: string
  materias: string
  prazo_dias: number | null
  prazo_hora: string
  mostra_correcao: number
}

export interface QuestaoRow {
  id: number
  grupo_id: number
  ordem: number
  tipo: string
  texto: string
  enunciado: string
  a: string
  b: string
  c: string
  d: string
  e: string
  comentario: string
  gabarito: string
}

/** What a group is for one student at one moment. */
export interface Situacao {
  grupo: GrupoRow
  limite: Civil | null
  entregueEm: number | null
  entregue: boolean
  expirada: boolean
  /** Answers can no longer change. */
  fechada: boolean
  showResposta: boolean
  /** 1 pending, 2 delivered, 3 deadline passed. */
  tipoFiltro: 1 | 2 | 3
}

/** The deadline on the day of `now`: relative to today, so it never drifts into the past. */
function limiteDe(grupo: GrupoRow, now: Date): Civil | null {
  if (grupo.prazo_dias === null) return null
  const [h, m] = grupo.prazo_hora.split(':').map(Number)
  return at(addDays(startOfDay(civil(now)), grupo.prazo_dias), h, m)
}

function entregueEm(db: Db, grupoId: number, respondente: string): number | null {
  const row = db
    .prepare('SELECT entregue_em FROM entregas_atividade WHERE grupo_id = ? AND respondente = ?')
    .get(grupoId, respondente) as { entregue_em: number } | undefined
  return row?.entregue_em ?? null
}

function situacaoDe(db: Db, grupo: GrupoRow, respondente: string, now: Date): Situacao {
  const limite = limiteDe(grupo, now)
  const em = entregueEm(db, grupo.id, respondente)
  const entregue = em !== null
  const expirada = limite !== null && now.getTime() / 1000 > unix(limite)
  const fechada = entregue || expirada
  return {
    grupo,
    limite,
    entregueEm: em,
    entregue,
    expirada,
    fechada,
    showResposta: fechada && grupo.mostra_correcao === 1,
    tipoFiltro: entregue ? 2 : expirada ? 3 : 1,
  }
}

/** A group of the student's class, or undefined. */
export function situacao(db: Db, grupoId: number, turma: string, respondente: string, now: Date) {
  const grupo = db
    .prepare('SELECT * FROM grupos_atividade WHERE id = ? AND turma = ?')
    .get(grupoId, turma) as GrupoRow | undefined
  return grupo && situacaoDe(db, grupo, respondente, now)
}

export function questoesDe(db: Db, grupoId: number): QuestaoRow[] {
  return db
    .prepare('SELECT * FROM questoes_atividade WHERE grupo_id = ? ORDER BY ordem')
    .all(grupoId) as QuestaoRow[]
}

export function respostaDe(db: Db, questaoId: number, respondente: string): string {
  const row = db
    .prepare('SELECT letra FROM respostas_atividade WHERE questao_id = ? AND respondente = ?')
    .get(questaoId, respondente) as { letra: string } | undefined
  return row?.letra ?? ''
}

/** Right answers count only once the group is closed, so an open one cannot be probed. */
function acertos(db: Db, s: Situacao, respondente: string): number {
  if (!s.fechada) return 0
  const row = db
    .prepare(
      `SELECT COUNT(*) AS n FROM questoes_atividade q JOIN respostas_atividade r ON r.questao_id = q.id
       WHERE q.grupo_id = ? AND r.respondente = ? AND r.letra = q.gabarito AND q.tipo = ?`,
    )
    .get(s.grupo.id, respondente, MULTIPLA_ESCOLHA) as { n: number }
  return row.n
}

/** The class's groups in the student's lists: the nearest deadline first, those without one last. */
export function listaAtividades(db: Db, turma: string, respondente: string, now: Date) {
  const grupos = db
    .prepare('SELECT * FROM grupos_atividade WHERE turma = ? ORDER BY id')
    .all(turma) as GrupoRow[]
  return grupos
    .map((g) => situacaoDe(db, g, respondente, now))
    .sort((x, y) => (x.limite?.getTime() ?? Infinity) - (y.limite?.getTime() ?? Infinity))
    .map((s) => ({
      grupo_id: s.grupo.id,
      titulo: s.grupo.titulo,
      name: s.grupo.professor,
      nome_materias: JSON.parse(s.grupo.materias) as string[],
      limite: s.limite ? dateTimeText(s.limite) : SEM_DATA,
      data_entrega: s.entregueEm === null ? '' : dateTimeText(fromUnix(s.entregueEm)),
      total_acertos: acertos(db, s, respondente),
      total: questoesDe(db, s.grupo.id).length,
      tipo_filtro: s.tipoFiltro,
    }))
}

export function salvarResposta(db: Db, questaoId: number, respondente: string, letra: string): void {
  db.prepare(
    `INSERT INTO respostas_atividade (questao_id, respondente, letra) VALUES (?, ?, ?)
     ON CONFLICT (questao_id, respondente) DO UPDATE SET letra = excluded.letra`,
  ).run(questaoId, respondente, letra)
}

/** False when the group was delivered already. */
export function entregar(db: Db, grupoId: number, respondente: string, now: Date): boolean {
  const { changes } = db
    .prepare('INSERT OR IGNORE INTO entregas_atividade (grupo_id, respondente, entregue_em) VALUES (?, ?, ?)')
    .run(grupoId, respondente, Math.floor(now.getTime() / 1000))
  return changes === 1
}
