// The study materials of the demo school: support folders three levels deep, the bookshelf, the
// board links of each class and the drive. Every `arquivo` names a file of ARQUIVOS.

export interface ApoioPasta {
  /**
   * The digits mirror the path, as in 111 under 11 under 1, but the tree is held by `pai` alone.
   */
  id: number
  /** The folder above; none for a top folder. */
  pai?: number
  titulo: string
}

/**
 * One entry in a support folder. `tipo` goes with the field that holds the content: `cod_video`
 * for 'video_vimeo', `link` for 'link' and 'video_youtube', and `arquivo` for the remaining types
 * used here. Keep the pair in step when adding an entry, because the optional fields let the
 * compiler accept one with no content at all.
 */
export interface ApoioArquivo {
  id: number
  /**
   * The id of a folder in APOIO_PASTAS; unlike a drive file, a support file must lie in one.
   */
  pasta: number
  titulo: string
  icone: string
  tipo: string
  arquivo?: string
  /**
   * A full address. For 'video_youtube' it is built by `youtube`, which percent-encodes the topic:
   * 'aula leis de Newton' becomes 'aula%20leis%20de%20Newton'.
   */
  link?: string
  cod_video?: string
}

/**
 * Parents stand before their children. Folder 32 has neither files nor subfolders, so it is the
 * case of an empty folder.
 */
export const APOIO_PASTAS: ApoioPasta[] = [
  { id: 1, titulo: 'Matemática' },
  { id: 11, pai: 1, titulo: '1º ano' },
  { id: 111, pai: 11, titulo: 'Funções' },
  { id: 112, pai: 11, titulo: 'Progressões' },
  { id: 12, pai: 1, titulo: 'Exercícios resolvidos' },
  { id: 2, titulo: 'Ciências da Natureza' },
  { id: 21, pai: 2, titulo: 'Física' },
  { id: 211, pai: 21, titulo: 'Laboratório' },
  { id: 22, pai: 2, titulo: 'Química' },
  { id: 3, titulo: 'Linguagens' },
  { id: 31, pai: 3, titulo: 'Redação' },
  { id: 32, pai: 3, titulo: 'Literatura (em preparação)' },
]

/** The lessons of the video site: its search for the lesson's topic, which always finds some. */
const youtube = (busca: string) => `https://www.youtube.com/results?search_query=${encodeURIComponent(busca)}`

/**
 * Files hang on folders of different depth: 111 is on the third level, while 12 and 22 are on the
 * second. Ids are unique within this list only; the bookshelf, the board links and the drive each
 * count from 1 again.
 */
export const APOIO_ARQUIVOS: ApoioArquivo[] = [
  {
    id: 1,
    pasta: 111,
    titulo: 'Lista de exercícios: funções do 1º grau',
    icone: 'ion-document-text',
    tipo: 'pdf',
    arquivo: 'lista-funcoes-1-grau.pdf',
  },
  {
    id: 2,
    pasta: 111,
    titulo: 'Videoaula: função afim',
    icone: 'ion-ios-videocam',
    tipo: 'video_vimeo',
    cod_video: '76979871',
  },
  {
    id: 3,
    pasta: 111,
    titulo: 'Simulador de gráficos',
    icone: 'link-outline',
    tipo: 'link',
    link: 'https://www.geogebra.org/graphing',
  },
  {
    id: 4,
    pasta: 112,
    titulo: 'Resumo: progressões aritméticas',
    icone: 'ion-md-document',
    tipo: 'pdf',
    arquivo: 'progressoes-aritmeticas.pdf',
  },
  {
    id: 5,
    pasta: 12,
    titulo: 'Exercícios resolvidos (arquivo compactado)',
    icone: 'ion-android-archive',
    tipo: 'arquivo_compactado',
    arquivo: 'exercicios-resolvidos.zip',
  },
  {
    id: 6,
    pasta: 211,
    titulo: 'Medições do laboratório',
    icone: 'ion-md-grid',
    tipo: 'planilha',
    arquivo: 'medicoes-laboratorio.xlsx',
  },
  {
    id: 7,
    pasta: 211,
    titulo: 'Videoaula: leis de Newton',
    icone: 'icon ion-social-youtube',
    tipo: 'video_youtube',
    link: youtube('aula leis de Newton'),
  },
  {
    id: 8,
    pasta: 22,
    titulo: 'Tabela periódica',
    icone: 'ion-image',
    tipo: 'imagem',
    arquivo: 'tabela-periodica.png',
  },
  {
    id: 9,
    pasta: 31,
    titulo: 'Roteiro da dissertação',
    icone: 'ion-ios-paper',
    tipo: 'documento',
    arquivo: 'roteiro-redacao.docx',
  },
]

/**
 * No book below has category 3, so a reader of this data must cope with an empty category.
 */
export const ESTANTE_CATEGORIAS = [
  { id: 1, nome: 'Literatura brasileira' },
  { id: 2, nome: 'Apostilas' },
  { id: 3, nome: 'Lançamentos' },
]

/**
 * `categoria` is an id of ESTANTE_CATEGORIAS. A book need not be a PDF: 4 is a docx and 5 an xlsx.
 * Book 4 shares its file with support entry 9, so changing that file changes both.
 */
