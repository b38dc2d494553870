import {
  addDays,
  at,
  day,
  easter,
  nthWeekday,
  weekdayOnOrAfter,
  weekdayOnOrBefore,
  weekday,
  type Civil,
} from './dates.js'

// The school calendar of a year, built from the rules this school follows every year, so the demo
// has a sensible calendar for whatever year it is asked about.

export interface DataEscolar {
  titulo: string
  inicio: Civil
  /** Last moment: 23:59 of the last day for whole days. */
  fim: Civil
  diaInteiro: boolean
  /** No lessons on these days. */
  semAula: boolean
}

/** The days the school's notices and banners speak of. */
export interface Marcos {
  reuniaoDePais: Civil
  entregaBoletim: Civil[]
  festaJunina: Civil
  recesso: { inicio: Civil; fim: Civil }
  inicioSegundoSemestre: Civil
  feiraDeCiencias: Civil
  simuladoEnem: Civil
  recuperacao: { inicio: Civil; fim: Civil }
}

export interface Periodo {
  inicio: Civil
  /** Last moment: 23:59 of the last day. */
  fim: Civil
}

export interface AnoLetivo {
  ano: number
  inicio: Civil
  fim: Civil
  /**
   * The holiday course's weeks in this calendar year: January until the school year starts, the
   * July recess, and December after the school year ends. Weekdays that no holiday takes have
   * lessons then too.
   */
  cursosDeFerias: Periodo[]
  /** Monday to Friday of each term's exam week. */
  semanasDeProva: { bimestre: number; segunda: Civil }[]
  /**
   * Sorted by start; entries may overlap, as an exam week and a holiday can.
   */
  datas: DataEscolar[]
  marcos: Marcos
}

const MONDAY = 1
const FRIDAY = 5
const SATURDAY = 6

/**
 * Runs from 0:00 of the first day to 23:59 of the last, both included, so a one-day entry passes
 * the same day twice.
 */
function dias(titulo: string, first: Civil, last: Civil, semAula = false): DataEscolar {
  return { titulo, inicio: at(first, 0), fim: at(last, 23, 59), diaInteiro: true, semAula }
}

function horario(titulo: string, when: Civil, from: [number, number], to: [number, number]): DataEscolar {
  return { titulo, inicio: at(when, ...from), fim: at(when, ...to), diaInteiro: false, semAula: false }
}

/**
 * The one-day case of dias with semAula set; the suffix goes into the title itself.
 */
function feriado(titulo: string, when: Civil): DataEscolar {
  return dias(`${titulo} (feriado)`, when, when, true)
}

