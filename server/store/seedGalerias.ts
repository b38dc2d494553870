/*
 * Stores the galleries and a row of data per photo, without any image bytes. Each gallery is
 * inserted first, because its new row id goes into the rows and names of its photos. A counter
 * that runs on across the galleries gives each photo its own semente. Each call inserts the whole
 * list, so it should run once per database.
 */
import type { Db } from './db.js'

// The school's photo galleries. Pictures come in several shapes, as a camera's would.

type Formato = [largura: number, altura: number]

/**
 * Width comes first: this is 3:2, RETRATO is the same turned upright, and PANORAMA is 16:9.
 */
const PAISAGEM: Formato = [1200, 800]
const RETRATO: Formato = [800, 1200]
const QUADRADA: Formato = [1000, 1000]
const PANORAMA: Formato = [1280, 720]

interface GaleriaSemente {
  titulo: string
  descricao: string
  /**
   * A pair of caption and shape; the position in the array becomes the photo's ordem.
   */
  fotos: [legenda: string, formato: Formato][]
}

/**
 * Array order is stored as the galleries' ordem, starting at 0.
 */
export const GALERIAS: GaleriaSemente[] = [
  {
    titulo: 'Feira de Ciências',
    descricao:
      'Os projetos dos alunos do Ensino Médio na Feira de Ciências, montada no ginásio da unidade Centro.',
    fotos: [
      ['Abertura da feira no ginásio', PANORAMA],
      ['Maquete de energia solar do 2º A', PAISAGEM],
      ['Experimento de densidade com líquidos coloridos', RETRATO],
      ['Robô seguidor de linha do clube de robótica', QUADRADA],
      ['Visitantes no estande de Biologia', PAISAGEM],
      ['Premiação dos melhores projetos', RETRATO],
    ],
  },
  {
    titulo: 'Semana Cultural',
    descricao: 'Música, teatro e artes visuais: uma semana de apresentações preparadas pelas turmas.',
    fotos: [
      ['Coral na abertura da semana', PAISAGEM],
      ['Peça de teatro do 3º ano', PANORAMA],
      ['Exposição de pinturas no corredor central', RETRATO],
      ['Sarau de poesia na biblioteca', QUADRADA],
      ['Apresentação da banda da escola', PAISAGEM],
    ],
  },
  {
    titulo: 'Olimpíadas Internas',
    descricao: 'Jogos entre as turmas, com futsal, vôlei, basquete e atletismo.',
    fotos: [
      ['Desfile das turmas na abertura', PANORAMA],
      ['Final do futsal feminino', PAISAGEM],
      ['Salto em distância', RETRATO],
      ['Torcida do 1º B', QUADRADA],
      ['Entrega das medalhas', PAISAGEM],
    ],
  },
  {
    titulo: 'Estudo do Meio',
    descricao:
      'A visita das turmas do 2º ano ao parque estadual, com aulas de Geografia e Biologia em campo.',
    fotos: [
      ['Trilha da mata atlântica', RETRATO],
      ['Vista do mirante', PANORAMA],
      ['Coleta de amostras no riacho', PAISAGEM],
      ['Foto da turma no centro de visitantes', QUADRADA],
    ],
  },
]

export function seedGalerias(db: Db): void {
  const insertGaleria = db.prepare('INSERT INTO galerias (ordem, titulo, descricao) VALUES (?, ?, ?)')
  const insertFoto = db.prepare(
    `INSERT INTO galeria_fotos (galeria_id, ordem, nome, legenda, largura, altura, semente)
     VALUES (@galeria_id, @ordem, @nome, @legenda, @largura, @altura, @semente)`,
  )
  // Declared outside the loop so that it doesn't restart per gallery: the first has six photos, so
  // the second begins at 7, and the last photo of all gets 20. Adding a photo early shifts the
  // numbers after it.
  let semente = 0
  GALERIAS.forEach((g, ordem) => {
    // The id is chosen by the database, so it is read back before the photos are written.
    const galeria_id = Number(insertGaleria.run(ordem, g.titulo, g.descricao).lastInsertRowid)
    g.fotos.forEach(([legenda, [largura, altura]], i) => {
      semente++
      // The ordem counts from 0 but the name from 1: the first photo of gallery 2 has ordem 0 and
      // the name galeria-2-foto-1.
      insertFoto.run({
        galeria_id,
        ordem: i,
        nome: `galeria-${galeria_id}-foto-${i + 1}`,
        legenda,
        largura,
        altura,
        semente,
      })
    })
  })
}