export const ESTANTE_LIVROS = [
  { id: 1, categoria: 1, titulo: 'Dom Casmurro', icone: 'ion-ios-book', arquivo: 'dom-casmurro.pdf' },
  {
    id: 2,
    categoria: 1,
    titulo: 'Memórias póstumas de Brás Cubas',
    icone: 'ion-ios-book',
    arquivo: 'memorias-postumas.pdf',
  },
  { id: 3, categoria: 1, titulo: 'Os Sertões', icone: 'book-outline', arquivo: 'os-sertoes.pdf' },
  {
    id: 4,
    categoria: 2,
    titulo: 'Roteiro da dissertação',
    icone: 'ion-md-document',
    arquivo: 'roteiro-redacao.docx',
  },
  {
    id: 5,
    categoria: 2,
    titulo: 'Cronograma de revisão para o ENEM',
    icone: 'grid-outline',
    arquivo: 'cronograma-revisao-enem.xlsx',
  },
]

/** A board link: its lesson lies `aulasAtras` school days before today, and it expires 60 days later. */
export interface LinkLousaSemente {
  id: number
  /**
   * Must equal an id in TURMAS, ordinal sign included. '3º B' has no link here, which makes it the
   * class with an empty board.
   */
  turma: string
  /**
   * Subject, teacher and topic repeat the texts of MATERIAS by hand; nothing links the two, so a
   * renaming there has to be repeated here.
   */
  materia: string
  professor: string
  assunto: string
  ordem_aula: number
  /**
   * Counted back from today instead of stored as a date, so the links stay recent on whatever day
   * the demo runs.
   */
  aulasAtras: number
  arquivo: string
}

export const LINK_LOUSA: LinkLousaSemente[] = [
  {
    id: 1,
    turma: '2º A',
    materia: 'Física',
    professor: 'Caio Brandão',
    assunto: 'Leis de Newton',
    ordem_aula: 2,
    aulasAtras: 1,
    arquivo: 'leis-de-newton.pdf',
  },
  {
    id: 2,
    turma: '2º A',
    materia: 'Língua Portuguesa',
    professor: 'Helena Duarte',
    assunto: 'Figuras de linguagem',
    ordem_aula: 1,
    aulasAtras: 3,
    arquivo: 'figuras-de-linguagem.pdf',
  },
  {
    id: 3,
    turma: '2º A',
    materia: 'Matemática',
    professor: 'Ricardo Nogueira',
    assunto: 'Progressões aritméticas',
    ordem_aula: 4,
    aulasAtras: 6,
    arquivo: 'progressoes-aritmeticas.pdf',
  },
  {
    id: 4,
    turma: '1º A',
    materia: 'Matemática',
    professor: 'Ricardo Nogueira',
    assunto: 'Funções do 1º grau',
    ordem_aula: 3,
    aulasAtras: 2,
    arquivo: 'lista-funcoes-1-grau.pdf',
  },
]

/**
 * The drive has its own tree and its own ids: folder 1 is 'Física' here but 'Matemática' in
 * APOIO_PASTAS.
 */
export interface DrivePasta {
  id: number
  pai?: number
  titulo: string
  /**
   * May be empty, as for 'Biologia'; the field itself is required.
   */
  autor: string
}

export interface DriveArquivo {
  id: number
  /**
   * Left out for a file that lies in no folder, as 'Plano de estudos' does.
   */
  pasta?: number
  titulo: string
  autor: string
  icone: string
  /**
   * Uses the same words as ApoioArquivo, but there is no `cod_video` here, so a drive video needs
   * a `link`.
   */
  tipo: string
  arquivo?: string
  link?: string
}

/**
 * Folder 3 is empty: no file or folder below refers to it.
 */
export const DRIVE_PASTAS: DrivePasta[] = [
  { id: 1, titulo: 'Física', autor: 'Caio Brandão' },
  { id: 11, pai: 1, titulo: 'Termologia', autor: 'Caio Brandão' },
  { id: 2, titulo: 'Biologia', autor: '' },
  { id: 3, titulo: 'Compartilhados comigo', autor: 'Coordenação' },
]

/**
 * Folder 1 holds both a subfolder and files of its own, 5 and 7. Some files are shared with the
 * support folders, such as 'exercicios-resolvidos.zip', so ARQUIVOS keeps a single copy of each.
 */
export const DRIVE_ARQUIVOS: DriveArquivo[] = [
  {
    id: 1,
    titulo: 'Plano de estudos',
    autor: 'Coordenação',
    icone: 'ion-md-document',
    tipo: 'documento',
    arquivo: 'Plano de estudos.docx',
  },
  {
    id: 2,
    pasta: 11,
    titulo: 'Resumo de Física',
    autor: 'Caio Brandão',
    icone: 'ion-document-text',
    tipo: 'pdf',
    arquivo: 'Resumo de Física.pdf',
  },
  {
    id: 3,
    pasta: 11,
    titulo: 'Videoaula: calorimetria',
    autor: 'Caio Brandão',
    icone: 'ion-ios-videocam',
    tipo: 'video_youtube',
    link: youtube('aula calorimetria'),
  },
  {
    id: 4,
    pasta: 11,
    titulo: 'Simulador de calor',
    autor: '',
    icone: 'ion-link',
    tipo: 'link',
    link: 'https://phet.colorado.edu/pt_BR/',
  },
  {
    id: 5,
    pasta: 1,
    titulo: 'Medições do laboratório',
    autor: 'Caio Brandão',
    icone: 'ion-md-grid',
    tipo: 'planilha',
    arquivo: 'medicoes-laboratorio.xlsx',
  },
  {
    id: 6,
    pasta: 2,
    titulo: 'Mapa mental: células',
    autor: 'Marina Costa',
    icone: 'ion-image',
    tipo: 'imagem',
    arquivo: 'mapa-mental-biologia.png',
  },
  {
    id: 7,
    pasta: 1,
    titulo: 'Exercícios resolvidos',
    autor: '',
    icone: 'ion-android-archive',
    tipo: 'arquivo_compactado',
    arquivo: 'exercicios-resolvidos.zip',
  },
]
