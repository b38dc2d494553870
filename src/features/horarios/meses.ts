const MESES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
]

/** The month's name for a key "1" to "12"; any other key has no name. */
export function nomeMes(chave: unknown): string {
  const key = typeof chave === 'number' ? String(chave) : chave
  if (typeof key !== 'string' || !/^([1-9]|1[0-2])$/.test(key)) return ''
  return MESES[Number(key) - 1]
}
