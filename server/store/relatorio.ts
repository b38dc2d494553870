// A test's report for one student, computed from the class's stored answers: the student's band
// and subject rows, the bands' averages, the difficulty levels, the wrong answers and the chart data.

export interface Questao {
  id: number
  avaliacao_id: number
  numero: number
  materia: string
  area: string
  topico: string
  gabarito: string
  /**
   * The three `com_` fields act as flags: 0 leaves the matching link out of the report.
   */
  com_enunciado: number
  com_resolucao: number
  com_video: number
}

/** Every respondent's letter per question id (null: blank). */
export type Respostas = Map<string, Map<number, string | null>>

/**
 * Supplied by the caller and used for wrong answers whose flag is set.
 */
export interface Links {
  documento: (questao: Questao, tipo: 'enunciado' | 'resolucao') => string
  video: (questao: Questao) => string
}

/**
 * Best band first, and the order matters: `faixaDe` takes the first minimum reached, and the band
 * above is found one index back. The minimum of 0 catches everyone else.
 */
const FAIXAS = [
  { faixa: 'A', minimo: 0.75, color: '#33CC33' },
  { faixa: 'B', minimo: 0.5, color: '#226ED2' },
  { faixa: 'C', minimo: 0.25, color: '#FFFF33' },
  { faixa: 'D', minimo: 0, color: '#FF8000' },
]

/**
 * Ordered by rising `ate`, as the first limit not below the percentage wins: 20 is still 'Muito
 * difícil', 20.5 is already 'Difícil'.
 */
const NIVEIS = [
  { cod: 5, nivel: 'Muito difícil', ate: 20 },
  { cod: 4, nivel: 'Difícil', ate: 40 },
  { cod: 3, nivel: 'Médio', ate: 60 },
  { cod: 2, nivel: 'Fácil', ate: 80 },
  { cod: 1, nivel: 'Muito Fácil', ate: 100 },
]

const um = (n: number) => Math.round(n * 10) / 10
const dois = (n: number) => Math.round(n * 100) / 100
/**
 * An empty list averages 0, so a band with nobody in it shows 0 rather than NaN.
 */
const media = (list: number[]) => (list.length ? list.reduce((a, b) => a + b, 0) / list.length : 0)

/** The band of a number of right answers out of `total`; limits are whole right answers. */
function limite(minimo: number, total: number): number {
  // Rounds up: of 10 questions, A needs 8 (from 7.5), B 5, C 3 (from 2.5) and D 0.
  return Math.ceil(minimo * total)
}

export function faixaDe(acertos: number, total: number): string {
  return FAIXAS.find((f) => acertos >= limite(f.minimo, total))!.faixa
}

function nivelDe(percentualAcertos: number) {
  return NIVEIS.find((n) => percentualAcertos <= n.ate) ?? NIVEIS[NIVEIS.length - 1]
}

/**
 * Null means there was nobody to measure, which differs from 0 percent and so has its own label.
 */
function relevancia(percentual: number | null): string {
  if (percentual === null) return 'Sem dados'
  if (percentual >= 80) return 'Decisiva'
  if (percentual >= 60) return 'Muito Importante'
  if (percentual >= 40) return 'Importante'
  return 'Pouco Importante'
}

/**
 * Sorts all respondents into bands first, then derives the subject rows, levels, wrong answers and
 * charts from those. `aluno` must be a key of `respostas`, since the student's band and count are
 * read without a fallback.
 */
