/*
 * Holds the essay themes as ready markup and writes them to the database in list order. The helper
 * tema gives each the same shape: a heading, a supporting text in italics and the task itself. The
 * position in the list is stored as ordem, which is what keeps the sequence.
 */
import type { Db } from './db.js'

// The weekly essay themes, as the school's writing teachers publish them (markup).

const tema = (titulo: string, apoio: string, proposta: string) =>
  `<h3>${titulo}</h3><p><em>${apoio}</em></p><p>${proposta}</p>`

/**
 * The strings go into the markup unchanged, which lets a task carry its own strong tags; a literal
 * < or & would have to be written as an entity. Inserting a theme in the middle moves the ordem of
 * those after it.
 */
export const TEMAS_REDACAO: string[] = [
  tema(
    'Os desafios para a valorização da leitura no Brasil',
    'Texto de apoio: pesquisas recentes mostram que menos da metade dos brasileiros leu um livro inteiro nos últimos três meses.',
    'Redija um texto dissertativo-argumentativo sobre o tema, apresentando uma <strong>proposta de intervenção</strong> que respeite os direitos humanos.',
  ),
  tema(
    'Caminhos para combater a desinformação nas redes sociais',
    'Texto de apoio: notícias falsas circulam até seis vezes mais depressa que as verdadeiras.',
    'Discuta as causas do problema e proponha <strong>ações concretas</strong> para enfrentá-lo.',
  ),
  tema(
    'O acesso à água potável como direito de todos',
    'Texto de apoio: milhões de brasileiros ainda vivem sem abastecimento regular de água tratada.',
    'Escreva um texto dissertativo-argumentativo e indique <strong>quem deve agir e como</strong>.',
  ),
  tema(
    'A inclusão das pessoas com deficiência no mercado de trabalho',
    'Texto de apoio: a Lei de Cotas completou mais de três décadas, mas muitas vagas seguem sem ser preenchidas.',
    'Analise os obstáculos à inclusão e apresente uma <strong>proposta de intervenção</strong> detalhada.',
  ),
  tema(
    'O impacto do uso excessivo de telas na saúde dos jovens',
    'Texto de apoio: adolescentes passam, em média, mais de seis horas por dia diante de telas.',
    'Reflita sobre o tema com <strong>repertório sociocultural</strong> pertinente e conclua com uma proposta.',
  ),
  tema(
    'Desafios da mobilidade urbana nas grandes cidades brasileiras',
    'Texto de apoio: o tempo médio de deslocamento casa-trabalho passa de uma hora nas metrópoles.',
    'Redija um texto dissertativo-argumentativo que relacione o tema ao <strong>direito à cidade</strong>.',
  ),
]

export function seedRedacao(db: Db): void {
  // Prepared once and run for each theme.
  const insert = db.prepare('INSERT INTO temas_redacao (ordem, tema) VALUES (?, ?)')
  // The index starts at 0, so the six themes get 0 to 5.
  TEMAS_REDACAO.forEach((t, ordem) => insert.run(ordem, t))
}
