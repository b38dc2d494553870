// A dozen entrance exams with their registration days (month-day), courses, phases and required
// reading, as the school's guidance service summarises them.

type Livro = [titulo: string, autor: string]

/**
 * One exam as the seeding code reads it. The plain text fields are copied to columns unchanged,
 * inscricao is split into two columns, cursos and fases are turned into markup, and livros become
 * rows of their own. There is no id here: the store gives one on insert.
 */
export interface VestibularSemente {
  sigla: string
  /**
   * The exam list is sorted by this field with Portuguese collation, so its first word decides
   * where an entry appears. One entry holds the name of a national exam instead of an institution.
   */
  faculdade: string
  /**
   * The list reply sends cidade and uf, but the single-exam reply leaves both out. That is why
   * each endereco ends with the city and state again; keep the two in step when one changes.
   */
  cidade: string
  uf: string
  endereco: string
  /**
   * Each day is written "MM-DD" with both parts zero-padded and no year. The reader splits at the
   * hyphen and adds the current year, so '08-18' is shown as 18/08/2026 during 2026. Both ends get
   * that same year, so a period has to open and close within one calendar year: '12-01' to '01-10'
   * would show an end before its start.
   */
  inscricao: [inicio: string, fim: string]
  /**
   * Holds the word to display, not a flag. It is stored and returned as it stands, and the union
   * type makes the compiler reject other spellings such as 'Nao'.
   */
  internet: 'Sim' | 'Não'
  /**
   * Written without a scheme, and it may include a path, so code that turns it into a link has to
   * add the scheme itself.
   */
  site: string
  requisitos: string
  /**
   * The number of places stays a plain number because it is grouped when the markup is built: 870
   * stays 870, while 400000 becomes 400.000. Courses are shown in the order given here.
   */
  cursos: [curso: string, vagas: number][]
  /**
   * Both parts are strings, so the compiler does not notice if they are swapped: the label comes
   * first and is shown in bold. The colon after it is added with the markup, so labels are written
   * without one. A single phase still needs the outer array, hence the double brackets in some
   * entries.
   */
  fases: [fase: string, descricao: string][]
  /**
   * Position matters: the first book is stored with ordem 0, the sixth with 5, and the detail
   * reply sorts by that number. An empty array is valid for exams without required reading; it
   * writes no book rows and the reply then carries an empty list.
   */
  livros: Livro[]
}

/**
 * Shared by ten of the twelve entries, so a change here reaches them all at the next seeding; rows
 * already stored keep their own copy of the text. It ends with a full stop, which is why the
 * entries that add a condition append a string starting with a space.
 */
const ENSINO_MEDIO =
  'Ter concluído o Ensino Médio ou estar matriculado no 3º ano; documento de identidade com foto.'

/**
 * The array order sets the order of insertion, not the order of the list, which is sorted by
 * faculdade when read. The registration periods run from January to November, so their states
 * differ on a given day. On 1 September, for example, the period '07-31' to '08-29' is over,
 * '08-18' to '10-03' is open and '09-10' to '10-05' is still to come. Moving the dates closer
 * together would lose that spread.
 */