export function gerarRelatorio(questoes: Questao[], respostas: Respostas, aluno: string, links: Links) {
  const todos = [...respostas.keys()]
  // A blank or missing letter does not match `gabarito`, so it counts as not right.
  const certo = (r: string, q: Questao) => respostas.get(r)?.get(q.id) === q.gabarito
  const acertos = (r: string, qs: Questao[]) => qs.filter((q) => certo(r, q)).length
  const total = questoes.length
  const acertosDe = new Map(todos.map((r) => [r, acertos(r, questoes)]))
  const faixaDoRespondente = new Map(todos.map((r) => [r, faixaDe(acertosDe.get(r)!, total)]))
  const minhaFaixa = faixaDoRespondente.get(aluno)!
  const naFaixa = (f: string) => todos.filter((r) => faixaDoRespondente.get(r) === f)
  const indice = FAIXAS.findIndex((f) => f.faixa === minhaFaixa)
  // A student in B is compared with A; one in A, having no band above, is compared with A itself.
  const faixaAcima = FAIXAS[Math.max(0, indice - 1)].faixa
  const percentualCerto = (q: Questao, quem = todos) =>
    quem.length ? (100 * quem.filter((r) => certo(r, q)).length) / quem.length : null
  const materias = [...new Set(questoes.map((q) => q.materia))]
  const daMateria = (m: string) => questoes.filter((q) => q.materia === m)

  const notasMaterias = materias.map((m) => {
    const qs = daMateria(m)
    const meus = acertos(aluno, qs)
    // Kept unrounded so that the difference is rounded just once. If the band above is empty this
    // is 0, and the difference equals the student's own count.
    const mfa = media(naFaixa(faixaAcima).map((r) => acertos(r, qs)))
    return {
      nome_materia: m,
      acertos: meus,
      total_questoes: qs.length,
      aproveitamento: um((100 * meus) / qs.length),
      media_faixa_acima: um(mfa),
      diferenca_faixa_acima: um(meus - mfa),
      maximo_faixa: Math.max(...naFaixa(minhaFaixa).map((r) => acertos(r, qs))),
      mdq: Math.round((100 * todos.filter((r) => acertos(r, qs) < meus).length) / todos.length),
      media_geral: um(media(todos.map((r) => acertos(r, qs)))),
    }
  })

  const dificuldades: Record<string, { porcentagem: number }> = {}
  for (const q of questoes) {
    const cod = String(nivelDe(percentualCerto(q) ?? 0).cod)
    // Each question adds an equal share to its level: three of 8 questions make 37.5. Rounding
    // waits until the loop is over so that errors don't add up, and levels without questions get
    // no key.
    dificuldades[cod] = { porcentagem: (dificuldades[cod]?.porcentagem ?? 0) + 100 / total }
  }
  for (const d of Object.values(dificuldades)) d.porcentagem = dois(d.porcentagem)

  // The bands above the student's, nearest first: C gives B, then A. For a student in A the list
  // keeps A itself. `slice` copies, so `reverse` leaves `FAIXAS` in order.
  const acima = FAIXAS.slice(0, Math.max(1, indice)).reverse()
  const importancia = Object.fromEntries(acima.map((f) => [f.faixa, `Faixa ${f.faixa}`]))

  const resposta = (q: Questao) => {
    const letra = respostas.get(aluno)?.get(q.id)
    // 2 is blank, 1 right, 0 wrong. Blanks are tested first, which keeps them out of the list of
    // wrong answers.
    return letra === null || letra === undefined ? 2 : letra === q.gabarito ? 1 : 0
  }
  const grafico = (qs: Questao[]) => {
    // With 30 percent of the class right, a right answer draws 70 upwards and a wrong one 30
    // downwards. The error share is the rest up to 100, so blanks are part of it.
    const certos = qs.map((q) => Math.round(percentualCerto(q) ?? 0))
    return {
      pAcertos: qs.map((q, i) => (resposta(q) === 1 ? 100 - certos[i] : null)),
      pErros: qs.map((q, i) => (resposta(q) === 0 ? -certos[i] : null)),
      ordem: qs.map((q) => q.numero),
      resposta: qs.map(resposta),
      porcentagemAcertos: certos,
      porcentagemErros: certos.map((c) => 100 - c),
      ids: qs.map((q) => q.id),
    }
  }

  const questoesErradas = questoes
    .filter((q) => resposta(q) === 0)
    .map((q) => {
      const nivel = nivelDe(percentualCerto(q) ?? 0)
      return {
        questao: q.numero,
        nome_materia: q.materia,
        nivel: nivel.nivel,
        cod_nivel: nivel.cod,
        alternativa: respostas.get(aluno)?.get(q.id),
        gabarito: q.gabarito,
        enunciado: q.com_enunciado ? links.documento(q, 'enunciado') : '',
        resolucao: q.com_resolucao ? links.documento(q, 'resolucao') : '',
        topicos: [{ materia: q.materia, subtopico: q.topico }],
        videos: q.com_video ? [{ titulo_aula: `${q.materia}: ${q.topico}`, url: links.video(q) }] : [],
        importancia: Object.fromEntries(
          acima.map((f) => [f.faixa, relevancia(percentualCerto(q, naFaixa(f.faixa)))]),
        ),
      }
    })

  // Respondents per number of right answers; the chart fills the counts nobody reached with 0.
  const porAcertos = new Map<number, number>()
  for (const r of todos) porAcertos.set(acertosDe.get(r)!, (porAcertos.get(acertosDe.get(r)!) ?? 0) + 1)
  const aproveitamento = (r: string, qs: Questao[]) => (100 * acertos(r, qs)) / qs.length

  // In `maximos` each band ends where the one above begins, and A ends one past the total: 10
  // questions give 11, 8, 5 and 3.
  return {
    notaAluno: { faixa: minhaFaixa, acertos: acertosDe.get(aluno)! },
    notasMaterias,
    faixas: FAIXAS.map((f) => ({
      faixa: f.faixa,
      media: um(media(naFaixa(f.faixa).map((r) => acertosDe.get(r)!))),
    })),
    dificuldades,
    questoes: questoesErradas,
    importancia,
    graficoDistribuicaoNotas: {
      data: Array.from({ length: total + 1 }, (_, x) => [
        x,
        um((100 * (porAcertos.get(x) ?? 0)) / todos.length),
      ]),
      media: `${um(media(todos.map((r) => acertosDe.get(r)!)))} acertos`,
      maximos: FAIXAS.map((f, i) => ({
        value: i === 0 ? total + 1 : limite(FAIXAS[i - 1].minimo, total),
        color: f.color,
        faixa: `Faixa ${f.faixa}`,
      })),
    },
    graficoErrosAcertos: grafico(questoes),
    graficoPrioridadesMaterias: {
      labels: materias,
      data: materias.map((m) =>
        dois(aproveitamento(aluno, daMateria(m)) - media(todos.map((r) => aproveitamento(r, daMateria(m))))),
      ),
      errosAcertosMaterias: materias.map((m) => ({ materia: m, grafico: grafico(daMateria(m)) })),
    },
  }
}

/** How the student did in a whole test, for the list of tests taken. */
export function resumo(questoes: Questao[], respostas: Respostas, aluno: string) {
  // `mdq` is the share of respondents strictly below the student, who is part of the total: ahead
  // of 3 among 4 gives 75, and ties add nothing.
  const todos = [...respostas.keys()]
  const acertos = (r: string) => questoes.filter((q) => respostas.get(r)?.get(q.id) === q.gabarito).length
  const meus = acertos(aluno)
  return {
    nota: meus,
    aproveitamento: um((100 * meus) / questoes.length),
    mdq: Math.round((100 * todos.filter((r) => acertos(r) < meus).length) / todos.length),
    media: um(media(todos.map(acertos))),
  }
}

/** The share of the class that got a question right. */
export function percentualDeAcertos(questao: Questao, respostas: Respostas): number {
  // Blanks stay in the divisor: 1 right, 1 wrong and 2 blank give 25. Without respondents the
  // result is 0.
  const todos = [...respostas.values()]
  return todos.length
    ? Math.round((100 * todos.filter((r) => r.get(questao.id) === questao.gabarito).length) / todos.length)
    : 0
}
