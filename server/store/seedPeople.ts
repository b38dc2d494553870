// The demo students and their unit.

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
