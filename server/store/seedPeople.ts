// The demo students and the home banners.

export const FOTO_PADRAO = 'avatar-padrao.png'

export interface AlunoSemente {
  matricula: string
  nome: string
  email: string
  nascimento: string
  turma: string
  matricula_escola: string
  num_aluno: string
  cd_internet: string
  demo: boolean
}

const ESCOLA = {
  nome_conveniada: 'Colégio TALVO – Unidade Centro',
  nome_curso: 'Ensino Médio',
  cod_escola: '3105',
  local: 'RV01',
  ano: 2026,
}

export const UNIDADE = ESCOLA

/** The first one is the demo login; its e-mail and password come from the server's options. */
export const ALUNOS: AlunoSemente[] = [
  {
    matricula: '20260147',
    nome: 'Ana Beatriz Souza Lima',
    email: 'aluno@vodaviziv.edu.br',
    nascimento: '14/05/2010',
    turma: '2º A',
    matricula_escola: '2026.0147',
    num_aluno: '147',
    cd_internet: 'TLV-3105-0147',
    demo: true,
  },
  {
    matricula: '20260213',
    nome: 'Pedro Henrique Alves',
    email: 'pedro.alves@vodaviziv.edu.br',
    nascimento: '02/09/2011',
    turma: '1º A',
    matricula_escola: '2026.0213',
    num_aluno: '213',
    cd_internet: 'TLV-3105-0213',
    demo: false,
  },
]

export const BANNERS = [
  {
    nome: 'boas-vindas',
    titulo: 'Bem-vindos a 2026!',
    subtitulo: 'Um novo ano letivo cheio de descobertas',
    cor: '#0b5394',
    link: '',
  },
  {
    nome: 'enem',
    titulo: 'ENEM 2026',
    subtitulo: 'Acompanhe as datas e orientações oficiais',
    cor: '#38761d',
    link: 'https://www.gov.br/inep/pt-br/areas-de-atuacao/avaliacao-e-exames-educacionais/enem',
  },
  {
    nome: 'feira-de-ciencias',
    titulo: 'Feira de Ciências',
    subtitulo: 'Projetos dos alunos em agosto',
    cor: '#b45f06',
    link: 'https://www.gov.br/mcti/pt-br',
  },
  {
    nome: 'rematriculas',
    titulo: 'Rematrículas 2027',
    subtitulo: 'Garanta sua vaga na secretaria',
    cor: '#741b47',
    link: 'https://www.gov.br/mec/pt-br',
  },
]
