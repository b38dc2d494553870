// An ENEM-style report of 180 questions (four areas of 45), computed by the demo school's own report
// code from generated questions and a class of 40 with generated answers.
import { prng } from '../server/store/prng'
import { gerarRelatorio, type Questao, type Respostas } from '../server/store/relatorio'

const AREAS: [string, string[]][] = [
  ['Linguagens', ['Língua Portuguesa', 'Literatura', 'Inglês', 'Artes', 'Educação Física']],
  ['Humanas', ['História', 'Geografia', 'Filosofia', 'Sociologia']],
  ['Natureza', ['Física', 'Química', 'Biologia']],
  ['Matemática', ['Matemática']],
]
const LETRAS = ['A', 'B', 'C', 'D', 'E']

export function relatorioEnem(origin: string, questions = 180, students = 40) {
  // The seed is fixed and the draws are sequential: answer keys first, then each student's
  // answers. An extra or moved draw shifts all that follow.
  const random = prng(180)
  const porArea = questions / AREAS.length
  const questoes: Questao[] = Array.from({ length: questions }, (_, i) => {
    // With 180 questions `porArea` is 45, so index 44 is still Linguagens and 45 starts Humanas.
    // Subjects cycle on the overall index: 45 % 4 = 1 gives Geografia.
    const [area, materias] = AREAS[Math.floor(i / porArea)]
    return {
      id: 9000 + i,
      avaliacao_id: 104,
      numero: i + 1,
      materia: materias[i % materias.length],
      area,
      topico: `Tópico ${(i % 9) + 1}`,
      gabarito: LETRAS[Math.floor(random() * 5)],
      com_enunciado: 1,
      com_resolucao: 1,
      com_video: i % 3 === 0 ? 1 : 0,
    }
  })
  const respostas: Respostas = new Map()
  for (let s = 0; s < students; s++) {
    // Each student's own hit rate, from 0.3 up to 0.9.
    const acerta = 0.3 + 0.6 * random()
    // About 5% stay blank (null). A miss draws from all five letters, so it can still hit the key:
    // a rate of 0.6 gives 0.95 × (0.6 + 0.4 / 5) ≈ 0.65 correct.
    respostas.set(
      `aluno-${s}`,
      new Map(
        questoes.map((q) => [
          q.id,
          random() < 0.05 ? null : random() < acerta ? q.gabarito : LETRAS[Math.floor(random() * 5)],
        ]),
      ),
    )
  }
  return gerarRelatorio(questoes, respostas, 'aluno-0', {
    documento: (q, tipo) => `${origin}/app-sistema/v2/boletim/documento/${q.id}/${tipo}`,
    video: (q) => `https://videos.talvo.com.br/aulas/${q.avaliacao_id}-${q.numero}`,
  })
}