export const VESTIBULARES: VestibularSemente[] = [
  {
    sigla: 'FUVEST',
    faculdade: 'Universidade de São Paulo',
    cidade: 'São Paulo',
    uf: 'SP',
    endereco: 'Cidade Universitária, Butantã – São Paulo/SP',
    inscricao: ['08-18', '10-03'],
    internet: 'Sim',
    site: 'www.fuvest.br',
    requisitos: ENSINO_MEDIO,
    cursos: [
      ['Medicina', 175],
      ['Direito', 460],
      ['Engenharia (Poli)', 870],
      ['Arquitetura e Urbanismo', 150],
    ],
    fases: [
      ['1ª fase', '90 questões objetivas de conhecimentos gerais, em um dia.'],
      ['2ª fase', 'Redação e questões dissertativas das disciplinas da carreira, em dois dias.'],
    ],
    livros: [
      ['Memórias Póstumas de Brás Cubas', 'Machado de Assis'],
      ['Vidas Secas', 'Graciliano Ramos'],
      ['A Hora da Estrela', 'Clarice Lispector'],
      ['Quarto de Despejo', 'Carolina Maria de Jesus'],
      ['Sagarana', 'João Guimarães Rosa'],
      ['Sentimento do Mundo', 'Carlos Drummond de Andrade'],
    ],
  },
  {
    sigla: 'COMVEST',
    faculdade: 'Universidade Estadual de Campinas',
    cidade: 'Campinas',
    uf: 'SP',
    endereco: 'Cidade Universitária Zeferino Vaz, Barão Geraldo – Campinas/SP',
    inscricao: ['07-31', '08-29'],
    internet: 'Sim',
    site: 'www.comvest.unicamp.br',
    requisitos: ENSINO_MEDIO,
    cursos: [
      ['Medicina', 120],
      ['Engenharia de Computação', 90],
      ['Ciências Biológicas', 75],
    ],
    fases: [
      ['1ª fase', '72 questões objetivas.'],
      ['2ª fase', 'Redação com dois textos e questões dissertativas por área.'],
      ['Habilidades específicas', 'Provas práticas para Música, Artes Cênicas e Arquitetura.'],
    ],
    livros: [
      ['O Cortiço', 'Aluísio Azevedo'],
      ['Terra Sonâmbula', 'Mia Couto'],
      ['Olhos d’Água', 'Conceição Evaristo'],
      ['Campo Geral', 'João Guimarães Rosa'],
      ['Alguma Poesia', 'Carlos Drummond de Andrade'],
    ],
  },
  {
    sigla: 'VUNESP',
    faculdade: 'Universidade Estadual Paulista',
    cidade: 'São Paulo',
    uf: 'SP',
    endereco: 'Rua Quirino de Andrade, 215 – Centro, São Paulo/SP',
    inscricao: ['09-01', '10-10'],
    internet: 'Sim',
    site: 'www.vunesp.com.br',
    requisitos: ENSINO_MEDIO,
    cursos: [
      ['Medicina (Botucatu)', 90],
      ['Engenharia Agronômica', 140],
      ['Jornalismo', 40],
    ],
    fases: [
      ['1ª fase', '90 questões objetivas.'],
      ['2ª fase', 'Redação e 24 questões discursivas.'],
    ],
    livros: [
      ['Dom Casmurro', 'Machado de Assis'],
      ['Iracema', 'José de Alencar'],
      ['Capitães da Areia', 'Jorge Amado'],
      ['Morte e Vida Severina', 'João Cabral de Melo Neto'],
    ],
  },
  {
    sigla: 'ENEM',
    faculdade: 'Exame Nacional do Ensino Médio',
    cidade: 'Brasília',
    uf: 'DF',
    endereco: 'INEP – SIG Quadra 04, Lote 327 – Brasília/DF',
    inscricao: ['05-27', '06-07'],
    internet: 'Sim',
    site: 'enem.inep.gov.br',
    requisitos: 'Documento de identidade com foto; CPF.',
    cursos: [
      ['Vagas do Sisu em universidades públicas', 260000],
      ['Bolsas do Prouni', 400000],
    ],
    fases: [
      ['1º dia', 'Linguagens, Ciências Humanas e Redação.'],
      ['2º dia', 'Ciências da Natureza e Matemática.'],
    ],
    livros: [],
  },
  {
    sigla: 'UFRJ',
    faculdade: 'Universidade Federal do Rio de Janeiro',
    cidade: 'Rio de Janeiro',
    uf: 'RJ',
    endereco: 'Cidade Universitária, Ilha do Fundão – Rio de Janeiro/RJ',
    inscricao: ['01-20', '01-24'],
    internet: 'Sim',
    site: 'www.ufrj.br',
    requisitos: 'Ter feito o Enem do ano anterior, com nota na redação maior que zero.',
    cursos: [
      ['Medicina', 192],
      ['Engenharia Civil', 150],
      ['Letras', 300],
    ],
    fases: [['Seleção', 'Pelo Sisu, com as notas do Enem.']],
    livros: [],
  },
  {
    sigla: 'UnB',
    faculdade: 'Universidade de Brasília',
    cidade: 'Brasília',
    uf: 'DF',
    endereco: 'Campus Universitário Darcy Ribeiro, Asa Norte – Brasília/DF',
    inscricao: ['03-10', '04-02'],
    internet: 'Sim',
    site: 'www.unb.br',
    requisitos: ENSINO_MEDIO,
    cursos: [
      ['Relações Internacionais', 60],
      ['Ciência da Computação', 100],
    ],
    fases: [['Prova única', 'Itens de certo ou errado, questões objetivas e redação, em dois dias.']],
    livros: [
      ['Triste Fim de Policarpo Quaresma', 'Lima Barreto'],
      ['Romanceiro da Inconfidência', 'Cecília Meireles'],
      ['Torto Arado', 'Itamar Vieira Junior'],
    ],
  },
  {
    sigla: 'UFPR',
    faculdade: 'Universidade Federal do Paraná',
    cidade: 'Curitiba',
    uf: 'PR',
    endereco: 'Rua XV de Novembro, 1299 – Centro, Curitiba/PR',
    inscricao: ['07-15', '08-20'],
    internet: 'Sim',
    site: 'www.nc.ufpr.br',
    requisitos: ENSINO_MEDIO,
    cursos: [
      ['Medicina', 176],
      ['Engenharia Elétrica', 88],
    ],
    fases: [
      ['1ª fase', '80 questões objetivas.'],
      ['2ª fase', 'Compreensão e produção de textos e questões discursivas da carreira.'],
    ],
    livros: [
      ['São Bernardo', 'Graciliano Ramos'],
      ['Libertinagem', 'Manuel Bandeira'],
      ['Niketche', 'Paulina Chiziane'],
      ['O Ateneu', 'Raul Pompeia'],
      ['Auto da Barca do Inferno', 'Gil Vicente'],
    ],
  },
  {
    sigla: 'UFRGS',
    faculdade: 'Universidade Federal do Rio Grande do Sul',
    cidade: 'Porto Alegre',
    uf: 'RS',
    endereco: 'Av. Paulo Gama, 110 – Farroupilha, Porto Alegre/RS',
    inscricao: ['09-10', '10-05'],
    internet: 'Sim',
    site: 'www.ufrgs.br',
    requisitos: ENSINO_MEDIO,
    cursos: [
      ['Medicina', 140],
      ['Psicologia', 80],
    ],
    fases: [['Provas', 'Quatro dias de questões objetivas por disciplina e redação.']],
    livros: [
      ['Macunaíma', 'Mário de Andrade'],
      ['Angústia', 'Graciliano Ramos'],
      ['A Cidade e as Serras', 'Eça de Queirós'],
      ['Nove Noites', 'Bernardo Carvalho'],
    ],
  },
  {
    sigla: 'UFSC',
    faculdade: 'Universidade Federal de Santa Catarina',
    cidade: 'Florianópolis',
    uf: 'SC',
    endereco: 'Campus Reitor João David Ferreira Lima, Trindade – Florianópolis/SC',
    inscricao: ['08-01', '09-05'],
    internet: 'Sim',
    site: 'www.vestibularunificado.ufsc.br',
    requisitos: ENSINO_MEDIO,
    cursos: [
      ['Oceanografia', 40],
      ['Engenharia de Produção', 100],
    ],
    fases: [['Provas', 'Questões de proposições múltiplas, questões abertas e redação, em dois dias.']],
    livros: [
      ['Os Sertões', 'Euclides da Cunha'],
      ['Claro Enigma', 'Carlos Drummond de Andrade'],
      ['Mayombe', 'Pepetela'],
    ],
  },
  {
    sigla: 'PUC-SP',
    faculdade: 'Pontifícia Universidade Católica de São Paulo',
    cidade: 'São Paulo',
    uf: 'SP',
    endereco: 'Rua Monte Alegre, 984 – Perdizes, São Paulo/SP',
    inscricao: ['09-15', '11-10'],
    internet: 'Não',
    site: 'www.pucsp.br/vestibular',
    requisitos: ENSINO_MEDIO + ' Taxa de inscrição paga até o último dia.',
    cursos: [
      ['Direito', 400],
      ['Relações Internacionais', 80],
    ],
    fases: [['Prova única', 'Questões objetivas, questões dissertativas e redação.']],
    livros: [
      ['Memórias de um Sargento de Milícias', 'Manuel Antônio de Almeida'],
      ['Marília de Dirceu', 'Tomás Antônio Gonzaga'],
    ],
  },
  {
    sigla: 'Mackenzie',
    faculdade: 'Universidade Presbiteriana Mackenzie',
    cidade: 'São Paulo',
    uf: 'SP',
    endereco: 'Rua da Consolação, 930 – Consolação, São Paulo/SP',
    inscricao: ['04-01', '05-15'],
    internet: 'Sim',
    site: 'www.mackenzie.br',
    requisitos: ENSINO_MEDIO,
    cursos: [
      ['Arquitetura e Urbanismo', 200],
      ['Engenharia Civil', 180],
    ],
    fases: [['Prova única', 'Questões objetivas e redação, ou a nota do Enem.']],
    livros: [
      ['Til', 'José de Alencar'],
      ['Poemas Escolhidos', 'Gregório de Matos'],
    ],
  },
  {
    sigla: 'ITA',
    faculdade: 'Instituto Tecnológico de Aeronáutica',
    cidade: 'São José dos Campos',
    uf: 'SP',
    endereco: 'Praça Marechal Eduardo Gomes, 50 – Vila das Acácias, São José dos Campos/SP',
    inscricao: ['06-10', '08-15'],
    internet: 'Sim',
    site: 'vestibular.ita.br',
    requisitos: ENSINO_MEDIO + ' Idade entre 16 e 24 anos; inspeção de saúde.',
    cursos: [
      ['Engenharia Aeronáutica', 30],
      ['Engenharia de Computação', 30],
    ],
    fases: [
      ['1ª fase', 'Questões objetivas de Matemática, Física, Química, Inglês e Português.'],
      ['2ª fase', 'Questões dissertativas e redação.'],
    ],
    livros: [],
  },
]
