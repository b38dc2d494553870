/*
 * Derives the carousel from the school calendar and the current moment, with nothing stored. Each
 * school year yields a list of announcements, each with a first and a last day, and the lists of
 * three neighbouring years are joined. The carousel keeps those whose days include today, orders
 * them by last day and cuts the list to the maximum. Lookup by name searches the same joined list
 * without the date filter or the cut.
 */
import { addDays, civil, comDiaDaSemana, day, porExtenso, startOfDay, year, type Civil } from './dates.js'
import { anoLetivo } from './schoolYear.js'

// The home carousel announces what comes next in the school calendar, so a demo on any date shows
// banners that fit it.

export interface BannerRow {
  /**
   * Carries a year, so it stays unique across the three joined years; `bannerByName` returns the
   * first match and relies on that.
   */
  nome: string
  titulo: string
  subtitulo: string
  cor: string
  link: string
}

interface Anuncio extends BannerRow {
  /** Shown from this day through the whole of the day `ate`. */
  desde: Civil
  ate: Civil
}

/** Banners at a time, at most this many. */
const MAX_BANNERS = 4
/**
 * Days of lead for an announcement given no first day of its own: one for 20 June would show from
 * 6 April.
 */
const ANTECEDENCIA = 75

/**
 * `quando` is the last day shown and also the sort key. Both ends are cut to midnight because
 * `banners` compares them with today's midnight; a leftover hour in `desde` would hide the banner
 * on its first day.
 */
function anuncio(banner: BannerRow, quando: Civil, desde = addDays(quando, -ANTECEDENCIA)): Anuncio {
  return { ...banner, desde: startOfDay(desde), ate: startOfDay(quando) }
}

