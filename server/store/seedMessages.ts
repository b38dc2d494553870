import { day, unix, type Civil } from './dates.js'

// The school's notices to the demo students over 2026.

export interface MensagemSemente {
  data: Civil
  titulo: string
  texto: string
  link: string
  lida: boolean
}

const ENEM = 'https://www.gov.br/inep/pt-br/areas-de-atuacao/avaliacao-e-exames-educacionais/enem'

export const MENSAGENS_DEMO: MensagemSemente[] = [
  {
    data: day(2026, 2, 2, 7, 0),
    titulo: 'Bem-vindos ao ano letivo de 2026!',
    texto:
      'Querido(a) aluno(a), é com muita alegria que iniciamos mais um ano letivo. As aulas começam hoje, às 7h30. Desejamos a todos um ano de muito aprendizado!',
    link: '',
    lida: true,
  },
  {
    data: day(2026, 2, 9, 10, 15),
    titulo: 'Horário de aulas disponível no aplicativo',
    texto:
      'O horário de aulas de todas as turmas já pode ser consultado no menu "Horário de aulas". Em caso de dúvidas, procure a coordenação.',
    link: '',
    lida: true,
  },
  {
    data: day(2026, 2, 23, 8, 0),
    titulo: 'Uso obrigatório do uniforme',
    texto:
      'Lembramos que, a partir de 2 de março, o uso do uniforme completo é obrigatório em todas as atividades escolares, inclusive nas aulas de Educação Física.',
    link: '',
    lida: true,
  },
  {
    data: day(2026, 3, 12, 14, 30),
    titulo: 'Reunião de pais e mestres',
    texto:
      'Convidamos pais e responsáveis para a reunião de pais e mestres no sábado, 21 de março, das 9h às 11h, no auditório da unidade Centro.',
    link: '',
    lida: true,
  },
  {
    data: day(2026, 4, 6, 9, 0),
    titulo: 'Semana de provas do 1º bimestre',
    texto:
      'As provas do 1º bimestre acontecem de 13 a 17 de abril. Confira as datas e os conteúdos de cada matéria na Agenda Geral do aplicativo.',
    link: '',
    lida: true,
  },
  {
    data: day(2026, 4, 27, 16, 0),
    titulo: 'Boletim do 1º bimestre disponível',
    texto:
      'O boletim do 1º bimestre já está disponível no aplicativo. A entrega impressa acontece no sábado, 25 de abril, das 8h às 12h.',
    link: '',
    lida: true,
  },
  {
    data: day(2026, 6, 1, 11, 0),
    titulo: 'Festa Junina do Colégio TALVO',
    texto:
      'Nossa Festa Junina será no sábado, 20 de junho, a partir das 14h. Teremos quadrilha, barracas de comidas típicas e muita diversão. Traga sua família!',
    link: 'https://www.gov.br/cultura/pt-br',
    lida: false,
  },
  {
    data: day(2026, 7, 3, 12, 0),
    titulo: 'Recesso escolar de julho',
    texto:
      'O recesso escolar será de 13 a 24 de julho. As aulas do 2º semestre começam na segunda-feira, 27 de julho. Boas férias!',
    link: '',
    lida: true,
  },
  {
    data: day(2026, 8, 17, 8, 30),
    titulo: 'Atenção ao calendário do ENEM',
    texto: 'Alunos do Ensino Médio: acompanhem as datas e orientações oficiais do ENEM 2026 no site do INEP.',
    link: ENEM,
    lida: false,
  },
  {
    data: day(2026, 10, 5, 9, 45),
    titulo: 'Simulado ENEM do Colégio TALVO',
    texto:
      'O simulado será aplicado no sábado, 24 de outubro, das 8h às 13h30. Traga caneta esferográfica preta e documento com foto.',
    link: '',
    lida: false,
  },
  {
    data: day(2026, 11, 9, 15, 0),
    titulo: 'Rematrículas para 2027',
    texto:
      'O período de rematrículas para 2027 está aberto. Garanta a vaga do seu filho até 30 de novembro na secretaria da unidade.',
    link: 'https://www.gov.br/mec/pt-br',
    lida: false,
  },
  {
    data: day(2026, 12, 1, 10, 0),
    titulo: 'Recuperação final',
    texto:
      'A recuperação final acontece de 7 a 11 de dezembro. Consulte com seus professores os conteúdos e os horários de cada prova.',
    link: '',
    lida: false,
  },
]

export const MENSAGENS_OUTRO: MensagemSemente[] = [
  {
    data: day(2026, 2, 2, 7, 0),
    titulo: 'Bem-vindos ao ano letivo de 2026!',
    texto: 'Querido(a) aluno(a), as aulas começam hoje, às 7h30. Bom ano letivo!',
    link: '',
    lida: false,
  },
  {
    data: day(2026, 5, 4, 9, 0),
    titulo: 'Aula de campo do 1º ano',
    texto:
      'A aula de campo de Geografia do 1º ano será na sexta-feira, 15 de maio. A autorização assinada deve ser entregue até o dia 11.',
    link: '',
    lida: false,
  },
]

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
