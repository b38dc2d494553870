/*
 * Rewrites the photo galleries of the store from a fixed list. The table is first brought to the
 * expected columns, then old rows are deleted and new ones inserted in one transaction. No image
 * bytes are stored: a photo row holds its caption, its size, the name of its scene and a running
 * number. Gallery ids and photo names follow from positions in the list, so its order is part of
 * the data.
 */
import type { Db } from './db.js'

// The school's photo galleries. Pictures come in several shapes, as a camera's would; each is a
// scene of server/images/cenas painted at its shape.

type Formato = [largura: number, altura: number]

/**
 * Width comes first, in pixels. These four shapes have the ratios 3:2, 2:3, 1:1 and 16:9.
 */
const PAISAGEM: Formato = [1200, 800]
const RETRATO: Formato = [800, 1200]
const QUADRADA: Formato = [1000, 1000]
const PANORAMA: Formato = [1280, 720]

interface GaleriaSemente {
  titulo: string
  descricao: string
  /**
   * A tuple read by position, so the caption and the scene, both strings, can be swapped without a
   * type error.
   */
  fotos: [legenda: string, formato: Formato, cena: string][]
}

/**
 * Append new galleries at the end. Ids come from the index, so one inserted before 'Festa Junina'
 * would take id 2 and push every later gallery to a new id.
 */
export const GALERIAS: GaleriaSemente[] = [
  {
    titulo: 'Feira de Ciências',
    descricao:
      'Os projetos dos alunos do Ensino Médio na Feira de Ciências e Tecnologia, montada no ginásio da unidade Centro.',
    fotos: [
      ['Abertura da feira no ginásio', PANORAMA, 'feira-ginasio'],
      ['Maquete de energia solar do 2º A', PAISAGEM, 'feira-solar'],
      ['Experimento de densidade com líquidos coloridos', RETRATO, 'feira-densidade'],
      ['Robô seguidor de linha do clube de robótica', QUADRADA, 'feira-robo'],
      ['Visitantes no estande de Biologia', PAISAGEM, 'feira-biologia'],
      ['Premiação dos melhores projetos', RETRATO, 'feira-premiacao'],
    ],
  },
  {
    titulo: 'Festa Junina',
    descricao: 'Quadrilha, fogueira, comidas típicas e brincadeiras no pátio da escola.',
    fotos: [
      ['A quadrilha das turmas no pátio', PANORAMA, 'junina-quadrilha'],
      ['A fogueira ao anoitecer', PAISAGEM, 'junina-fogueira'],
      ['Barraca de milho, pipoca e paçoca', PAISAGEM, 'junina-barraca'],
      ['Pescaria do 1º A', QUADRADA, 'junina-pescaria'],
      ['Bandeirinhas e balões no mastro', RETRATO, 'junina-bandeirinhas'],
    ],
  },
  {
    titulo: 'Olimpíadas Internas',
    descricao: 'Jogos entre as turmas, com futsal, atletismo e muita torcida na arquibancada.',
    fotos: [
      ['Desfile das turmas na abertura', PANORAMA, 'esporte-desfile'],
      ['Final do futsal', PAISAGEM, 'esporte-futsal'],
      ['Salto em distância', RETRATO, 'esporte-salto'],
      ['Torcida do 1º B', QUADRADA, 'esporte-torcida'],
      ['Entrega das medalhas', PAISAGEM, 'esporte-medalhas'],
    ],
  },
  {
    titulo: 'Estudo do Meio',
    descricao:
      'A visita das turmas do 2º ano ao parque estadual, com aulas de Geografia e Biologia em campo.',
    fotos: [
      ['Trilha da mata atlântica', RETRATO, 'meio-trilha'],
      ['Vista do mirante', PANORAMA, 'meio-mirante'],
      ['Coleta de amostras no riacho', PAISAGEM, 'meio-riacho'],
      ['Foto da turma no centro de visitantes', QUADRADA, 'meio-turma'],
    ],
  },
  {
    titulo: 'Formatura do 3º ano',
    descricao: 'A cerimônia de formatura da turma do 3º ano no auditório, com a entrega dos certificados.',
    fotos: [
      ['Entrada dos formandos', PANORAMA, 'formatura-entrada'],
      ['O juramento', PAISAGEM, 'formatura-juramento'],
      ['Entrega dos certificados', RETRATO, 'formatura-certificado'],
      ['Capelos para o alto!', QUADRADA, 'formatura-capelos'],
      ['A turma de formandos', PAISAGEM, 'formatura-turma'],
    ],
  },
]

/**
 * The galleries hold nothing of a student's, so every open writes them afresh: a store made by an
 * earlier version shows today's pictures too. Galleries keep their ids (1, 2, ...) across opens.
 */
export function seedGalerias(db: Db): void {
  // Gives one row per column of the table, which shows whether the store was created before `cena`
  // existed.
  const colunas = db.prepare("SELECT name FROM pragma_table_info('galeria_fotos')").all() as {
    name: string
  }[]
  if (!colunas.some((c) => c.name === 'cena')) {
    // SQLite accepts a NOT NULL column on an existing table only with a default that is not null.
    // This must also run before the insert below is prepared, because preparing a statement that
    // names an unknown column fails.
    db.exec("ALTER TABLE galeria_fotos ADD COLUMN cena TEXT NOT NULL DEFAULT ''")
  }
  const insertGaleria = db.prepare('INSERT INTO galerias (id, ordem, titulo, descricao) VALUES (?, ?, ?, ?)')
  const insertFoto = db.prepare(
    `INSERT INTO galeria_fotos (galeria_id, ordem, nome, legenda, largura, altura, cena, semente)
     VALUES (@galeria_id, @ordem, @nome, @legenda, @largura, @altura, @cena, @semente)`,
  )
  // If an insert fails, the deletions are rolled back too and the previous galleries remain.
  db.transaction(() => {
    // Photos go before the galleries they refer to, the order that a foreign key on `galeria_id`
    // would demand.
    db.prepare('DELETE FROM galeria_fotos').run()
    db.prepare('DELETE FROM galerias').run()
    // Runs on across galleries instead of restarting: 'Feira de Ciências' takes 1 to 6, so the
    // first photo of 'Festa Junina' gets 7, and the last of all gets 25.
    let semente = 0
    GALERIAS.forEach((g, ordem) => {
      // Written explicitly, since ids left to the database could move on after the deletion.
      const galeria_id = ordem + 1
      insertGaleria.run(galeria_id, ordem, g.titulo, g.descricao)
      g.fotos.forEach(([legenda, [largura, altura], cena], i) => {
        semente++
        insertFoto.run({
          galeria_id,
          ordem: i,
          nome: `galeria-${galeria_id}-foto-${i + 1}`,
          legenda,
          largura,
          altura,
          cena,
          semente,
        })
      })
    })
  })()
}