function anunciosDoAno(ano: number): Anuncio[] {
  const letivo = anoLetivo(ano)
  const m = letivo.marcos
  // The holiday banners of one year end relative to the start of the next, so both calendars are
  // needed.
  const proximo = anoLetivo(ano + 1)
  // Some windows are chained: the holiday greeting ends 15 days before classes start and the next
  // year's welcome opens 14 days before, so one follows the other without gap or overlap. Moving
  // one offset means moving its neighbour.
  return [
    anuncio(
      {
        nome: `boas-vindas-${ano}`,
        titulo: `Bem-vindos a ${ano}!`,
        subtitulo: 'Um novo ano letivo cheio de descobertas',
        cor: '#0b5394',
        link: '',
      },
      addDays(letivo.inicio, 30),
      addDays(letivo.inicio, -14),
    ),
    anuncio(
      {
        nome: `reuniao-de-pais-${ano}`,
        titulo: 'Reunião de pais e mestres',
        subtitulo: `No ${comDiaDaSemana(m.reuniaoDePais)}, das 9h às 11h`,
        cor: '#674ea7',
        link: '',
      },
      m.reuniaoDePais,
      addDays(letivo.inicio, 1),
    ),
    anuncio(
      {
        nome: `provas-1-bimestre-${ano}`,
        titulo: 'Semana de provas',
        subtitulo: `1º bimestre: a partir de ${comDiaDaSemana(letivo.semanasDeProva[0].segunda)}`,
        cor: '#990000',
        link: '',
      },
      letivo.semanasDeProva[0].segunda,
      addDays(m.reuniaoDePais, 1),
    ),
    anuncio(
      {
        nome: `festa-junina-${ano}`,
        titulo: 'Festa Junina',
        subtitulo: `No ${comDiaDaSemana(m.festaJunina)}, a partir das 14h`,
        cor: '#b45f06',
        link: '',
      },
      m.festaJunina,
    ),
    anuncio(
      {
        nome: `feira-de-ciencias-${ano}`,
        titulo: 'Feira de Ciências',
        subtitulo: `Projetos dos alunos no ${comDiaDaSemana(m.feiraDeCiencias)}`,
        cor: '#38761d',
        link: '',
      },
      m.feiraDeCiencias,
    ),
    anuncio(
      {
        nome: `simulado-enem-${ano}`,
        titulo: `Simulado ENEM ${ano}`,
        subtitulo: `No ${comDiaDaSemana(m.simuladoEnem)}, das 8h às 13h30`,
        cor: '#134f5c',
        link: 'https://www.gov.br/inep/pt-br/areas-de-atuacao/avaliacao-e-exames-educacionais/enem',
      },
      m.simuladoEnem,
    ),
    anuncio(
      {
        nome: `rematriculas-${ano + 1}`,
        titulo: `Rematrículas ${ano + 1}`,
        subtitulo: 'Garanta sua vaga na secretaria até 30 de novembro',
        cor: '#741b47',
        link: '',
      },
      day(ano, 11, 30),
      day(ano, 10, 15),
    ),
    anuncio(
      {
        nome: `recuperacao-${ano}`,
        titulo: 'Recuperação final',
        subtitulo: `De ${porExtenso(m.recuperacao.inicio)} a ${porExtenso(m.recuperacao.fim)}`,
        cor: '#7f6000',
        link: '',
      },
      m.recuperacao.fim,
      day(ano, 11, 20),
    ),
    anuncio(
      {
        nome: `curso-de-ferias-julho-${ano}`,
        titulo: 'Curso de férias',
        subtitulo: `Revisão de ${porExtenso(m.recesso.inicio)} a ${porExtenso(m.recesso.fim)}, das 8h às 10h50`,
        cor: '#351c75',
        link: '',
      },
      m.recesso.fim,
      addDays(m.recesso.inicio, -14),
    ),
    anuncio(
      {
        nome: `curso-de-ferias-verao-${ano}`,
        titulo: 'Curso de férias de verão',
        subtitulo: `Revisão até ${porExtenso(addDays(proximo.inicio, -3))}, das 8h às 10h50`,
        cor: '#351c75',
        link: '',
      },
      addDays(proximo.inicio, -3),
      addDays(letivo.fim, 1),
    ),
    anuncio(
      {
        nome: `ferias-${ano}`,
        titulo: 'Boas férias!',
        subtitulo: `As aulas voltam na ${comDiaDaSemana(proximo.inicio)}`,
        cor: '#0b5394',
        link: '',
      },
      addDays(proximo.inicio, -15),
      addDays(letivo.fim, 1),
    ),
  ]
}

function anuncios(now: Date): Anuncio[] {
  // The year on the school's clock: at 01:00 UTC on 1 January 2026 it is still 2025 in São Paulo.
  const ano = year(civil(now))
  // Windows cross New Year: in January 2026 the running holiday banner is `ferias-2025`, built
  // from the year before. The year after covers a welcome that opens in December, when classes
  // start in early January.
  return [ano - 1, ano, ano + 1].flatMap(anunciosDoAno)
}

/** What the carousel shows at `now`: the banners whose time has come, soonest first. */
export function banners(now: Date): BannerRow[] {
  // By the school's day: a banner's last day lasts to its last second.
  const hoje = startOfDay(civil(now)).getTime()
  // Sorting comes before the cut, so with more than four running the ones that end last are
  // dropped. Equal last days keep their order in the list, as the sort is stable. The final map
  // leaves out `desde` and `ate`; with nothing running the result is an empty array.
  return anuncios(now)
    .filter((a) => a.desde.getTime() <= hoje && hoje <= a.ate.getTime())
    .sort((a, b) => a.ate.getTime() - b.ate.getTime())
    .slice(0, MAX_BANNERS)
    .map(({ nome, titulo, subtitulo, cor, link }) => ({ nome, titulo, subtitulo, cor, link }))
}

/** A banner of the years around `now`, by name: its picture may be asked a little after /home. */
export function bannerByName(nome: string, now: Date): BannerRow | undefined {
  // A banner that has expired or missed the cut is still found; a name from outside the three
  // years gives undefined.
  return anuncios(now).find((a) => a.nome === nome)
}
