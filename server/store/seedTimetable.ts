// The classes, their subjects and teachers, and the weekly pattern every timetable is drawn from.

export interface Materia {
  /**
   * Serves as a key: the grids below name subjects by this text, and a spelling that differs
   * leaves the lesson without a teacher instead of failing.
   */
  nome: string
  professor: string
  /**
   * Order matters, because seedIfEmpty stores each topic's position as its `ordem`.
   */
  assuntos: string[]
}

export const MATERIAS: Materia[] = [
  {
    nome: 'Língua Portuguesa',
    professor: 'Helena Duarte',
    assuntos: ['Figuras de linguagem', 'Romantismo no Brasil', 'Concordância verbal', 'Texto argumentativo'],
  },
  {
    nome: 'Matemática',
    professor: 'Ricardo Nogueira',
    assuntos: [
      'Funções do 1º grau',
      'Progressões aritméticas',
      'Trigonometria no triângulo retângulo',
      'Matrizes e determinantes',
    ],
  },
  {
    nome: 'Redação',
    professor: 'Helena Duarte',
    assuntos: [
      'Dissertação argumentativa: a tese',
      'Repertório sociocultural',
      'Coesão e coerência',
      'Proposta de intervenção',
    ],
  },
  {
    nome: 'Física',
    professor: 'Caio Brandão',
    assuntos: ['Movimento uniforme', 'Leis de Newton', 'Trabalho e energia', 'Termologia'],
  },
  {
    nome: 'Química',
    professor: 'Luciana Prado',
    assuntos: ['Tabela periódica', 'Ligações químicas', 'Estequiometria', 'Soluções'],
  },
  {
    nome: 'Biologia',
    professor: 'Renata Falcão',
    assuntos: ['Citologia', 'Genética mendeliana', 'Ecologia: cadeias alimentares', 'Fisiologia humana'],
  },
  {
    nome: 'História',
    professor: 'Marina Couto',
    assuntos: ['Brasil Colônia', 'Revolução Industrial', 'Era Vargas', 'Guerra Fria'],
  },
  {
    nome: 'Geografia',
    professor: 'Eduardo Lins',
    assuntos: ['Cartografia', 'Clima e vegetação do Brasil', 'Urbanização', 'Geopolítica mundial'],
  },
  {
    nome: 'Inglês',
    professor: 'Daniel Moraes',
    assuntos: ['Simple past', 'Reading comprehension', 'Present perfect', 'Phrasal verbs'],
  },
  {
    nome: 'Filosofia',
    professor: 'André Salles',
    assuntos: ['Filósofos pré-socráticos', 'Ética em Aristóteles', 'Contratualismo', 'Existencialismo'],
  },
  {
    nome: 'Sociologia',
    professor: 'Beatriz Amaral',
    assuntos: ['Cultura e identidade', 'Trabalho e sociedade', 'Movimentos sociais', 'Cidadania e direitos'],
  },
  {
    nome: 'Educação Física',
    professor: 'Sérgio Tavares',
    assuntos: ['Voleibol', 'Atletismo', 'Handebol', 'Ginástica'],
  },
  {
    nome: 'Artes',
    professor: 'Camila Reis',
    assuntos: ['Arte barroca', 'Modernismo brasileiro', 'Arte contemporânea', 'Música popular brasileira'],
  },
]

/** Subjects examined in each exam week, in exam order. */
export const MATERIAS_DE_PROVA = [
  'Língua Portuguesa',
  'Matemática',
  'Física',
  'Química',
  'Biologia',
  'História',
  'Geografia',
  'Inglês',
  'Filosofia',
  'Sociologia',
]

/** Their teachers post no study guide, so their exams come without content. */
export const MATERIAS_SEM_CONTEUDO = ['Filosofia', 'Sociologia']

/**
 * The position has two effects: it is stored as the class's `ordem`, and it shifts the weekly grid
 * in gradeHoraria. Reordering the classes therefore changes their timetables.
 */
export const TURMAS = [
  { id: '1º A', serie: 1 },
  { id: '2º A', serie: 2 },
  { id: '3º B', serie: 3 },
]

/** Morning periods; the break sits after the second lesson. */
const AULAS = [
  ['07:30', '08:20'],
  ['08:20', '09:10'],
  ['09:30', '10:20'],
  ['10:20', '11:10'],
  ['11:10', '12:00'],
  ['12:00', '12:50'],
]
/**
 * Fills the gap between the end of the second lesson and the start of the third, so it must move
 * with AULAS.
 */
const INTERVALO = ['09:10', '09:30']

// Monday to Friday of the "2º A" grid; the other classes take the same days in another order.
const GRADE_BASE = [
  ['Matemática', 'Matemática', 'Língua Portuguesa', 'Física', 'História', 'Inglês'],
  ['Química', 'Biologia', 'Matemática', 'Língua Portuguesa', 'Geografia', 'Educação Física'],
  ['Física', 'Física', 'Língua Portuguesa', 'Química', 'Filosofia', 'Artes'],
  ['Biologia', 'Biologia', 'Matemática', 'História', 'Geografia', 'Sociologia'],
  ['Redação', 'Língua Portuguesa', 'Química', 'Matemática', 'Inglês', 'Educação Física'],
]

