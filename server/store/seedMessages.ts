/*
 * Produces the notices a student would have received by a given moment. Two builders write a whole
 * school year of notices from the calendar of `anoLetivo`, and `enviadas` merges last year's with
 * this year's, drops those still to come, keeps the newest and marks which are read. Nothing is
 * stored here: mensagemRow turns each result into the values that the seeding code inserts.
 */
import { addDays, at, civil, comDiaDaSemana, day, porExtenso, unix, year, type Civil } from './dates.js'
import { anoLetivo } from './schoolYear.js'

// The school's notices to the demo students, written from the school calendar of the years around
// "now": a demo on any date finds the notices the school would have sent up to that day.

export interface MensagemSemente {
  /**
   * A Civil date, as made by `civil`, `at` and `day`. It is compared only with other Civil dates
   * and becomes a stored timestamp in mensagemRow.
   */
  data: Civil
  titulo: string
  texto: string
  link: string
  lida: boolean
}

/**
 * `lida` is missing because it depends on a notice's place among those sent, which is known only
 * after sorting and cutting.
 */
type Aviso = Omit<MensagemSemente, 'lida'>

const ENEM = 'https://www.gov.br/inep/pt-br/areas-de-atuacao/avaliacao-e-exames-educacionais/enem'
/** Notices kept, newest last; the newest few are still unread. */
const GUARDADAS = 10
/**
 * Applies to every student. Where no more than three notices are kept, all of them are unread.
 */
const NAO_LIDAS = 3

/**
 * Writes all twelve notices of one school year, whether or not their day has come. Most dates are
 * offsets from calendar milestones, so a notice and the event it announces move together. The list
 * need not be in date order, as `enviadas` sorts it. The hours in the texts are fixed: 7h30 and
 * the holiday course's 8h to 10h50 repeat the timetable and must be changed with it.
 */
function avisosDoAno(ano: number): Aviso[] {
  const letivo = anoLetivo(ano)
  const m = letivo.marcos
  // The Monday of the first exam week. The notice goes out seven days earlier, and adding four
  // days gives the Friday named as the last exam day.
  const provas1 = letivo.semanasDeProva[0].segunda
  return [
    {
      data: at(letivo.inicio, 7),
      titulo: `Bem-vindos ao ano letivo de ${ano}!`,
      texto: `Querido(a) aluno(a), é com muita alegria que iniciamos mais um ano letivo. As aulas começam hoje, às 7h30. Desejamos a todos um ano de muito aprendizado!`,
      link: '',
    },
    {
      data: at(addDays(letivo.inicio, 7), 10, 15),
      titulo: 'Horário de aulas disponível no aplicativo',
      texto:
        'O horário de aulas de todas as turmas já pode ser consultado no menu "Horário de aulas". Em caso de dúvidas, procure a coordenação.',
      link: '',
    },
    {
      data: at(addDays(m.reuniaoDePais, -9), 14, 30),
      titulo: 'Reunião de pais e mestres',
      texto: `A reunião de pais e mestres será no ${comDiaDaSemana(m.reuniaoDePais)}, das 9h às 11h, no auditório da unidade Centro. Avise seus pais ou responsáveis e venha com eles!`,
      link: '',
    },
    {
      data: at(addDays(provas1, -7), 9),
      titulo: 'Semana de provas do 1º bimestre',
      texto: `As provas do 1º bimestre acontecem de ${porExtenso(provas1)} a ${porExtenso(addDays(provas1, 4))}. Confira as datas e os conteúdos de cada matéria na Agenda Geral do aplicativo.`,
      link: '',
    },
    {
      data: at(addDays(m.entregaBoletim[0], -3), 16),
      titulo: 'Boletim do 1º bimestre disponível',
      texto: `O boletim do 1º bimestre já está disponível no aplicativo. A entrega impressa acontece no ${comDiaDaSemana(m.entregaBoletim[0])}, das 8h às 12h.`,
      link: '',
    },
    {
      data: at(addDays(m.festaJunina, -19), 11),
      titulo: 'Festa Junina do Colégio TALVO',
      texto: `Nossa Festa Junina será no ${comDiaDaSemana(m.festaJunina)}, a partir das 14h. Teremos quadrilha, barracas de comidas típicas e muita diversão. Traga sua família!`,
      link: '',
    },
    {
      data: at(addDays(m.recesso.inicio, -10), 12),
      titulo: 'Recesso escolar de julho',
      texto: `O recesso escolar será de ${porExtenso(m.recesso.inicio)} a ${porExtenso(m.recesso.fim)}. Nesses dias, o curso de férias tem aulas de revisão pela manhã, das 8h às 10h50. As aulas do 2º semestre começam na ${comDiaDaSemana(m.inicioSegundoSemestre)}. Boas férias!`,
      link: '',
    },
    {
      data: day(ano, 8, 17, 8, 30),
      titulo: 'Atenção ao calendário do ENEM',
      texto: `Alunos do Ensino Médio: acompanhem as datas e orientações oficiais do ENEM ${ano} no site do INEP.`,
      link: ENEM,
    },
    {
      data: at(addDays(m.simuladoEnem, -19), 9, 45),
      titulo: 'Simulado ENEM do Colégio TALVO',
      texto: `O simulado será aplicado no ${comDiaDaSemana(m.simuladoEnem)}, das 8h às 13h30. Traga caneta esferográfica preta e documento com foto.`,
      link: '',
    },
    {
      data: day(ano, 11, 9, 15),
      titulo: `Rematrículas para ${ano + 1}`,
      texto: `O período de rematrículas para ${ano + 1} está aberto. Confirme a sua vaga até 30 de novembro na secretaria da unidade.`,
      link: '',
    },
    {
      data: at(addDays(m.recuperacao.inicio, -6), 10),
      titulo: 'Recuperação final',
      texto: `A recuperação final acontece de ${porExtenso(m.recuperacao.inicio)} a ${porExtenso(m.recuperacao.fim)}. Consulte com seus professores os conteúdos e os horários de cada prova.`,
      link: '',
    },
    {
      data: at(addDays(letivo.fim, 3), 9),
      titulo: 'Boas férias!',
      texto: `O ano letivo de ${ano} terminou. Até as aulas de ${ano + 1}, que começam na ${comDiaDaSemana(anoLetivo(ano + 1).inicio)}, o curso de férias tem aulas de revisão pela manhã, das 8h às 10h50, para quem quiser. Bom descanso!`,
      link: '',
    },
  ]
}

