/*
 * Holds the open task groups as plain data. Questions are built with `mc`, whose arguments go by
 * position: statement, alternatives, right letter, ease, explanation and shared text; the one
 * essay question is written out as an object with no alternatives and an empty `gabarito`. The
 * right answer is a letter, so it depends on the order of the alternatives: 'd' means the fourth.
 * The student's letters go by question position too, so inserting or moving a question changes
 * which one an answer belongs to. Texts are HTML, which is why comparison signs are written as
 * entities.
 */
import { mc, p, type GrupoSemente } from './questaoSemente.js'

// The demo class's open task groups.

const CRONICA =
  '<p><em>Toda manhã, seu Joaquim abria a banca de jornais antes de o sol aparecer. Vendia pouco: as pessoas agora liam as notícias no celular, de cabeça baixa, esbarrando umas nas outras na calçada. Ainda assim ele arrumava as revistas com cuidado, como quem prepara a casa para visitas que talvez não venham.</em></p>' +
  '<p><em>— Jornal de papel não acaba — dizia. — Só fica esperando a gente voltar.</em></p>'

/**
 * Passed as the shared text of both block questions, so each shows the same situation and picture.
 * The sentence gives the mass, while the 20 N stand in the picture's alternative text. Both
 * answers follow from these numbers: 20 ÷ 4 = 5 m/s² for the acceleration, then 5 × 3 = 15 m/s
 * after three seconds. Changing the mass or the force therefore means changing the alternatives,
 * right letters and explanations of both questions, and the second one builds on the result of the
 * first.
 */
const BLOCO =
  p(
    'Um bloco de 4 kg está apoiado sobre uma superfície horizontal sem atrito e é puxado por uma força horizontal constante, como mostra a figura.',
  ) + '<p><img src="figura:bloco" alt="Bloco de 4 kg puxado por uma força horizontal de 20 N"></p>'

