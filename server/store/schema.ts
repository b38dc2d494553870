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
