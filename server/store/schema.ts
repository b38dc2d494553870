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

CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY,
  ordem INTEGER NOT NULL,
  nome TEXT NOT NULL UNIQUE,
  titulo TEXT NOT NULL,
  subtitulo TEXT NOT NULL,
  cor TEXT NOT NULL,
  link TEXT NOT NULL DEFAULT ''
);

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

-- Every tap on "Baixar arquivo" of a board link the student's class has.
CREATE TABLE IF NOT EXISTS link_lousa_logs (
  id INTEGER PRIMARY KEY,
  aluno_id INTEGER NOT NULL REFERENCES alunos(id),
  material_id INTEGER NOT NULL,
  criado_em INTEGER NOT NULL
);
`