/**
 * One line of a class's day, lesson or break. The field names are also the named parameters of the
 * `grade_horaria` insert.
 */
export interface SlotRow {
  turma: string
  /**
   * From 1 for Monday to 5 for Friday.
   */
  dia_semana: number
  /**
   * Counts from 0 within a day and includes the break, so it is not the lesson number.
   */
  ordem: number
  tipo: string
  inicio: string
  fim: string
  /**
   * Empty for a break, as is `professor`.
   */
  materia: string
  professor: string
}

/**
 * Builds the rows of every class for a whole week: six lessons and a break make 7 rows a day,
 * which gives 3 × 5 × 7 = 105 in all.
 */
export function gradeHoraria(): SlotRow[] {
  const professorOf = new Map(MATERIAS.map((m) => [m.nome, m.professor]))
  const rows: SlotRow[] = []
  TURMAS.forEach((turma, index) => {
    for (let weekday = 1; weekday <= 5; weekday++) {
      // Each class starts the base week on a different row. The 4 makes '2º A', at index 1, the
      // unshifted one: on Monday (0 + 1 + 4) % 5 = 0. On the same day '1º A' gets row 4, the
      // Friday pattern, and '3º B' gets row 1. The remainder keeps the index within the five rows.
      const day = GRADE_BASE[(weekday - 1 + index + 4) % 5]
      // Kept apart from `period`, because the break takes a place too: the third lesson has period
      // 2 but `ordem` 3.
      let ordem = 0
      day.forEach((materia, period) => {
        // Period 2 is the third lesson, so the break is pushed just before it and receives `ordem`
        // 2.
        if (period === 2) {
          rows.push({
            turma: turma.id,
            dia_semana: weekday,
            ordem: ordem++,
            tipo: 'intervalo',
            inicio: INTERVALO[0],
            fim: INTERVALO[1],
            materia: '',
            professor: '',
          })
        }
        // Every day in GRADE_BASE needs as many subjects as AULAS has periods; a seventh would
        // find no times here and throw.
        const [inicio, fim] = AULAS[period]
        rows.push({
          turma: turma.id,
          dia_semana: weekday,
          ordem: ordem++,
          tipo: 'aula',
          inicio,
          fim,
          materia,
          professor: professorOf.get(materia) ?? '',
        })
      })
    }
  })
  return rows
}

/**
 * Carries no class, since the holiday course is the same for all of them.
 */
export type Horario = Omit<SlotRow, 'turma'>

/** The holiday course's weekdays, Monday first: the same three revision lessons for every class. */
const CURSO_DE_FERIAS = [
  ['Matemática', 'Língua Portuguesa', 'Inglês'],
  ['Física', 'Redação', 'Química'],
  ['Matemática', 'Biologia', 'História'],
  ['Língua Portuguesa', 'Geografia', 'Física'],
  ['Redação', 'Matemática', 'Artes'],
]
/**
 * Three lessons from 08:00 to 10:50, the hours that the recess and end-of-year notices quote.
 */
const AULAS_DO_CURSO = [
  ['08:00', '08:50'],
  ['08:50', '09:40'],
  ['10:00', '10:50'],
]
const INTERVALO_DO_CURSO = ['09:40', '10:00']

/** The holiday course's weekly pattern, with the break after the second lesson. */
export function gradeCursoDeFerias(): Horario[] {
  const professorOf = new Map(MATERIAS.map((m) => [m.nome, m.professor]))
  // flatMap joins the five days into one list of 5 × 4 = 20 rows, Monday first.
  return CURSO_DE_FERIAS.flatMap((materias, i) => {
    const dia_semana = i + 1
    // The `ordem` of 0 is only a placeholder here and in the break below; the real value is set
    // once the four rows stand in order.
    const aulas: Horario[] = materias.map((materia, period) => ({
      dia_semana,
      ordem: 0,
      tipo: 'aula',
      inicio: AULAS_DO_CURSO[period][0],
      fim: AULAS_DO_CURSO[period][1],
      materia,
      professor: professorOf.get(materia) ?? '',
    }))
    const intervalo: Horario = {
      dia_semana,
      ordem: 0,
      tipo: 'intervalo',
      inicio: INTERVALO_DO_CURSO[0],
      fim: INTERVALO_DO_CURSO[1],
      materia: '',
      professor: '',
    }
    // Puts the break third and numbers the rows 0 to 3 by position. The lessons are picked by
    // index, so each day must have exactly three: a fourth would be left out.
    return [aulas[0], aulas[1], intervalo, aulas[2]].map((h, ordem) => ({ ...h, ordem }))
  })
}
