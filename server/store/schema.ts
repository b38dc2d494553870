// Tables of the demo school. Times are whole seconds since the Unix epoch.

export const SCHEMA = `
CREATE TABLE IF NOT EXISTS alunos (
  id INTEGER PRIMARY KEY,
  matricula TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL,
  email_normalizado TEXT NOT NULL UNIQUE,
  senha_hash TEXT NOT NULL,
  nome TEXT NOT NULL,
  foto TEXT NOT NULL,
  sync_calendario INTEGER NOT NULL DEFAULT 1,
  nome_conveniada TEXT NOT NULL,
  matricula_escola TEXT NOT NULL,
  nascimento TEXT NOT NULL,
  nome_curso TEXT NOT NULL,
  turma TEXT NOT NULL,
  num_aluno TEXT NOT NULL,
  cod_escola TEXT NOT NULL,
  cd_internet TEXT NOT NULL,
  ano INTEGER NOT NULL,
  local TEXT NOT NULL,
  demo INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS sessoes (
  id INTEGER PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  aluno_id INTEGER NOT NULL REFERENCES alunos(id),
  criada_em INTEGER NOT NULL,
  encerrada_em INTEGER,
  plataforma TEXT NOT NULL DEFAULT '',
  versao TEXT NOT NULL DEFAULT '',
  regid TEXT NOT NULL DEFAULT '',
  uuid TEXT NOT NULL DEFAULT '',
  modelo TEXT NOT NULL DEFAULT ''
);

CREATE TABLE IF NOT EXISTS mensagens (
  id INTEGER PRIMARY KEY,
  aluno_id INTEGER NOT NULL REFERENCES alunos(id),
  data_unix INTEGER NOT NULL,
  titulo TEXT NOT NULL,
  texto TEXT NOT NULL,
  link TEXT NOT NULL DEFAULT '',
  lida INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS mensagens_por_aluno ON mensagens (aluno_id, data_unix);

CREATE TABLE IF NOT EXISTS turmas (
  id_turma TEXT PRIMARY KEY,
  serie INTEGER NOT NULL,
  ordem INTEGER NOT NULL
);

-- The weekly pattern of a class: one row per slot of a weekday (0 = Sunday).
CREATE TABLE IF NOT EXISTS grade_horaria (
  turma TEXT NOT NULL REFERENCES turmas(id_turma),
  dia_semana INTEGER NOT NULL,
  ordem INTEGER NOT NULL,
  tipo TEXT NOT NULL,
  inicio TEXT NOT NULL,
  fim TEXT NOT NULL,
  materia TEXT NOT NULL DEFAULT '',
  professor TEXT NOT NULL DEFAULT '',
  PRIMARY KEY (turma, dia_semana, ordem)
);

-- Topics a subject goes through, one per week in turn.
CREATE TABLE IF NOT EXISTS assuntos (
  materia TEXT NOT NULL,
  ordem INTEGER NOT NULL,
  assunto TEXT NOT NULL,
  PRIMARY KEY (materia, ordem)
);

CREATE TABLE IF NOT EXISTS anos_letivos (
  ano INTEGER PRIMARY KEY,
  inicio INTEGER NOT NULL,
  fim INTEGER NOT NULL
);

-- School-calendar dates and exams. turma NULL: the whole school.
CREATE TABLE IF NOT EXISTS eventos (
  id INTEGER PRIMARY KEY,
  ano INTEGER NOT NULL,
  tipo TEXT NOT NULL,
  titulo TEXT NOT NULL,
  descricao TEXT NOT NULL DEFAULT '',
  inicio INTEGER NOT NULL,
  fim INTEGER NOT NULL,
  dia_inteiro INTEGER NOT NULL DEFAULT 0,
  sem_aula INTEGER NOT NULL DEFAULT 0,
  turma TEXT
);
CREATE INDEX IF NOT EXISTS eventos_por_inicio ON eventos (inicio);

-- Tests the class has taken, their questions and every student's answers (letra NULL: blank).
-- dias_atras dates a test relative to today, so the demo always shows recent tests.
CREATE TABLE IF NOT EXISTS avaliacoes (
  id INTEGER PRIMARY KEY,
  titulo TEXT NOT NULL,
  dias_atras INTEGER NOT NULL,
  tipo TEXT NOT NULL,
  subtipo TEXT NOT NULL DEFAULT '',
  parte INTEGER
);
CREATE TABLE IF NOT EXISTS questoes_avaliacao (
  id INTEGER PRIMARY KEY,
  avaliacao_id INTEGER NOT NULL REFERENCES avaliacoes(id),
  numero INTEGER NOT NULL,
  materia TEXT NOT NULL,
  area TEXT NOT NULL,
  topico TEXT NOT NULL,
  gabarito TEXT NOT NULL,
  com_enunciado INTEGER NOT NULL,
  com_resolucao INTEGER NOT NULL,
  com_video INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS respostas_avaliacao (
  questao_id INTEGER NOT NULL REFERENCES questoes_avaliacao(id),
  respondente TEXT NOT NULL,
  letra TEXT,
  PRIMARY KEY (questao_id, respondente)
);

-- Reasoning challenges and the answers given so far: one per student and challenge.
CREATE TABLE IF NOT EXISTS desafios (
  id INTEGER PRIMARY KEY,
  titulo TEXT NOT NULL,
  pergunta TEXT NOT NULL,
  alternativas TEXT NOT NULL,
  correta TEXT NOT NULL,
  resolucao TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS respostas_desafio (
  desafio_id INTEGER NOT NULL REFERENCES desafios(id),
  respondente TEXT NOT NULL,
  letra TEXT NOT NULL,
  PRIMARY KEY (desafio_id, respondente)
);

-- Every tap on "Baixar arquivo" of a board link the student's class has.
CREATE TABLE IF NOT EXISTS link_lousa_logs (
  id INTEGER PRIMARY KEY,
  aluno_id INTEGER NOT NULL REFERENCES alunos(id),
  material_id INTEGER NOT NULL,
  criado_em INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS galerias (
  id INTEGER PRIMARY KEY,
  ordem INTEGER NOT NULL,
  titulo TEXT NOT NULL,
  descricao TEXT NOT NULL
);

-- A gallery picture is its scene painted at its own size, the seed varying the people in it
-- (server/images/fotoGaleria.ts).
CREATE TABLE IF NOT EXISTS galeria_fotos (
  id INTEGER PRIMARY KEY,
  galeria_id INTEGER NOT NULL REFERENCES galerias(id),
  ordem INTEGER NOT NULL,
  nome TEXT NOT NULL UNIQUE,
  legenda TEXT NOT NULL,
  largura INTEGER NOT NULL,
  altura INTEGER NOT NULL,
  semente INTEGER NOT NULL,
  cena TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS fotos_por_galeria ON galeria_fotos (galeria_id, ordem);

-- Entrance exams; registration runs every year between the same days (month and day).
CREATE TABLE IF NOT EXISTS vestibulares (
  id_vestib INTEGER PRIMARY KEY,
  sigla TEXT NOT NULL,
  faculdade TEXT NOT NULL,
  cidade TEXT NOT NULL,
  uf TEXT NOT NULL,
  endereco TEXT NOT NULL,
  inscricao_inicio TEXT NOT NULL,
  inscricao_fim TEXT NOT NULL,
  internet TEXT NOT NULL,
  site TEXT NOT NULL,
  requisitos TEXT NOT NULL,
  cursos_vagas TEXT NOT NULL,
  fases TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS vestibular_livros (
  id_vestib INTEGER NOT NULL REFERENCES vestibulares(id_vestib),
  ordem INTEGER NOT NULL,
  titulo TEXT NOT NULL,
  autor TEXT NOT NULL,
  PRIMARY KEY (id_vestib, ordem)
);

-- The weekly essay themes, published in turn one a week.
CREATE TABLE IF NOT EXISTS temas_redacao (
  ordem INTEGER PRIMARY KEY,
  tema TEXT NOT NULL
);

-- Accounts on the digital-book service; login is the e-mail used there, kept lower case.
CREATE TABLE IF NOT EXISTS contas_digitais (
  aluno_id INTEGER PRIMARY KEY REFERENCES alunos(id),
  login TEXT NOT NULL UNIQUE,
  ativada_em INTEGER NOT NULL
);

-- One-use access addresses of the linked portal; only a hash of each code is kept.
CREATE TABLE IF NOT EXISTS acessos_talvo_link (
  id INTEGER PRIMARY KEY,
  codigo_hash TEXT NOT NULL UNIQUE,
  aluno_id INTEGER NOT NULL REFERENCES alunos(id),
  criado_em INTEGER NOT NULL,
  usado_em INTEGER
);

-- Online task groups a class answers question by question, the answers saved so far (one per
-- respondent and question) and the deliveries. prazo_dias dates a deadline relative to today
-- (NULL: no deadline), so the demo always has open and passed ones; materias is a JSON list.
CREATE TABLE IF NOT EXISTS grupos_atividade (
  id INTEGER PRIMARY KEY,
  turma TEXT NOT NULL,
  titulo TEXT NOT NULL,
  professor TEXT NOT NULL,
  materias TEXT NOT NULL,
  prazo_dias INTEGER,
  prazo_hora TEXT NOT NULL DEFAULT '23:59',
  mostra_correcao INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS questoes_atividade (
  id INTEGER PRIMARY KEY,
  grupo_id INTEGER NOT NULL REFERENCES grupos_atividade(id),
  ordem INTEGER NOT NULL,
  tipo TEXT NOT NULL,
  texto TEXT NOT NULL DEFAULT '',
  enunciado TEXT NOT NULL,
  a TEXT NOT NULL DEFAULT '',
  b TEXT NOT NULL DEFAULT '',
  c TEXT NOT NULL DEFAULT '',
  d TEXT NOT NULL DEFAULT '',
  e TEXT NOT NULL DEFAULT '',
  comentario TEXT NOT NULL DEFAULT '',
  gabarito TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS respostas_atividade (
  questao_id INTEGER NOT NULL REFERENCES questoes_atividade(id),
  respondente TEXT NOT NULL,
  letra TEXT NOT NULL,
  PRIMARY KEY (questao_id, respondente)
);
CREATE TABLE IF NOT EXISTS entregas_atividade (
  grupo_id INTEGER NOT NULL REFERENCES grupos_atividade(id),
  respondente TEXT NOT NULL,
  entregue_em INTEGER NOT NULL,
  PRIMARY KEY (grupo_id, respondente)
);
`