/**
 * The shorter list for the student who is not the demo login, with the same shape so that
 * `enviadas` can take either builder.
 */
function avisosDoOutroAluno(ano: number): Aviso[] {
  const letivo = anoLetivo(ano)
  // The field trip falls 20 days after the first report cards, its notice 11 days before the trip
  // and the signed form 4 days before it. The text says 'na', which fits Monday to Friday: cards
  // handed out on a Saturday put the trip on a Friday. Another offset could land on a weekend and
  // break the wording.
  const campo = addDays(letivo.marcos.entregaBoletim[0], 20)
  return [
    {
      data: at(letivo.inicio, 7),
      titulo: `Bem-vindos ao ano letivo de ${ano}!`,
      texto: 'Querido(a) aluno(a), as aulas começam hoje, às 7h30. Bom ano letivo!',
      link: '',
    },
    {
      data: at(addDays(campo, -11), 9),
      titulo: 'Aula de campo do 1º ano',
      texto: `A aula de campo de Geografia do 1º ano será na ${comDiaDaSemana(campo)}. A autorização assinada pelos seus responsáveis deve ser entregue até o dia ${porExtenso(addDays(campo, -4))}.`,
      link: '',
    },
  ]
}

/** The notices sent up to `now`, from this school year and the last; the newest still unread. */
function enviadas(avisos: (ano: number) => Aviso[], now: Date, guardadas: number): MensagemSemente[] {
  // Both sides of the date filter are Civil values, so `now` is converted before anything is
  // compared.
  const hoje = civil(now)
  const ano = year(hoje)
  // Last year's notices fill the list while this year has few. A notice dated exactly now counts
  // as sent. Sorting has to come before the cut, since the cut keeps the end of the list, and
  // `guardadas` must be above zero because slice(-0) would keep everything.
  const ate = [...avisos(ano - 1), ...avisos(ano)]
    .filter((a) => a.data.getTime() <= hoje.getTime())
    .sort((a, b) => a.data.getTime() - b.data.getTime())
    .slice(-guardadas)
  // With 12 notices from last year and 3 from this one, the cut leaves 10: indexes 0 to 6 are
  // read, as 10 - 3 = 7, and 7 to 9 are unread. With 2 kept the limit is -1, so both are unread.
  // An empty list stays empty.
  return ate.map((a, i) => ({ ...a, lida: i < ate.length - NAO_LIDAS }))
}

export function mensagensDemo(now: Date): MensagemSemente[] {
  return enviadas(avisosDoAno, now, GUARDADAS)
}

export function mensagensOutroAluno(now: Date): MensagemSemente[] {
  return enviadas(avisosDoOutroAluno, now, 2)
}

/**
 * The keys must match the named parameters of the `mensagens` insert in seedIfEmpty. The read flag
 * becomes 1 or 0 because SQLite has no boolean type.
 */
export function mensagemRow(alunoId: number, m: MensagemSemente) {
  return {
    aluno_id: alunoId,
    data_unix: unix(m.data),
    titulo: m.titulo,
    texto: m.texto,
    link: m.link,
    lida: m.lida ? 1 : 0,
  }
}