export function anoLetivo(ano: number): AnoLetivo {
  const inicio = weekdayOnOrAfter(day(ano, 2, 1), MONDAY)
  const fim1 = weekdayOnOrBefore(day(ano, 4, 17), FRIDAY)
  const inicio2 = addDays(fim1, 3)
  const recesso = nthWeekday(ano, 7, MONDAY, 2)
  const fim2 = addDays(recesso, -3)
  const inicio3 = addDays(recesso, 14)
  const fim3 = weekdayOnOrBefore(day(ano, 9, 30), FRIDAY)
  const inicio4 = addDays(fim3, 3)
  const fim = nthWeekday(ano, 12, FRIDAY, 2)
  const fim4 = addDays(fim, -7)
  const pascoa = easter(ano)
  const fimBimestre = [fim1, fim2, fim3, fim4]
  const cursosDeFerias: [string, Civil, Civil][] = [
    ['Curso de férias de verão', day(ano, 1, 2), addDays(inicio, -1)],
    ['Curso de férias de julho', recesso, addDays(recesso, 11)],
    ['Curso de férias de verão', addDays(fim, 3), day(ano, 12, 31)],
  ]

  const datas: DataEscolar[] = [
    feriado('Confraternização Universal', day(ano, 1, 1)),
    dias('Férias escolares', day(ano, 1, 2), addDays(inicio, -8)),
    dias(
      `Período de matrículas e rematrículas ${ano}`,
      nthWeekday(ano, 1, MONDAY, 1),
      addDays(nthWeekday(ano, 1, MONDAY, 1), 18),
    ),
    dias('Início do ano letivo e do 1º bimestre', inicio, inicio),
    dias('Carnaval (sem aulas)', addDays(pascoa, -48), addDays(pascoa, -47), true),
    horario('Reunião de pais e mestres', nthWeekday(ano, 3, SATURDAY, 3), [9, 0], [11, 0]),
    feriado('Sexta-feira Santa', addDays(pascoa, -2)),
    feriado('Tiradentes', day(ano, 4, 21)),
    dias('Início do 2º bimestre', inicio2, inicio2),
    horario('Entrega dos boletins do 1º bimestre', addDays(inicio2, 5), [8, 0], [12, 0]),
    feriado('Dia do Trabalho', day(ano, 5, 1)),
    horario('Homenagem ao Dia das Mães', addDays(nthWeekday(ano, 5, 0, 2), -2), [19, 0], [21, 0]),
    feriado('Corpus Christi', addDays(pascoa, 60)),
    horario('Festa Junina do Colégio TALVO', nthWeekday(ano, 6, SATURDAY, 3), [14, 0], [20, 0]),
    dias('Recesso escolar de julho', recesso, addDays(recesso, 11)),
    dias('Início do 2º semestre e do 3º bimestre', inicio3, inicio3),
    horario('Entrega dos boletins do 2º bimestre', addDays(inicio3, 5), [8, 0], [12, 0]),
    horario('Homenagem ao Dia dos Pais', addDays(nthWeekday(ano, 8, 0, 2), -2), [19, 0], [21, 0]),
    horario('Feira de Ciências e Tecnologia', nthWeekday(ano, 8, SATURDAY, 4), [8, 0], [13, 0]),
    feriado('Independência do Brasil', day(ano, 9, 7)),
    dias('Início do 4º bimestre', inicio4, inicio4),
    feriado('Nossa Senhora Aparecida', day(ano, 10, 12)),
    dias('Dia do Professor (sem aulas)', day(ano, 10, 15), day(ano, 10, 15), true),
    horario('Simulado ENEM do Colégio TALVO', nthWeekday(ano, 10, SATURDAY, 4), [8, 0], [13, 30]),
    feriado('Finados', day(ano, 11, 2)),
    feriado('Proclamação da República', day(ano, 11, 15)),
    feriado('Dia Nacional de Zumbi e da Consciência Negra', day(ano, 11, 20)),
    dias('Recuperação final', addDays(fim4, 3), fim),
    dias('Encerramento do ano letivo', fim, fim),
    horario('Formatura do 3º ano', addDays(fim, 1), [19, 0], [22, 0]),
    dias('Férias escolares', addDays(fim, 3), day(ano, 12, 31)),
    feriado('Natal', day(ano, 12, 25)),
  ]
  for (const [titulo, first, last] of cursosDeFerias) datas.push(dias(titulo, first, last))
  fimBimestre.forEach((sexta, i) => {
    datas.push(dias(`Semana de provas do ${i + 1}º bimestre`, addDays(sexta, -4), sexta))
  })
  datas.sort((a, b) => a.inicio.getTime() - b.inicio.getTime())

  return {
    ano,
    inicio,
    fim: at(fim, 23, 59),
    cursosDeFerias: cursosDeFerias.map(([, first, last]) => ({ inicio: first, fim: at(last, 23, 59) })),
    semanasDeProva: fimBimestre.map((sexta, i) => ({ bimestre: i + 1, segunda: addDays(sexta, -4) })),
    datas,
    marcos: {
      reuniaoDePais: nthWeekday(ano, 3, SATURDAY, 3),
      entregaBoletim: [addDays(inicio2, 5), addDays(inicio3, 5)],
      festaJunina: nthWeekday(ano, 6, SATURDAY, 3),
      recesso: { inicio: recesso, fim: addDays(recesso, 11) },
      inicioSegundoSemestre: inicio3,
      feiraDeCiencias: nthWeekday(ano, 8, SATURDAY, 4),
      simuladoEnem: nthWeekday(ano, 10, SATURDAY, 4),
      recuperacao: { inicio: addDays(fim4, 3), fim },
    },
  }
}

export type Aulas = 'ano letivo' | 'curso de férias'

/**
 * Which lessons a day has: the school year's, the holiday course's, or none (weekends and the
 * calendar's days off).
 */
export function aulasNoDia(ano: AnoLetivo, d: Civil): Aulas | null {
  if (weekday(d) === 0 || weekday(d) === SATURDAY) return null
  const noon = at(d, 12).getTime()
  const takes = (p: Periodo) => p.inicio.getTime() <= noon && noon <= p.fim.getTime()
  if (ano.datas.some((x) => x.semAula && takes(x))) return null
  // The July recess lies inside the school year: its holiday course comes first.
  if (ano.cursosDeFerias.some(takes)) return 'curso de férias'
  return takes(ano) ? 'ano letivo' : null
}