/** Still open: two with a deadline ahead, one without a deadline. */
export const GRUPOS_ABERTOS: GrupoSemente[] = [
  {
    id: 1,
    titulo: 'Lista de exercícios – Funções do 1º grau',
    professor: 'Ricardo Nogueira',
    materias: ['Matemática'],
    prazoDias: 4,
    prazoHora: '23:59',
    mostraCorrecao: true,
    respostasAluno: ['b'],
    questoes: [
      mc(
        p('O gráfico abaixo representa a função <strong>f(x) = ax + b</strong>.') +
          '<p><img src="figura:reta" alt="Gráfico de uma reta que passa pelos pontos (0, 1) e (2, 5)"></p>' +
          p('Qual é o valor de <strong>a</strong>?'),
        ['1', '2', '3', '4', '5'],
        'b',
        0.7,
        p('A reta passa por (0, 1) e (2, 5): a = (5 − 1) ÷ (2 − 0) = <strong>2</strong>.'),
      ),
      mc(
        p('Se f(x) = 3x − 6, a raiz da função é:'),
        ['−6', '−2', '0', '2', '6'],
        'd',
        0.65,
        p('3x − 6 = 0 ⇒ x = <strong>2</strong>.'),
      ),
      mc(
        p('Uma função do 1º grau f(x) = ax + b é crescente quando:'),
        ['a &gt; 0', 'a &lt; 0', 'b &gt; 0', 'b &lt; 0', ''],
        'a',
        0.75,
        p('O coeficiente angular positivo faz f crescer com x.'),
      ),
      mc(
        p(
          'Um táxi cobra R$ 5,00 de bandeirada mais R$ 2,50 por quilômetro rodado. Quanto custa uma corrida de 12 km?',
        ),
        ['R$ 30,00', 'R$ 32,50', 'R$ 35,00', 'R$ 37,50', 'R$ 60,00'],
        'c',
        0.6,
        p('5,00 + 12 × 2,50 = <strong>R$ 35,00</strong>.'),
      ),
      mc(
        p('A função f(x) = −2x + 8 intercepta o eixo y no ponto:'),
        ['(0, −2)', '(0, 4)', '(4, 0)', '(0, 8)', '(8, 0)'],
        'd',
        0.5,
        p('No eixo y, x = 0: f(0) = <strong>8</strong>.'),
      ),
    ],
  },
  {
    id: 2,
    titulo: 'Simulado de Ciências da Natureza',
    professor: 'Caio Brandão',
    materias: ['Física', 'Química', 'Biologia'],
    prazoDias: 11,
    prazoHora: '18:00',
    mostraCorrecao: false,
    respostasAluno: [],
    questoes: [
      mc(
        p('Qual é a aceleração do bloco?'),
        ['2 m/s²', '4 m/s²', '5 m/s²', '16 m/s²', '80 m/s²'],
        'c',
        0.7,
        p('a = F ÷ m = 20 ÷ 4 = 5 m/s².'),
        BLOCO,
      ),
      mc(
        p('Partindo do repouso, que velocidade o bloco atinge após 3 s?'),
        ['5 m/s', '10 m/s', '12 m/s', '15 m/s', '20 m/s'],
        'd',
        0.55,
        p('v = a × t = 5 × 3 = 15 m/s.'),
        BLOCO,
      ),
      mc(
        p('Quantos prótons tem um átomo de sódio, de número atômico 11?'),
        ['11', '12', '22', '23', '1'],
        'a',
        0.8,
      ),
      mc(
        p('A ligação entre o sódio e o cloro no sal de cozinha (NaCl) é:'),
        ['covalente apolar', 'covalente polar', 'iônica', 'metálica', 'de hidrogênio'],
        'c',
        0.65,
      ),
      mc(
        p('A organela responsável pela respiração celular é:'),
        ['o ribossomo', 'o complexo golgiense', 'o lisossomo', 'a mitocôndria', 'o cloroplasto'],
        'd',
        0.75,
      ),
      mc(
        p('Em um cruzamento Aa × Aa, a proporção esperada de descendentes aa é:'),
        ['0%', '25%', '50%', '75%', '100%'],
        'b',
        0.5,
      ),
    ],
  },
  {
    id: 3,
    titulo: 'Leitura e interpretação – Crônicas',
    professor: 'Helena Duarte',
    materias: ['Língua Portuguesa'],
    prazoDias: null,
    prazoHora: '23:59',
    mostraCorrecao: false,
    respostasAluno: ['b'],
    questoes: [
      mc(
        p(
          'A comparação “como quem prepara a casa para visitas que talvez não venham” sugere que seu Joaquim:',
        ),
        [
          'espera vender muitas revistas naquele dia',
          'mantém o cuidado com a banca mesmo com poucos clientes',
          'pretende fechar a banca em breve',
          'recebe visitas na banca todas as manhãs',
          'prefere ler as notícias no celular',
        ],
        'b',
        0.7,
        '',
        CRONICA,
      ),
      mc(
        p('A fala final de seu Joaquim revela:'),
        [
          'pessimismo em relação ao futuro',
          'raiva dos leitores de celular',
          'esperança de que os leitores voltem ao jornal impresso',
          'indiferença quanto às vendas',
          'desejo de mudar de profissão',
        ],
        'c',
        0.75,
        '',
        CRONICA,
      ),
      mc(
        p('O texto pertence ao gênero crônica porque:'),
        [
          'narra um fato cotidiano com olhar sensível e linguagem leve',
          'apresenta argumentos científicos',
          'é escrito em versos',
          'relata uma notícia de forma imparcial',
          'ensina a executar uma tarefa',
        ],
        'a',
        0.6,
        '',
        CRONICA,
      ),
      {
        tipo: 'dissertativa',
        texto: '',
        enunciado: p(
          'Em até cinco linhas, escreva uma crônica curta sobre uma cena do seu caminho até a escola.',
        ),
        alternativas: [],
        gabarito: '',
        comentario: '',
        facilidade: 0,
      },
    ],
  },
]
