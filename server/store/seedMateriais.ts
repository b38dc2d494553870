/*
 * Describes the demo school's downloadable files and builds their bytes in code instead of reading
 * them from disk. Each entry joins a name and a MIME type to a function that makes the content
 * through one of the office, PDF, picture or zip writers. Callers find an entry by its exact name
 * in the map at the end, and nothing is generated until they call its function.
 */
import { docxDocument, xlsxWorkbook } from '../files/office.js'
import { pdfDocument } from '../files/pdf.js'
import { tilesPng } from '../files/picture.js'
import { zipArchive } from '../files/zip.js'

// The demo school's study files, made here: every name is a file of the materials folder.

export const MIME = {
  pdf: 'application/pdf',
  png: 'image/png',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
}

export interface ArquivoSemente {
  /**
   * The key that `arquivo` in the study material lists refers to. Accents, spaces and case count,
   * as in 'Resumo de Física.pdf'.
   */
  nome: string
  mime: string
  /**
   * A function, so loading the module builds no file. The result is not kept here: each call
   * builds the buffer again.
   */
  conteudo: () => Buffer
}

/**
 * Shortens the PDF entries, which differ only in name, title and lines. The title is the heading
 * passed to the writer and may differ from the one a listing shows.
 */
const pdf = (nome: string, titulo: string, linhas: string[]): ArquivoSemente => ({
  nome,
  mime: MIME.pdf,
  conteudo: () => pdfDocument(titulo, linhas),
})

/**
 * A name changed here must be changed in the study material lists as well, since the compiler does
 * not check these strings against each other.
 */
export const ARQUIVOS: ArquivoSemente[] = [
  pdf('lista-funcoes-1-grau.pdf', 'Lista de exercícios: funções do 1º grau', [
    '1. Dada f(x) = 2x + 3, calcule f(0), f(1) e f(-2).',
    '2. Encontre a raiz de g(x) = 5x - 10.',
    '3. Esboce o gráfico de h(x) = -x + 4.',
  ]),
  pdf('progressoes-aritmeticas.pdf', 'Progressões aritméticas', [
    'a(n) = a(1) + (n - 1) r',
    'S(n) = n (a(1) + a(n)) / 2',
  ]),
  {
    nome: 'tabela-periodica.png',
    mime: MIME.png,
    // Width and height, then the tile colours as red, green and blue from 0 to 255.
    conteudo: () =>
      tilesPng(320, 200, [
        [230, 120, 90],
        [90, 160, 220],
        [120, 200, 120],
        [240, 200, 90],
      ]),
  },
  {
    nome: 'medicoes-laboratorio.xlsx',
    mime: MIME.xlsx,
    // The first row holds the headings. Measurements are passed as numbers, not text, and are
    // plausible: a free fall of 1.2 s covers about 9.8 × 1.2² / 2 = 7.1 m.
    conteudo: () =>
      xlsxWorkbook('Medições', [
        ['Experimento', 'Tempo (s)', 'Distância (m)'],
        ['Queda livre', 1.2, 7.1],
        ['Plano inclinado', 2.5, 3.4],
      ]),
  },
  {
    nome: 'roteiro-redacao.docx',
    mime: MIME.docx,
    conteudo: () =>
      docxDocument('Roteiro da dissertação argumentativa', [
        'Introdução: apresente o tema e a sua tese.',
        'Desenvolvimento: dois argumentos com repertório.',
        'Conclusão: proposta de intervenção detalhada.',
      ]),
  },
  {
    nome: 'exercicios-resolvidos.zip',
    mime: MIME.zip,
    // The answers in 'funcoes.txt' belong to the first two questions of
    // 'lista-funcoes-1-grau.pdf': f(-2) = 2 × (-2) + 3 = -1, and 5x - 10 = 0 gives x = 2. Change
    // the two together.
    conteudo: () =>
      zipArchive([
        {
          name: 'leia-me.txt',
          data: 'Exercícios resolvidos de Matemática e Física: funções e cinemática.\n',
        },
        {
          name: 'funcoes.txt',
          data: 'f(x) = 2x + 3: f(0) = 3, f(1) = 5, f(-2) = -1\nRaiz de g(x) = 5x - 10: x = 2\n',
        },
        { name: 'cinematica.txt', data: 'v = v0 + a t\ns = s0 + v0 t + a t² / 2\n' },
      ]),
  },
  pdf('dom-casmurro.pdf', 'Dom Casmurro (Machado de Assis)', [
    'Capítulo I: Do título',
    'Capítulo II: Do livro',
  ]),
  pdf('memorias-postumas.pdf', 'Memórias póstumas de Brás Cubas', [
    'Ao verme que primeiro roeu as frias carnes...',
  ]),
  pdf('os-sertoes.pdf', 'Os Sertões (Euclides da Cunha)', [
    'Parte I: A terra',
    'Parte II: O homem',
    'Parte III: A luta',
  ]),
  pdf('leis-de-newton.pdf', 'Leis de Newton', [
    '1ª lei: inércia',
    '2ª lei: F = m a',
    '3ª lei: ação e reação',
  ]),
  pdf('figuras-de-linguagem.pdf', 'Figuras de linguagem', ['Metáfora, metonímia, hipérbole e ironia.']),
  pdf('Resumo de Física.pdf', 'Resumo de Física: termologia', ['Calor sensível: Q = m c (T - T0)']),
  {
    nome: 'Plano de estudos.docx',
    mime: MIME.docx,
    conteudo: () =>
      docxDocument('Plano de estudos do bimestre', [
        'Segunda: Matemática',
        'Quarta: Física',
        'Sexta: Redação',
      ]),
  },
  {
    nome: 'mapa-mental-biologia.png',
    mime: MIME.png,
    conteudo: () =>
      tilesPng(240, 240, [
        [70, 170, 110],
        [200, 230, 160],
      ]),
  },
  {
    nome: 'cronograma-revisao-enem.xlsx',
    mime: MIME.xlsx,
    // Every row has five cells, matching the five headings.
    conteudo: () =>
      xlsxWorkbook('Cronograma', [
        ['Semana', 'Linguagens', 'Matemática', 'Ciências da Natureza', 'Ciências Humanas'],
        ['1ª', 'Figuras de linguagem', 'Funções do 1º grau', 'Leis de Newton', 'Brasil Colônia'],
        ['2ª', 'Texto argumentativo', 'Progressões aritméticas', 'Ligações químicas', 'Era Vargas'],
        ['3ª', 'Concordância verbal', 'Trigonometria', 'Genética mendeliana', 'Urbanização'],
        ['4ª', 'Romantismo no Brasil', 'Matrizes e determinantes', 'Estequiometria', 'Cidadania e direitos'],
      ]),
  },
]

/**
 * A repeated name would silently replace the earlier entry, so names must stay unique. An unknown
 * name gives undefined.
 */
export const ARQUIVO_POR_NOME = new Map(ARQUIVOS.map((a) => [a.nome, a]))
